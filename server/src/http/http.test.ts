/*
 * Checks how the backend behaves at the HTTP level: conformance to the GraphQL over HTTP audits,
 * the status and message for bad requests, and the CORS headers. The tests talk over fetch to one
 * backend, started before the first of them without test faults. Audit cases are generated from
 * the library's own list, while the others go through a small POST helper or a plain fetch.
 */
import { serverAudits } from "graphql-http";
import type { Backend } from "../app";
import { startBackend } from "../testing/helpers";

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

describe("GraphQL over HTTP audits", () => {
  // The url is a function because this body runs while tests are collected, before beforeAll has
  // set backend.
  const audits = serverAudits({ url: () => `${backend.url}/` });

  it.each(audits.filter((a) => a.name.startsWith("MUST")).map((a) => [a.name, a] as const))(
    "%s",
    async (_name, audit) => {
      const result = await audit.fn();
      if (result.status !== "ok")
        throw new Error(`${result.reason}\n${JSON.stringify(result.response)}`);
    },
  );

  // Guards the name filter: if the library changed its prefixes, few or no audits would run above.
  it("keeps the MUST audits numerous enough to mean something", () => {
    expect(audits.filter((a) => a.name.startsWith("MUST")).length).toBeGreaterThan(10);
  });
});

const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(`${backend.url}/`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/json", ...headers },
    body,
  });

describe("bad input gets a clear answer", () => {
  // The status depends on how far a request gets: text that fails to parse or validate as GraphQL
  // is answered 200 with errors, while a body that is not JSON, an unknown operation or a bad
  // variable is answered 400.
  it.each([
    ["a body that is not JSON", "{ query: nope", 400, /json/i],
    ["a query that does not parse", JSON.stringify({ query: "{ users {" }), 200, /Syntax Error/],
    ["an unknown root field", JSON.stringify({ query: "{ noSuchField }" }), 200, /noSuchField/],
    [
      "an unknown operation name",
      JSON.stringify({ query: "query A { __typename }", operationName: "B" }),
      400,
      /no operation named "B"/,
    ],
    [
      "a variable of the wrong type",
      JSON.stringify({
        query:
          "query ($countryId: Int!) { states(where: { countryId: $countryId }) { nodes { stateId } } }",
        variables: { countryId: "one" },
      }),
      400,
      /Int cannot represent/,
    ],
    [
      "a missing required variable",
      JSON.stringify({
        query: "query ($email: String!) { checkEmailAvailability(email: $email) { isValid } }",
      }),
      400,
      /\$email/,
    ],
  ])("%s", async (_case, body, status, message) => {
    const res = await post(body);
    expect(res.status).toBe(status);
    const answer = (await res.json()) as { errors: { message: string }[]; data?: unknown };
    // An answer may leave data out or set it to null; both pass.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors.map((e) => e.message).join("\n")).toMatch(message);
  });

  it("refuses a mutation over GET", async () => {
    const q = encodeURIComponent('mutation { resetPasswordSendEmail(email: "a@b.test") }');
    const res = await fetch(`${backend.url}/?query=${q}`, {
      headers: { Accept: "application/json" },
    });
    expect(res.status).toBe(405);
  });

  it("refuses a body over one megabyte", async () => {
    // The filler sits in a GraphQL comment, so the query itself is valid and only the size is
    // wrong; the text around the 1,048,576 x's pushes the body over the limit.
    const res = await post(JSON.stringify({ query: `{ __typename } #${"x".repeat(1024 * 1024)}` }));
    expect(res.status).toBe(413);
  });

  it("answers 404 with a JSON error off the known paths", async () => {
    const res = await fetch(`${backend.url}/graphql`);
    expect(res.status).toBe(404);
    expect(((await res.json()) as { errors: unknown[] }).errors).toHaveLength(1);
  });

  it("does not mount the test endpoints without --test-faults", async () => {
    const res = await fetch(`${backend.url}/__test/reset`, { method: "POST" });
    expect(res.status).toBe(404);
  });
});

describe("CORS", () => {
  // The port is free, but scheme and host must match in full: 127.0.0.1.evil.test merely starts
  // like an allowed host, and https is refused.
  it.each([
    ["http://127.0.0.1:8091", true],
    ["http://localhost:19006", true],
    ["http://localhost", true],
    ["http://127.0.0.1.evil.test:8091", false],
    ["https://localhost:8091", false],
    ["http://example.com", false],
    ["null", false],
  ])("a preflight from %s is allowed: %s", async (origin, allowed) => {
    const res = await fetch(`${backend.url}/`, {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization, content-type, buildcfgkey",
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
    if (allowed) {
      // Matched with capitals although the preflight asks in lower case, so the answer has to use
      // the server's own spelling.
      expect(res.headers.get("access-control-allow-headers")).toMatch(/Authorization/);
      expect(res.headers.get("access-control-allow-headers")).toMatch(/BuildCfgKey/);
    }
  });

  it("names the origin on the answer itself, uploads and files included", async () => {
    const origin = "http://127.0.0.1:8091";
    // The status is not checked: whatever it is, the header has to be there, since a browser hides
    // a cross-origin answer without it from the page.
    for (const res of [
      await post(JSON.stringify({ query: "{ __typename }" }), { Origin: origin }),
      await fetch(`${backend.url}/files/profile/any.png`, { headers: { Origin: origin } }),
      await fetch(`${backend.url}/api/upload`, { method: "POST", headers: { Origin: origin } }),
    ]) {
      expect(res.headers.get("access-control-allow-origin")).toBe(origin);
    }
  });
});
