import { getLocales } from "expo-localization";

/** The device's preferred language tag ("de-DE"), or undefined when the platform reports none. */
export function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag ?? undefined;
  } catch {
    return undefined;
  }
}
