/*
 * Removes sellers from programmes through /__test/enrolment and watches what their sessions,
 * refreshes and logins may still do. One back end serves the whole run, so tests that remove an
 * enrolment depend on /__test/reset to restore it. Tokens are mostly taken before the removal,
 * because the point is how sessions already open behave afterwards.
 */
import type { Backend } from "../app";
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

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ testFaults: true });
});
afterAll(() => backend.close());

/**
 * The path comes second and has a default, so the same helper also posts the reset.
 */
const post = (body: unknown, path = "/__test/enrolment") =>
  fetch(`${backend.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

const SWITCH = `mutation ($brandId: Int!) { switchProgram(brandId: $brandId) {
  userToken { accessToken } } }`;

it("removes a seller from a programme until the reset; the switch into it is then refused", async () => {
  const { accessToken } = await loginDemo(backend.url, 1);
  const before = await gql(backend.url, "{ enrolledPrograms { brandId name } }", {}, accessToken);
  const [first, second] = before.data!.enrolledPrograms as { brandId: number; name: string }[];

  const res = await post({ email: "demo.vietnam@tessaro.test", brandId: first!.brandId });
  expect(res.status).toBe(200);
  // The exact list shows that the named programme went and the other one stayed.
  expect(await res.json()).toEqual({ enrolledPrograms: [second] });

  // The token dates from before the removal and still reaches the mutation, so the refusal comes
  // from the enrolment and not from a lost session.
  const refused = await gql(backend.url, SWITCH, { brandId: first!.brandId }, accessToken);
  expect(refused.errors?.[0]?.message).toBe(
    `The seller is not enrolled in programme ${first!.brandId}.`,
  );

  expect((await post({}, "/__test/reset")).status).toBe(200);
  const { accessToken: again } = await loginDemo(backend.url, 1);
  const after = await gql(backend.url, "{ enrolledPrograms { brandId name } }", {}, again);
  expect(after.data!.enrolledPrograms).toEqual(before.data!.enrolledPrograms);
});

describe("a seller removed from their only programme", () => {
  // Without this reset, a removal already made by an earlier test would answer 400, as the seller
  // would no longer be in that programme.
  beforeEach(async () => {
    expect((await post({}, "/__test/reset")).status).toBe(200);
  });

  it("loses the sessions bound to it, and no login or refresh leads back in", async () => {
    const tokens = await loginDemo(backend.url, 0);
    expect((await post({ email: "demo.seller@tessaro.test", brandId: 24 })).status).toBe(200);

    // No programme is left, so removeEnrolment has revoked the sessions bound to programme 24 and
    // the old access token is turned away.
    expect(errorCodes(await gql(backend.url, WHO_AM_I, {}, tokens.accessToken))).toEqual([
      "AUTH_NOT_AUTHORIZED",
    ]);
    const refresh = await gql(backend.url, REFRESH, tokens);
    expect(refresh.errors?.[0]).toMatchObject({
      message: "The seller no longer belongs to programme 24.",
      extensions: { code: "BAD_USER_INPUT" },
    });
    // The password is right; the login fails because there is no programme to sign in to.
    const login = await gql(backend.url, LOGIN, {
      email: "demo.seller@tessaro.test",
      password: demoPassword(),
    });
    expect(login.errors?.[0]).toMatchObject({
      message: "The seller no longer belongs to any programme.",
      extensions: { code: "BAD_USER_INPUT" },
    });
  });
});

describe("a seller removed from one of two programmes", () => {
  beforeEach(async () => {
    expect((await post({}, "/__test/reset")).status).toBe(200);
  });

  it("keeps the session to switch, but refreshes into the left programme no more", async () => {
    // Two logins give two independent sessions: one is used up by the switch, the other still
    // belongs to programme 31 when its refresh is tried.
    const picking = await loginDemo(backend.url, 1);
    const other = await loginDemo(backend.url, 1);
    expect((await post({ email: "demo.vietnam@tessaro.test", brandId: 31 })).status).toBe(200);

    const switched = await gql(backend.url, SWITCH, { brandId: 32 }, picking.accessToken);
    expect(switched.errors).toBeUndefined();
    const refresh = await gql(backend.url, REFRESH, other);
    expect(refresh.errors?.[0]?.message).toBe("The seller no longer belongs to programme 31.");
  });

  it("is signed in to a programme still held", async () => {
    // Here the removal comes before the login, so the login itself has to pick the remaining
    // programme, 32.
    expect((await post({ email: "demo.vietnam@tessaro.test", brandId: 31 })).status).toBe(200);
    const login = await gql(backend.url, LOGIN, {
      email: "demo.vietnam@tessaro.test",
      password: demoPassword(),
    });
    expect(login.data!.login.user.brandId).toBe(32);
    const token = login.data!.login.userToken.accessToken as string;
    const config = await gql(backend.url, "{ enrolledPrograms { brandId } }", {}, token);
    expect(config.data!.enrolledPrograms).toEqual([{ brandId: 32 }]);
    // The newest token row is read directly, because the programme stored with the token must
    // agree with the one the login answered.
    const owner = backend.db
      .prepare("SELECT brand_id FROM tokens ORDER BY token_id DESC LIMIT 1")
      .pluck()
      .get();
    expect(owner).toBe(32);
  });
});

// The rows follow the order of the checks in removeEnrolment, and each body passes the checks
// before its own. The last names a real seller and a whole number, so it is refused only because
// the DELETE changes no row.
it.each([
  ["no object", [1]],
  ["no e-mail", { brandId: 1 }],
  ["a brand id that is no whole number", { email: "demo.vietnam@tessaro.test", brandId: "1" }],
  ["an unknown seller", { email: "nobody@tessaro.test", brandId: 1 }],
  ["a programme the seller is not in", { email: "demo.seller@tessaro.test", brandId: 1 }],
])("refuses %s with 400", async (_case, body) => {
  expect((await post(body)).status).toBe(400);
});
