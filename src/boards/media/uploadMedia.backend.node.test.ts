// The app's uploader against the real local back end: armed faults on the upload route and a
// body cut short on the way show the failure alert, register nothing and store nothing.
import type { Backend } from "../../../server/src/app";
import { gql, loginDemo, startBackend } from "../../../server/src/testing/helpers";
import { showAlert } from "@/platform/alert";
import { setDevicePlatform } from "@/platform/deviceOS";
import { setUploadServices } from "@/platform/upload";

import { createMediaUploader } from "./uploadMedia";

// Jest hoists both mocks above the imports, so the uploader picks up the stubs; the alert's calls
// are asserted on below.
jest.mock("@/platform/alert", () => ({ showAlert: jest.fn() }));
jest.mock("@/core/sentry", () => ({ callSentry: jest.fn() }));

// A 1x1 PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * Shaped like a web pick. Its few bytes stay far under the 10 MB picture limit, so the upload goes
 * straight to the POST without scaling.
 */
const photo = () => ({
  uri: "blob:http://app/1",
  name: "shelf.png",
  mime: "image/png",
  size: PNG.length,
  file: new Blob([PNG], { type: "image/png" }),
});

/**
 * One back end and one login serve the whole file, so rows pile up from case to case and the tests
 * compare counts before and after instead of absolute numbers.
 */
let backend: Backend;
let token: string;
beforeAll(async () => {
  setDevicePlatform("web");
  backend = await startBackend({ testFaults: true });
  token = (await loginDemo(backend.url)).accessToken;
});
afterAll(async () => {
  setUploadServices({});
  setDevicePlatform(undefined);
  await backend.close();
});
beforeEach(() => jest.mocked(showAlert).mockClear());

const stored = () =>
  (backend.db.prepare("SELECT COUNT(*) AS n FROM uploads").get() as { n: number }).n;

/**
 * Arms a single fault for the upload route. The ok check makes a failed arming stop the test here
 * instead of letting the upload go through unbroken.
 */
async function arm(kind: "http500" | "drop") {
  const res = await fetch(`${backend.url}/__test/faults`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ kind, count: 1, match: "/api/upload" }),
  });
  expect(res.ok).toBe(true);
}

/** Sends the form as the runtime would, less its last bytes: the closing boundary never comes. */
const cutting: typeof fetch = async (input, init) => {
  // Request does the multipart encoding, which gives the body bytes and the Content-Type header
  // naming the very boundary used in them; the two must be forwarded together.
  const encoded = new Request(String(input), init as RequestInit);
  const bytes = Buffer.from(await encoded.arrayBuffer());
  // The last CRLF followed by two dashes opens the closing boundary. Cutting there keeps the
  // file's bytes whole but leaves its part unterminated.
  const closing = bytes.lastIndexOf(Buffer.from("\r\n--"));
  // This is the global fetch, and it sends the shortened buffer as a complete request, so the
  // server meets an incomplete form and not a broken connection.
  return fetch(input, {
    method: "POST",
    headers: {
      Authorization: encoded.headers.get("Authorization") ?? "",
      "Content-Type": encoded.headers.get("Content-Type") ?? "",
    },
    body: bytes.subarray(0, closing),
  });
};

async function upload() {
  const onImage = jest.fn();
  const busy: boolean[] = [];
  const uploader = createMediaUploader({
    screen: "details",
    boardId: 1,
    setBusy: (on) => busy.push(on),
    onImage,
    onVideo: jest.fn(),
    baseUrl: backend.url,
    getToken: async () => token,
  });
  await uploader.uploadImage(photo(), 43);
  return { onImage, busy };
}

it("stores a whole upload and hands its name on (the cases below break this one)", async () => {
  setUploadServices({});
  const before = stored();
  const { onImage, busy } = await upload();
  expect(onImage).toHaveBeenCalledWith(expect.stringMatching(/\.png$/));
  expect(busy).toEqual([true, false]);
  expect(stored()).toBe(before + 1);
});

it.each([
  ["an armed 500", () => arm("http500")],
  ["a dropped connection", () => arm("drop")],
  ["a body cut before its closing boundary", async () => setUploadServices({ fetch: cutting })],
])("%s shows the alert, registers nothing and stores nothing", async (_case, breakIt) => {
  // Comes before breakIt, because the third case installs its cutting fetch there.
  setUploadServices({});
  await breakIt();
  const before = stored();
  const { onImage, busy } = await upload();
  expect(onImage).not.toHaveBeenCalled();
  expect(busy).toEqual([true, false]);
  expect(showAlert).toHaveBeenCalledWith("Error", "Please try again later");
  expect(stored()).toBe(before);
  // The server goes on answering.
  expect((await gql(backend.url, "{ __typename }", {}, token)).data).toEqual({
    __typename: "Query",
  });
});

// Calls the cutting fetch directly, because the uploader turns any bad status into the same alert
// and the test above cannot tell which one came back.
it("the cut body is answered 400", async () => {
  const res = await cutting(`${backend.url}/api/upload`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}` },
    body: (() => {
      const form = new FormData();
      form.append("imageType", "43");
      form.append("boardId", "1");
      form.append("formFile", new Blob([PNG], { type: "image/png" }), "shelf.png");
      return form;
    })(),
  });
  expect(res.status).toBe(400);
});
