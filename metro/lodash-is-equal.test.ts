/**
 * Gives the slim isEqual and lodash's own the same pairs and demands the same verdict, so the
 * table holds no expected results.
 */
type Equal = (a: unknown, b: unknown) => boolean;
const lodashIsEqual: Equal = jest.requireActual("lodash/isEqual");
const { isEqual }: { isEqual: Equal } = jest.requireActual("./lodash-is-equal");

const country = { countryId: 1, countryName: "Germany", states: [{ id: 2, name: "Bayern" }] };

// The drop-down's rows are plain API data: on such data the slim comparison agrees with lodash.
it.each([
  ["same row, other object", country, structuredClone(country)],
  ["another row", country, { ...country, countryId: 2 }],
  ["a missing key", { a: 1, b: undefined }, { a: 1 }],
  ["nested list order", { l: [1, 2] }, { l: [2, 1] }],
  ["list against object", [1], { 0: 1 }],
  ["null against object", null, {}],
  ["NaN", Number.NaN, Number.NaN],
  ["number against its text", 1, "1"],
  ["equal dates", new Date(5), new Date(5)],
  ["other dates", new Date(5), new Date(6)],
  ["string rows", "DE", "DE"],
])("%s agrees with lodash", (_name, a, b) => {
  // Agreeing on false passes too: { a: 1, b: undefined } against { a: 1 } has 2 keys to 1, so both
  // must call them different.
  expect(isEqual(a, b)).toBe(lodashIsEqual(a, b));
});
