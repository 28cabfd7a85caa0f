// The browser holds the public suffix list already and refuses a cookie for a suffix: the
// shortest parent domain of the page's host that keeps a probe cookie is the registrable one.
// This spares the web build a copy of the list. The shop page shares the app's origin, so its
// host is the page's host; any other host gets undefined.
const PROBE = "tessaro_domain_probe";

export function registrableDomain(host: string): string | undefined {
  if (typeof document === "undefined" || window.location.hostname !== host) return undefined;
  const labels = host.split(".");
  for (let i = labels.length - 2; i >= 0; i--) {
    const candidate = labels.slice(i).join(".");
    const value = String(Date.now());
    document.cookie = `${PROBE}=${value}; domain=${candidate}; path=/`;
    if (document.cookie.includes(`${PROBE}=${value}`)) {
      document.cookie = `${PROBE}=; domain=${candidate}; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
      return candidate;
    }
  }
  return undefined;
}
