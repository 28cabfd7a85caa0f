/*
 * Runs the upload helpers against an in-memory store and a fake fetch, so no request leaves the
 * machine. It covers the form's parts, the posted request and its answer, and the report and error
 * that follow a failed post.
 */
import { setStoreBackends, storeAccessToken } from "@/core/store";
import { createMemoryBackend } from "@/core/testing/memoryStore";
import { reportTexts, clearRecordedReports } from "@/platform/crash/testing";

import { fileNameOf, uploadForm, uploadImage, UploadError } from "./uploads";

beforeEach(async () => {
  // The token is written after the backends are swapped, so it lands in the fresh memory store;
  // cleared reports keep one test's failures out of the next.
  setStoreBackends({ kv: createMemoryBackend(), secure: null });
  await storeAccessToken("tok-1");
  clearRecordedReports();
});

it("builds the two parts in order, with no board id", () => {
  const blob = new Blob(["x"], { type: "image/png" });
  const form = uploadForm({ path: "dir/a/cover.png", mime: "image/png", blob }, 27);
  // FormData is cast because its type here does not offer entries().
  const parts = [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
  expect(parts.map(([k]) => k)).toEqual(["imageType", "formFile"]);
  expect(parts[0][1]).toBe("27");
  expect(fileNameOf("dir/a/cover.png")).toBe("cover.png");
});

it("posts with the stored token and answers the file name", async () => {
  const fetchImpl = jest.fn(async () => new Response("stored-name.png", { status: 200 }));
  const name = await uploadImage({ path: "p/x.png", mime: "image/png" }, 1, fetchImpl as never);
  expect(name).toBe("stored-name.png");
  const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toMatch(/\/api\/upload$/);
  expect((init.headers as Record<string, string>).Authorization).toBe("Bearer tok-1");
});

it("reports a failed post and throws, so the caller keeps its field", async () => {
  const fetchImpl = jest.fn(async () => new Response("no", { status: 500 }));
  // fetch resolves on status 500, so the error comes from the res.ok check, which is reported
  // before UploadError is thrown.
  await expect(
    uploadImage({ path: "p/x.png", mime: "image/png" }, 44, fetchImpl as never),
  ).rejects.toBeInstanceOf(UploadError);
  expect(reportTexts().join("\n")).toContain("Upload Image POST Error: ");
});
