/**
 * Android shows PDFs in a native view, but only for an address that ends in ".pdf" exactly
 * (case and query count); everything else goes to a web view.
 */
export function androidDocumentKind(uri: string): "pdf" | "web" {
  return uri.endsWith(".pdf") ? "pdf" : "web";
}

/** Only web addresses are loaded into a frame of the web build. */
export function isFramableAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}
