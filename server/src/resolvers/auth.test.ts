/*
 * Exercises login, bearer tokens, refresh, sign-up, the e-mail check and the programme switch
 * through GraphQL requests to one backend that is started once and shared by the tests. The
 * backend reads its time from the clock variable, so tests reach an expiry by assigning a later
 * date instead of waiting, and a hook puts the clock back before each test. No hook resets the
 * database, so sellers and tokens made by one test are still there for the next. New tests should
 * therefore use their own addresses and compare with a state read beforehand.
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
  type Tokens,
} from "../testing/helpers";

const START = new Date("2027-03-01T12:00:00.000Z");
/**
 * In milliseconds, the unit of Date.getTime().
 */
const MINUTE = 60000;

/**
 * The callback given to startBackend closes over this variable, so an assignment takes effect on
 * the backend's next reading of the time.
 */
let clock = START;
let backend: Backend;
let url: string;

beforeAll(async () => {
  // The expiry tests are built on these two lifetimes: they probe minutes 59, 60 and 90 against
  // the 60, and minute 600 against the 600. Changing a lifetime means changing those offsets too.
  backend = await startBackend({
    now: () => clock,
    accessTokenTtlMinutes: 60,
    refreshTokenTtlMinutes: 600,
  });
  url = backend.url;
});
afterAll(() => backend.close());
// Tests that move the clock do not put it back themselves. Without this reset the next login would
// happen at the later time, and offsets counted from START would no longer match the token's age.
beforeEach(() => {
  clock = START;
});

const SIGNUP = `mutation ($firstName: String!, $lastName: String!, $bio: String, $password: String!,
  $brandId: Int!, $email: String!, $stateId: Int!, $phoneNumber: String!, $userRoleId: Int!,
  $languageId: Int!, $userSocialMedia: [UserSocialMediaRequestInput!]!, $userAgreementDetails: [Int!]!) {
  signup(user: { firstName: $firstName, lastName: $lastName, bio: $bio, password: $password,
    brandId: $brandId, email: $email, stateId: $stateId, phoneNumber: $phoneNumber,
    userRoleId: $userRoleId, languageId: $languageId, userSocialMedia: $userSocialMedia,
    userAgreementDetails: $userAgreementDetails }) {
    token
    user { userId firstName lastName bioInfo displayId }
  }
}`;

/**
 * Builds an input that sign-up accepts, so that a refusal can be put down to the one field a test
 * changes. The extra fields are spread last and win: { stateId: 9999 } replaces the 1. The
 * agreement ids have to be versions of brand 24, since signup refuses those of other brands.
 */
const newSeller = (email: string, extra: Record<string, unknown> = {}) => ({
  firstName: "Noor",
  lastName: "Haddad",
  bio: "Hello from my new store.",
  password: "Bright#Morning42",
  brandId: 24,
  email,
  stateId: 1,
  phoneNumber: "",
  userRoleId: 3,
  languageId: 1,
  userSocialMedia: [{ socialMediaId: 3, socialMediaUrl: "https://www.instagram.com/noor.picks" }],
  userAgreementDetails: [101, 102, 103, 104],
  ...extra,
});

describe("login", () => {
  // The seller at index 1 is enrolled in programmes 31 and 32. More than one enrolment makes
  // hasEnrolledInMultiProgram true, and 31, the home brand, is the one the login opens.
  it("answers a token pair, the user and the programme enrolment", async () => {
    const answer = await gql(url, LOGIN, {
      email: DEMO_SELLERS[1].email,
      password: demoPassword(),
    });
    expect(answer.errors).toBeUndefined();
    const login = answer.data!.login;
    expect(login.userToken.accessToken).toEqual(expect.any(String));
    expect(login.userToken.refreshToken).toEqual(expect.any(String));
    expect(login.userToken.accessToken).not.toBe(login.userToken.refreshToken);
    expect(login.user).toEqual({ userId: 2, firstName: "Linh", brandId: 31 });
    expect(login.hasEnrolledInMultiProgram).toBe(true);
    expect(login.enrolledPrograms.map((p: { brandId: number }) => p.brandId)).toEqual([31, 32]);

    // Using the token shows that it really resolves to this seller, which its being a string does
    // not.
    const me = await gql(url, WHO_AM_I, {}, login.userToken.accessToken);
    expect(me.data!.users.nodes).toEqual([
      { userId: 2, email: DEMO_SELLERS[1].email, firstName: "Linh" },
    ]);
  });

  // The login resolver trims the address but leaves its case alone, so the match depends on how
  // the email column compares text.
  it("accepts the address in any letter case", async () => {
    const answer = await gql(url, LOGIN, {
      email: DEMO_SELLERS[0].email.toUpperCase(),
      password: demoPassword(),
    });
    expect(answer.data!.login.user.userId).toBe(1);
  });

  // Both cases expect the identical code and text, so the answer does not reveal whether an
  // address has an account.
  it.each([
    ["a wrong password", DEMO_SELLERS[0].email, "Tessaro#Demo2026"],
    ["an unknown address", "nobody@tessaro.test", demoPassword()],
  ])("refuses %s with one and the same message", async (_case, email, password) => {
    const answer = await gql(url, LOGIN, { email, password });
    expect(answer.data).toBeNull();
    expect(errorCodes(answer)).toEqual(["INVALID_CREDENTIALS"]);
    expect(answer.errors![0].message).toBe("The e-mail address or the password is not correct.");
  });

  it("password checks run beside other requests, not in front of them", async () => {
    let done = 0;
    // The logins are started but not awaited, so all 40 are under way when the small query goes
    // out. Each one adds to done as it finishes.
    const logins = Array.from({ length: 40 }, () => loginDemo(url).then(() => done++));
    const trivial = await gql(url, "{ __typename }");
    // The count has to be copied before the logins are awaited. Afterwards done is 40 and the
    // comparison below would always fail.
    const doneMeanwhile = done;
    // Waits for the rest so that no login is still running when the next test starts.
    await Promise.all(logins);
    expect(trivial.data).toEqual({ __typename: "Query" });
    // Checks run one after another in front of it would all be done; how many a loaded
    // machine finishes meanwhile varies.
    expect(doneMeanwhile).toBeLessThan(logins.length);
  });
});

describe("bearer tokens on a seller's documents", () => {
  // The refusal travels in the GraphQL errors while the HTTP status stays 200, so clients have to
  // look at the error code and not at the status.
  it.each([
    ["no Authorization header", undefined],
    ["an empty token", ""],
    ["an unknown token", "not-a-token"],
  ])("%s answers AUTH_NOT_AUTHORIZED with HTTP 200", async (_case, token) => {
    const answer = await gql(url, WHO_AM_I, {}, token);
    expect(answer.status).toBe(200);
    expect(answer.data).toBeNull();
    expect(errorCodes(answer)).toEqual(["AUTH_NOT_AUTHORIZED"]);
    expect(answer.errors![0].message).toBe(
      "The current user is not authorized to access this resource.",
    );
  });

  it("the refresh token is no access token", async () => {
    const { refreshToken } = await loginDemo(url);
    expect(errorCodes(await gql(url, WHO_AM_I, {}, refreshToken))).toEqual(["AUTH_NOT_AUTHORIZED"]);
  });

  it("an access token works until its server-side expiry, then answers AUTH_NOT_AUTHORIZED", async () => {
    const { accessToken } = await loginDemo(url);
    // One minute before the end of the 60-minute lifetime the token is still good.
    clock = new Date(START.getTime() + 59 * MINUTE);
    expect((await gql(url, WHO_AM_I, {}, accessToken)).data!.users.nodes[0].userId).toBe(1);
    // Exactly 60 minutes after issue the token is already refused, so the expiry instant itself is
    // outside the lifetime.
    clock = new Date(START.getTime() + 60 * MINUTE);
    expect(errorCodes(await gql(url, WHO_AM_I, {}, accessToken))).toEqual(["AUTH_NOT_AUTHORIZED"]);
  });

  // These queries are sent without a token because a visitor needs their answers before having an
  // account. Adding a requireUser call to one of their resolvers would fail here.
  it.each([
    ["countries", "{ countries(order_by: { country: ASC }) { nodes { countryId } } }"],
    [
      "states",
      "{ states(order_by: { state: ASC }, where: { countryId: 1 }) { nodes { stateId } } }",
    ],
    ["languages", "{ languages(order_by: { language: ASC }) { nodes { languageId } } }"],
    [
      "social networks",
      "{ socialMedia(order_by: { socialMediaName: ASC }) { nodes { userSocialMediaId } } }",
    ],
    [
      "agreements",
      "{ agreements(where: { brandId: 24, isActive: true }) { nodes { agreementId } } }",
    ],
    ["e-mail check", '{ checkEmailAvailability(email: "a@b.test") { isValid } }'],
    ["platform configuration", "{ tessaroConfiguration }"],
  ])("sign-up and start-up reference data (%s) answer without a token", async (_case, query) => {
    const answer = await gql(url, query);
    expect(answer.errors).toBeUndefined();
    expect(answer.data).not.toBeNull();
  });
});

describe("token refresh", () => {
  it("rotates the pair: the new pair works, the old access and refresh tokens stop", async () => {
    const old = await loginDemo(url);
    clock = new Date(START.getTime() + 90 * MINUTE); // the old access token has expired
    // Minute 90 is past the 60-minute access lifetime but within the 600-minute refresh lifetime.
    // An expired access token must still be accepted as half of the pair, or a client could not
    // recover after expiry.
    const answer = await gql(url, REFRESH, old);
    expect(answer.errors).toBeUndefined();
    const fresh = answer.data!.refreshToken.userToken as Tokens;
    expect(fresh.accessToken).not.toBe(old.accessToken);
    expect(fresh.refreshToken).not.toBe(old.refreshToken);

    expect((await gql(url, WHO_AM_I, {}, fresh.accessToken)).data!.users.nodes[0].userId).toBe(1);
    expect(errorCodes(await gql(url, WHO_AM_I, {}, old.accessToken))).toEqual([
      "AUTH_NOT_AUTHORIZED",
    ]);
  });

  // The number is an index into the chain built below: 0 is the login pair, 1 its successor and 2
  // the pair still in use. Replaying 1 tests the latest exchange, replaying 0 an older one.
  it.each([
    ["the pair just exchanged", 1],
    ["a pair exchanged two rotations ago", 0],
  ])("a replay of %s is refused and ends every pair issued from it", async (_case, replayed) => {
    const chain = [await loginDemo(url)];
    // Each round exchanges the pair made by the round before, so after two rounds the chain holds
    // three pairs and only the last is live.
    for (let i = 0; i < 2; i++)
      chain.push((await gql(url, REFRESH, chain[i])).data!.refreshToken.userToken as Tokens);
    // Opened before the replay, so its survival shows that the replay ends one chain and not all
    // tokens of the seller.
    const other = await loginDemo(url);
    const live = chain[2];
    expect(errorCodes(await gql(url, REFRESH, chain[replayed]))).toEqual(["AUTH_NOT_AUTHORIZED"]);
    expect(errorCodes(await gql(url, WHO_AM_I, {}, live.accessToken))).toEqual([
      "AUTH_NOT_AUTHORIZED",
    ]);
    // The refresh token of the live pair has to be dead as well, otherwise the chain could be
    // continued from it.
    expect(errorCodes(await gql(url, REFRESH, live))).toEqual(["AUTH_NOT_AUTHORIZED"]);
    // A separate login of the same seller is another chain and keeps working.
    expect((await gql(url, WHO_AM_I, {}, other.accessToken)).errors).toBeUndefined();
  });

  // The clock stays at START, so the old token has its full lifetime left and the refusal can come
  // only from the rotation.
  it("a rotated access token stops at once, not only at its expiry", async () => {
    const old = await loginDemo(url);
    await gql(url, REFRESH, old);
    expect(errorCodes(await gql(url, WHO_AM_I, {}, old.accessToken))).toEqual([
      "AUTH_NOT_AUTHORIZED",
    ]);
  });

  // Each builder gets two valid pairs and returns a combination that was never issued as a pair.
  // The first case mixes two real tokens, which shows that both halves must belong together.
  it.each([
    [
      "the access token of another pair",
      async (a: Tokens, b: Tokens) => ({
        accessToken: b.accessToken,
        refreshToken: a.refreshToken,
      }),
    ],
    [
      "an unknown refresh token",
      async (a: Tokens) => ({ accessToken: a.accessToken, refreshToken: "forged" }),
    ],
    [
      "the two tokens swapped",
      async (a: Tokens) => ({ accessToken: a.refreshToken, refreshToken: a.accessToken }),
    ],
  ])("refuses %s and leaves the pair working", async (_case, build) => {
    const a = await loginDemo(url);
    // Index 1 is a different seller from the default one, so the mixed case crosses accounts as
    // well as pairs.
    const b = await loginDemo(url, 1);
    const answer = await gql(url, REFRESH, await build(a, b));
    expect(answer.data).toBeNull();
    expect(errorCodes(answer)).toEqual(["AUTH_NOT_AUTHORIZED"]);
    // The refused attempt must not use up or revoke the real pair, so exchanging it afterwards
    // still succeeds.
    expect((await gql(url, REFRESH, a)).errors).toBeUndefined();
  });

  it("refuses a refresh token past its own lifetime", async () => {
    const old = await loginDemo(url);
    // Like the access token, the refresh token is refused at the exact end of its lifetime, here
    // minute 600.
    clock = new Date(START.getTime() + 600 * MINUTE);
    expect(errorCodes(await gql(url, REFRESH, old))).toEqual(["AUTH_NOT_AUTHORIZED"]);
  });

  // The tokens travel as variables of the mutation, so a client whose access token has expired can
  // call it without signing in first.
  it("needs no bearer header", async () => {
    const old = await loginDemo(url);
    const answer = await gql(url, REFRESH, old, undefined);
    expect(answer.data!.refreshToken.userToken.accessToken).toEqual(expect.any(String));
  });
});

describe("sign-up", () => {
  it("creates the seller, signs them in with an access token only, and a later login works", async () => {
    const email = "noor.haddad@tessaro.test";
    const answer = await gql(url, SIGNUP, newSeller(email));
    expect(answer.errors).toBeUndefined();
    // Sign-up returns a single token string, unlike the userToken object that login and refresh
    // return.
    const { token, user } = answer.data!.signup;
    expect(user).toMatchObject({
      firstName: "Noor",
      lastName: "Haddad",
      bioInfo: "Hello from my new store.",
    });
    expect(user.displayId).toMatch(/^TS-\d+$/);

    const profile = await gql(
      url,
      `{ users { nodes { userId email userSocialMediaRelationUser { socialMediaUrl userSocialMediaId } } } }`,
      {},
      token,
    );
    // The link comes back as the full address, although signup cuts off a network's base address
    // before storing the rest as a handle.
    expect(profile.data!.users.nodes[0]).toEqual({
      userId: user.userId,
      email,
      userSocialMediaRelationUser: [
        { userSocialMediaId: 3, socialMediaUrl: "https://www.instagram.com/noor.picks" },
      ],
    });
    const agreements = await gql(
      url,
      `{ userAgreements { agreementDetailsId isAcceptedByUser } }`,
      {},
      token,
    );
    // Versions 101 to 104 were accepted during sign-up, so the new seller has nothing left to
    // accept in this list.
    expect(
      agreements.data!.userAgreements.every(
        (a: { isAcceptedByUser: boolean }) => a.isAcceptedByUser,
      ),
    ).toBe(true);

    const login = await gql(url, LOGIN, { email, password: "Bright#Morning42" });
    expect(login.data!.login.user.userId).toBe(user.userId);

    // The address was free before this test, and code 1 now reports it as taken.
    const again = await gql(
      url,
      `{ checkEmailAvailability(email: "${email}") { isValid emailValidityCode } }`,
    );
    expect(again.data!.checkEmailAvailability).toEqual({ isValid: false, emailValidityCode: 1 });
  });

  it.each([
    ["a taken address", { email: DEMO_SELLERS[0].email }, "EMAIL_ALREADY_EXISTS"],
    ["an invalid address", { email: "not-an-address" }, "INVALID_EMAIL"],
    ["a weak password", { password: "short1!" }, "WEAK_PASSWORD"],
    [
      "a password without a special character",
      { password: "LongEnoughPassword1" },
      "WEAK_PASSWORD",
    ],
    ["an unknown state", { stateId: 9999 }, "BAD_USER_INPUT"],
    ["an unknown language", { languageId: 9999 }, "BAD_USER_INPUT"],
    ["an unknown brand", { brandId: 9999 }, "BAD_USER_INPUT"],
    ["an agreement version of another brand", { userAgreementDetails: [110] }, "BAD_USER_INPUT"],
    [
      "an unknown social network",
      { userSocialMedia: [{ socialMediaId: 99, socialMediaUrl: "x" }] },
      "BAD_USER_INPUT",
    ],
    ["blank names", { firstName: "  " }, "BAD_USER_INPUT"],
  ])("refuses %s and creates nothing", async (_case, change, code) => {
    // The two address cases bring their own e-mail. The others share one address, which works
    // because a refused sign-up must not store it.
    const email = (change as { email?: string }).email ?? "refused@tessaro.test";
    // Counted before the request and compared afterwards, since the number of sellers depends on
    // which tests ran earlier.
    const before = backend.db.prepare("SELECT COUNT(*) AS n FROM users").get() as { n: number };
    const answer = await gql(url, SIGNUP, newSeller(email, change));
    expect(answer.data).toBeNull();
    expect(errorCodes(answer)).toEqual([code]);
    expect(backend.db.prepare("SELECT COUNT(*) AS n FROM users").get()).toEqual(before);
  });

  // GraphQL checks variables against their declared types before execution. "one" is no Int, so
  // the response has no data entry at all, whereas an error thrown by the resolver gives data
  // null.
  it("a variable of the wrong type is refused before anything runs", async () => {
    const answer = await gql(url, SIGNUP, newSeller("typed@tessaro.test", { stateId: "one" }));
    expect(answer.data).toBeUndefined();
    expect(answer.errors![0].message).toMatch(/stateId/);
  });
});

// Code 0 means free, 1 taken and 2 malformed. The third address fails because of the space in its
// local part.
describe("e-mail availability", () => {
  it.each([
    ["free@tessaro.test", { isValid: true, emailValidityCode: 0 }],
    [DEMO_SELLERS[1].email, { isValid: false, emailValidityCode: 1 }],
    ["no spaces@tessaro.test", { isValid: false, emailValidityCode: 2 }],
    ["missing-domain@", { isValid: false, emailValidityCode: 2 }],
  ])("%s", async (email, expected) => {
    const answer = await gql(
      url,
      `query ($email: String!) { checkEmailAvailability(email: $email) { isValid emailValidityCode } }`,
      { email },
    );
    expect(answer.data!.checkEmailAvailability).toEqual(expected);
  });
});

describe("programme switch", () => {
  const SWITCH = `mutation ($brandId: Int!) { switchProgram(brandId: $brandId) {
    userToken { userId accessToken refreshToken } hasEnrolledInMultiProgram enrolledPrograms { brandId name } } }`;
  // Reads the configuration the token leads to, which makes the programme behind a token visible
  // to the test.
  const CONFIG = `{ users { nodes { store { finalConfiguration } } } }`;

  it("hands out a pair for the chosen programme and ends the old token", async () => {
    const old = await loginDemo(url, 1);
    const answer = await gql(url, SWITCH, { brandId: 32 }, old.accessToken);
    expect(answer.errors).toBeUndefined();
    const { userToken, hasEnrolledInMultiProgram } = answer.data!.switchProgram;
    expect(userToken.userId).toBe(2);
    expect(hasEnrolledInMultiProgram).toBe(true);

    const config = await gql(url, CONFIG, {}, userToken.accessToken);
    // finalConfiguration is a JSON string inside the GraphQL answer and needs its own parse.
    const parsed = JSON.parse(config.data!.users.nodes[0].store.finalConfiguration);
    expect(parsed.WhiteLabel.brandId).toBe(32);
    expect(parsed.Configuration.defaults.adminName).toBe("Haldane Vietnam");
    expect(errorCodes(await gql(url, CONFIG, {}, old.accessToken))).toEqual([
      "AUTH_NOT_AUTHORIZED",
    ]);

    // The new pair refreshes within the chosen programme.
    const refreshed = await gql(url, REFRESH, userToken);
    // A refresh has to carry the programme over. Falling back to the seller's home brand would
    // give 31 here instead of 32.
    const after = await gql(url, CONFIG, {}, refreshed.data!.refreshToken.userToken.accessToken);
    expect(JSON.parse(after.data!.users.nodes[0].store.finalConfiguration).WhiteLabel.brandId).toBe(
      32,
    );
  });

  // Brand 24 exists, as sign-up uses it, so the refusal is about the missing enrolment. The seller
  // must stay signed in after it.
  it("refuses a programme the seller is not enrolled in and keeps the token", async () => {
    const { accessToken } = await loginDemo(url, 1);
    const answer = await gql(url, SWITCH, { brandId: 24 }, accessToken);
    expect(errorCodes(answer)).toEqual(["BAD_USER_INPUT"]);
    expect((await gql(url, WHO_AM_I, {}, accessToken)).errors).toBeUndefined();
  });
});
