/*
 * Opens the academy web view from a real stack and checks what it loads and how it reacts to
 * errors and to the Back and Forward buttons. `open` stores the route parameters and renders the
 * stack; `Before` then navigates to the screen under test, which gets its brand from a mocked
 * query. The web view is a test double: the tests read its props, fire its events and inspect the
 * calls recorded in `webViewCalls`.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Platform, Text } from "react-native";

import { BRAND_INFO } from "@/core/api/queries";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { lastAlert, resetAlerts } from "@/platform/alert/testing";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import {
  fireNavigationStateChange,
  fireWebViewError,
  mountedWebViewCount,
  shownWebViewProps,
  webViewCalls,
} from "@/platform/webView/testing";

import { AcademyWebViewScreen } from "./AcademyWebViewScreen";

// Jest lifts this call above the imports, so the screen already sees the replaced value when it
// loads. The other settings stay real.
jest.mock("@/core/settings", () => ({
  ...jest.requireActual("@/core/settings"),
  SHOP_AUTHORIZATION: "Basic c2hvcA==",
}));

/**
 * Ends in a slash, so paths are appended without one.
 */
const SHOP = "https://shop.orvinta.test/";
/**
 * The mock answers only a request with this query and `brandId` 24; other variables would find no
 * match.
 */
const brandMock = {
  request: { query: BRAND_INFO, variables: { brandId: 24 } },
  result: {
    data: {
      brands: {
        edges: [
          {
            node: {
              brandId: 24,
              name: "Orvinta",
              website: `${SHOP}pages/shop`,
              storeFrontUrl: null,
              scriptVersion: 2,
              brandSubDomain: [{ subDomainUrl: SHOP }],
            },
          },
        ],
      },
    },
  },
};

const Stack = createNativeStackNavigator();
/**
 * Filled by `open` before the render, because `Before` reads it in its first effect.
 */
let opened: Record<string, unknown> = {};
// The screen the web view is opened from, so that leaving it has somewhere to go.
function Before({ navigation }: { navigation: { navigate(n: string, p: object): void } }) {
  // Runs on mount, not again when the web view is left, so the test can find the text "before"
  // after going back.
  useEffect(() => navigation.navigate("AcademyWebViewScreen", opened), [navigation]);
  return <Text>before</Text>;
}
async function open(params: Record<string, unknown>) {
  opened = params;
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Before" component={Before as never} />
      <Stack.Screen name="AcademyWebViewScreen" component={AcademyWebViewScreen as never} />
    </Stack.Navigator>,
    { mocks: [brandMock], config: whiteLabel({ adminName: "Haldane Vietnam" }) },
  );
}

beforeEach(() => {
  resetAlerts();
  clearRecordedReports();
  // The recording array is shared by all tests and is emptied in place, which keeps the helper's
  // own reference valid.
  webViewCalls.length = 0;
});

describe("AcademyWebViewScreen", () => {
  const page = `${SHOP}pages/brand`;

  // The `subDomainUrl` passed in differs from the one in the mocked brand, so the Referer is shown
  // to come from the route parameters.
  it("opens a shop page with the shop credential and the given Referer", async () => {
    await open({ website: page, subDomainUrl: "https://sub.orvinta.test/", brandName: "Orvinta" });
    await screen.findByTestId("academy-web-view");
    expect(shownWebViewProps()).toMatchObject({
      uri: page,
      headers: { Referer: "https://sub.orvinta.test/", Authorization: "Basic c2hvcA==" },
      cacheMode: "LOAD_NO_CACHE",
      cacheEnabled: true,
      incognito: Platform.OS === "android",
    });
  });

  // The rows differ from the accepted page in host, in scheme, or in having no address at all.
  it.each([
    ["another host", "https://elsewhere.test/pages/brand"],
    ["plain http", "http://shop.orvinta.test/pages/brand"],
    ["no address", undefined],
  ])("%s shows the error and loads nothing", async (_case, website) => {
    await open({ website, subDomainUrl: SHOP, brandName: "Orvinta" });
    await screen.findByTestId("academy-web-view-refused");
    // The alert alone would not prove that nothing was requested; no web view may be mounted
    // either.
    expect(mountedWebViewCount()).toBe(0);
    expect(lastAlert()).toMatchObject({ title: "Error", message: "Please try again later" });
  });

  // One error has three effects: a crash report, a single reload and the indicator over the page.
  it("a load error reports, reloads and shows the loading indicator until a page loads", async () => {
    await open({ website: page, subDomainUrl: SHOP, brandName: "Orvinta" });
    await screen.findByTestId("academy-web-view");
    await act(async () => fireWebViewError());
    expect(reportTexts().join("\n")).toContain("onError WebView: Content process terminated");
    expect(webViewCalls).toEqual(["reload"]);
    expect(screen.getByTestId("loading-indicator")).toBeTruthy();
    // A navigation event after the reload is what clears the indicator; `queryByTestId` is used
    // because it gives null where `getByTestId` would throw.
    await act(async () => fireNavigationStateChange(page, true));
    expect(screen.queryByTestId("loading-indicator")).toBeNull();
  });

  it("Back walks the page's history first, then leaves; Forward goes forward", async () => {
    await open({ website: page, subDomainUrl: SHOP, brandName: "Orvinta" });
    await screen.findByTestId("academy-web-view");
    // The second argument says whether the page has history to go back to, which decides what Back
    // does next.
    await act(async () => fireNavigationStateChange(`${page}/2`, true));
    await fireEvent.press(screen.getByLabelText("Back"));
    await fireEvent.press(screen.getByLabelText("Forward"));
    expect(webViewCalls).toEqual(["goBack", "goForward"]);
    // With no page history left, the next Back must add no call to the list and must leave the
    // screen.
    await act(async () => fireNavigationStateChange(page, false));
    await fireEvent.press(screen.getByLabelText("Back"));
    expect(webViewCalls).toEqual(["goBack", "goForward"]);
    await screen.findByText("before");
  });
});
