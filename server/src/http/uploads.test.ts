/*
 * Sends pictures and videos to a running back end and checks the answer, the served bytes, the
 * uploads table and the incoming folder. The main back end has a temporary upload folder and small
 * size limits, and most tests share it along with one token. Refusals are judged by what they
 * leave behind: the row count must not move and incoming must end up empty. The disk fault and the
 * start-up sweep need a specially prepared folder, so each starts a back end of its own.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Backend } from "../app";
import { gql, loginDemo, startBackend } from "../testing/helpers";

const PNG = readFileSync(join(__dirname, "..", "..", "fixtures", "media", "placeholder.png"));
/**
 * 76 bytes: 4, then the 8 of "ftypmp42", then 64 of filler. That is enough for a video here, since
 * the upload code goes by the declared type and does not inspect the content.
 */
const MP4 = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from("ftypmp42"),
  Buffer.alloc(64, 7),
]);

let backend: Backend;
let url: string;
let token: string;
let bases: Record<string, string>;
let uploadDir: string;

beforeAll(async () => {
  uploadDir = mkdtempSync(join(tmpdir(), "uploads-test-"));
  // Small limits keep the oversize cases cheap: 5000 bytes exceed the picture limit and 9000 the
  // video limit. The PNG fixture has to stay within 4096 bytes.
  backend = await startBackend({
    uploadDir,
    uploadLimits: { imageBytes: 4096, videoBytes: 8192 },
  });
  url = backend.url;
  token = (await loginDemo(url)).accessToken;
  // The addresses come from the API and are not written out here, so the tests also prove that
  // each upload lands in the folder the matching base address serves.
  bases = (
    await gql(
      url,
      "{ fileBaseUrls { profileImageBaseUrl coverImageBaseUrl customBoardPreviewImageBaseUrl boardContentImagesBaseUrl inspirationImagesBaseUrl boardCoverVideoThumbnailBaseUrl boardContentVideoThumbnailBaseUrl } }",
      {},
      token,
    )
  ).data!.fileBaseUrls;
});
afterAll(async () => {
  // The server stops before its folder is deleted, so it can't write there during the removal.
  await backend.close();
  rmSync(uploadDir, { recursive: true, force: true });
});

/**
 * A missing folder counts as empty, because incoming is first created when a file of an accepted
 * type arrives.
 */
const incoming = (dir = uploadDir) =>
  existsSync(join(dir, "incoming")) ? readdirSync(join(dir, "incoming")) : [];
const stored = () =>
  (backend.db.prepare("SELECT COUNT(*) AS n FROM uploads").get() as { n: number }).n;

/**
 * Text fields are appended before the file. The optional field puts the file under a name other
 * than "formFile", which the server must refuse.
 */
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

/**
 * Leaving auth out sends the shared token, while null sends no Authorization header at all. For a
 * FormData body fetch writes the Content-Type with its boundary, so headers is needed just for the
 * string bodies.
 */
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
    // The name is built from the folder, a 36-character UUID and the extension of the declared
    // type, for example "cover-", the UUID and ".png" for type 27.
    expect(name).toMatch(/^[a-z]+-[0-9a-f-]{36}\.png$/);
    const served = await fetch(`${bases[base]}${name}`);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it("never takes the file name the client gave", async () => {
    // The client's name tries to climb out of the folder. It must leave no trace in the stored
    // name, which the server makes up itself.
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
    // The thumbnail is a PNG whatever the format of the video, because the server copies a fixed
    // still.
    expect([thumb.status, thumb.headers.get("content-type")]).toEqual([200, "image/png"]);
  });

  it("serves byte ranges of a stored video", async () => {
    const res = await upload(
      "/api/upload/postvideo",
      form({ videoType: "41" }, { data: MP4, type: "video/mp4", name: "v.mp4" }),
    );
    const { videoURL } = (await res.json()) as { videoURL: string };
    // Both ends of a byte range are included, so 4-11 is eight bytes: it skips the first four and
    // covers exactly "ftypmp42".
    const part = await fetch(videoURL, { headers: { Range: "bytes=4-11" } });
    expect(part.status).toBe(206);
    expect(Buffer.from(await part.arrayBuffer()).toString()).toBe("ftypmp42");
  });
});

describe("refused uploads store nothing", () => {
  // Each row holds a function and not a finished request, because the table is built while the
  // file loads, before beforeAll has set url and token. Code 6 is a good example of a refused
  // kind: it is valid for pictures but unknown for videos.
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
    // No waiting is needed here: the server deletes the temporary file before it sends the
    // refusal.
    expect(incoming()).toEqual([]);
  });

  it("answers GET with 405", async () => {
    // No token is sent, and the answer is still 405 and not 401, because the method is checked
    // first.
    expect((await fetch(`${url}/api/upload`)).status).toBe(405);
  });
});

describe("broken multipart bodies", () => {
  // The body is written by hand so that the tests know where each part begins and can cut it at a
  // chosen place. It is pure ASCII, so string lengths equal byte counts and can serve as offsets
  // and as Content-Length.
  const BOUNDARY = "----cut";
  const field = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="imageType"\r\n\r\n1\r\n`;
  const fileHead = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="formFile"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n`;
  // 3000 bytes stay under the 4096 limit, so the uncut body is accepted.
  const content = "P".repeat(3000);
  const whole = `${field}${fileHead}${content}\r\n--${BOUNDARY}--\r\n`;
  // Authorization is blank here because token is not yet set when this block runs; send fills it
  // in for each request.
  const headers = {
    Authorization: "",
    "Content-Type": `multipart/form-data; boundary=${BOUNDARY}`,
  };
  const send = (body: string) =>
    fetch(`${url}/api/upload`, {
      method: "POST",
      headers: { ...headers, Authorization: `Bearer ${token}` },
      body,
    });

  /** The server still answers, holds no temporary file and stored nothing. */
  async function unharmed(rowsBefore: number) {
    expect((await gql(url, "{ __typename }", {}, token)).data).toEqual({ __typename: "Query" });
    // Clean-up can finish after the client has gone, so this polls up to 40 times at 50 ms, about
    // two seconds. If files are still there, the next line fails.
    for (let i = 0; i < 40 && incoming().length; i++) await new Promise((r) => setTimeout(r, 50));
    expect(incoming()).toEqual([]);
    expect(stored()).toBe(rowsBefore);
  }

  // The control case: without it, the cut bodies could be refused for some other mistake in the
  // handwritten form.
  it("the whole body is stored (the cases below cut this one)", async () => {
    const res = await send(whole);
    expect(res.status).toBe(200);
  });

  // The last two cuts are the narrow ones. Adding 2 keeps the line break after the content but
  // nothing of the boundary; taking 5 off the end drops the final "--", the line break and the
  // last letter of the boundary.
  it.each([
    ["inside the part headers", field.length + 30],
    ["inside the file", field.length + fileHead.length + 1000],
    ["just before the closing boundary", field.length + fileHead.length + content.length + 2],
    ["inside the closing boundary", whole.length - 5],
  ])("a body cut %s answers 400 and leaves nothing behind", async (_case, cut) => {
    const before = stored();
    // fetch computes Content-Length from the shortened text, so the HTTP request is complete and
    // just the form inside it is broken. That is why an answer can be expected, unlike in the
    // socket test below.
    const res = await send(whole.slice(0, cut));
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      errors: [{ message: "The multipart body could not be read." }],
    });
    await unharmed(before);
  });

  it("a socket closed half way through the file leaves nothing behind", async () => {
    const before = stored();
    const { port } = new URL(url);
    const socket = connect(Number(port), "127.0.0.1");
    await new Promise((r) => socket.once("connect", r));
    // The header promises the whole body, but just 1500 of the 3000 file bytes follow. The two
    // empty strings produce the blank line that ends the headers.
    socket.write(
      [
        "POST /api/upload HTTP/1.1",
        `Host: 127.0.0.1:${port}`,
        `Authorization: Bearer ${token}`,
        `Content-Type: multipart/form-data; boundary=${BOUNDARY}`,
        `Content-Length: ${whole.length}`,
        "",
        "",
      ].join("\r\n") + whole.slice(0, field.length + fileHead.length + 1500),
    );
    // The server has opened its temporary file before the client goes away.
    for (let i = 0; i < 40 && !incoming().length; i++) await new Promise((r) => setTimeout(r, 25));
    // The loop above gives up after 40 waits of 25 ms, about one second. Finding the file here
    // proves that the socket is cut in the middle of a write.
    expect(incoming()).toHaveLength(1);
    socket.destroy();
    await unharmed(before);
  });

  it("an oversize file answers 413 and leaves nothing behind", async () => {
    const before = stored();
    // Swaps the 3000 bytes of content for 5000, past the limit of 4096, and leaves the rest of the
    // form well formed.
    const res = await send(whole.replace(content, "P".repeat(5000)));
    expect(res.status).toBe(413);
    await unharmed(before);
  });

  it("a disk fault answers 500 and the server goes on", async () => {
    const dir = mkdtempSync(join(tmpdir(), "uploads-fault-"));
    // With a plain file in its place the folder can't be made, and mkdirSync fails with EEXIST
    // even though it is recursive.
    writeFileSync(join(dir, "incoming"), "a file where the folder belongs");
    const faulty = await startBackend({ uploadDir: dir });
    // Captures the log to keep the output quiet and to check that the cause is logged, while the
    // client gets just the general message.
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    try {
      const pair = await loginDemo(faulty.url);
      const res = await fetch(`${faulty.url}/api/upload`, {
        method: "POST",
        headers: { ...headers, Authorization: `Bearer ${pair.accessToken}` },
        body: whole,
      });
      expect(res.status).toBe(500);
      expect(await res.json()).toEqual({
        errors: [{ message: "The upload could not be stored." }],
      });
      expect((await gql(faulty.url, "{ __typename }")).data).toEqual({ __typename: "Query" });
      expect(logged).toHaveBeenCalledWith(
        "upload not stored:",
        expect.objectContaining({ code: "EEXIST" }),
      );
    } finally {
      // Runs even when an expectation fails, so later tests get the real console.error back.
      logged.mockRestore();
      await faulty.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("temporary files left by an earlier run", () => {
  it("are swept at start when older than an hour", async () => {
    const dir = mkdtempSync(join(tmpdir(), "uploads-sweep-"));
    mkdirSync(join(dir, "incoming"));
    const hoursAgo = (h: number) => new Date(Date.now() - h * 3600000);
    // Ages are in hours. old.part is past the one-hour limit and goes, fresh.part is 15 minutes
    // old and stays, and notes.txt is old enough but lacks the .part ending.
    for (const [name, age] of [
      ["old.part", 2],
      ["fresh.part", 0.25],
      ["notes.txt", 2],
    ] as const) {
      writeFileSync(join(dir, "incoming", name), "x");
      // The sweep judges by modification time, so the files are backdated before the back end
      // starts.
      utimesSync(join(dir, "incoming", name), hoursAgo(age), hoursAgo(age));
    }
    const started = await startBackend({ uploadDir: dir });
    try {
      expect(incoming(dir).sort()).toEqual(["fresh.part", "notes.txt"]);
    } finally {
      await started.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("file serving", () => {
  // The slashes are encoded as %2F because fetch would resolve a plain "../" itself, and the
  // server would never see the attempt.
  it.each([
    ["an unknown folder", "/files/secret/a.png"],
    ["a path outside the folders", "/files/profile/..%2F..%2Fpackage.json"],
    ["a missing video", "/files/videos/none.mp4"],
    ["an extension that is no media", "/files/profile/notes.txt"],
  ])("answers 404 for %s", async (_case, path) => {
    expect((await fetch(`${url}${path}`)).status).toBe(404);
  });
});
