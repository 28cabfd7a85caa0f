import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Backend } from "../app";
import { gql, loginDemo, startBackend } from "../testing/helpers";

const PNG = readFileSync(join(__dirname, "..", "..", "fixtures", "media", "placeholder.png"));
const MP4 = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from("ftypmp42"),
  Buffer.alloc(64, 7),
]);

let backend: Backend;
let url: string;
let token: string;
let bases: Record<string, string>;

beforeAll(async () => {
  backend = await startBackend({ uploadLimits: { imageBytes: 4096, videoBytes: 8192 } });
  url = backend.url;
  token = (await loginDemo(url)).accessToken;
  bases = (
    await gql(
      url,
      "{ fileBaseUrls { profileImageBaseUrl coverImageBaseUrl customBoardPreviewImageBaseUrl boardContentImagesBaseUrl inspirationImagesBaseUrl boardCoverVideoThumbnailBaseUrl boardContentVideoThumbnailBaseUrl } }",
      {},
      token,
    )
  ).data!.fileBaseUrls;
});
afterAll(() => backend.close());

function form(
  fields: Record<string, string>,
  file?: { data: Buffer; type: string; name: string; field?: string },
) {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  if (file)
    body.append(
      file.field ?? "formFile",
      new Blob([new Uint8Array(file.data)], { type: file.type }),
      file.name,
    );
  return body;
}

const upload = (
  path: string,
  body: FormData | string,
  auth: string | null = token,
  headers: Record<string, string> = {},
) =>
  fetch(`${url}${path}`, {
    method: "POST",
    headers: { ...(auth !== null ? { Authorization: `Bearer ${auth}` } : {}), ...headers },
    body,
  });

const image = (imageType: string, file = { data: PNG, type: "image/png", name: "photo.png" }) =>
  upload("/api/upload", form({ imageType, boardId: "1" }, file));

describe("picture upload", () => {
  it.each([
    ["1", "profileImageBaseUrl"],
    ["27", "coverImageBaseUrl"],
    ["6", "customBoardPreviewImageBaseUrl"],
    ["43", "boardContentImagesBaseUrl"],
    ["44", "inspirationImagesBaseUrl"],
  ])("type %s answers the stored name, served back under %s", async (imageType, base) => {
    const res = await image(imageType);
    expect(res.status).toBe(200);
    const name = await res.text();
    expect(name).toMatch(/^[a-z]+-[0-9a-f-]{36}\.png$/);
    const served = await fetch(`${bases[base]}${name}`);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it("never takes the file name the client gave", async () => {
    const res = await image("1", { data: PNG, type: "image/png", name: "../../../etc/passwd.png" });
    expect(await res.text()).not.toContain("passwd");
  });

  it("accepts the form without a board id", async () => {
    const res = await upload(
      "/api/upload",
      form({ imageType: "1" }, { data: PNG, type: "image/png", name: "p.png" }),
    );
    expect(res.status).toBe(200);
  });
});

describe("video upload", () => {
  it.each([
    ["41", "boardCoverVideoThumbnailBaseUrl"],
    ["42", "boardContentVideoThumbnailBaseUrl"],
  ])("type %s answers the stream address and a thumbnail under %s", async (videoType, base) => {
    const res = await upload(
      "/api/upload/postvideo",
      form({ videoType }, { data: MP4, type: "video/mp4", name: "VID_0001.mp4" }),
    );
    expect(res.status).toBe(200);
    const { videoURL, thumbnailName } = (await res.json()) as {
      videoURL: string;
      thumbnailName: string;
    };
    expect(videoURL).toMatch(new RegExp(`^${url}/files/videos/video-[0-9a-f-]{36}\\.mp4$`));
    // The player appends its format suffix; the file is still found.
    const stream = await fetch(`${videoURL}(format=m3u8-aapl)`);
    expect(stream.headers.get("content-type")).toBe("video/mp4");
    expect(Buffer.from(await stream.arrayBuffer()).equals(MP4)).toBe(true);
    const thumb = await fetch(`${bases[base]}${thumbnailName}`);
    expect([thumb.status, thumb.headers.get("content-type")]).toEqual([200, "image/png"]);
  });

  it("serves byte ranges of a stored video", async () => {
    const res = await upload(
      "/api/upload/postvideo",
      form({ videoType: "41" }, { data: MP4, type: "video/mp4", name: "v.mp4" }),
    );
    const { videoURL } = (await res.json()) as { videoURL: string };
    const part = await fetch(videoURL, { headers: { Range: "bytes=4-11" } });
    expect(part.status).toBe(206);
    expect(Buffer.from(await part.arrayBuffer()).toString()).toBe("ftypmp42");
  });
});

describe("refused uploads store nothing", () => {
  const stored = () =>
    (backend.db.prepare("SELECT COUNT(*) AS n FROM uploads").get() as { n: number }).n;

  it.each([
    [
      "no token",
      () =>
        upload(
          "/api/upload",
          form({ imageType: "1" }, { data: PNG, type: "image/png", name: "a.png" }),
          null,
        ),
      401,
    ],
    [
      "an unknown token",
      () =>
        upload(
          "/api/upload",
          form({ imageType: "1" }, { data: PNG, type: "image/png", name: "a.png" }),
          "forged",
        ),
      401,
    ],
    [
      "a picture over the size limit",
      () => image("1", { data: Buffer.alloc(5000, 1), type: "image/png", name: "big.png" }),
      413,
    ],
    [
      "a video over the size limit",
      () =>
        upload(
          "/api/upload/postvideo",
          form(
            { videoType: "41" },
            { data: Buffer.alloc(9000, 1), type: "video/mp4", name: "big.mp4" },
          ),
        ),
      413,
    ],
    [
      "a type off the picture list",
      () => image("1", { data: Buffer.from("<svg/>"), type: "image/svg+xml", name: "x.svg" }),
      415,
    ],
    [
      "HTML sent as a picture",
      () => image("1", { data: Buffer.from("<html>"), type: "text/html", name: "x.html" }),
      415,
    ],
    [
      "a picture sent as a video",
      () =>
        upload(
          "/api/upload/postvideo",
          form({ videoType: "41" }, { data: PNG, type: "image/png", name: "a.png" }),
        ),
      415,
    ],
    ["an unknown image type code", () => image("99"), 400],
    ["a non-numeric image type", () => image("profile"), 400],
    [
      "a missing image type",
      () => upload("/api/upload", form({}, { data: PNG, type: "image/png", name: "a.png" })),
      400,
    ],
    [
      "an unknown video type code",
      () =>
        upload(
          "/api/upload/postvideo",
          form({ videoType: "6" }, { data: MP4, type: "video/mp4", name: "a.mp4" }),
        ),
      400,
    ],
    ["a form without a file", () => upload("/api/upload", form({ imageType: "1" })), 400],
    [
      "the file under another field name",
      () =>
        upload(
          "/api/upload",
          form({ imageType: "1" }, { data: PNG, type: "image/png", name: "a.png", field: "file" }),
        ),
      400,
    ],
    [
      "an empty file",
      () => image("1", { data: Buffer.alloc(0), type: "image/png", name: "a.png" }),
      400,
    ],
    [
      "a body that is no multipart form",
      () =>
        upload("/api/upload", "imageType=1", token, {
          "Content-Type": "application/x-www-form-urlencoded",
        }),
      415,
    ],
    [
      "multipart without a boundary",
      () => upload("/api/upload", "x", token, { "Content-Type": "multipart/form-data" }),
      400,
    ],
  ])("%s", async (_case, send, status) => {
    const before = stored();
    const res = await send();
    expect(res.status).toBe(status);
    expect(((await res.json()) as { errors: { message: string }[] }).errors[0].message).toEqual(
      expect.any(String),
    );
    expect(stored()).toBe(before);
  });

  it("answers GET with 405", async () => {
    expect((await fetch(`${url}/api/upload`)).status).toBe(405);
  });
});

describe("file serving", () => {
  it.each([
    ["an unknown folder", "/files/secret/a.png"],
    ["a path outside the folders", "/files/profile/..%2F..%2Fpackage.json"],
    ["a missing video", "/files/videos/none.mp4"],
    ["an extension that is no media", "/files/profile/notes.txt"],
  ])("answers 404 for %s", async (_case, path) => {
    expect((await fetch(`${url}${path}`)).status).toBe(404);
  });
});
