export interface AppleSignIn {
  isSupported(): Promise<boolean>;
  /** Subscribes to the credential-revoked event; returns the unsubscribe operation. */
  onCredentialRevoked(listener: () => void): () => void;
}
