import { getDomain } from "tldts";

/**
 * The registrable domain of a host name after the public suffix list (private suffixes too,
 * as browsers and web views apply them); undefined when the host is itself a suffix.
 */
export function registrableDomain(host: string): string | undefined {
  return getDomain(host, { allowPrivateDomains: true }) ?? undefined;
}
