/** The group's description, read and edited by its admin. Not built yet: it draws nothing. */
export function TextEditor(_props: {
  isAdmin: boolean;
  description: string;
  groupId: string;
  refetch: () => Promise<unknown>;
}) {
  return null;
}
