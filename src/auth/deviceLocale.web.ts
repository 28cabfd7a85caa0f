/**
 * The language tag of the browser's first preferred locale ("de-AT"), if it tells one. Read
 * straight from the navigator: the locale library's web path loads the browser's locale data
 * first, which costs the login screen's first render.
 */
export function deviceLocaleTag(): string | undefined {
  if (typeof navigator === "undefined") return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}
