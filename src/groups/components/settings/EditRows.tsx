import { SettingsRow } from "./SettingsRow";

type Refetch = () => Promise<unknown>;

/**
 * The "Rename Group" row. Its drawer (the name rules and the name check) is not built yet: the
 * row is drawn and shown as unavailable.
 */
export function RenameGroupButton(_props: {
  groupId: string;
  image?: string | null;
  name?: string | null;
  refetch: Refetch;
}) {
  return <SettingsRow label="Rename Group" disabled />;
}

/** The "Change Icon & Colour" row. Its drawer (the logo builder and the upload) is not built yet. */
export function ChangeIconButton(_props: { groupId: string; groupImage?: string | null; refetch: Refetch }) {
  return <SettingsRow label="Change Icon & Colour" disabled />;
}
