/*
 * Drives the real sign-up form inside a navigation stack, with a scripted answer in place of the
 * server. The tests fill the inputs, press the button, and then look at the alerts, the requests
 * sent, the stored items, the password in memory and the route shown. Together they pin that a
 * refused or failed attempt leaves the seller on the form, and what a free address stores before
 * the next step.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { STORE_KEYS } from "@/core/store";
import type { MemoryBackend } from "@/core/testing/memoryStore";
import { recordedAlerts } from "@/platform/alert/testing";
import { reportTexts } from "@/platform/crash/testing";

import {
  freshState,
  renderInStack,
  scriptedLink,
  shownRoute,
  type Answer,
} from "../testing/harness";
import { clearSignUpPassword, getSignUpPassword } from "./signUpPassword";
import { SignUp } from "./SignUp";

/**
 * Twelve characters with a digit and a symbol, so it passes the form rules although it has no
 * capital.
 */
const PASSWORD = "abcdefghij1!";
const check = (isValid: boolean, emailValidityCode: number | null): Answer => ({
  data: {
    checkEmailAvailability: { isValid, emailValidityCode, message: "m", emailValidityKey: "k" },
  },
});

let kv: MemoryBackend;
beforeEach(() => {
  kv = freshState();
  // The password sits in a module variable that outlives a test; without this, one test's password
  // would still be there when the refused-address cases expect none.
  clearSignUpPassword();
});

async function renderForm(answer: Answer) {
  const scripted = scriptedLink({ checkEmailAvailability: answer });
  await renderInStack("SignUp", SignUp, { link: scripted.link });
  return scripted;
}

/**
 * Types a valid form, with `values` replacing single fields by label, and presses the button. The
 * labels must match the placeholders SignUpScreen gives its inputs.
 */
async function fill(values: Partial<Record<string, string>> = {}) {
  const texts = {
    "First Name": "Ada",
    "Last Name": "Lovelace",
    "Email Address": "ada@example.com",
    Password: PASSWORD,
    "Confirm Password": PASSWORD,
    ...values,
  };
  for (const [label, text] of Object.entries(texts)) {
    await fireEvent.changeText(screen.getByLabelText(label), text!);
  }
  await fireEvent.press(screen.getByRole("button", { name: "Sign Up" }));
  // The press starts async work that the button does not wait for; this lets pending promises
  // settle before the expectations run.
  await act(async () => undefined);
}

describe("the sign-up form", () => {
  it("refuses a broken rule with one alert and asks nothing", async () => {
    const { sent } = await renderForm(check(true, null));
    // Long enough at 12 characters and with digits, but without a symbol. Both fields change
    // together so that the mismatch rule plays no part.
    await fill({ Password: "abcdefghij12", "Confirm Password": "abcdefghij12" });
    expect(recordedAlerts.map((a) => [a.title, a.message])).toEqual([
      ["Failed", "Password must contain a capital, a number and a symbol"],
    ]);
    // No request went out, so the rules run before the address check.
    expect(sent).toEqual([]);
  });

  it("with a free address stores the names and address in order, keeps the password in memory and opens the language step", async () => {
    const { sent } = await renderForm(check(true, null));
    await fill({ "First Name": " " });
    expect(sent.map((s) => s.variables)).toEqual([{ email: "ada@example.com" }]);
    // The entries are compared as an ordered list, so swapping two writes in SignUp fails here.
    // The blank first name is stored as typed, not trimmed.
    expect([...kv.items.entries()]).toEqual([
      [STORE_KEYS.FIRST_NAME, " "],
      [STORE_KEYS.LAST_NAME, "Lovelace"],
      [STORE_KEYS.EMAIL, "ada@example.com"],
    ]);
    expect([...kv.items.values()]).not.toContain(PASSWORD);
    expect(getSignUpPassword()).toBe(PASSWORD);
    expect(shownRoute()).toBe(
      'SelectLanguage {"textColor":"#FFFFFF","backgroundColor":"#000000","isOnboarding":true}',
    );
  });

  // Codes 1 and 2 have their own message; 3 and null stand for the remaining codes, which refuse
  // without an alert.
  it.each([
    [1, "This email address is already in our system"],
    [2, "Invalid Email Address"],
    [3, null],
    [null, null],
  ])(
    "a refused address with code %p alerts %p, stores nothing and stays",
    async (code, message) => {
      await renderForm(check(false, code));
      await fill();
      expect(recordedAlerts.map((a) => [a.title, a.message])).toEqual(
        message ? [["Failed", message]] : [],
      );
      expect([...kv.items.keys()]).toEqual([]);
      expect(getSignUpPassword()).toBe("");
      expect(shownRoute()).toBe("");
    },
  );

  it("a failed check is reported, shows no alert and stays", async () => {
    await renderForm(new Error("offline"));
    await fill();
    // The link's plain error arrives wrapped by Apollo, hence the ApolloError prefix in the
    // report.
    expect(reportTexts()).toEqual([
      "Error in Checking Email Availability Mutation, ApolloError: offline",
    ]);
    expect(recordedAlerts).toEqual([]);
    expect(shownRoute()).toBe("");
  });

  it("opens the privacy policy", async () => {
    await renderForm(check(true, null));
    await fireEvent.press(screen.getByRole("button", { name: "See Privacy Policy" }));
    expect(shownRoute()).toBe("PrivacyPolicy {}");
  });
});
