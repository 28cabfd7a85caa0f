export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the app that handles it; rejects when none took it. */
  open(url: string): Promise<void>;
}
