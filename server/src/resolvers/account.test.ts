/*
 * Exercises the account mutations over HTTP against a running back end: profile updates, password
 * change, account closing, password reset and the payout link. Each test gets its own back end,
 * signs in as a demo seller and sends GraphQL requests with the token it received. Most tests
 * check the effect through a second route, such as a profile query, a new login or the database,
 * and not just the mutation's own answer.
 */
import type { Backend } from "../app";
import { DEMO_SELLERS } from "../seed/core";
import { demoPassword } from "../settings";
import {
  errorCodes,
  gql,
  LOGIN,
  loginDemo,
  REFRESH,
  startBackend,
  WHO_AM_I,
} from "../testing/helpers";

/**
 * Replaced before each test. Several tests change the password or close the account, so on a
 * shared back end the demo logins of later tests would fail.
 */
let backend: Backend;
let url: string;

beforeEach(async () => {
  backend = await startBackend();
  url = backend.url;
});
afterEach(() => backend.close());

/**
 * Declares every field as an optional variable. A variable that a test leaves out makes its input
 * field absent, so one mutation text serves every single-field case.
 */
const UPDATE_ACCOUNT = `mutation ($firstName: String, $lastName: String, $phoneNumber: String,
  $languageId: Int, $languageCode: String, $stateId: Int, $businessTypeId: Int, $taxId: String,
  $eligibleForVAT: Boolean) {
  updateAccount(accountRequest: { firstName: $firstName, lastName: $lastName,
    phoneNumber: $phoneNumber, languageId: $languageId, languageCode: $languageCode,
    stateId: $stateId, businessTypeId: $businessTypeId, taxId: $taxId, eligibleForVAT: $eligibleForVAT }) {
    firstName lastName phoneNumber stateId taxId eligibleForVat languageId
  }
}`;

/**
 * Read before and after an update. It covers the other fields as well, so an unwanted side effect
 * shows up as a difference.
 */
const PROFILE = `{ users { nodes { firstName lastName phoneNumber taxId eligibleForVat languageId
  state { stateId } businessType { businessTypeMasterId } } } }`;

describe("account updates", () => {
  // Each row holds a name, the variables sent and the part of the profile expected to change. The
  // last two differ where input and output are shaped differently: stateId comes back nested under
  // state, and eligibleForVAT as eligibleForVat.
  it.each([
    ["first name", { firstName: "Marit" }, { firstName: "Marit" }],
    ["last name", { lastName: "Berg" }, { lastName: "Berg" }],
    ["phone", { phoneNumber: "+1 415 555 0177" }, { phoneNumber: "+1 415 555 0177" }],
    ["tax number", { taxId: "12-3456789" }, { taxId: "12-3456789" }],
    ["VAT eligibility", { eligibleForVAT: true }, { eligibleForVat: true }],
    ["business type", { businessTypeId: 3 }, { businessType: { businessTypeMasterId: 3 } }],
    ["state", { stateId: 2 }, { state: { stateId: 2 } }],
    ["language by id and code", { languageId: 6, languageCode: "pt_BR" }, { languageId: 6 }],
    ["language by code alone", { languageCode: "de_de" }, { languageId: 3 }],
  ])("changes the %s and nothing else", async (_case, variables, expected) => {
    const { accessToken } = await loginDemo(url);
    const before = (await gql(url, PROFILE, {}, accessToken)).data!.users.nodes[0];
    const answer = await gql(url, UPDATE_ACCOUNT, variables, accessToken);
    expect(answer.errors).toBeUndefined();
    const after = (await gql(url, PROFILE, {}, accessToken)).data!.users.nodes[0];
    // Laying the expected part over the earlier profile checks both halves of the test name at
    // once: the field has its new value and the rest is as before.
    expect(after).toEqual({ ...before, ...expected });
  });

  // Several values sit just past a limit: 21 characters for a tax id that may have 20, and 16 for
  // a phone number that may have 15. "ABCDE" has a permitted length and permitted characters, and
  // fails for want of a digit alone.
  it.each([
    ["an empty first name", { firstName: " " }],
    ["an unknown state", { stateId: 4242 }],
    ["an unknown language", { languageId: 4242 }],
    ["an unknown language code", { languageCode: "xx_YY" }],
    ["an unknown business type", { businessTypeId: 4242 }],
    ["a one-digit tax id", { taxId: "1" }],
    ["a tax id with markup", { taxId: "12<b>" }],
    ["a tax id without a digit", { taxId: "ABCDE" }],
    ["a tax id of 21 characters", { taxId: "DE1234567890123456789" }],
    ["a phone with letters", { phoneNumber: "0176 CALL ME" }],
    ["a phone of 16 characters", { phoneNumber: "+49 176 12345678" }],
  ])("refuses %s and changes nothing", async (_case, variables) => {
    const { accessToken } = await loginDemo(url);
    const before = (await gql(url, PROFILE, {}, accessToken)).data!.users.nodes[0];
    // A valid last name travels with each bad value. If the resolver wrote fields one by one,
    // "Changed" would be stored before the refusal and the comparison below would fail.
    const answer = await gql(
      url,
      UPDATE_ACCOUNT,
      { ...variables, lastName: "Changed" },
      accessToken,
    );
    expect(errorCodes(answer)).toEqual(["BAD_USER_INPUT"]);
    expect((await gql(url, PROFILE, {}, accessToken)).data!.users.nodes[0]).toEqual(before);
  });

  it("never quotes a refused tax id or phone number", async () => {
    const { accessToken } = await loginDemo(url);
    for (const variables of [{ taxId: "12<b>" }, { phoneNumber: "0176 SECRET" }]) {
      const answer = await gql(url, UPDATE_ACCOUNT, variables, accessToken);
      const message = answer.errors![0].message;
      // The first check looks for the whole value, the second for its telling part, so a message
      // that quotes just a piece of the input fails too.
      expect(message).not.toContain(Object.values(variables)[0]);
      expect(message).not.toMatch(/<b>|SECRET/);
    }
  });

  it("needs a token", async () => {
    expect(errorCodes(await gql(url, UPDATE_ACCOUNT, { firstName: "X" }))).toEqual([
      "AUTH_NOT_AUTHORIZED",
    ]);
  });
});

describe("password change", () => {
  const CHANGE = `mutation ($oldPassword: String!, $newPassword: String!) {
    updatePassword(oldPassword: $oldPassword, newPassword: $newPassword) { firstName } }`;

  it("replaces the password for the next login", async () => {
    const { accessToken } = await loginDemo(url);
    const answer = await gql(
      url,
      CHANGE,
      { oldPassword: demoPassword(), newPassword: "Quiet&River2031" },
      accessToken,
    );
    expect(answer.data!.updatePassword.firstName).toBe("Mara");
    const email = DEMO_SELLERS[0].email;
    // Both directions matter: the old password must stop working and the new one must open the
    // same user.
    expect(errorCodes(await gql(url, LOGIN, { email, password: demoPassword() }))).toEqual([
      "INVALID_CREDENTIALS",
    ]);
    expect(
      (await gql(url, LOGIN, { email, password: "Quiet&River2031" })).data!.login.user.userId,
    ).toBe(1);
  });

  it("ends every other session of the seller, access and refresh tokens alike", async () => {
    const caller = await loginDemo(url);
    // Two more sessions of the same seller, which should end, and one of a different seller, which
    // should not.
    const others = [await loginDemo(url), await loginDemo(url)];
    const otherSeller = await loginDemo(url, 1);
    const answer = await gql(
      url,
      CHANGE,
      { oldPassword: demoPassword(), newPassword: "Quiet&River2031" },
      caller.accessToken,
    );
    expect(answer.errors).toBeUndefined();
    for (const pair of others) {
      expect(errorCodes(await gql(url, WHO_AM_I, {}, pair.accessToken))).toEqual([
        "AUTH_NOT_AUTHORIZED",
      ]);
      expect(errorCodes(await gql(url, REFRESH, pair))).toEqual(["AUTH_NOT_AUTHORIZED"]);
    }
    // The other seller's session and the caller's own must survive. For the caller, both the
    // access and the refresh token are tried.
    expect((await gql(url, WHO_AM_I, {}, otherSeller.accessToken)).errors).toBeUndefined();
    expect((await gql(url, WHO_AM_I, {}, caller.accessToken)).errors).toBeUndefined();
    expect((await gql(url, REFRESH, caller)).errors).toBeUndefined();
  });

  it("lets one of four changes sent at once succeed, and that one is in force", async () => {
    const { accessToken } = await loginDemo(url);
    const next = ["Quiet&River2031", "Quiet&River2032", "Quiet&River2033", "Quiet&River2034"];
    // All four requests carry the same, still correct old password, so more than one can pass the
    // password check before any has written. The resolver's conditional UPDATE then decides which
    // one wins.
    const answers = await Promise.all(
      next.map((newPassword) =>
        gql(url, CHANGE, { oldPassword: demoPassword(), newPassword }, accessToken),
      ),
    );
    // Picks the new passwords whose request had no errors. If the third answer is the clean one,
    // won is ["Quiet&River2033"].
    const won = next.filter((_, i) => !answers[i]!.errors);
    expect(won).toHaveLength(1);
    // The winner adds no codes to the flattened list, which leaves three refusals.
    expect(answers.flatMap(errorCodes)).toEqual(Array(3).fill("INVALID_CREDENTIALS"));
    const email = DEMO_SELLERS[0].email;
    for (const password of next) {
      const login = await gql(url, LOGIN, { email, password });
      // Tries all four passwords, so that a refused change that was stored all the same would be
      // noticed.
      expect(login.errors === undefined).toBe(password === won[0]);
    }
  });

  // Each row breaks one rule and keeps the other, so the expected code can come from one cause
  // alone. Afterwards the old password must still log in.
  it.each([
    ["a wrong current password", "Wrong#Password2027", "Quiet&River2031", "INVALID_CREDENTIALS"],
    ["a new password against the rules", demoPassword(), "tooweak", "WEAK_PASSWORD"],
  ])("refuses %s", async (_case, oldPassword, newPassword, code) => {
    const { accessToken } = await loginDemo(url);
    expect(errorCodes(await gql(url, CHANGE, { oldPassword, newPassword }, accessToken))).toEqual([
      code,
    ]);
    expect(
      (await gql(url, LOGIN, { email: DEMO_SELLERS[0].email, password: demoPassword() })).errors,
    ).toBeUndefined();
  });
});

describe("closing the account", () => {
  const CLOSE = `mutation ($comment: String!) { closeAccount(comment: $comment) }`;

  it("ends every token and every later login", async () => {
    const first = await loginDemo(url);
    const second = await loginDemo(url);
    expect((await gql(url, CLOSE, { comment: "Taking a break" }, first.accessToken)).data).toEqual({
      closeAccount: true,
    });
    // The token that closed the account must fail as well, unlike after a password change, where
    // the caller stays signed in.
    for (const token of [first.accessToken, second.accessToken]) {
      expect(errorCodes(await gql(url, "{ users { nodes { userId } } }", {}, token))).toEqual([
        "AUTH_NOT_AUTHORIZED",
      ]);
    }
    const login = await gql(url, LOGIN, { email: DEMO_SELLERS[0].email, password: demoPassword() });
    // The password is correct here, yet the code is the one a wrong password gets.
    expect(errorCodes(login)).toEqual(["INVALID_CREDENTIALS"]);
  });

  it("needs a reason", async () => {
    const { accessToken } = await loginDemo(url);
    // Blanks alone do not count as a reason, and the query that follows shows that the refused
    // call left the session usable.
    expect(errorCodes(await gql(url, CLOSE, { comment: "   " }, accessToken))).toEqual([
      "BAD_USER_INPUT",
    ]);
    expect(
      (await gql(url, "{ users { nodes { userId } } }", {}, accessToken)).errors,
    ).toBeUndefined();
  });
});

describe("password reset", () => {
  const RESET = `mutation ($email: String!) { resetPasswordSendEmail(email: $email) }`;

  // Runs once with a registered address and once with an unknown one. The same answer for both
  // keeps a caller from learning which addresses have an account.
  it.each([DEMO_SELLERS[0].email, "nobody@tessaro.test"])(
    "answers the same for %s and records the request",
    async (email) => {
      expect((await gql(url, RESET, { email })).data).toEqual({ resetPasswordSendEmail: true });
      // Compares the whole table, so exactly one row must exist, for the unknown address too.
      expect(backend.db.prepare("SELECT email FROM password_reset_requests").all()).toEqual([
        { email },
      ]);
    },
  );
});

describe("payout registration link", () => {
  it("points at the registration page of this back end", async () => {
    const { accessToken } = await loginDemo(url);
    const answer = await gql(url, "mutation { paymentRegistrationLink }", {}, accessToken);
    const link = answer.data!.paymentRegistrationLink as string;
    // Holds while MAKER_SITE_URL is unset, as the link then starts with the back end's own
    // address.
    expect(link).toBe(`${url}/pages/payout?seller=TS-100001`);
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(page.headers.get("content-type")).toMatch(/text\/html/);
    // The page's finish link stays on the site that served it.
    expect(await page.text()).toContain('href="/payoneer-complete"');
    const done = await fetch(`${url}/payoneer-complete`);
    expect(done.status).toBe(200);
    expect(await done.text()).toContain("Registration complete");
  });

  it("points at the maker's site when one is set", async () => {
    // Set after the back end has started, so the test also needs the setting to be read when the
    // link is built. The trailing slash must not turn into a double slash in the link.
    process.env.MAKER_SITE_URL = "http://127.0.0.1:8091/";
    try {
      const { accessToken } = await loginDemo(url);
      const answer = await gql(url, "mutation { paymentRegistrationLink }", {}, accessToken);
      expect(answer.data!.paymentRegistrationLink).toBe(
        "http://127.0.0.1:8091/pages/payout?seller=TS-100001",
      );
    } finally {
      // The environment belongs to the whole process. Without this, a failed expectation would
      // leave the setting in place for later tests.
      delete process.env.MAKER_SITE_URL;
    }
  });
});
