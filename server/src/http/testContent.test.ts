/*
 * Exercises the /__test endpoints over HTTP against one backend that all tests here share, started
 * with testFaults on. The journey tests post a change, look at its effect through GraphQL as a
 * signed-in seller, then reset and look again; the others check status codes, messages or headers.
 * Because the backend is shared, a reset follows each test so that no change reaches the next one.
 */
import type { Backend } from "../app";
import { gql, loginDemo, startBackend } from "../testing/helpers";

let backend: Backend;
/**
 * This is set only once beforeAll has run, so it can be read inside tests and hooks but not while
 * the describe blocks and their tables are being built.
 */
let url: string;

beforeAll(async () => {
  backend = await startBackend({ testFaults: true });
  url = backend.url;
});
afterAll(() => backend.close());
// As a hook this also runs after a failed test, whose own reset may never have been reached.
afterEach(() => fetch(`${url}/__test/reset`, { method: "POST" }));

const post = (path: string, body: unknown) =>
  fetch(`${url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

/**
 * The expectation below compares whole event objects, so a field added to this selection must be
 * added there as well.
 */
const LIBRARY = `{ marketingContent(marketingQueryRequest: {eventTypeGroup: CONTENTLIBRARY}) {
  nodes { eventUserRelationId event { eventName displayPicture description eventType { eventType }
    eventPreview { recordStatusId videoUrl } } } } }`;

describe("journey switches", () => {
  it("lays flags over an edition until the reset", async () => {
    // The sign-in is part of the helper because the reset between the two looks ends the earlier
    // session.
    const flags = async () => {
      const { accessToken } = await loginDemo(url);
      const answer = await gql(
        url,
        "{ users { nodes { store { finalConfiguration } } } }",
        {},
        accessToken,
      );
      // The configuration arrives as JSON text inside the answer, so it needs a parse of its own.
      return JSON.parse(answer.data?.users.nodes[0].store.finalConfiguration).FeatureFlags;
    };
    expect(
      (await post("/__test/edition", { FeatureFlags: { libraryEnabled: false } })).status,
    ).toBe(200);
    // Only libraryEnabled was sent. That promotionsEnabled is still true shows that the flags are
    // merged over the edition and do not replace it.
    expect(await flags()).toMatchObject({ libraryEnabled: false, promotionsEnabled: true });
    await post("/__test/reset", {});
    expect((await flags()).libraryEnabled).toBe(true);
  });

  it("adds items with the given fields to the demo seller until the reset", async () => {
    // The empty event type, the null picture and the markup in the description are all accepted
    // values, and the check below expects them back unchanged.
    const res = await post("/__test/academy", {
      items: [
        {
          group: "CONTENTLIBRARY",
          eventName: "Bare Item",
          eventType: "",
          displayPicture: null,
          description: "<script>x</script>",
          videoUrl: "http://127.0.0.1/files/videos/missing.webm",
        },
      ],
    });
    expect(res.status).toBe(200);
    // A reset drops the sessions too: each look signs in anew.
    const names = async () =>
      (
        await gql(url, LIBRARY, {}, (await loginDemo(url)).accessToken)
      ).data?.marketingContent.nodes.map((n: { event: { eventName: string } }) => n.event);
    // The recordStatusId was not sent; addAcademyItems writes 1 for each preview it inserts.
    expect(await names()).toContainEqual({
      eventName: "Bare Item",
      displayPicture: null,
      description: "<script>x</script>",
      eventType: { eventType: "" },
      eventPreview: [{ recordStatusId: 1, videoUrl: "http://127.0.0.1/files/videos/missing.webm" }],
    });
    await post("/__test/reset", {});
    expect((await names()).map((e: { eventName: string }) => e.eventName)).not.toContain(
      "Bare Item",
    );
  });

  // The given fields are spread last, so they can override the valid defaults, as the row with the
  // group "toString" does. Each row built this way has one wrong field, which ties the reason to
  // it.
  const item = (fields: Record<string, unknown>) => ({
    items: [{ group: "CONTENTLIBRARY", eventName: "x", ...fields }],
  });
  // Names such as "constructor", "toString" and "__proto__" are reachable on ordinary objects
  // through the prototype, so these rows fail if a lookup stops checking for own keys. The value
  // 1e12 is a finite number but far beyond the limit of 3650 days.
  it.each([
    ["/__test/edition", { FeatureFlags: 1 }, "FeatureFlags must be an object."],
    ["/__test/edition", { edition: "__proto__" }, "edition is standard or regional."],
    ["/__test/edition", { edition: "constructor" }, "edition is standard or regional."],
    ["/__test/edition", { edition: 1 }, "edition is standard or regional."],
    ["/__test/edition", { Flags: {} }, "Flags is not a field"],
    ["/__test/academy", { items: [{ group: "NOPE", eventName: "x" }] }, "items[0].group must be"],
    ["/__test/academy", item({ group: "toString" }), "items[0].group must be one of"],
    ["/__test/academy", { items: [{ group: "CONTENTLIBRARY" }] }, "items[0] needs eventName."],
    ["/__test/academy", item({ fromDays: "soon" }), "items[0].fromDays must be a number"],
    ["/__test/academy", item({ toDays: 1e12 }), "items[0].toDays must be a number"],
    ["/__test/academy", item({ description: { a: 1 } }), "items[0].description must be a text"],
    ["/__test/academy", item({ rsvpoption: 3 }), "items[0].rsvpoption must be"],
    ["/__test/academy", item({ isRead: "yes" }), "items[0].isRead must be true or false."],
    ["/__test/academy", item({ colour: "red" }), "items[0].colour is not a field"],
    ["/__test/academy", { items: [1] }, "items[0] must be an object."],
    ["/__test/academy", { items: [], email: 7 }, "email must be"],
    ["/__test/boards", { boards: 1, email: {} }, "email must be"],
    ["/__test/boards", { boards: 1, item: 4 }, "item is not a field"],
    ["/__test/boards", [1], "The body must be a JSON object."],
  ])(
    "refuses a malformed request to %s (%j) with 400 and the reason",
    async (path, body, reason) => {
      const res = await post(path, body);
      expect(res.status).toBe(400);
      // Many rows give only the beginning of the message, so the check is for containment, not
      // equality.
      expect((await res.json()).errors[0].message).toContain(reason);
    },
  );
});

describe("test bodies", () => {
  // The note alone is 71680 characters, already above 65536 before the JSON around it. The boards
  // and academy endpoints do not know FeatureFlags, so getting 413 there instead of 400 shows that
  // size is judged before fields.
  const big = { FeatureFlags: { note: "x".repeat(70 * 1024) } };
  it.each(["/__test/edition", "/__test/academy", "/__test/boards", "/__test/reset"])(
    "over 64 KB answer 413 at %s",
    async (path) => {
      const res = await post(path, big);
      expect(res.status).toBe(413);
      expect((await res.json()).errors[0].message).toBe(
        "A test body may hold at most 65536 bytes.",
      );
    },
  );
});

describe("seeded videos", () => {
  it("play the sample clip as WebM", async () => {
    // The bracketed suffix belongs to the requested path. The answer must still be the WebM clip,
    // whatever format the suffix names.
    const res = await fetch(`${url}/files/videos/sample-clip.webm(format=m3u8-aapl)`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("video/webm");
  });
});
