/**
 * The browser's preferred language tag ("de-DE"), or undefined when it reports none. The same tag
 * expo-localization gives first on the web, read without working out every locale's separators
 * and units, which cost the start a measurable slice before the first screen.
 */
export function deviceLocale(): string | undefined {
  if (typeof navigator === "undefined") return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
