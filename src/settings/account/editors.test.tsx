/*
 * Drives the account editors through their rendered screens and checks what they send, store and
 * show, and in which order. The fake navigation, the recording client, the mocked store and
 * listeners on two reactive variables all write to one shared log, so a single comparison can
 * prove the order across them. A test calls start with its canned answers, then render, then acts
 * on the screen. Refusals are checked through the recorded alerts and crash reports.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import * as client from "@/core/api/client";
import { firstNameVar, languageIdVar, phoneNumberVar } from "@/core/state";
import * as store from "@/core/store";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { lastAlert, resetAlerts } from "@/platform/alert/testing";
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
import { ChangePasswordScreen } from "./ChangePasswordScreen";
import { DeleteAccountScreen } from "./DeleteAccountScreen";
import { ChangeFirstNameScreen, ChangePhoneNumber } from "./nameEditors";
import { UpdateLanguage } from "./UpdateLanguage";

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only if their names begin with "mock". The hooks read it when called, so start can set a new one
 * for each test.
 */
let mockNav: FakeNavigation;
jest.mock("@/settings/navigation", () => ({
  useMoreNavigation: () => mockNav,
  useMoreRoute: () => ({ params: mockNav.params }),
}));

/**
 * Replaced before each test; start must run after that, as it hands the current array to the
 * fakes.
 */
let log: string[];
beforeEach(() => {
  log = [];
  resetAlerts();
  clearRecordedReports();
  // Reactive variables live at module level, so a name saved by one test would otherwise still be
  // there in the next.
  firstNameVar(undefined);
  phoneNumberVar(undefined);
});
// Puts back the real storeKeyValue and logoutUser after the spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Sets up the fakes without rendering. Answers are keyed by the name of the requested field, and
 * params become the route's parameters.
 */
function start(ui: React.ReactElement, answers: Record<string, Answer>, params?: object) {
  mockNav = fakeNavigation(log, params as Record<string, unknown>);
  const rec = recordingClient(answers, log);
  // Logs the write instead of doing it. Values go through String, so the number 7 appears as
  // "store:languageId=7".
  jest.spyOn(store, "storeKeyValue").mockImplementation(async (key, value) => {
    log.push(`store:${key}=${String(value)}`);
  });
  // A listener given to onNextChange fires for one change only, which is enough for a single save.
  const seen = (name: string) => (v: unknown) => log.push(`var:${name}=${String(v)}`);
  firstNameVar.onNextChange(seen("firstName"));
  phoneNumberVar.onNextChange(seen("phone"));
  return {
    rec,
    // Rendering is a separate step so that a test can hold on to the recorder before the first
    // request goes out.
    render: () => renderWithProviders(ui, { client: rec.client as never, config: whiteLabel() }),
  };
}

describe("name and phone editors", () => {
  it("saves in order: mutation, awaited profile re-run, store key, state variable, back", async () => {
    const { render, rec } = start(
      <ChangeFirstNameScreen />,
      {
        updateAccount: accountAnswer({ firstName: "Marit" }),
        users: profileAnswer(),
      },
      { firstName: "Dana" },
    );
    await render();
    await fireEvent.changeText(screen.getByLabelText("First Name"), "Marit");
    await fireEvent.press(screen.getByText("Save"));
    // Going back is the last step of a save, so once it has happened the log is complete.
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(1));
    // Only the configuration provider's start-up reads carry the build key.
    expect(rec.sent.find((s) => s.field === "users")?.headers?.BuildCfgKey).toBeUndefined();
    // An exact comparison: a step that is missing, repeated or out of place fails it. The
    // profile's answer must come before the store, which proves that the re-run is awaited.
    expect(log).toEqual([
      "request:updateAccount",
      "answer:updateAccount",
      "request:users",
      "answer:users",
      "store:firstname=Marit",
      "var:firstName=Marit",
      "goBack",
    ]);
  });

  // Each row gives a name, the editor, its label, the typed text and the expected alert. Missing
  // text is titled Incomplete and malformed text Failed. Two spaces count as missing because the
  // check trims.
  it.each([
    [
      "a blank first name",
      <ChangeFirstNameScreen key="f" />,
      "First Name",
      "  ",
      "Incomplete",
      "Please enter your first name",
    ],
    [
      "an empty phone",
      <ChangePhoneNumber key="p" />,
      "Phone Number",
      "",
      "Incomplete",
      "Please enter a phone number",
    ],
    [
      "a phone with letters",
      <ChangePhoneNumber key="p" />,
      "Phone Number",
      "0176 CALL",
      "Failed",
      "Please enter a valid phone number",
    ],
  ])("%s is refused before sending", async (_n, ui, label, text, title, message) => {
    // No answers are prepared, since no request is expected.
    const { rec, render } = start(ui, {});
    await render();
    await fireEvent.changeText(screen.getByLabelText(label), text);
    await fireEvent.press(screen.getByText("Save"));
    expect(lastAlert()).toMatchObject({ title, message });
    // The check stops the save before the mutation, so the recorder stays empty.
    expect(rec.sent).toEqual([]);
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  // The first answer carries a message from the back end, which is shown as it is. The second is a
  // plain network error, whose own text is replaced by a general one.
  it.each([
    [
      "with the back end's message",
      refusal("A phone number has digits."),
      "A phone number has digits.",
    ],
    ["without a message", new Error("Network down"), "Please try again later"],
  ])(
    "a refusal %s shows Failed, keeps the text and stores nothing",
    async (_n, answer, message) => {
      // The field starts empty, so the number found at the end can only be the typed one.
      const { render } = start(
        <ChangePhoneNumber />,
        { updateAccount: answer },
        { phoneNumber: "" },
      );
      await render();
      await fireEvent.changeText(screen.getByLabelText("Phone Number"), "+49 176 555");
      await fireEvent.press(screen.getByText("Save"));
      await waitFor(() => expect(lastAlert()).toMatchObject({ title: "Failed", message }));
      // The input was gone while the save ran. Finding the text again shows that it is kept
      // outside the input.
      expect(screen.getByLabelText("Phone Number").props.value).toBe("+49 176 555");
      // Neither the store nor a variable may change when the server has refused.
      expect(log.filter((l) => l.startsWith("store:") || l.startsWith("var:"))).toEqual([]);
      expect(reportTexts()).toHaveLength(1);
      expect(mockNav.goBack).not.toHaveBeenCalled();
    },
  );
});

describe("password editor", () => {
  // Types into all three inputs and presses Save. The confirmation repeats the new password unless
  // a test passes its own, so a mismatch has to be asked for.
  async function fill(current: string, next: string, confirm = next) {
    await fireEvent.changeText(screen.getByLabelText("Current Password"), current);
    await fireEvent.changeText(screen.getByLabelText("New Password"), next);
    await fireEvent.changeText(screen.getByLabelText("Confirm New Password"), confirm);
    await fireEvent.press(screen.getByText("Save"));
  }

  it("a wrong current password says so, keeps the fields and reports without the passwords", async () => {
    const { render } = start(<ChangePasswordScreen />, {
      updatePassword: refusal("The current password is not correct."),
    });
    await render();
    await fill("wrong-old-pass", "abcdefgh123!");
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: "Failed",
        message: "The current password is not correct.",
      }),
    );
    // After the refusal the inputs are back with their text, so the user need not type everything
    // again.
    expect(screen.getByLabelText("New Password").props.value).toBe("abcdefgh123!");
    // Joins all recorded reports, so neither password may turn up in any of them.
    expect(reportTexts().join()).not.toMatch(/wrong-old-pass|abcdefgh123!/);
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  it("checks the rules first, then sends and goes back after the profile re-run", async () => {
    const { rec, render } = start(<ChangePasswordScreen />, {
      updatePassword: { data: { updatePassword: { firstName: "Dana" } } },
      users: profileAnswer(),
    });
    await render();
    // Eleven characters and a wrong confirmation at once: the length is the problem that gets
    // reported.
    await fill("old", "abcdefg123!", "x");
    expect(lastAlert().message).toBe("Password must be at least 12 characters");
    // Twelve characters, so the length passes, but there is no symbol; "abcdefgh123!" of the same
    // length is accepted further down.
    await fill("old", "abcdefgh1234");
    expect(lastAlert().message).toBe("Password must contain a capital, a number and a symbol");
    // Two refused tries have not produced a single request.
    expect(rec.sent).toEqual([]);
    await fill("old", "abcdefgh123!");
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalled());
    // The last three entries show that the screen closes only after the profile has been answered.
    expect(log.slice(-3)).toEqual(["request:users", "answer:users", "goBack"]);
    // The mutation is the first request recorded, and the confirmation is not part of it.
    expect(rec.sent[0].variables).toEqual({ oldPassword: "old", newPassword: "abcdefgh123!" });
  });
});

describe("account deletion", () => {
  it("does nothing with an empty reason and logs out through logoutUser on success", async () => {
    // Stands in for the real logout, so the test only sees whether and how often it is called.
    const logout = jest.spyOn(client, "logoutUser").mockResolvedValue();
    const { rec, render } = start(<DeleteAccountScreen />, {
      closeAccount: { data: { closeAccount: true } },
    });
    await render();
    // The reason is still empty, so this press must have no effect.
    await fireEvent.press(screen.getByText("Okay"));
    expect(rec.sent).toEqual([]);
    await fireEvent.changeText(screen.getByLabelText(/brief descriptions/), "Moving on");
    await fireEvent.press(screen.getByText("Okay"));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    // Compares the whole list: the earlier press sent nothing, and closing an account does not run
    // the profile queries again.
    expect(rec.sent).toEqual([{ field: "closeAccount", variables: { comment: "Moving on" } }]);
  });

  it("a refusal shows Failed and keeps the reason", async () => {
    const logout = jest.spyOn(client, "logoutUser").mockResolvedValue();
    const { render } = start(<DeleteAccountScreen />, { closeAccount: refusal("Not now.") });
    await render();
    await fireEvent.changeText(screen.getByLabelText(/brief descriptions/), "Moving on");
    await fireEvent.press(screen.getByText("Okay"));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: "Failed", message: "Not now." }),
    );
    expect(screen.getByLabelText(/brief descriptions/).props.value).toBe("Moving on");
    // A refused closing must leave the user logged in.
    expect(logout).not.toHaveBeenCalled();
  });
});

describe("interface language", () => {
  // The server's list, used for the match alone. The rows come from the configuration, so
  // whiteLabel() has to support Português for the press below to find it. The code "pt-br" is
  // written in the server's way to differ from the local "pt_BR".
  const LANGS = {
    data: {
      languages: {
        nodes: [
          { languageId: 1, language: "English", languageCode: "en-US" },
          { languageId: 7, language: "Português", languageCode: "pt-br" },
        ],
      },
    },
  };

  it("sends the server's code and stores the local one", async () => {
    // The shared setup does not reset this variable, so both language tests set their own start
    // and put "en_US" back at the end.
    languageIdVar("en_US");
    const { rec, render } = start(<UpdateLanguage />, {
      languages: LANGS,
      updateAccount: accountAnswer(),
      users: profileAnswer({ languageId: 7 }),
    });
    await render();
    // Waits for the row, because the loading indicator stands in its place until the languages are
    // answered.
    await fireEvent.press(await screen.findByText("Português"));
    await fireEvent.press(screen.getByText("Save"));
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalled());
    // Index 1, as the query for the languages is the first request.
    expect(rec.sent[1].variables).toEqual({ languageId: 7, languageCode: "pt-br" });
    // The profile is read again first, so a shell drawn anew picks the new language from it.
    expect(log.filter((l) => /users|store|goBack/.test(l))).toEqual([
      "request:users",
      "answer:users",
      "store:languageCode=pt_BR",
      "store:languageId=7",
      "goBack",
    ]);
    expect(languageIdVar()).toBe("pt_BR");
    // The screen is still drawn and follows the variable.
    await act(async () => void languageIdVar("en_US"));
  });

  it("sends nothing when the chosen language has no server match", async () => {
    // A language that LANGS does not contain, so the match fails.
    languageIdVar("de_DE");
    const { rec, render } = start(<UpdateLanguage />, { languages: LANGS });
    await render();
    await fireEvent.press(await screen.findByText("Save"));
    // The query for the list is the only request; no mutation follows it.
    expect(rec.sent.map((s) => s.field)).toEqual(["languages"]);
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    // The screen closes without an alert, so the report is the trace that nothing was saved.
    expect(reportTexts()[0]).toContain("Manually setting Language");
    expect(languageIdVar()).toBe("de_DE");
    // Wrapped in act because the mounted screen redraws when the variable changes.
    await act(async () => void languageIdVar("en_US"));
  });
});
