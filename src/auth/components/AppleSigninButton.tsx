import type { ProviderButtonProps } from "./GoogleSigninButton";
import { useSignInWIthApple } from "../api/useSignInWIthApple";

export type { ProviderButtonProps } from "./GoogleSigninButton";

/** Apple sign-in is not offered: the button takes no room, whatever its properties. */
export function AppleSigninButton(_props: ProviderButtonProps) {
  useSignInWIthApple();
  return null;
}
