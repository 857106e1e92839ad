// The browser's reading, which stands in for expo-localization's on the web (Jest resolves the
// phone's file by default).
const { deviceLocale }: typeof import("./locale") = jest.requireActual("./locale.ts");

const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");

afterEach(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original);
});

test.each([
  { languages: ["de-DE", "en-GB"], language: "fr-FR", tag: "de-DE" },
  { languages: [], language: "fr-FR", tag: "fr-FR" },
  { languages: undefined, language: "pt-BR", tag: "pt-BR" },
  { languages: undefined, language: undefined, tag: undefined },
])("languages $languages, language $language → $tag", ({ languages, language, tag }) => {
  Object.defineProperty(globalThis, "navigator", { value: { languages, language }, configurable: true });
  expect(deviceLocale()).toBe(tag);
});
