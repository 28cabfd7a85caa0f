/*
 * Checks which document the policy screen opens and that its back button works. Each test starts
 * from fresh state and mounts the screen in a real stack, with or without a configuration.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { WhiteLabelConfiguration } from "@/core/config/types";

import { PrivacyPolicy } from "./PrivacyPolicy";
import { PRIVACY_POLICY_DOCUMENT_URL } from "./signup/signUpSettings";
import { freshState, mountedRoutes, renderInStack } from "./testing/harness";

jest.mock("@/platform/pdf", () => jest.requireActual("@/platform/pdf/testing"));

beforeEach(() => freshState());

/**
 * A function, so the label is read from the tree as it is at the time of the call.
 */
const document = () => screen.getByTestId("document-view").props.accessibilityLabel;

describe("the privacy policy", () => {
  it("signed out shows the sign-up's policy under its header, and goes back", async () => {
    // SignUp is placed underneath to give the back button somewhere to go.
    await renderInStack("PrivacyPolicy", PrivacyPolicy, { below: ["SignUp"] });
    expect(screen.getByText("Privacy Policy")).toBeTruthy();
    expect(document()).toBe(PRIVACY_POLICY_DOCUMENT_URL);
    await fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(screen.queryByTestId("document-view")).toBeNull();
    expect(mountedRoutes()).toEqual(["SignUp {}"]);
  });

  it("signed in shows the edition's policy", async () => {
    // Cast through unknown because just the policy address matters here.
    const config = {
      FeatureFlags: {},
      Configuration: { privacyPolicyUrl: "https://edition.example/privacy.pdf" },
      WhiteLabel: {},
    } as unknown as WhiteLabelConfiguration;
    await renderInStack("PrivacyPolicy", PrivacyPolicy, { config });
    expect(document()).toBe("https://edition.example/privacy.pdf");
  });
});
