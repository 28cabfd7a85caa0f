/*
 * Checks which language row and interface locale the login screen starts with. The first group has
 * no stored code and goes by the device's tag; the second has one, and the tag is then ignored.
 */
import { SUPPORTED_LANGUAGES } from "@/ui/theme";

import { findCurrentCountry, languageAtMount } from "./findCurrentCountry";

/**
 * The expected indexes below depend on the order of this list.
 */
const rows = SUPPORTED_LANGUAGES;

describe("locale preselection with no stored code", () => {
  it.each([
    // tag, row picked, interface locale
    ["de-AT", "Deutsch", 1, "de_DE"],
    ["en-GB", "English", 5, "en_GB"],
    ["en-gb", "English", 5, "en_GB"],
    ["en-US", "English", 0, "en_US"],
    ["en-AU", "English", 0, "en_US"],
    ["pt-PT", "Português", 6, "pt_BR"],
    ["es", "Español", 4, "es_MX"],
  ])("%s picks %s (row %i) and switches to %s", (tag, language, index, code) => {
    // For "en-AU" no code matches in full, so the first row starting with "en" wins, at index 0.
    expect(languageAtMount(rows, undefined, tag)).toEqual({
      selectedLanguage: rows[index],
      currentCountryIndex: index,
      languageId: code,
    });
    expect(rows[index].language).toBe(language);
  });

  it.each([["ja-JP"], ["vi-VN"], [undefined]])(
    "%s matches nothing: no row named, first English row preselected, en_US",
    (tag) => {
      expect(languageAtMount(rows, undefined, tag)).toEqual({
        selectedLanguage: null,
        currentCountryIndex: 0,
        languageId: "en_US",
      });
    },
  );

  it("never matches the underscore form in full", () => {
    // "en_US" keeps its underscore while row codes are compared with a hyphen, so just the
    // two-letter step can match: the British row at 0, or -1 with German alone.
    const onlyBritish = [rows[5], rows[1]];
    expect(findCurrentCountry(onlyBritish, "en_US")).toBe(0);
    expect(findCurrentCountry([rows[1]], "en_US")).toBe(-1);
  });
});

describe("locale preselection with a stored code", () => {
  it.each([
    ["fr_FR", rows[2]],
    ["en_GB", rows[5]],
    ["xx_XX", null],
    ["de-DE", null],
  ])("%s names %p and changes neither the position nor the locale", (code, row) => {
    // Stored codes are compared exactly, so "de-DE" with a hyphen finds no row.
    expect(languageAtMount(rows, code, "ja-JP")).toEqual({ selectedLanguage: row });
  });
});
