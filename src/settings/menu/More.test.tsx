/*
 * Tests the menu inside a real native stack with canned query answers: which rows appear, what
 * their taps do and what is reported on failure. showMenu merges a test's answers over the
 * defaults, renders, and returns the recording client for checks on the requests sent. Alerts,
 * crash reports and the payout time stamp live outside the components, so they are reset before
 * each test.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import * as client from "@/core/api/client";
import { GET_USER_AGREEMENTS_EXISTS } from "@/core/api/queries";
import { payoneerCompletedTimeStampVar } from "@/core/state";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { lastAlert, pressAlertButton, resetAlerts } from "@/platform/alert/testing";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import { installDeviceDouble, type DeviceDouble } from "@/platform/testing/deviceDouble";

import {
  fileBaseUrlsAnswer,
  heldAnswer,
  profileAnswer,
  recordingClient,
  type Answer,
} from "../testing";
import { More } from "./More";

const Stack = createNativeStackNavigator();
/**
 * Stands in for the target screens and prints the route name with its params as JSON, so a test
 * can read from the text where a tap led and with what.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Defaults keyed by query field. A test that passes the same key replaces the whole answer, not
 * parts of it.
 */
const ANSWERS: Record<string, Answer> = {
  fileBaseUrls: fileBaseUrlsAnswer({ profileImageBaseUrl: "https://img/" }),
  users: profileAnswer(),
  userAgreements: { data: { userAgreements: [{ agreementDetailsId: 1 }] } },
  mlmEnabled: { data: { mlmEnabled: true } },
};

/**
 * Turns on the optional modules, so the tests for order and taps find their rows. Tests about
 * hidden rows pass their own configuration instead.
 */
const FULL = whiteLabel({
  flags: {
    payoneerEnabled: true,
    pluvoEnabled: true,
    contactsModule: true,
    trainingEnabled: true,
    faqUrl: true,
    impressum: true,
  },
});
FULL.Configuration = { ...FULL.Configuration, faqUrl: "https://faq.pdf" };

let log: string[];
beforeEach(() => {
  log = [];
  resetAlerts();
  clearRecordedReports();
  // This variable is shared by the whole module; a stamp left by one test would change the payout
  // row in the next.
  payoneerCompletedTimeStampVar(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function showMenu(answers: Record<string, Answer> = {}, config = FULL) {
  const rec = recordingClient({ ...ANSWERS, ...answers }, log);
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="More" component={More} />
      <Stack.Screen name="Payoneer" component={Shown} />
      <Stack.Screen name="EditProfile" component={Shown} />
    </Stack.Navigator>,
    { client: rec.client as never, config },
  );
  // Waits for the last row, so that tests start from a drawn menu.
  await screen.findByText("Log Out");
  return rec;
}

const ORDER = [
  "Edit Microsite",
  "Account",
  "Link Payoneer Account",
  "Withdraw Your Commissions",
  "Invite",
  "Contacts",
  "Training",
  "Documentation",
  "Frequently Asked Questions",
  "Support",
  "Impressum",
  "Agreements",
  "Log Out",
];

it("shows every row of a full configuration in order, with the picture from its base", async () => {
  await showMenu();
  const texts = screen
    .getAllByText(/.+/)
    .map((t) => t.props.children)
    .filter((c) => ORDER.includes(c));
  // The filter above keeps only texts listed in ORDER, so headings and other text do not matter. A
  // missing, repeated or misplaced row still fails the comparison.
  expect(texts).toEqual(ORDER);
  expect(screen.getByLabelText("Profile picture").props.source).toEqual({
    uri: "https://img/dana.png",
  });
  expect(screen.getByText("PROFILE")).toBeTruthy();
});

it("reads the profile without the configuration provider's build key", async () => {
  const rec = await showMenu();
  const reads = rec.sent.filter((s) => s.field === "users");
  // Without this check the next one would pass on an empty list, having compared nothing with
  // nothing.
  expect(reads.length).toBeGreaterThan(0);
  expect(reads.map((s) => s.headers?.BuildCfgKey)).toEqual(reads.map(() => undefined));
});

it("hides the optional rows of a bare configuration", async () => {
  await showMenu(
    {
      userAgreements: { data: { userAgreements: [] } },
      mlmEnabled: { data: { mlmEnabled: false } },
      users: profileAnswer({ displayPicture: null }),
    },
    whiteLabel({ flags: { payoneerEnabled: "true" } }),
  );
  for (const row of ["Link Payoneer Account", "Invite", "Contacts", "Training", "Agreements"]) {
    expect(screen.queryByText(row)).toBeNull();
  }
  expect(screen.getByText("Documentation")).toBeTruthy();
  expect(screen.getByLabelText("Profile picture").props.source.uri).toBe(
    "https://img/no-profile-image.png",
  );
});

// The cases sit on both sides of the five-minute limit. A stamp 4 minutes old still reads as
// pending, while at 5 minutes the registered flag decides between "Update" and "Link". Without a
// stamp the flag decides straight away.
it.each([
  ["4 minutes, registered", 4, true, "Pending Payoneer Registration"],
  ["5 minutes, registered", 5, true, "Update Payoneer Account"],
  ["5 minutes, not registered", 5, false, "Link Payoneer Account"],
  ["no stamp, registered", undefined, true, "Update Payoneer Account"],
])("payout row after %s", async (_n, minutes, registered, row) => {
  // Stamped before rendering, since the menu derives the row from it. For 4 minutes the stamp lies
  // 4 * 60000 = 240000 ms back, which leaves almost a minute before the limit for the test to run.
  if (minutes !== undefined) payoneerCompletedTimeStampVar(new Date(Date.now() - minutes * 60000));
  await showMenu({
    users: profileAnswer({ paymentInfoUser: [{ isGatewayCustomerCreated: registered }] }),
  });
  expect(screen.getByText(row)).toBeTruthy();
});

it("Link Payoneer Account ignores a second tap in flight and opens the registration page", async () => {
  // The held answer keeps the request open until release, which makes the moment between the two
  // taps something the test controls.
  const held = heldAnswer({ data: { paymentRegistrationLink: "https://pay.example/r" } });
  const rec = await showMenu({ paymentRegistrationLink: held.answer });
  await fireEvent.press(screen.getByText("Link Payoneer Account"));
  expect(screen.getByTestId("loading-overlay")).toBeTruthy();
  await fireEvent.press(screen.getByText("Link Payoneer Account"));
  await act(async () => held.release());
  expect(await screen.findByText('Payoneer {"payoneerUrl":"https://pay.example/r"}')).toBeTruthy();
  // Counts requests, not screens: a second request could go unnoticed if both led to the same
  // page.
  expect(rec.sent.filter((s) => s.field === "paymentRegistrationLink")).toHaveLength(1);
});

it("a failed registration request reports with the edition and says try again later", async () => {
  await showMenu({ paymentRegistrationLink: new Error("down") });
  await fireEvent.press(screen.getByText("Link Payoneer Account"));
  await waitFor(() =>
    expect(lastAlert()).toMatchObject({ title: "Error", message: "Please try again later!" }),
  );
  expect(reportTexts()).toContain(
    "ApolloError: down,\n          brandName and ID:\n          Tessaro,\n          24",
  );
  // The overlay has to go after a failure too, or it would stay over the menu.
  expect(screen.queryByTestId("loading-overlay")).toBeNull();
});

describe("Invite", () => {
  let device: DeviceDouble;
  beforeEach(() => {
    // Replaces the device functions for this group only; afterEach puts them back so that other
    // tests do not see the double.
    device = installDeviceDouble({ platform: "ios" });
  });
  afterEach(() => device.restore());
  const invite = {
    data: { createInvite: { inviteUrl: "https://i/1", inviteTypeId: 2, inviteType: "x" } },
  };

  it("builds the default text with two blanks and ignores a second tap in flight", async () => {
    const held = heldAnswer(invite);
    const rec = await showMenu({ createInvite: held.answer });
    await fireEvent.press(screen.getByText("Invite"));
    // The answer is still held, so this tap falls within the first request and must not create a
    // second invite.
    await fireEvent.press(screen.getByText("Invite"));
    await act(async () => held.release());
    await waitFor(() => expect(device.callsOf("shareSheet")).toHaveLength(1));
    // The text ends with two blanks before the link. The comparison is exact, so tidying that
    // spacing fails here.
    expect(device.callsOf("shareSheet")[0]).toEqual({
      subject: "Tessaro",
      message: "I'm inviting you to become a social seller! Click link to join:  https://i/1",
    });
    expect(rec.sent.filter((s) => s.field === "createInvite")).toEqual([
      { field: "createInvite", variables: { inviteTypeId: 2 } },
    ]);
  });

  it("where there is no share sheet copies the link and says so", async () => {
    device.shareSheetOutcome = "copied";
    await showMenu({ createInvite: invite });
    await fireEvent.press(screen.getByText("Invite"));
    expect(await screen.findByText("Link copied")).toBeTruthy();
    // Only the link is copied, not the whole invitation text.
    expect(device.callsOf("clipboard")).toEqual(["https://i/1"]);
  });
});

it("follows a later agreements answer, such as another screen's re-run", async () => {
  const rec = await showMenu();
  expect(screen.getByText("Agreements")).toBeTruthy();
  // Writes to the client's cache without a request. The row disappears only if the menu keeps
  // watching the query instead of using its first answer once.
  await act(async () =>
    rec.client.writeQuery({ query: GET_USER_AGREEMENTS_EXISTS, data: { userAgreements: [] } }),
  );
  expect(screen.queryByText("Agreements")).toBeNull();
});

it("Log Out asks first; Cancel leaves everything, Log Out runs logoutUser", async () => {
  const logout = jest.spyOn(client, "logoutUser").mockResolvedValue();
  await showMenu();
  await fireEvent.press(screen.getByText("Log Out"));
  expect(lastAlert()).toMatchObject({ title: "Are you sure?", message: "" });
  // Checks order and style together: Cancel comes first, and the button that ends the session is
  // marked destructive.
  expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
    ["Cancel", "cancel"],
    ["Log Out", "destructive"],
  ]);
  pressAlertButton("Cancel");
  // Opening the question and cancelling it must both leave the session alone, so this check covers
  // the two steps.
  expect(logout).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText("Log Out"));
  await act(() => pressAlertButton("Log Out"));
  expect(logout).toHaveBeenCalledTimes(1);
});

it("passes the first name to the microsite editor when the display name is empty", async () => {
  await showMenu({ users: profileAnswer({ displayName: "" }) });
  await fireEvent.press(screen.getByText("Edit Microsite"));
  const shown = await screen.findByText(/^EditProfile /);
  // Strips the route name that Shown prints first and parses the rest as JSON. toMatchObject
  // checks the three listed fields and ignores further params; displayName has to be the first
  // name, because the profile's own one is blank.
  expect(JSON.parse(String(shown.props.children).replace(/^EditProfile /, ""))).toMatchObject({
    displayName: "Dana",
    aboutMe: "Hello",
    profilePicture: "dana.png",
  });
});

it("reports failed queries once, with the four errors", async () => {
  await showMenu({ mlmEnabled: new Error("mlm down") });
  // The comparison is with a list of one, so a second report caused by a later render would fail
  // it. Only one query fails here, and its error appears in the text behind the fixed prefix.
  expect(reportTexts()).toEqual([
    "Error: ERROR: Settings query failed: error, ApolloError: mlm down",
  ]);
});
