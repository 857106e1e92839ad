/** The public group search: the sheet over the Groups tab, or its full screen. Not built yet. */
export function SearchGroups(_props: { variant: "modal" | "screen"; handleChangeFullscreen: (full: boolean) => void }) {
  return null;
}
