// Money and date texts as the seller's edition shows them. The formatter's locale comes from
// configuration codes such as "en_US"; the first "_" becomes "-" to make a language tag.

function toLanguageTag(code: string | null | undefined): string | undefined {
  return code ? code.replace("_", "-") : undefined;
}

/** Tags the formatter rejects fall back to its default locale instead of throwing. */
function withLocale<T>(tag: string | undefined, make: (locale: string | undefined) => T): T {
  try {
    return make(tag);
  } catch (e) {
    if (tag === undefined || !(e instanceof RangeError)) throw e;
    return make(undefined);
  }
}

export interface CurrencyOptions {
  defaultCurrency: string | null | undefined;
  adminName?: string | null;
}

/**
 * `value` in currency style, followed by a blank. The currency code doubles as the locale tag,
 * which names no locale the formatter knows, so the default locale picks digits and separators.
 */
export function formatCurrency(value: number | string, options: CurrencyOptions): string {
  const amount = typeof value === "number" ? value : Number(value);
  const currency = options.defaultCurrency ?? "";
  let text: string;
  try {
    text = withLocale(toLanguageTag(currency), (locale) =>
      new Intl.NumberFormat(locale, { style: "currency", currency }).format(amount),
    );
  } catch {
    // Not a currency code the formatter accepts: the plain amount.
    text = new Intl.NumberFormat(undefined, { minimumFractionDigits: 2 }).format(amount);
  }
  if (options.adminName === "Tirocco") text = text.replace("R$", "R$ ");
  return `${text} `;
}

/** The date part of `value` in the locale's date style, in the device's time zone. */
export function formatLocalizedDate(
  value: string | number | Date | null | undefined,
  defaultLanguage: string | null | undefined,
): string {
  if (value === null || value === undefined || value === "") return "";
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return "";
  const tag = toLanguageTag(defaultLanguage?.toLowerCase());
  return withLocale(tag, (locale) => date.toLocaleDateString(locale));
}

export interface PlainNumberOptions {
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
}

/**
 * A figure that is neither money nor a date (points, counts, a rate), without grouping; a value
 * that is not a finite number shows as 0.
 */
export function formatPlainNumber(
  value: number | string | null | undefined,
  options: PlainNumberOptions = {},
): string {
  const n = typeof value === "number" ? value : Number(value ?? 0);
  const { minimumFractionDigits = 0, maximumFractionDigits = Math.max(2, minimumFractionDigits) } =
    options;
  return new Intl.NumberFormat("en-US", {
    useGrouping: false,
    minimumFractionDigits,
    maximumFractionDigits,
  }).format(Number.isFinite(n) ? n : 0);
}
