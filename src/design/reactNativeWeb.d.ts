// react-native-web's element builders and locale context, which its own View and Text draw through (browser files only).
declare module "react-native-web/dist/modules/createDOMProps" {
  export default function createDOMProps(
    elementType: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: string },
  ): Record<string, unknown>;
}

declare module "react-native-web/dist/modules/useLocale" {
  export function useLocaleContext(): { direction: string; locale?: string };
}
