/*
 * Tests the forgot-password flow from the typed address to the alert and the way back, plus the
 * translated texts of both password screens. Each test starts from a fresh state, mounts the
 * screen in a stack through the harness and scripts the answer of the reset mutation. What the
 * seller is told is read from the recorded alerts, what went out from the list of sent operations.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from "@testing-library/react-native";

import { pressAlertButton, recordedAlerts } from "@/platform/alert/testing";
import { createBrandTheme } from "@/ui/theme";

import { ForgotPassword } from "./ForgotPassword";
import { ResetPassword } from "./ResetPassword";
import {
  freshState,
  mountedRoutes,
  renderInStack,
  scriptedLink,
  type Answer,
} from "./testing/harness";

beforeEach(() => freshState());

/**
 * Reduces each recorded alert to title, message and button texts, so one toEqual checks content
 * and number of alerts together.
 */
const alerts = () => recordedAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);

/**
 * Login lies below the screen in the stack, which gives goBack a place to go.
 */
async function open(answer: Answer, theme = createBrandTheme()) {
  const scripted = scriptedLink({ resetPasswordSendEmail: answer });
  await renderInStack("ForgotPassword", ForgotPassword, {
    link: scripted.link,
    theme,
    below: ["Login"],
  });
  return scripted;
}

async function send(email: string) {
  await fireEvent.changeText(screen.getByLabelText("Email Address"), email);
  await fireEvent.press(screen.getByRole("button", { name: "Continue" }));
}

describe("forgot password", () => {
  it("refuses an empty address and sends nothing", async () => {
    const { sent } = await open({ data: { resetPasswordSendEmail: true } });
    await send("");
    expect(alerts()).toEqual([["Failed", "Please enter an email address", ["OK"]]]);
    expect(sent).toEqual([]);
  });

  it.each<[string, Answer]>([
    ["registered", { data: { resetPasswordSendEmail: true } }],
    ["unknown", { data: { resetPasswordSendEmail: false } }],
    ["failing", new Error("offline")],
    ["never answered", "never"],
  ])("an address the back end finds %s gets the same alert at once", async (_n, answer) => {
    // Two spaces are not the empty string, so they pass the check in ForgotPassword and go out
    // unchanged.
    const { sent } = await open(answer);
    await send("  ");
    expect(alerts()).toEqual([
      [
        "Please check your email!",
        "If your email is registered, then we have sent you instructions to reset your password.",
        ["Okay"],
      ],
    ]);
    expect(sent.map((s) => s.variables)).toEqual([{ email: "  " }]);
    // Lets the scripted answer or error settle first; a second alert raised by it would make the
    // length 2.
    await act(async () => undefined);
    expect(recordedAlerts).toHaveLength(1);
  });

  it("Okay returns to the login screen", async () => {
    await open({ data: { resetPasswordSendEmail: true } });
    await send("ada@example.com");
    // The press triggers navigation, so it runs inside act to have the stack updated before the
    // queries.
    await act(async () => pressAlertButton("Okay"));
    expect(screen.queryByLabelText("Email Address")).toBeNull();
    expect(mountedRoutes()).toEqual(["Login {}"]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("with secondary logo %p shows %i brand marks", async (secondaryLogo, marks) => {
    // The empty answer is not used, because this test sends no request.
    await open({ data: {} }, createBrandTheme({ secondaryLogo }));
    expect(screen.queryAllByTestId("secondary-brand-mark")).toHaveLength(marks);
  });
});

describe("the padded explanations of the password screens", () => {
  // The default normalizer trims text and collapses spaces, which would let a translation that
  // lost its padding pass.
  const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

  it.each([
    [
      "ForgotPassword",
      ForgotPassword,
      " Saisissez votre adresse e-mail et nous vous enverrons les instructions pour réinitialiser votre mot de passe. ",
    ],
    [
      "ResetPassword",
      ResetPassword,
      " Votre mot de passe doit contenir au moins 8 caractères, dont un chiffre, un symbole et une majuscule. ",
    ],
  ])("%s shows its explanation translated, padding kept", async (route, Screen, shown) => {
    await renderInStack(route, Screen, { locale: "fr_FR", below: ["Login"] });
    expect(screen.getByText(shown, exact)).toBeTruthy();
  });
});
