/*
 * Runs a real backend with its test endpoints switched on and checks over HTTP what armed faults,
 * resets and bulk rows do to later requests. Tests usually arm a fault, then send a small GraphQL
 * query and compare a short text made from the answer. The backend is shared, so a reset after
 * each test clears leftovers, and because a reset also ends tokens, tests that need a login do it
 * themselves. The last group starts a second backend that listens beyond loopback.
 */
import { networkInterfaces } from "node:os";
import type { Backend } from "../app";
import { errorCodes, gql, loginDemo, startBackend, WHO_AM_I } from "../testing/helpers";

let backend: Backend;
let url: string;

beforeAll(async () => {
  backend = await startBackend({ testFaults: true });
  url = backend.url;
});
afterAll(() => backend.close());
// The returned promise makes the runner wait for the reset, so a fault left over from a failed
// test cannot hit the next one.
afterEach(() => fetch(`${url}/__test/reset`, { method: "POST" }));

/**
 * Hands back the raw response, so a test can check the status of a refused spec as well as of an
 * accepted one.
 */
const arm = (spec: unknown) =>
  fetch(`${url}/__test/faults`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(spec),
  });

/**
 * Needs no token, so without a fault it yields "200 data". Its text holds none of the match
 * strings used below, which makes it a probe that matched faults let pass.
 */
const ping = () =>
  fetch(`${url}/`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ query: "{ __typename }" }),
  });

/** What a client sees of one request: the status and whether the body is JSON. */
async function outcome(): Promise<string> {
  // The outer try covers sending and reading, so a connection cut at either point counts as "no
  // answer". The body is read as text first, which keeps a parse failure apart from a lost
  // connection.
  try {
    const res = await ping();
    const text = await res.text();
    try {
      const body = JSON.parse(text);
      // An error code wins over data, since GraphQL failures also arrive with status 200.
      const code = body.errors?.[0]?.extensions?.code;
      return `${res.status} ${code ?? (body.data ? "data" : "?")}`;
    } catch {
      return `${res.status} not-json`;
    }
  } catch {
    return "no answer";
  }
}

it("a reset answers with the time the seed was laid at", async () => {
  const before = Date.now();
  const body = await (await fetch(`${url}/__test/reset`, { method: "POST" })).json();
  expect(body.reset).toBe(true);
  expect(Date.parse(body.seedTime)).toBeGreaterThanOrEqual(before - 1000);
});

it("bulk-ledger adds orders, commissions and points events this month until the reset", async () => {
  let { accessToken } = await loginDemo(url);
  const now = new Date();
  // The range is built in UTC, as the bulk rows are dated. getUTCMonth counts from 0, so March
  // gives 2 + 1, padded to "03".
  const month = {
    startDate: `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, "0")}-01`,
    endDate: now.toISOString().slice(0, 10),
  };
  // Reads accessToken at call time, so the login after the reset below takes effect here too.
  const counts = async () => {
    const a = await gql(
      url,
      `query ($startDate: String, $endDate: String) {
        purchaseCommissions(commissionsRequest: { startDate: $startDate, endDate: $endDate }) { totalCount }
        eventCommissionsPoints(commissionsRequest: { startDate: $startDate, endDate: $endDate }) { totalCount }
      }`,
      month,
      accessToken,
    );
    return [a.data?.purchaseCommissions.totalCount, a.data?.eventCommissionsPoints.totalCount];
  };
  const before = await counts();
  const post = (body: unknown) =>
    fetch(`${url}/__test/bulk-ledger`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
  // The refused call comes before the count check, so the exact rise of 120 also shows that it
  // added nothing.
  expect((await post({ count: 0 })).status).toBe(400);
  expect((await post({ count: 120 })).status).toBe(200);
  expect(await counts()).toEqual(before.map((n) => n + 120));
  await fetch(`${url}/__test/reset`, { method: "POST" });
  // The reset ended the first token. The outer parentheses are needed because a statement starting
  // with a brace would be read as a block.
  ({ accessToken } = await loginDemo(url));
  expect(await counts()).toEqual(before);
});

describe("armed faults hit the next requests, then stop", () => {
  it.each([
    ["http500", "500 INTERNAL_SERVER_ERROR"],
    ["badjson", "200 not-json"],
    ["drop", "no answer"],
    ["auth", "200 AUTH_NOT_AUTHORIZED"],
    ["graphql", "200 INTERNAL_SERVER_ERROR"],
  ])("%s", async (kind, seen) => {
    expect((await arm({ kind, count: 2 })).status).toBe(200);
    // The awaits in the list run one after another: two requests use up the count of 2 and the
    // third gets through.
    expect([await outcome(), await outcome(), await outcome()]).toEqual([seen, seen, "200 data"]);
  });

  it("delay holds the answer back and then answers normally", async () => {
    await arm({ kind: "delay", count: 1, delayMs: 300 });
    const started = Date.now();
    expect(await outcome()).toBe("200 data");
    // Leaves 20 ms of slack below the armed 300 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it("faults are taken in the order they were armed", async () => {
    // Without a count each fault hits once, so the second request already meets the next fault in
    // line.
    await arm({ kind: "http500" });
    await arm({ kind: "auth" });
    expect([await outcome(), await outcome(), await outcome()]).toEqual([
      "500 INTERNAL_SERVER_ERROR",
      "200 AUTH_NOT_AUTHORIZED",
      "200 data",
    ]);
  });

  it("a match text limits a fault to the requests that contain it", async () => {
    const { accessToken } = await loginDemo(url);
    await arm({ kind: "auth", match: "users" });
    // The ping does not contain "users", so it passes and leaves the fault armed for the query
    // that does.
    expect(await outcome()).toBe("200 data");
    expect(errorCodes(await gql(url, WHO_AM_I, {}, accessToken))).toEqual(["AUTH_NOT_AUTHORIZED"]);
    expect((await gql(url, WHO_AM_I, {}, accessToken)).errors).toBeUndefined();
  });

  it("a fault matched on an upload path hits that upload route only, and stores nothing", async () => {
    const { accessToken } = await loginDemo(url);
    const send = async (path: string) => {
      // No Content-Type is set by hand: fetch derives it from the form data together with the
      // boundary the server needs to split the parts.
      const body = new FormData();
      body.append(path.endsWith("postvideo") ? "videoType" : "imageType", "6");
      body.append("boardId", "1");
      body.append("formFile", new Blob([new Uint8Array([1, 2])], { type: "image/png" }), "a.png");
      try {
        return (
          await fetch(`${url}${path}`, {
            method: "POST",
            headers: { Authorization: `Bearer ${accessToken}` },
            body,
          })
        ).status;
      } catch {
        return "no answer";
      }
    };
    const rows = () =>
      (backend.db.prepare("SELECT COUNT(*) AS n FROM uploads").get() as { n: number }).n;
    const before = rows();
    // Order matters, as the video path contains both match texts. The earlier fault takes it and
    // is used up, leaving the drop for the plain upload; armed the other way round, the drop would
    // hit the video request.
    await arm({ kind: "http500", match: "/api/upload/postvideo" });
    await arm({ kind: "drop", match: "/api/upload" });
    expect(await outcome()).toBe("200 data");
    expect(await send("/api/upload/postvideo")).toBe(500);
    expect(await send("/api/upload")).toBe("no answer");
    expect(rows()).toBe(before);
    // A fault without a match stays with GraphQL.
    await arm({ kind: "http500" });
    // Only 500 is ruled out, leaving the upload's own status open. The ping that follows still
    // gets the 500, which shows the upload did not use up the fault.
    expect(await send("/api/upload/postvideo")).not.toBe(500);
    expect(await outcome()).toBe("500 INTERNAL_SERVER_ERROR");
  });

  it("lists what is still armed", async () => {
    await arm({ kind: "http500", count: 3 });
    await outcome();
    const listed = await (await fetch(`${url}/__test/faults`)).json();
    // One of three hits is spent, so 2 remain. The delay and match show the defaults filled in
    // when arming.
    expect(listed).toEqual({ armed: [{ kind: "http500", remaining: 2, delayMs: 0, match: null }] });
  });

  it.each([
    ["an unknown kind", { kind: "explode" }],
    ["a count of zero", { kind: "http500", count: 0 }],
    ["a fractional count", { kind: "http500", count: 1.5 }],
    ["a negative delay", { kind: "delay", delayMs: -1 }],
    ["an empty match", { kind: "auth", match: "" }],
  ])("refuses %s and arms nothing", async (_case, spec) => {
    expect((await arm(spec)).status).toBe(400);
    // The status alone would not show that nothing was stored; a fault armed despite the 400 would
    // surface in this request.
    expect(await outcome()).toBe("200 data");
  });

  it("refuses a JSON type whose body is not JSON", async () => {
    const res = await fetch(`${url}/__test/faults`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: "kind=http500",
    });
    expect(res.status).toBe(400);
  });
});

describe("the test endpoints refuse what a web page of another site can send", () => {
  const json = { "Content-Type": "application/json" };
  // A spec that would be accepted from a permitted caller, so the 403 comes from how it is sent
  // and not from its content.
  const spec = JSON.stringify({ kind: "http500", count: 1 });

  it.each([
    ["a text/plain reset", "/__test/reset", { "Content-Type": "text/plain" }, "x"],
    [
      "a form reset",
      "/__test/reset",
      { "Content-Type": "application/x-www-form-urlencoded" },
      "a=1",
    ],
    ["a text/plain fault", "/__test/faults", { "Content-Type": "text/plain" }, spec],
    [
      "a fault from a foreign page",
      "/__test/faults",
      { ...json, Origin: "https://evil.example" },
      spec,
    ],
    ["a reset from a foreign page", "/__test/reset", { Origin: "https://evil.example" }, undefined],
    ["a reset from a sandboxed page", "/__test/reset", { ...json, Origin: "null" }, "{}"],
    [
      "a loopback look-alike origin",
      "/__test/reset",
      { ...json, Origin: "http://127.0.0.1.evil.example" },
      "{}",
    ],
  ])("403 for %s, and nothing changes", async (_case, path, headers, body) => {
    // This token is a probe taken before the refused call: a reset would have ended it, so its
    // still working at the end shows that none ran. The ping covers the other case, an armed
    // fault.
    const { accessToken } = await loginDemo(url);
    const res = await fetch(`${url}${path}`, { method: "POST", headers, body });
    expect(res.status).toBe(403);
    expect(((await res.json()) as { errors: { message: string }[] }).errors[0].message).toMatch(
      /test endpoints/,
    );
    expect(await outcome()).toBe("200 data");
    expect((await gql(url, WHO_AM_I, {}, accessToken)).errors).toBeUndefined();
  });

  // The counterpart to the refusals: a missing Origin and loopback origins with a port pass, with
  // or without a body.
  it.each([
    ["node without Origin or body", {}, undefined],
    ["node with a JSON body", json, "{}"],
    ["the app page on loopback", { ...json, Origin: "http://127.0.0.1:8091" }, "{}"],
    ["the app page on localhost", { Origin: "http://localhost:8091" }, undefined],
  ])("a reset from %s is accepted", async (_case, headers, body) => {
    const res = await fetch(`${url}/__test/reset`, { method: "POST", headers, body });
    expect(res.status).toBe(200);
  });
});

describe("reset", () => {
  it("restores the seed data, clears faults and ends every token", async () => {
    const { accessToken } = await loginDemo(url);
    const rename = `mutation { updateAccount(accountRequest: { firstName: "Changed" }) { firstName } }`;
    await gql(url, rename, {}, accessToken);
    // Five hits are more than the checks below use up, so a fault surviving the reset would show
    // in the very next request.
    await arm({ kind: "http500", count: 5 });

    expect((await fetch(`${url}/__test/reset`, { method: "POST" })).status).toBe(200);
    expect(await outcome()).toBe("200 data");
    expect(errorCodes(await gql(url, WHO_AM_I, {}, accessToken))).toEqual(["AUTH_NOT_AUTHORIZED"]);
    const fresh = await loginDemo(url);
    expect((await gql(url, WHO_AM_I, {}, fresh.accessToken)).data!.users.nodes[0].firstName).toBe(
      "Mara",
    );
  });
});

describe("only loopback callers reach the test endpoints", () => {
  // Takes the first IPv4 address that is not loopback. A machine without one yields undefined, and
  // the test is then skipped.
  const external = Object.values(networkInterfaces())
    .flat()
    .find((i) => i && i.family === "IPv4" && !i.internal)?.address;

  (external ? it : it.skip)("a caller on another interface gets 404 and arms nothing", async () => {
    // Listening on all interfaces lets the external address reach the server, so the 404 comes
    // from the server itself and not from a failed connection.
    const wide = await startBackend({ testFaults: true, host: "0.0.0.0" });
    try {
      const port = new URL(wide.url).port;
      const res = await fetch(`http://${external}:${port}/__test/faults`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ kind: "http500" }),
      });
      expect(res.status).toBe(404);
      // Asks the same server over its own URL, where the list is readable, to prove the refused
      // call armed nothing.
      const local = await fetch(`${wide.url}/__test/faults`);
      expect(await local.json()).toEqual({ armed: [] });
    } finally {
      // Closes this backend even when an expectation fails; afterAll only closes the shared one.
      await wide.close();
    }
  });
});
