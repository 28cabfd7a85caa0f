/** Browsers rarely carry the brand font: fall back to a sans-serif face, never the serif default. */
export function fontStack(family: string): string {
  return `${family}, "Helvetica Neue", Helvetica, Arial, sans-serif`;
}
