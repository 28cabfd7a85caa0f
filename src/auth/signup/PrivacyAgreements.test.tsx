/*
 * Drives the agreements step inside a navigation stack, with scripted GraphQL answers, an
 * in-memory store and recorded alerts and crash reports. Every test starts from the same stored
 * sign-up answers, renders through renderStep and presses what a user would press. It then reads
 * the operations sent, the store or the shared state variables. The first group covers viewing and
 * ticking, the second the account creation and the sign-in that follows it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { firstLogin, isLoggedInVar, lastLoginTimeStampVar } from "@/core/state";
import { STORE_KEYS } from "@/core/store";
import type { MemoryBackend } from "@/core/testing/memoryStore";
import { recordedAlerts } from "@/platform/alert/testing";
import { reportTexts } from "@/platform/crash/testing";

import {
  freshState,
  graphQLErrorAnswer,
  recordWrites,
  renderInStack,
  scriptedLink,
  shownRoute,
  type Answer,
} from "../testing/harness";
import { AgreementHTMLScreen } from "./AgreementHTMLScreen";
import { PrivacyAgreements } from "./PrivacyAgreements";
import { getSignUpPassword, setSignUpPassword } from "./signUpPassword";
import {
  PRIVACY_POLICY_DOCUMENT_URL,
  SELLER_AGREEMENT_DOCUMENT_URL,
  SIGN_UP_DEFAULT_BIO,
} from "./signUpSettings";

// Jest lifts this call above the imports, so the document screen already gets the testing version
// of the PDF module. The factory loads it with requireActual because it may not use imported
// names.
jest.mock("@/platform/pdf", () => jest.requireActual("@/platform/pdf/testing"));

const PASSWORD = "abcdefghij1!";
/**
 * The detail id is the agreement id times 100, so agreement 2 has detail 200 and the ids in a sent
 * Signup show where they came from.
 */
const node = (id: number, title: string, tobeViewed: boolean) => ({
  agreementId: id,
  agreementTitle: title,
  brandId: 24,
  tobeViewed,
  isAcceptanceRequired: id !== 4,
  isActive: true,
  agreementDetails: [{ isActive: true, agreementDetailsId: id * 100, agreementContent: "" }],
});
/**
 * Order matters, as marks and documents go by position: Seller is 0, Privacy 1, the video
 * agreement 2 and the newsletter terms 3. The video agreement gets no row but still holds its
 * position.
 */
const AGREEMENT_LIST: Answer = {
  data: {
    agreements: {
      nodes: [
        node(1, "<u>Seller</u> Agreement", true),
        node(2, "Privacy", false),
        node(3, "<u>Video*</u>", true),
        node(4, "Newsletter terms", false),
      ],
    },
  },
};
const created: Answer = {
  data: {
    signup: {
      token: "NEW-TOKEN",
      user: { userId: 77, firstName: "Ada", lastName: "Lovelace", bioInfo: "", displayId: "d" },
    },
  },
};

let kv: MemoryBackend;
// The state variables and the password outlive a test, so each one is set again here; otherwise
// one test's sign-in would carry over into the next.
beforeEach(() => {
  kv = freshState();
  isLoggedInVar(false);
  firstLogin(false);
  lastLoginTimeStampVar(undefined);
  setSignUpPassword(PASSWORD);
  for (const [k, v] of Object.entries({
    [STORE_KEYS.FIRST_NAME]: "Ada",
    [STORE_KEYS.LAST_NAME]: "Lovelace",
    [STORE_KEYS.EMAIL]: "ada@example.com",
    [STORE_KEYS.LANGUAGE_ID]: "2",
    [STORE_KEYS.STATE_ID]: "101",
    [STORE_KEYS.PHONE_NUMBER]: "0170 123",
    [STORE_KEYS.SOCIAL_MEDIA]: JSON.stringify([{ socialMediaId: 3, socialMediaUrl: "@ada" }]),
  })) {
    // Seeding writes straight to the map before a test calls recordWrites, so a recorded list
    // holds only what the step itself writes.
    kv.items.set(k, v);
  }
});

/**
 * An array for signup is used up in order, one answer for each request; an Error as agreements
 * makes the list fail to load.
 */
async function renderStep(
  signup: Answer | Answer[] = created,
  agreements: Answer = AGREEMENT_LIST,
) {
  const scripted = scriptedLink({ agreements, Signup: signup });
  const view = await renderInStack("PrivacyAgreements", PrivacyAgreements, {
    link: scripted.link,
    screens: { AgreementDetails: AgreementHTMLScreen },
  });
  return { ...view, ...scripted };
}

/**
 * An empty async act lets pending promises and the state updates they cause run through. The press
 * alone does not wait for the sign-up, because the button's handler returns nothing to await.
 */
const settle = () => act(async () => undefined);
const tick = (title: string) => fireEvent.press(screen.getByLabelText(`Accept ${title}`));
const openTitle = (title: string) => fireEvent.press(screen.getByRole("link", { name: title }));
const complete = async () => {
  await fireEvent.press(screen.getByRole("button", { name: "Complete" }));
  await settle();
};
const alerts = () => recordedAlerts.map((a) => [a.title, a.message]);
const REFUSED = ["Terms and Conditions", "Please view and accept the required agreements."];

/**
 * Seller has to be opened before it can be accepted, and its "I Agree" both ticks it and returns
 * to the list. The other two take a tick directly; the video agreement has no row to tick.
 */
async function acceptAll() {
  await openTitle("Seller Agreement");
  await fireEvent.press(screen.getByRole("button", { name: "I Agree" }));
  await tick("Privacy");
  await tick("Newsletter terms");
}

describe("the agreements step", () => {
  it("asks for the sign-up brand's agreements and lists all but the video one", async () => {
    const { named } = await renderStep();
    expect(named("agreements").map((s) => s.variables)).toEqual([{ brandId: 24 }]);
    expect(screen.getAllByRole("link").map((l) => l.props.accessibilityLabel)).toEqual([
      "Seller Agreement",
      "Privacy",
      "Newsletter terms",
    ]);
  });

  it("refuses the tick of an unopened must-view agreement", async () => {
    await renderStep();
    await tick("Seller Agreement");
    expect(alerts()).toEqual([REFUSED]);
    expect(screen.getByLabelText("Accept Seller Agreement").props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it.each([
    ["Seller Agreement", SELLER_AGREEMENT_DOCUMENT_URL],
    ["Privacy", PRIVACY_POLICY_DOCUMENT_URL],
  ])("the title %s opens its document", async (title, doc) => {
    await renderStep();
    await openTitle(title);
    expect(screen.getByTestId("document-view").props.accessibilityLabel).toBe(doc);
    expect(screen.getByText("Social Selling Agreement")).toBeTruthy();
  });

  it("the third title opens no document", async () => {
    await renderStep();
    await openTitle("Newsletter terms");
    expect(screen.queryByTestId("document-view")).toBeNull();
    expect(shownRoute()).toBe("");
  });

  it("going back from a document without agreeing leaves it unticked but tickable", async () => {
    await renderStep();
    await openTitle("Seller Agreement");
    // The list stays mounted beneath the document, so two Back buttons exist; the last one belongs
    // to the document on top.
    await fireEvent.press(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    await tick("Seller Agreement");
    // Opening the document was enough to mark it viewed, so this tick is not refused.
    expect(alerts()).toEqual([]);
    expect(screen.getByLabelText("Accept Seller Agreement").props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it("Complete with something missing alerts once and sends nothing", async () => {
    const { named } = await renderStep();
    // Seller stays unopened and unticked, so the check fails before a request is built.
    await tick("Privacy");
    await complete();
    expect(alerts()).toEqual([REFUSED]);
    expect(named("Signup")).toEqual([]);
  });
});

describe("account creation", () => {
  it("sends the sign-up answers, the default bio and every first detail id", async () => {
    const { named } = await renderStep();
    await acceptAll();
    await complete();
    // The ids arrive as numbers although the store holds "101" and "2" as text. Detail 300 belongs
    // to the video agreement, which is sent although it was never shown.
    expect(named("Signup").map((s) => s.variables)).toEqual([
      {
        firstName: "Ada",
        lastName: "Lovelace",
        bio: SIGN_UP_DEFAULT_BIO,
        password: PASSWORD,
        brandId: 24,
        email: "ada@example.com",
        stateId: 101,
        phoneNumber: "0170 123",
        userRoleId: 3,
        languageId: 2,
        userSocialMedia: [{ socialMediaId: 3, socialMediaUrl: "@ada" }],
        userAgreementDetails: [100, 200, 300, 400],
      },
    ]);
  });

  it("sends an empty phone number when the phone step was skipped", async () => {
    kv.items.delete(STORE_KEYS.PHONE_NUMBER);
    const { named } = await renderStep();
    await acceptAll();
    await complete();
    expect(named("Signup")[0].variables.phoneNumber).toBe("");
  });

  it("signs in with the short set of keys, the token last, then sets the first-login mark", async () => {
    // Recording starts before the render, so the exact list below also shows that merely opening
    // the step writes nothing.
    const writes = recordWrites(kv);
    let storedAtSwitch: string | undefined;
    // Runs at the moment the signed-in variable changes and notes the token stored by then, which
    // proves that the token is saved before the app switches over.
    isLoggedInVar.onNextChange(() => {
      storedAtSwitch = kv.items.get(STORE_KEYS.ACCESS_TOKEN);
    });
    const { client } = await renderStep();
    const chainBefore = client.link;
    await acceptAll();
    await complete();
    expect(writes).toEqual([
      STORE_KEYS.USER_ID,
      STORE_KEYS.FIRST_NAME,
      STORE_KEYS.LAST_NAME,
      STORE_KEYS.ACCESS_TOKEN,
    ]);
    expect(kv.items.get(STORE_KEYS.USER_ID)).toBe("77");
    expect(kv.items.get(STORE_KEYS.ACCESS_TOKEN)).toBe("NEW-TOKEN");
    expect(storedAtSwitch).toBe("NEW-TOKEN");
    // A different link object shows that the sign-in gave the client a new chain.
    expect(client.link).not.toBe(chainBefore);
    expect(isLoggedInVar()).toBe(true);
    expect(firstLogin()).toBe(true);
    expect(lastLoginTimeStampVar()).toBeUndefined();
    expect(getSignUpPassword()).toBe("");
    expect(JSON.stringify(client.cache.extract())).not.toContain(PASSWORD);
    // The sign-up answer even carries a displayId, yet none of these keys may appear in the store
    // after this kind of sign-in.
    for (const key of [
      STORE_KEYS.REFRESH_TOKEN,
      STORE_KEYS.TOKEN_GET_REFRESH,
      STORE_KEYS.TOKEN_EXPIRY,
      STORE_KEYS.DISPLAY_ID,
      STORE_KEYS.LANGUAGE_CODE,
      STORE_KEYS.MULTIPLE_PROGRAM,
    ]) {
      expect(kv.items.has(key)).toBe(false);
    }
  });

  it("an answer without token ends the overlay and stays on the step", async () => {
    const writes = recordWrites(kv);
    await renderStep({ data: { signup: { token: null, user: null } } });
    await acceptAll();
    await complete();
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
    expect(writes).toEqual([]);
    expect(isLoggedInVar()).toBe(false);
    // The password survives an answer without token, so Complete can be pressed again.
    expect(getSignUpPassword()).toBe(PASSWORD);
  });

  it("a failure is reported without the password, keeps the ticks and lets Complete go again", async () => {
    const { named } = await renderStep([graphQLErrorAnswer("brand closed"), created]);
    await acceptAll();
    await complete();
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
    expect(alerts()).toEqual([]);
    expect(reportTexts().some((t) => t.includes("PrivacyAgreements"))).toBe(true);
    expect(reportTexts().join("\n")).not.toContain(PASSWORD);
    // Nothing is ticked again before this press, so a second request proves that the marks were
    // kept and that the guard against double sending was released.
    await complete();
    expect(named("Signup")).toHaveLength(2);
    expect(isLoggedInVar()).toBe(true);
  });

  it("a list that cannot be loaded offers no way to create the account", async () => {
    const { named } = await renderStep(created, new Error("offline"));
    expect(screen.getByText("Please try again later")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Complete" })).toBeNull();
    expect(named("Signup")).toEqual([]);
  });
});
