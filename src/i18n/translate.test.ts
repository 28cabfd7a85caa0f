/*
 * Checks that translate falls back to the built-in catalog of the active locale, and to the text
 * itself when that has no entry either.
 */
import { i18n } from "./catalog";
import { LOCALE_CATALOGS, loadLocaleCatalog } from "./localeCatalogs";
import { translate } from "./translate";

// Returning the promise makes the runner wait until the German catalog is there.
beforeAll(() => loadLocaleCatalog("de_DE"));
// The active locale is shared state, so it is reset even when a test fails halfway.
afterEach(() => i18n.activate("en_US"));

it("falls back to the active built-in catalog when the service has no translation", () => {
  i18n.load(LOCALE_CATALOGS);
  i18n.activate("de_DE");
  expect(translate("More")).toBe("Mehr");
  expect(translate("A text no catalog has")).toBe("A text no catalog has");
  i18n.activate("en_US");
  expect(translate("More")).toBe("More");
});
