/*
 * Checks the translation client against a loader that the tests control by hand. Each
 * `setCurrentLocale` call leaves an entry in `calls`, and its promise stays pending until the test
 * answers or fails that entry. This lets the tests look at the client while a request is under way
 * and finish requests out of order.
 */
import { createTranslationClient, type TranslationLoader } from "./createTranslationClient";
import type { TranslationTable } from "./types";

// A loader whose answers the test releases one by one, in any order.
function controlledLoader() {
  // Entries stand in request order, so `calls[1]` is the second request whichever is answered
  // first.
  const calls: {
    locale: string;
    token: string;
    secret: string;
    answer: (t: TranslationTable) => void;
    fail: (e: unknown) => void;
  }[] = [];
  // A Promise runs its executor at once, so the entry exists as soon as the loader has been
  // called.
  const load: TranslationLoader = (locale, { token, secret }) =>
    new Promise((answer, fail) => calls.push({ locale, token, secret, answer, fail }));
  return { load, calls };
}

/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("createTranslationClient", () => {
  it("answers in English until translations of the asked locale arrive, then from them", async () => {
    const { load, calls } = controlledLoader();
    const client = createTranslationClient(load);
    client.init("1/abc", "s3cret");
    expect(client.translate("Okay")).toBe("Okay");

    const request = client.setCurrentLocale("de_DE");
    expect(client.translate("Okay")).toBe("Okay");
    // Nothing has been awaited yet, so the client must call the loader within `setCurrentLocale`
    // itself.
    expect(calls.map(({ locale, token, secret }) => ({ locale, token, secret }))).toEqual([
      { locale: "de_DE", token: "1/abc", secret: "s3cret" },
    ]);

    calls[0].answer({ Okay: "Okay (de)", Cancel: "" });
    await request;
    expect(client.translate("Okay")).toBe("Okay (de)");
    expect(client.translate("Unknown text")).toBe("Unknown text");
    // An empty translation counts as missing: the English text is shown, not a blank.
    expect(client.translate("Cancel")).toBe("Cancel");
  });

  it("refuses a locale request before it is initialised, without loading anything", async () => {
    const { load, calls } = controlledLoader();
    const client = createTranslationClient(load);
    await expect(client.setCurrentLocale("de_DE")).rejects.toThrow("not been initialised");
    expect(calls).toEqual([]);
  });

  it("ends on the locale asked for last when the earlier request finishes later", async () => {
    const { load, calls } = controlledLoader();
    const client = createTranslationClient(load);
    client.init("t", "s");
    const first = client.setCurrentLocale("de_DE");
    const second = client.setCurrentLocale("fr_FR");

    // The newer request is answered first; the late German answer must then be ignored, yet its
    // promise still has to settle or `await first` would hang.
    calls[1].answer({ Okay: "D'accord" });
    await second;
    calls[0].answer({ Okay: "In Ordnung" });
    await first;

    expect(client.translate("Okay")).toBe("D'accord");
  });

  it("keeps the current translations when a request fails", async () => {
    const { load, calls } = controlledLoader();
    const client = createTranslationClient(load);
    client.init("t", "s");
    const ok = client.setCurrentLocale("de_DE");
    calls[0].answer({ Okay: "In Ordnung" });
    await ok;

    const failing = client.setCurrentLocale("fr_FR");
    calls[1].fail(new Error("offline"));
    // The failure reaches the caller, while the German table loaded before stays in use.
    await expect(failing).rejects.toThrow("offline");
    expect(client.translate("Okay")).toBe("In Ordnung");
  });

  it("announces a changed locale and fetched translations until unsubscribed", async () => {
    const { load, calls } = controlledLoader();
    const client = createTranslationClient(load);
    client.init("t", "s");
    const seen: string[] = [];
    const offLocale = client.onLocaleChanged(() => seen.push("locale"));
    const offFetched = client.onTranslationsFetched(() => seen.push("fetched"));

    const first = client.setCurrentLocale("de_DE");
    calls[0].answer({});
    await first;
    // The order matters: the locale change is announced before the fetched translations, even for
    // an empty table.
    expect(seen).toEqual(["locale", "fetched"]);

    // The same locale again: new translations, no change of locale.
    const again = client.setCurrentLocale("de_DE");
    // A second entry must exist here, so asking for the current locale again has to load again.
    calls[1].answer({ Okay: "In Ordnung" });
    await again;
    expect(seen).toEqual(["locale", "fetched", "fetched"]);

    offLocale();
    offFetched();
    const third = client.setCurrentLocale("fr_FR");
    calls[2].answer({});
    await third;
    // Gives a late announcement the chance to arrive before the count is checked.
    await flush();
    expect(seen).toHaveLength(3);
  });
});
