import { createInstance } from "i18next";
import { initReactI18next } from "react-i18next";

import { deviceLocale } from "@/platform/locale";

import { en } from "./en";

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

export type TranslationKey = LeafPaths<typeof en>;

export type TranslationValues = Record<string, string | number>;

const i18n = createInstance();

// Synchronous init: several views build texts while their own module loads, before anything renders.
i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: deviceLocale() ?? "en",
  fallbackLng: "en",
  initAsync: false,
  interpolation: { escapeValue: false },
  // Callers pass values that may still be loading; show nothing rather than the raw "{{name}}".
  missingInterpolationHandler: () => "",
});

export function t(key: TranslationKey, values?: TranslationValues): string {
  // Values go under `replace` so that a value named `count`, `context` or `lng` stays a value
  // instead of switching plural, context or language lookup.
  return String(i18n.t(key, values ? { replace: values } : undefined));
}

export { i18n };
