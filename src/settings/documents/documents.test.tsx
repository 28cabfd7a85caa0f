/*
 * Tests the contact list, the document list, the training portal and the account screen as
 * rendered, with canned query answers in place of a server. show is the usual way in: it sets a
 * fresh fake navigation, builds a recording client and renders with the providers. The mocked
 * navigation hooks read that same fake, so a test can check where a tap led.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import * as store from "@/core/store";
import { allowConsoleError } from "@/core/testing/consoleErrors";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import { installPushDouble } from "@/platform/push/testing";
import { shownWebViewUri } from "@/platform/webView/testing";

import { AccountSettingsScreen } from "../account/AccountSettingsScreen";
import {
  fakeNavigation,
  profileAnswer,
  recordingClient,
  type Answer,
  type FakeNavigation,
} from "../testing";
import { Contacts } from "./Contacts";
import { DocumentationScreen } from "./DocumentationScreen";
import { Training } from "./webScreens";

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The hooks read the variable when called, so each test can replace
 * it.
 */
let mockNav: FakeNavigation;
jest.mock("@/settings/navigation", () => ({
  useMoreNavigation: () => mockNav,
  useMoreRoute: () => ({ params: mockNav.params }),
}));

beforeEach(clearRecordedReports);
afterEach(() => jest.restoreAllMocks());

async function show(
  ui: React.ReactElement,
  answers: Record<string, Answer> = {},
  config = whiteLabel(),
) {
  // Must be set before rendering, because the screens call useMoreNavigation during their first
  // render.
  mockNav = fakeNavigation([]);
  const rec = recordingClient(answers);
  await renderWithProviders(ui, { client: rec.client as never, config });
}

describe("contacts", () => {
  // The second address holds "?", "&" and "=", which would start or split the query part of a
  // mailto link if they went in unencoded. The empty phone list covers the case without a call
  // line.
  const contact = {
    contactsId: 1,
    name: "Ada",
    contactEmail: [{ email: "ada@example.com" }, { email: "x@y.z?cc=evil@e.f&body=hi" }],
    contactPhone: [],
    contactPrefRelation: [{ contactPreference: { contactPreference: "Skin" } }],
    createdDate: "2026-12-01",
  };

  it("opens one mail to every address, each percent-encoded, and has no phone line without numbers", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await show(<Contacts />, { userContacts: { data: { userContacts: { nodes: [contact] } } } });
    expect(await screen.findByText("Ada")).toBeTruthy();
    expect(screen.getByText("Shopping Preferences: Skin")).toBeTruthy();
    // One link only, the mail line; a phone line would add a second.
    expect(screen.getAllByRole("link")).toHaveLength(1);
    await fireEvent.press(screen.getByText(/ada@example.com/));
    // The comma between the addresses stays literal while each address is encoded by itself: "@"
    // becomes %40, "?" %3F, "=" %3D and "&" %26. The second address therefore stays one recipient
    // and adds no header fields.
    expect(open).toHaveBeenCalledWith(
      "mailto:ada%40example.com,x%40y.z%3Fcc%3Devil%40e.f%26body%3Dhi",
    );
  });

  it("reports a failed query with the edition, byte for byte", async () => {
    await show(<Contacts />, { userContacts: new Error("offline") });
    await screen.findByText("Please try again later");
    // Line breaks and indentation are part of the expected text, so reformatting the template that
    // builds it fails here.
    expect(reportTexts()).toEqual([
      "ERROR: Contacts Query,\n        ApolloError: offline,\n        brandName and ID:\n        Tessaro,\n        24",
    ]);
  });
});

it("lists the documents the configuration allows", async () => {
  // One flag is the boolean true and the other the string "yes"; only the first may produce a row,
  // as the screen compares with true.
  const config = whiteLabel({
    adminName: "Ventani",
    flags: { welcomeGuide: true, socialSellerAgreementUrl: "yes" },
  });
  config.Configuration = { ...config.Configuration, trainingPDF: "https://t.pdf" };
  await show(<DocumentationScreen />, {}, config);
  expect(screen.getByText("Welcome Guide")).toBeTruthy();
  expect(screen.queryByText("Program Agreement")).toBeNull();
  expect(screen.getByText("Privacy Policy")).toBeTruthy();
  await fireEvent.press(screen.getByText("Training"));
  expect(mockNav.navigate).toHaveBeenCalledWith("PDFScreen", {
    header: "Training",
    pdfUri: "https://t.pdf",
  });
});

it("the portal address carries the stored identity as query values", async () => {
  // The values contain "&" and a space to prove the encoding: "A&B" has to arrive as A%26B and the
  // space as %20. The stored id 42 appears as QZB42 in the address.
  const values: Record<string, string> = {
    displayID: "42",
    firstname: "A&B",
    lastname: "Anne Marie",
  };
  jest.spyOn(store, "getStoreValue").mockImplementation(async (key) => values[key]);
  await show(<Training />);
  await screen.findByText("Training");
  expect(shownWebViewUri()).toBe(
    "https://academy.tessaro.app/direct.aspx?_Firstname=A%26B&_Lastname=Anne%20Marie&_IDUser=QZB42",
  );
});

describe("account screen", () => {
  // Null and missing differ on purpose here: null shows neither a number nor "Add", while
  // undefined and the blank string both offer "Add".
  it.each([
    [null, null],
    ["", "Add"],
    [undefined, "Add"],
    ["+49 30 1", "+49 30 1"],
  ])("phone %j shows %j", async (phone, shown) => {
    // An answer without the field at all: the cache says so, and the screen still offers Add.
    if (phone === undefined) allowConsoleError(/Apollo message 13: phoneNumber/);
    const user = phone === undefined ? { phoneNumber: undefined } : { phoneNumber: phone };
    await show(<AccountSettingsScreen />, { users: profileAnswer(user) });
    await screen.findByText("Phone Number");
    // Compares two booleans, so the one line checks that "Add" is present in some cases and absent
    // in the others.
    expect(screen.queryByText("Add") !== null).toBe(shown === "Add");
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText("demo.seller@tessaro.test")).toBeTruthy();
  });

  it("follows the push subscription while shown and stops when closed", async () => {
    const { push, restore } = installPushDouble();
    // Does the work of show by hand, because the test needs the render result to unmount the
    // screen later.
    mockNav = fakeNavigation([]);
    const rec = recordingClient({ users: profileAnswer() });
    const view = await renderWithProviders(<AccountSettingsScreen />, {
      client: rec.client as never,
      config: whiteLabel(),
    });
    expect(await screen.findByText("Off")).toBeTruthy();
    await act(async () => push.changeSubscription(true));
    expect(screen.getByText("On")).toBeTruthy();
    // One observer while mounted and none after unmounting shows that the screen removes its own
    // subscription.
    expect(push.observerCount).toBe(1);
    await view.unmount();
    expect(push.observerCount).toBe(0);
    restore();
  });
});
