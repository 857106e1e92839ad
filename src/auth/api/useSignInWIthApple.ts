export type AppleSignInOperations = {
  handleAppleSignIn?: () => Promise<void>;
  handleLinkAccountWithAppleSignIn?: (onSuccess?: () => void) => Promise<void>;
  loading?: boolean;
};

// Apple sign-in is not offered: no handler exists, so callers that look for one find none.
export function useSignInWIthApple(): AppleSignInOperations {
  return {};
}
