/*
 * Exercises the tax form and the business type picker against a recording client and a fake
 * navigation. Both write to one log, so a test can check the order of requests, answers and
 * navigation calls as well as what was sent. Each test goes through the open helper, which sets up
 * both fakes before it renders.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { lastAlert, pressAlertButton, resetAlerts } from "@/platform/alert/testing";
import { reportTexts, clearRecordedReports } from "@/platform/crash/testing";

import {
  accountAnswer,
  fakeNavigation,
  profileAnswer,
  recordingClient,
  refusal,
  type Answer,
  type FakeNavigation,
} from "../testing";
import { ChangeVAT } from "./ChangeVAT";
import { BusinessTypeScreen } from "./pickers";

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock". The hooks read this one at render time, so it must be
 * assigned before rendering.
 */
let mockNav: FakeNavigation;
jest.mock("@/settings/navigation", () => ({
  useMoreNavigation: () => mockNav,
  useMoreRoute: () => ({ params: mockNav.params }),
}));

const TYPES = {
  data: {
    businessTypes: [
      { businessTypeMasterId: 1, businessTypeDescription: "Sole trader" },
      { businessTypeMasterId: 2, businessTypeDescription: "Company" },
    ],
  },
};

/**
 * Replaced before each test, so positions counted from its start or end belong to that test alone.
 */
let log: string[];
beforeEach(() => {
  log = [];
  resetAlerts();
  clearRecordedReports();
});

/**
 * Renders the given screen, by default the tax form, and returns the recorder. A field without an
 * entry in the answers fails with an error, so an unexpected request does not pass as a success.
 */
async function open(answers: Record<string, Answer>, ui = <ChangeVAT />, params?: object) {
  mockNav = fakeNavigation(log, params as Record<string, unknown>);
  const rec = recordingClient(answers, log);
  await renderWithProviders(ui, { client: rec.client as never, config: whiteLabel() });
  return rec;
}

const field = () => screen.getByLabelText("Tax ID");

it("reads the business types before the profile", async () => {
  await open({ businessTypes: TYPES, users: profileAnswer() });
  await screen.findByLabelText("Tax ID");
  expect(log.slice(0, 4)).toEqual([
    "request:businessTypes",
    "answer:businessTypes",
    "request:users",
    "answer:users",
  ]);
  expect(field().props.value).toBe("DE111111111");
  // The fixture seller has null for both VAT eligibility and business type, which gives No and the
  // prompt text.
  expect(screen.getByText("No")).toBeTruthy();
  expect(screen.getByText("Enter Business Type")).toBeTruthy();
});

// "1" is below the minimum of 4 characters; "12<b>" is long enough and has digits, but the angle
// brackets are not allowed.
it.each(["1", "12<b>"])("refuses the tax id %j before sending", async (text) => {
  const rec = await open({ businessTypes: TYPES, users: profileAnswer() });
  await fireEvent.changeText(await screen.findByLabelText("Tax ID"), text);
  await fireEvent.press(screen.getByText("Save"));
  expect(lastAlert()).toMatchObject({ title: "Failed", message: "Please enter a valid tax ID" });
  expect(rec.sent.map((s) => s.field)).toEqual(["businessTypes", "users"]);
  expect(mockNav.goBack).not.toHaveBeenCalled();
});

// An empty field counts as nothing to send, which the form treats as success, so Save still goes
// back.
it("an emptied field sends nothing and keeps the saved id", async () => {
  const rec = await open({ businessTypes: TYPES, users: profileAnswer() });
  await fireEvent.changeText(await screen.findByLabelText("Tax ID"), "");
  await fireEvent.press(screen.getByText("Save"));
  expect(rec.sent.map((s) => s.field)).toEqual(["businessTypes", "users"]);
  expect(mockNav.goBack).toHaveBeenCalledTimes(1);
});

it("header Save waits for the save and the profile re-run, then goes back", async () => {
  const rec = await open({
    businessTypes: TYPES,
    users: profileAnswer(),
    updateAccount: accountAnswer(),
  });
  await fireEvent.changeText(await screen.findByLabelText("Tax ID"), " DE123456789 ");
  await fireEvent.press(screen.getByText("Save"));
  await waitFor(() => expect(mockNav.goBack).toHaveBeenCalled());
  // Index 2 is the third request, after the two reads on opening; the blanks typed around the id
  // are gone.
  expect(rec.sent[2]).toEqual({ field: "updateAccount", variables: { taxId: "DE123456789" } });
  // Going back comes last, after the second profile answer, which shows that the save waits for
  // the re-read.
  expect(log.slice(-4)).toEqual([
    "answer:updateAccount",
    "request:users",
    "answer:users",
    "goBack",
  ]);
});

it("a refused save stays on the form with the message and the typed id", async () => {
  await open({
    businessTypes: TYPES,
    users: profileAnswer(),
    updateAccount: refusal("A tax ID has 4 to 20 letters."),
  });
  await fireEvent.changeText(await screen.findByLabelText("Tax ID"), "DE123456789");
  await fireEvent.press(screen.getByText("Save"));
  await waitFor(() =>
    expect(lastAlert()).toMatchObject({
      title: "Failed",
      message: "A tax ID has 4 to 20 letters.",
    }),
  );
  // The form was replaced by the loading indicator during the save, so this also checks that the
  // typed id outlives the remount.
  expect(field().props.value).toBe("DE123456789");
  expect(mockNav.goBack).not.toHaveBeenCalled();
});

it("a changed id raises the save prompt before a picker; No opens it without saving", async () => {
  const rec = await open({ businessTypes: TYPES, users: profileAnswer() });
  // "No" is the label of the VAT row here. The id is still unchanged, so the picker opens without
  // a prompt.
  await fireEvent.press(await screen.findByText("No"));
  expect(mockNav.navigate).toHaveBeenLastCalledWith("EligibleForVat", { vatEligibility: false });
  await fireEvent.changeText(field(), "DE999");
  await fireEvent.press(screen.getByText("Enter Business Type"));
  expect(lastAlert()).toMatchObject({ title: "Save?" });
  pressAlertButton("No");
  expect(mockNav.navigate).toHaveBeenLastCalledWith("BusinessTypeScreen", {
    businessTypes: TYPES.data.businessTypes,
    userBusinessType: null,
  });
  // Only the two opening reads were sent, so the typed "DE999" was never saved.
  expect(rec.sent.map((s) => s.field)).toEqual(["businessTypes", "users"]);
});

it("reports a failed business-type query with the edition, byte for byte", async () => {
  await open({ businessTypes: new Error("offline"), users: profileAnswer() });
  await screen.findByLabelText("Tax ID");
  // The pieces are joined by a line break and 8 blanks. The stray quote after "Query" and the
  // blank after "ID:" belong to the expected text.
  expect(reportTexts()).toContain(
    "ERROR: Contacts Query',\n        ApolloError: offline,\n        brandName and ID: \n        Tessaro,\n        24",
  );
});

// The picker runs no query of its own, so the update is the first request and the users answer in
// the log comes from the re-read after it.
it("the business-type picker sends a null id without a choice and waits before going back", async () => {
  const rec = await open(
    { updateAccount: accountAnswer(), users: profileAnswer() },
    <BusinessTypeScreen />,
    { businessTypes: TYPES.data.businessTypes, userBusinessType: null },
  );
  await fireEvent.press(screen.getByText("Save"));
  await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(1));
  expect(rec.sent[0].variables).toEqual({ businessTypeId: null });
  expect(log.slice(-2)).toEqual(["answer:users", "goBack"]);
});
