/*
 * Checks the three formatters as plain functions. Money is compared with what Intl gives in the
 * machine's default locale, while dates and plain numbers are compared with fixed texts.
 */
import { formatCurrency, formatLocalizedDate, formatPlainNumber } from "./formatting";

/**
 * Asks for the default locale, as the code under test ends up doing, so the money tests hold
 * whatever locale the machine has.
 */
const defaultLocaleMoney = (amount: number, currency: string) =>
  new Intl.NumberFormat(undefined, { style: "currency", currency }).format(amount);

describe("formatCurrency", () => {
  it.each([
    ["euro", 12.5, "EUR", "Tessaro"],
    ["US dollar", 1234.5, "USD", undefined],
    ["yen", 99, "JPY", "Kaiyo"],
    ["Brazilian real outside Tirocco", 12.5, "BRL", "Lauvette"],
  ])("%s: the default locale's money text followed by a blank", (_n, amount, currency, admin) => {
    expect(formatCurrency(amount, { defaultCurrency: currency, adminName: admin })).toBe(
      `${defaultLocaleMoney(amount, currency)} `,
    );
  });

  it("puts a blank after the first R$ in the Tirocco edition", () => {
    const text = formatCurrency(12.5, { defaultCurrency: "BRL", adminName: "Tirocco" });
    // Only the first "R$" is replaced; the blank at the very end is the one added to all amounts.
    expect(text).toBe(`${defaultLocaleMoney(12.5, "BRL").replace("R$", "R$ ")} `);
    expect(text).toContain("R$ ");
  });

  it("formats a numeric text from the back end like the number", () => {
    expect(formatCurrency("12.5", { defaultCurrency: "EUR" })).toBe(
      formatCurrency(12.5, { defaultCurrency: "EUR" }),
    );
  });

  // "XX" is rejected as a currency under its own locale tag and again under the default locale,
  // and only then does the plain amount with at least two decimals take over.
  it.each([["XX"], [""], [null]])("shows the plain amount for the currency %p", (currency) => {
    const plain = new Intl.NumberFormat(undefined, { minimumFractionDigits: 2 }).format(12.5);
    expect(formatCurrency(12.5, { defaultCurrency: currency })).toBe(`${plain} `);
  });
});

describe("formatLocalizedDate", () => {
  const value = "2024-03-05T10:30:00Z";

  // The code is put in lower case and "_" becomes "-", so "DE_de" and "de_DE" both end as "de-de".
  it.each([
    ["de_DE", "5.3.2024"],
    ["en_US", "3/5/2024"],
    ["en_GB", "05/03/2024"],
    ["fr_FR", "05/03/2024"],
    ["DE_de", "5.3.2024"],
  ])("%s shows the locale's short date", (language, expected) => {
    expect(formatLocalizedDate(value, language)).toBe(expected);
  });

  it("uses the device's time zone (UTC in tests) for the calendar day", () => {
    expect(formatLocalizedDate("2024-03-05T23:59:00Z", "en_US")).toBe("3/5/2024");
    // 23:59 at two hours behind UTC is 01:59 UTC on the next day, hence the 6th.
    expect(formatLocalizedDate("2024-03-05T23:59:00-02:00", "en_US")).toBe("3/6/2024");
  });

  it("accepts a time in milliseconds", () => {
    // Months count from 0 in Date.UTC, so 11 is December.
    expect(formatLocalizedDate(Date.UTC(2023, 11, 31, 12), "de_DE")).toBe("31.12.2023");
  });

  it.each([["not a date"], [""], [null], [undefined]])("shows nothing for %p", (bad) => {
    expect(formatLocalizedDate(bad, "en_US")).toBe("");
  });

  // The blank makes the tag malformed; the RangeError is caught and the default locale used.
  it("falls back to the default locale for a language code the formatter rejects", () => {
    expect(formatLocalizedDate(value, "e n")).toBe(new Date(value).toLocaleDateString());
  });
});

describe("formatPlainNumber", () => {
  // Without options up to two decimals are kept, so 12345.678 rounds to 12345.68, with no
  // thousands separator. A maximum alone does not pad: 12 stays "12".
  it.each([
    [3.5, { minimumFractionDigits: 2, maximumFractionDigits: 2 }, "3.50"],
    [0, { minimumFractionDigits: 2, maximumFractionDigits: 2 }, "0.00"],
    [2.5, { maximumFractionDigits: 1 }, "2.5"],
    [12, { maximumFractionDigits: 1 }, "12"],
    [12345.678, {}, "12345.68"],
    [NaN, {}, "0"],
    [null, {}, "0"],
    [Infinity, {}, "0"],
  ])("%p gives %p", (value, options, text) => {
    expect(formatPlainNumber(value, options)).toBe(text);
  });
});
