/** Where the sign-in token is kept at rest. */
export interface TokenStore {
  /** False on the web: there the token stays inside the stored "user" record. */
  isSecureStoreAvailable(): boolean;
  saveToken(token: string): Promise<void>;
  /** The saved token, or null when none is saved (always null without a secure store). */
  readToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
}
