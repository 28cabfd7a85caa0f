/*
 * Pins down how consent texts are chosen from loosely typed configuration and which locale they
 * are read in.
 */
import { consentLocale, consentTextsFor } from "./consentTexts";

/**
 * Each locale has different texts, so the result reveals which entry was picked.
 */
const de = { header: "Zustimmung", subheaders: ["Eins", "Zwei"] };
const en = { header: "Consent", subheaders: ["One"] };
const fr = { header: "Accord", subheaders: ["Un"] };

describe("consentTextsFor", () => {
  // The malformed entry has a numeric header and no subheaders, so the lookup moves on to `en_US`
  // instead of returning it.
  it.each([
    ["the locale's own entry", { de_DE: de, en_US: en }, "de_DE", de],
    ["en_US when the locale has none", { fr_FR: fr, en_US: en }, "de_DE", en],
    ["the first entry without en_US", { fr_FR: fr }, "de_DE", fr],
    [
      "the next usable entry past a malformed one",
      { de_DE: { header: 3 }, en_US: en },
      "de_DE",
      en,
    ],
    ["nothing for an empty configuration", {}, "de_DE", undefined],
    ["nothing for a value that is no object", "yes", "de_DE", undefined],
  ])("%s", (_case, config, locale, expected) => {
    expect(consentTextsFor(config, locale)).toEqual(expected);
  });

  it("drops texts that are not strings", () => {
    expect(
      consentTextsFor({ en_US: { header: "H", subheaders: ["a", 2, null] } }, "en_US"),
    ).toEqual({
      header: "H",
      subheaders: ["a"],
    });
  });
});

describe("consentLocale", () => {
  // A catalog locale wins over the brand; the brand only matters when the catalog is undefined.
  it.each([
    ["fr_FR", "Vordana", "fr_FR"],
    [undefined, "Vordana", "de_DE"],
    [undefined, "Tessaro", "en_US"],
    [undefined, undefined, "en_US"],
  ])("catalog %s, brand %s reads %s", (catalog, brand, expected) => {
    expect(consentLocale(catalog, brand)).toBe(expected);
  });
});
