/*
 * Tests what ProfileScreen does with presses: copying the store link, opening the call to action
 * and opening social links. The clipboard, the URL opener and the alerts are replaced by
 * recorders, so the tests compare lists of what was copied, opened or shown. A shared draw helper
 * supplies a complete set of props, and each test overrides only what it needs.
 */
import { createRef } from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image } from "react-native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { GET_MYSTORE_ITEMS } from "@/core/api/queries";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { recordedAlerts, resetAlerts } from "@/platform/alert/testing";
import { setClipboardService } from "@/platform/clipboard";
import { setUrlOpener } from "@/platform/urlOpener";
import type { SheetHandle } from "@/ui";

import { ProfileScreen, type ProfileScreenProps } from "./ProfileScreen";

// Jest hoists this call above the imports, so the factory must fetch View itself rather than use
// an imported one.
jest.mock("react-native-qrcode-svg", () => {
  const { View } = jest.requireActual("react-native");
  return function QRCodeDouble() {
    return <View testID="qr-view" />;
  };
});

/**
 * Emptied in place before each test, because the recorders below push into these same arrays.
 */
const copied: string[] = [];
const opened: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  copied.length = 0;
  opened.length = 0;
  resetAlerts();
  // The void operator drops the number that push returns, so the promise resolves to nothing.
  setClipboardService({ setText: async (t) => void copied.push(t) });
  // Claims that every address can be opened, so a missing entry in the list means the screen
  // itself refused the value.
  setUrlOpener({ canOpen: async () => true, open: async (u) => void opened.push(u) });
  // The callback is never called; only the promise brings a size.
  jest.spyOn(Image, "getSize").mockImplementation(() => Promise.resolve({ width: 1, height: 1 }));
});
// Passing undefined removes the recorders again, so they do not leak into other tests.
afterEach(() => {
  jest.useRealTimers();
  setClipboardService(undefined);
  setUrlOpener(undefined);
});

const Stack = createNativeStackNavigator();

/**
 * Draws the screen in a navigator with an empty store list and returns the sheet handle. The given
 * props are spread last and so win over the defaults.
 */
async function draw(props: Partial<ProfileScreenProps>, flags: Record<string, unknown> = {}) {
  const ref = createRef<SheetHandle>();
  const all: ProfileScreenProps = {
    coverPicture: "c.png",
    fileBaseUrls: {},
    coverPictureBase: "https://c/",
    badgeData: [],
    profilePicture: null,
    displayName: "Mara",
    artistTitle: null,
    aboutMe: "About",
    socialMediaHandles: [],
    overlayLink: "https://shop.test/mara",
    CTAType: 1,
    getCallToActionText: () => "Book Now",
    OptionsModalRef: ref,
    QRValue: "",
    // Reads the ref at press time; when the props are built the sheet is not mounted and current
    // is still null.
    openOptionModal: () => ref.current?.open(),
    openQRModal: () => undefined,
    onReports: () => undefined,
    onEdit: () => undefined,
    ...props,
  };
  // Created once per draw call, so its identity stays the same while the test runs and the screen
  // is not remounted.
  const Route = () => <ProfileScreen {...all} />;
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={Route} />
    </Stack.Navigator>,
    {
      config: whiteLabel({ flags }),
      mocks: [
        {
          request: { query: GET_MYSTORE_ITEMS, variables: { after: null, limit: 5 } },
          result: { data: { myStoreItems: { pageInfo: { endCursor: null }, nodes: [] } } },
        },
      ],
    },
  );
  return ref;
}

// The presses fall at 0 and 400 ms, and each copies the link. At 1000 ms the sheet is gone, which
// is the first press's timer; one restarted by the second press would have waited until 1400.
it("copies on every press within the second and closes the sheet once", async () => {
  const ref = await draw({});
  await act(async () => ref.current?.open());
  await fireEvent.press(screen.getByText("Copy to Clipboard"));
  await act(async () => jest.advanceTimersByTime(400));
  await fireEvent.press(screen.getByText("Copied"));
  expect(copied).toEqual(["https://shop.test/mara", "https://shop.test/mara"]);
  await act(async () => jest.advanceTimersByTime(600));
  // The first timer closed the sheet.
  expect(screen.queryByTestId("options-sheet")).toBeNull();
});

// The columns are the stored value, the salon flag, the address expected to open and the alert
// title. A bare www address gains https, while the script address is refused although it ends in
// .com.
it.each([
  ["www.mara.com", true, "https://www.mara.com", null],
  ["javascript:alert(1)//.com", true, null, "Error"],
  ["hello", false, null, "Error"],
])("the call-to-action value %j", async (value, salon, url, alert) => {
  await draw(
    {
      socialMediaHandles: [
        {
          userSocialMedia: { socialMediaName: "CTA" },
          socialMediaUrl: value,
          userSocialMediaId: 6,
        },
      ],
    },
    { salonEnabled: salon, callToAction: true },
  );
  await fireEvent.press(screen.getByText("Book Now"));
  // The opener is asynchronous, so pending promises must run before the lists are checked.
  await act(async () => {});
  expect(opened).toEqual(url ? [url] : []);
  expect(recordedAlerts.map((a) => a.title)).toEqual(alert ? [alert] : []);
});

// Facebook is dropped for its empty address and Spotify although it has one, since only the TikTok
// flag is switched on. Instagram appears without a flag being set here.
it("leaves switched-off and empty links out of the row and opens a TikTok handle's page", async () => {
  await draw(
    {
      socialMediaHandles: [
        {
          userSocialMedia: { socialMediaName: "Facebook" },
          socialMediaUrl: "",
          userSocialMediaId: 1,
        },
        {
          userSocialMedia: { socialMediaName: "Instagram" },
          socialMediaUrl: "https://instagram.com/m",
          userSocialMediaId: 3,
        },
        {
          userSocialMedia: { socialMediaName: "Spotify" },
          socialMediaUrl: "https://spotify.com/m",
          userSocialMediaId: 8,
        },
        {
          userSocialMedia: { socialMediaName: "Tiktok" },
          socialMediaUrl: "ma ra",
          userSocialMediaId: 7,
        },
      ],
    },
    { tiktokEnabled: true },
  );
  // The query form returns null for a missing element, where the get form would throw.
  expect(screen.queryByLabelText("Facebook")).toBeNull();
  expect(screen.queryByLabelText("Spotify")).toBeNull();
  await fireEvent.press(screen.getByLabelText("Tiktok"));
  await fireEvent.press(screen.getByLabelText("Instagram"));
  await act(async () => {});
  // The order follows the presses. The handle "ma ra" is not an address, so it becomes a profile
  // page with the space encoded as %20, while the Instagram address opens unchanged.
  expect(opened).toEqual(["https://www.tiktok.com/@ma%20ra", "https://instagram.com/m"]);
});
