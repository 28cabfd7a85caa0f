/*
 * Drives `Localize` against a translation double whose locale requests stay pending until the test
 * completes or fails them, which makes overlapping answers repeatable. A screen below the root
 * records the locale of each of its renders, so tests can check both the final texts and what was
 * visible on the way. The second group adds catalogs that must be fetched first and a loading
 * element that records itself in the same list.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { TRANSLATION_SERVICE_SECRET, TRANSLATION_SERVICE_TOKEN } from "@/core/settings";
import {
  installTranslationDouble,
  type FakeTranslationClient,
} from "@/platform/translation/testing";

import { useI18n } from "./CatalogProvider";
import { LOCALE_CATALOGS } from "./localeCatalogs";
import { Localize } from "./Localize";

let client: FakeTranslationClient;
let restore: () => void;
let log: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  ({ client, restore } = installTranslationDouble());
  log = jest.spyOn(console, "log").mockImplementation(() => {});
  errors = jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

// What a screen below the root sees during its own render.
const seenLocales: (string | undefined)[] = [];
function LoginScreen() {
  const i18n = useI18n();
  seenLocales.push(i18n.locale);
  return (
    <>
      <Text testID="heading">{i18n.t("Login")}</Text>
      <Text testID="month">{i18n.t("January")}</Text>
    </>
  );
}
beforeEach(() => {
  // Empties the array in place, since `LoginScreen` and the tests share this one constant.
  seenLocales.length = 0;
});

const app = (code: string) => (
  <Localize preferredLanguage={code}>
    <LoginScreen />
  </Localize>
);
const shown = (testID: string) => screen.getByTestId(testID).props.children;
const catalogText = (code: string, id: string) => LOCALE_CATALOGS[code].messages[id];

/** Completes pending requests in the given order, then any the root sends after them. */
async function settle(order: string[]) {
  // Each answer gets its own `act`, so that its effects, including a repeated request, are done
  // before the next one is completed.
  for (const locale of order) {
    await act(async () => client.completeLocaleRequest(locale));
  }
  // Completing a request can cause `Localize` to send another, so the queue is looked at anew on
  // each pass.
  while (client.pendingLocales.length > 0) {
    await act(async () => client.completeLocaleRequest(client.pendingLocales[0]));
  }
}

describe("Localize", () => {
  it("sends no locale request for an empty code and shows the ids until a code arrives", async () => {
    const { rerender } = await render(app(""));
    expect(client.localeRequests).toEqual([]);
    expect(shown("heading")).toBe("Login");
    expect(shown("month")).toBe("January");
    // An empty code leaves the locale undefined; the single entry also shows that the screen
    // rendered once.
    expect(seenLocales).toEqual([undefined]);

    await rerender(app("fr_FR"));
    expect(client.localeRequests).toEqual(["fr_FR"]);
    expect(seenLocales.at(-1)).toBe("fr_FR");
    expect(shown("heading")).toBe(catalogText("fr_FR", "Login"));
    expect(shown("month")).toBe(catalogText("fr_FR", "January"));
    expect(shown("month")).not.toBe("January");
  });

  it("initialises the translation client once, with the build's token and secret", async () => {
    const { rerender, unmount } = await render(app(""));
    await rerender(app("de_DE"));
    await rerender(app("fr_FR"));
    await unmount();
    await render(app("it_IT"));
    // `Localize` remembers initialised clients outside the component, so neither a new code nor a
    // second mount repeats the call. The double installed before each test keeps that memory from
    // reaching the next one.
    expect(client.inits).toEqual([
      { token: TRANSLATION_SERVICE_TOKEN, secret: TRANSLATION_SERVICE_SECRET },
    ]);
  });

  it.each([
    ["in the order asked", ["de_DE", "fr_FR"]],
    ["in reverse", ["fr_FR", "de_DE"]],
  ])(
    "ends on the code chosen last when two requests overlap and finish %s",
    async (_order, order) => {
      const { rerender } = await render(app("de_DE"));
      await rerender(app("fr_FR"));
      expect(client.pendingLocales).toEqual(["de_DE", "fr_FR"]);

      // In reverse, "fr_FR" settles first and the late success of "de_DE" may have moved the
      // service back, so "fr_FR" is requested a third time and completed by the loop in `settle`.
      // In the order asked, "de_DE" finishes while the newer request is open and nothing more is
      // sent.
      await settle(order);
      expect(client.currentLocale).toBe("fr_FR");
      expect(shown("month")).toBe(catalogText("fr_FR", "January"));
    },
  );

  it("asks for nothing more when the older request fails after the newer one", async () => {
    const { rerender } = await render(app("de_DE"));
    await rerender(app("fr_FR"));
    await act(async () => client.completeLocaleRequest("fr_FR"));
    await act(async () => client.failLocaleRequest("de_DE", new Error("timeout")));
    // A failed older request cannot have changed the service's locale, so no third request
    // follows.
    expect(client.localeRequests).toEqual(["de_DE", "fr_FR"]);
    expect(client.currentLocale).toBe("fr_FR");
  });

  it("logs a loaded locale in one line", async () => {
    await render(app("fr_FR"));
    expect(log).not.toHaveBeenCalled();
    await settle(["fr_FR"]);
    expect(log.mock.calls).toEqual([["fr_FR translations loaded"]]);
  });

  it("logs a failed request and switches the catalogs all the same", async () => {
    const { rerender } = await render(app("de_DE"));
    // Completed first so that the service has a known locale to stay on when the next request
    // fails.
    await settle(["de_DE"]);
    await rerender(app("fr_FR"));
    const failure = new Error("service unreachable");
    await act(async () => client.failLocaleRequest("fr_FR", failure));

    expect(errors.mock.calls).toEqual([[failure]]);
    // Service and catalogs part here: the service stays on German, while the catalogs turned
    // French during render, without waiting for the request.
    expect(client.currentLocale).toBe("de_DE");
    expect(shown("month")).toBe(catalogText("fr_FR", "January"));
  });

  it("passes a code without a catalog on unchanged and shows the ids", async () => {
    await render(app("ko_KR"));
    expect(client.localeRequests).toEqual(["ko_KR"]);
    expect(seenLocales).toEqual(["ko_KR"]);
    expect(shown("heading")).toBe("Login");
  });

  it("shows the English texts for en_GB", async () => {
    await render(app("en_GB"));
    expect(shown("heading")).toBe("Login");
    expect(shown("month")).toBe("January");
    expect(seenLocales).toEqual(["en_GB"]);
  });
});

describe("Localize with a catalog still to fetch", () => {
  function Fetching() {
    seenLocales.push("(loading)");
    return <Text testID="fetching">…</Text>;
  }
  const fetching = (code: string) => (
    <Localize preferredLanguage={code} loading={<Fetching />}>
      <LoginScreen />
    </Localize>
  );

  it("draws the loading element, never the children, until the catalog is there", async () => {
    // The test depends on this code not having been fetched yet, because a catalog at hand skips
    // the loader. Other tests in this file must therefore not use "pt_BR" before it.
    expect(LOCALE_CATALOGS).not.toHaveProperty("pt_BR");
    await render(fetching("pt_BR"));
    expect(seenLocales).toEqual(["(loading)", "pt_BR"]);
    expect(shown("month")).toBe(catalogText("pt_BR", "January"));
    expect(shown("month")).not.toBe("January");
  });

  it("draws the children at once for en_US and for a code without a catalog", async () => {
    const { rerender } = await render(fetching("en_US"));
    await rerender(fetching("ko_KR"));
    expect(seenLocales).toEqual(["en_US", "ko_KR"]);
  });

  it("shows the ids after a failed fetch and fetches again when the code is chosen anew", async () => {
    const offline = new Error("offline");
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `offline` and applies to
    // loads from here on.
    jest.doMock("./catalogs/vi_VN.json", () => {
      throw offline;
    });
    const { rerender } = await render(fetching("vi_VN"));
    expect(errors.mock.calls).toEqual([[offline]]);
    // A failed fetch counts as settled, so the children replace the loader and fall back to the
    // ids.
    expect(seenLocales).toEqual(["(loading)", "vi_VN"]);
    expect(shown("month")).toBe("January");

    jest.dontMock("./catalogs/vi_VN.json");
    // Choosing another code in between is what clears the settled state in `useCatalog`. Rendering
    // "vi_VN" again directly would keep the failed result and fetch nothing.
    await rerender(fetching(""));
    await rerender(fetching("vi_VN"));
    // Just the last two entries count, since the render with the empty code adds its own before
    // them.
    expect(seenLocales.slice(-2)).toEqual(["(loading)", "vi_VN"]);
    expect(shown("month")).toBe(catalogText("vi_VN", "January"));
    expect(shown("month")).not.toBe("January");
  });
});
