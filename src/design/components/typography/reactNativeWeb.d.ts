// react-native-web's element builder and locale context, which its own Text draws through.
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
