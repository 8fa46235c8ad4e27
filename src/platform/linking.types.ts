/** What the app needs of the platform's link handling; every variant of `linking` satisfies it. */
export interface LinkingApi {
  /** The link that launched the app, or null when it was started without one. */
  getInitialLink(): Promise<string | null>;
  /** Calls `cb` with the address of every later link event; returns the unsubscribe. */
  addLinkListener(cb: (url: string) => void): () => void;
  /** Opens an address outside the app; resolves false when the platform refuses it (never rejects). */
  openURL(url: string): Promise<boolean>;
  /** Whether some app or the browser can open the address; resolves false on any failure. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the operating system's settings page of the app; never rejects. */
  openSettings(): Promise<void>;
}
