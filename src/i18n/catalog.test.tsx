/*
 * Checks the catalog's lookup rules and how the provider hands the catalog to components. A small
 * two-locale table is loaded into a fresh catalog for each case, so activating a code in one test
 * cannot leak into another. The lookup tests call the catalog directly, while the provider tests
 * render readers and look at the text on screen.
 */
import { render, screen } from "@testing-library/react-native";
import { memo } from "react";
import { Text } from "react-native";

import { createMessageCatalog, type CatalogTable } from "./catalog";
import { I18nConsumer, I18nProvider, useI18n } from "./CatalogProvider";

/**
 * en_US leaves out "Forgot password?" on purpose of the fallback case: looking it up there must
 * return the id, although fr_FR has a text for it.
 */
const TABLE: CatalogTable = {
  en_US: {
    messages: {
      "# Active Campaigns": "# Active Campaigns",
      January: "January",
      "{0}": [["0"]],
    },
  },
  fr_FR: {
    messages: {
      "# Active Campaigns": "# Campagnes actives",
      "Forgot password?": "Mot de passe oublié\u00a0?",
      January: "Janvier",
      "Train {n} days": ["Formation de ", ["n"], " jours"],
      "{0}": [["0"]],
    },
  },
};

/**
 * Without an argument activate is not called at all, while "" is passed on to it, so the two ways
 * of having no active locale are tested apart.
 */
function loaded(locale?: string) {
  const catalog = createMessageCatalog();
  catalog.load(TABLE);
  if (locale !== undefined) catalog.activate(locale);
  return catalog;
}

describe("catalog lookup", () => {
  it.each([
    ["nothing active", undefined, "January", "January"],
    ["active catalog", "fr_FR", "January", "Janvier"],
    [
      "value kept as stored, no message syntax read",
      "fr_FR",
      "# Active Campaigns",
      "# Campagnes actives",
    ],
    ["no-break space kept", "fr_FR", "Forgot password?", "Mot de passe oublié\u00a0?"],
    ["list joined with nothing added", "fr_FR", "Train {n} days", "Formation de {n} jours"],
    ["named value alone", "en_US", "{0}", "{0}"],
    ["id missing from the active catalog", "en_US", "Forgot password?", "Forgot password?"],
    ["code without a catalog", "ja_JP", "January", "January"],
    ["inherited object member is no id", "fr_FR", "constructor", "constructor"],
  ])("%s", (_case, locale, id, expected) => {
    expect(loaded(locale).t(id)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    ["fr_FR", "fr_FR"],
    ["ja_JP", "ja_JP"],
    ["", undefined],
  ])("activating %p makes the active locale %p", (code, expected) => {
    // ja_JP has no entry in TABLE, yet the code is still reported; lookups under it fall back to
    // the id.
    expect(loaded(code).locale).toBe(expected);
  });

  it("an empty code after a real one leaves nothing active", () => {
    const catalog = loaded("fr_FR");
    catalog.activate("");
    expect(catalog.locale).toBeUndefined();
    expect(catalog.t("January")).toBe("January");
  });
});

describe("catalog provider", () => {
  it("hands the same catalog object to consumers and hook readers", async () => {
    const catalog = loaded("fr_FR");
    const seen: unknown[] = [];
    function HookReader() {
      seen.push(useI18n());
      return null;
    }
    await render(
      <I18nProvider i18n={catalog}>
        <HookReader />
        <I18nConsumer>
          {(i18n) => {
            // The children function records what it receives during render, after HookReader, its
            // earlier sibling, has pushed its own value.
            seen.push(i18n);
            return <Text>{i18n.t("January")}</Text>;
          }}
        </I18nConsumer>
      </I18nProvider>,
    );
    expect(screen.getByText("Janvier")).toBeTruthy();
    expect(seen).toEqual([catalog, catalog]);
  });

  it("renders memoised readers again when another code has been activated", async () => {
    const catalog = loaded("en_US");
    // Month takes no props, so memo would skip it when its parent renders again; the new text can
    // appear only if the provider itself makes its readers render.
    const Month = memo(function Month() {
      return <Text>{useI18n().t("January")}</Text>;
    });
    // Builds new elements at each call, because React may skip the work when it is handed the very
    // same element again.
    const tree = () => (
      <I18nProvider i18n={catalog}>
        <Month />
      </I18nProvider>
    );
    const { rerender } = await render(tree());
    expect(screen.getByText("January")).toBeTruthy();

    // activate just sets a variable inside the catalog and notifies nobody, so the screen changes
    // with the rerender that follows.
    catalog.activate("fr_FR");
    await rerender(tree());
    expect(screen.getByText("Janvier")).toBeTruthy();
  });
});
