import type { UrlOpener } from "./types";

// A page cannot ask whether an app handles an address; it opens it in a new tab and learns only
// whether the browser refused the tab.
export const defaultUrlOpener: UrlOpener = {
  canOpen: async () => true,
  open: async (url) => openInNewTab(url),
};

export function openInNewTab(url: string): void {
  const opened = window.open(url, "_blank");
  if (!opened) throw new Error("The browser did not open the address.");
  opened.opener = null;
}
