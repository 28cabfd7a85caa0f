// Pages opened from addresses the app was handed (the back end, the configuration) load only
// over the web's own schemes; "javascript:", "file:" or "data:" would run or read locally.
export function isWebPageAddress(address: unknown): address is string {
  if (typeof address !== "string") return false;
  try {
    const url = new URL(address.trim());
    return (url.protocol === "http:" || url.protocol === "https:") && url.host !== "";
  } catch {
    return false;
  }
}
