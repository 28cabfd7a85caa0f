import type { Backend } from "../app";
import { gql, loginDemo, startBackend } from "../testing/helpers";

let backend: Backend;
let url: string;

beforeAll(async () => {
  backend = await startBackend({ testFaults: true });
  url = backend.url;
});
afterAll(() => backend.close());
afterEach(() => fetch(`${url}/__test/reset`, { method: "POST" }));

const post = (path: string, body: unknown) =>
  fetch(`${url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

const LIBRARY = `{ marketingContent(marketingQueryRequest: {eventTypeGroup: CONTENTLIBRARY}) {
  nodes { eventUserRelationId event { eventName displayPicture description eventType { eventType }
    eventPreview { recordStatusId videoUrl } } } } }`;

describe("journey switches", () => {
  it("lays flags over an edition until the reset", async () => {
    const flags = async () => {
      const { accessToken } = await loginDemo(url);
      const answer = await gql(
        url,
        "{ users { nodes { store { finalConfiguration } } } }",
        {},
        accessToken,
      );
      return JSON.parse(answer.data?.users.nodes[0].store.finalConfiguration).FeatureFlags;
    };
    expect(
      (await post("/__test/edition", { FeatureFlags: { libraryEnabled: false } })).status,
    ).toBe(200);
    expect(await flags()).toMatchObject({ libraryEnabled: false, promotionsEnabled: true });
    await post("/__test/reset", {});
    expect((await flags()).libraryEnabled).toBe(true);
  });

  it("adds items with the given fields to the demo seller until the reset", async () => {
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

  it.each([
    ["/__test/edition", { FeatureFlags: 1 }],
    ["/__test/academy", { items: [{ group: "NOPE", eventName: "x" }] }],
    ["/__test/academy", { items: [{ group: "CONTENTLIBRARY" }] }],
  ])("refuses a malformed request to %s", async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});

describe("seeded videos", () => {
  it("play the sample clip as WebM", async () => {
    const res = await fetch(`${url}/files/videos/sample-clip.webm(format=m3u8-aapl)`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("video/webm");
  });
});
