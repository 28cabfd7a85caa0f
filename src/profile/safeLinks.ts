// Every address the store hands to another app passes through here: stored values come from the
// seller and the back end, so only web addresses and well-formed mail and phone addresses leave.

const WEB_MARKERS = ["www", ".com", "https://", "http://", ".co"];
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[A-Za-z]{2,}$/;
const DIGITS = /^[0-9]+$/;

export function hasWebMarker(value: string): boolean {
  return WEB_MARKERS.some((m) => value.includes(m));
}

function hasControlOrBlank(value: string): boolean {
  return /[\s\u0000-\u001f\u007f]/.test(value);
}

/**
 * The value as an http(s) address, or null. A value with no scheme that looks like a web address
 * gets "https://"; any other scheme is refused.
 */
export function safeWebAddress(value: string | null | undefined): string | null {
  if (typeof value !== "string") return null;
  const v = value.trim();
  if (!v || hasControlOrBlank(v)) return null;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(v);
  let candidate: string;
  if (scheme) {
    const s = scheme[1].toLowerCase();
    if (s !== "http" && s !== "https") {
      // "host:port" without a scheme is still a web address
      if (!/^[A-Za-z0-9.-]+:\d+(\/|$)/.test(v)) return null;
      candidate = `https://${v}`;
    } else candidate = v;
  } else {
    if (!hasWebMarker(v)) return null;
    candidate = `https://${v.replace(/^\/+/, "")}`;
  }
  try {
    const url = new URL(candidate);
    if (url.protocol !== "http:" && url.protocol !== "https:") return null;
    if (!url.hostname || url.username || url.password) return null;
    return candidate;
  } catch {
    return null;
  }
}

export function isEmailAddress(value: string): boolean {
  return EMAIL.test(value);
}

export function isDigits(value: string): boolean {
  return DIGITS.test(value);
}

export type CallToActionOpening = { kind: "open"; url: string } | { kind: "error" };

/** What a press on the call-to-action button opens; the first rule that holds wins. */
export function callToActionTarget(
  value: string | null | undefined,
  salonEnabled: boolean,
  os: string,
): CallToActionOpening {
  const v = typeof value === "string" ? value.trim() : "";
  if (v.includes("@") && salonEnabled) {
    return isEmailAddress(v)
      ? { kind: "open", url: `mailto:${encodeURIComponent(v).replace(/%40/g, "@")}` }
      : { kind: "error" };
  }
  if (hasWebMarker(v)) {
    const url = safeWebAddress(v);
    return url ? { kind: "open", url } : { kind: "error" };
  }
  if (isDigits(v) && salonEnabled) {
    return { kind: "open", url: `${os === "ios" ? "telprompt:" : "tel:"}${v}` };
  }
  return { kind: "error" };
}
