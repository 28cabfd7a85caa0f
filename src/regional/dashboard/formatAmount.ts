/** "vi_VN" -> "vi-VN"; anything that is no locale tag gives undefined (the default locale). */
export function localeOfCurrency(defaultCurrency: unknown): string | undefined {
  if (typeof defaultCurrency !== "string" || defaultCurrency === "") return undefined;
  const tag = defaultCurrency.replace("_", "-");
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}

/** A dashboard amount: locale grouping, up to three fraction digits, no sign, one blank after. */
export function formatAmount(value: number, defaultCurrency: unknown): string {
  const number = Number.isFinite(value) ? value : 0;
  return `${new Intl.NumberFormat(localeOfCurrency(defaultCurrency)).format(number)} `;
}
