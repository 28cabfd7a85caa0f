// The frame shares the app window's cookie jar. The shop cookies are expired by name (and by
// name prefix) on every domain they may have been written for: the host and its parents.

const EXPIRED = "expires=Thu, 01 Jan 1970 00:00:00 GMT";

function domainsOf(host: string): (string | undefined)[] {
  const labels = host.split(".");
  const list: (string | undefined)[] = [undefined];
  for (let i = 0; i < labels.length; i++) {
    const domain = labels.slice(i).join(".");
    list.push(domain, `.${domain}`);
  }
  return list;
}

export async function clearShopCookies(
  names: readonly string[],
  prefixes: readonly string[] = [],
): Promise<void> {
  if (typeof document === "undefined") return;
  const present = document.cookie
    .split(";")
    .map((pair) => pair.split("=")[0].trim())
    .filter((name) => prefixes.some((p) => name.startsWith(p)));
  for (const name of new Set([...names, ...present])) {
    for (const domain of domainsOf(window.location.hostname)) {
      const scope = domain ? `; domain=${domain}` : "";
      document.cookie = `${name}=; ${EXPIRED}; path=/${scope}`;
      document.cookie = `${name}=; ${EXPIRED}; path=/${scope}; secure`;
    }
  }
}
