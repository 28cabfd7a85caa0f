/*
 * Checks the picker's sums and the amount format as pure functions, without a screen or a backend.
 */
import { formatAmount, localeOfCurrency } from "./formatAmount";
import { salesData } from "./salesData";

/**
 * Only the fields that the sums read are given; the cast stands in for the rest of the row's type.
 */
const row = (brandId: number, totalSales: number) =>
  ({ brandId, salesInsights: { totalSales } }) as never;
const programs = [
  { brandId: 1, name: "Orvinta Beauty" },
  { brandId: 2, name: "Orvinta Home" },
];

describe("salesData", () => {
  // For the year 100 + 50 = 150, with the 1000 of brand 9 left out. Brand 2 has no month row and
  // still gets an entry of 0.
  it("sums the enrolled programmes and ignores unknown brand ids", () => {
    expect(
      salesData(programs, [row(1, 100), row(2, 50), row(9, 1000)], [row(1, 10), row(9, 500)]),
    ).toEqual({ totalSalesThisMonth: 10, totalSalesYTD: 150, byBrand: { 1: 10, 2: 0 } });
  });

  // One missing input empties the whole result, even when the other two are there.
  it.each([
    ["no programme list", undefined, [row(1, 1)], [row(1, 1)]],
    ["no year answer", programs, null, [row(1, 1)]],
    ["no month answer", programs, [row(1, 1)], undefined],
  ])("%s gives zeros", (_case, p, y, m) => {
    expect(salesData(p, y, m)).toEqual({ totalSalesThisMonth: 0, totalSalesYTD: 0, byBrand: {} });
  });

  it("empty lists give zeros and no entries", () => {
    expect(salesData([], [], [])).toEqual({
      totalSalesThisMonth: 0,
      totalSalesYTD: 0,
      byBrand: {},
    });
  });
});

describe("formatAmount", () => {
  const plain = new Intl.NumberFormat().format(1234567.891);
  // "VND" is well formed as a language tag and comes back in lower case; "x-1" is refused, so the
  // default locale is used.
  it.each([
    ["vi_VN", "vi-VN", `${new Intl.NumberFormat("vi-VN").format(1234567.891)} `],
    ["VND", "vnd", `${new Intl.NumberFormat("vnd").format(1234567.891)} `],
    ["", undefined, `${plain} `],
    [undefined, undefined, `${plain} `],
    ["x_1", undefined, `${plain} `],
    [null, undefined, `${plain} `],
  ])("%j formats in %j without throwing", (currency, locale, expected) => {
    expect(localeOfCurrency(currency)).toBe(locale);
    expect(formatAmount(1234567.891, currency)).toBe(expected);
  });

  it("keeps at most three fraction digits", () => {
    expect(formatAmount(1.23456, "en_US")).toBe("1.235 ");
  });
});
