export type TourStepMarkup = Readonly<{ title: string; body: string; icon: string }>;

function between(text: string, delimiter: string): string {
  const first = text.indexOf(delimiter);
  if (first < 0) return "";
  return text.slice(first + 1, text.lastIndexOf(delimiter));
}

/** Reads a step text of the form "/body/ $title$ #icon#"; a field whose delimiter is missing is empty. */
export function parseTourStepText(text: string): TourStepMarkup {
  return { title: between(text, "$"), body: between(text, "/"), icon: between(text, "#") };
}
