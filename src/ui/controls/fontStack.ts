/** Phones resolve the theme's font by name. */
export function fontStack(family: string): string {
  return family;
}
