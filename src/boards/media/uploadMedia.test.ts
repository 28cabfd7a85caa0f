/*
 * Runs the uploader against an upload double that records posts, picks, scaling and compression
 * and replies with scripted answers. The cases follow one upload through its stages: the form that
 * is built, the refusals made before sending, the failures of the request and the hand-over to the
 * callbacks. The busy flag is logged as a list of calls, so its order and number of switches can
 * be checked as well as its final value. Platform, alerts and reports are shared module state,
 * which is why they are reset after each case.
 */
import { recordedAlerts, resetAlerts } from "@/platform/alert/testing";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import { setDevicePlatform } from "@/platform/deviceOS";
import type { PickedMedia } from "@/platform/upload";
import { installUploadDouble, type Answer, type UploadDouble } from "@/platform/upload/testing";

import { createMediaUploader, videoUploadFor, type UploadScreen } from "./uploadMedia";

const MB = 1024 * 1024;
const photo: PickedMedia = {
  uri: "file:///tmp/IMG_1.jpg",
  name: "IMG_1.jpg",
  mime: "image/jpeg",
  size: 2 * MB,
};
/**
 * The upper-case ending is deliberate: it makes the renaming on the compressed path visible.
 */
const movie: PickedMedia = {
  uri: "file:///tmp/VID_0001.MP4",
  name: "VID_0001.MP4",
  mime: "video/mp4",
  size: 5 * MB,
};

/**
 * Held at module level so that afterEach can restore whichever double the case installed last.
 */
let double: UploadDouble;
afterEach(() => {
  double?.restore();
  setDevicePlatform(undefined);
  resetAlerts();
  clearRecordedReports();
});

/**
 * Installs the double and builds an uploader whose callbacks append to the returned arrays.
 * Callers can keep those arrays and read them after the upload. With no scripted answers the
 * double replies with "stored.jpg" for a picture.
 */
function setUp(
  screen: UploadScreen,
  answers: Answer[] = [],
  extra: Partial<Parameters<typeof installUploadDouble>[0]> = {},
) {
  double = installUploadDouble({ answers, ...extra });
  const busy: boolean[] = [];
  const images: string[] = [];
  const videos: unknown[] = [];
  const uploader = createMediaUploader({
    screen,
    boardId: 77,
    baseUrl: "http://api.test",
    getToken: async () => "tok",
    setBusy: (on) => busy.push(on),
    onImage: (name) => void images.push(name),
    onVideo: (answer) => void videos.push(answer),
  });
  return { uploader, busy, images, videos };
}

const alertTitles = () => recordedAlerts.map((a) => `${a.title} / ${a.message}`);

describe("forms", () => {
  it.each([
    ["cover", 6],
    ["details", 43],
  ] as const)(
    "image code %s sends imageType, boardId, formFile in that order",
    async (screen, code) => {
      setDevicePlatform("android");
      const { uploader, images, busy } = setUp(screen);
      await uploader.uploadImage(photo, code);
      // Comparing the parts as an array fixes their order as well as their values.
      expect(double.posts).toEqual([
        {
          url: "http://api.test/api/upload",
          headers: { Authorization: "Bearer tok" },
          parts: [
            ["imageType", String(code)],
            ["boardId", "77"],
            ["formFile", { uri: "file:///tmp/IMG_1.jpg", name: "IMG_1.jpg", type: "image/jpeg" }],
          ],
        },
      ]);
      expect(images).toEqual(["stored.jpg"]);
      expect(busy).toEqual([true, false]);
    },
  );

  it.each([
    ["android", "cover", 41, "file:///data/cache/compressed.mp4", "VID_0001.mp4"],
    ["android", "details", 42, "file:///data/cache/compressed.mp4", "VID_0001.mp4"],
    ["ios", "cover", 41, "file:///tmp/VID_0001.MP4", "VID_0001.MP4"],
    ["ios", "details", 42, "file:///tmp/VID_0001.MP4", "VID_0001.MP4"],
  ] as const)(
    "%s video code %s sends videoType and formFile, no board id",
    async (os, screen, code, uri, name) => {
      // Must precede videoUploadFor, which reads the platform at the moment it chooses between the
      // two video methods.
      setDevicePlatform(os);
      const answer = { videoURL: "https://v.test/x", thumbnailName: "t.png" };
      const { uploader, videos } = setUp(screen, [{ status: 200, body: JSON.stringify(answer) }], {
        compressedPath: "/data/cache/compressed.mp4",
      });
      await videoUploadFor(uploader)(movie, code);
      expect(double.posts[0].url).toBe("http://api.test/api/upload/postvideo");
      expect(double.posts[0].parts).toEqual([
        ["videoType", String(code)],
        ["formFile", { uri, name, type: "video/mp4" }],
      ]);
      // Only the Android path compresses. There the compressor gets the picked address, and the
      // form then carries the compressed file's address, with the file scheme that the bare
      // compressedPath lacks.
      expect(double.compressed).toEqual(os === "android" ? ["file:///tmp/VID_0001.MP4"] : []);
      expect(videos).toEqual([answer]);
    },
  );

  it("changes only the first MP4 of a name", async () => {
    setDevicePlatform("android");
    const { uploader } = setUp("details", [
      { status: 200, body: '{"videoURL":"u","thumbnailName":"t"}' },
    ]);
    // A string pattern in replace matches once, so "MP4_clip.MP4" becomes "mp4_clip.MP4" and the
    // ending keeps its capitals.
    await uploader.androidUploadVideo({ ...movie, name: "MP4_clip.MP4" }, 42);
    expect((double.posts[0].parts[1][1] as { name: string }).name).toBe("mp4_clip.MP4");
  });

  it("on the web sends the picker's File under the picker's name, never the blob address", async () => {
    setDevicePlatform("web");
    const file = new Blob(["x"], { type: "image/png" });
    const { uploader } = setUp("cover");
    await uploader.uploadImage(
      { uri: "blob:http://app/5f1c", name: "beach.png", mime: "image/png", size: 1, file },
      6,
    );
    // The web part has a third element, the file name, because the second is the Blob itself and
    // not an object with uri, name and type.
    expect(double.posts[0].parts[2]).toEqual(["formFile", file, "beach.png"]);
  });

  it("sets no Content-Type by hand and keeps an address that has a scheme", async () => {
    setDevicePlatform("android");
    const { uploader } = setUp("details");
    await uploader.uploadImage({ ...photo, uri: "content://media/42" }, 43);
    // A multipart Content-Type has to name the boundary chosen during encoding, so a value set by
    // hand would leave the server unable to split the body.
    expect(Object.keys(double.posts[0].headers)).toEqual(["Authorization"]);
    expect((double.posts[0].parts[2][1] as { uri: string }).uri).toBe("content://media/42");
  });
});

describe("refusals send nothing", () => {
  it.each([
    [
      "a PDF as a photo",
      "image",
      { ...photo, name: "a.pdf", mime: "application/pdf" },
      "File type not supported",
    ],
    [
      "an SVG",
      "image",
      { ...photo, name: "a.svg", mime: "image/svg+xml" },
      "File type not supported",
    ],
    ["a photo as a video", "video", photo, "File type not supported"],
    [
      "a GIF over 10 MB",
      "image",
      { ...photo, name: "a.gif", mime: "image/gif", size: 11 * MB },
      "File too large",
    ],
    ["a video over 200 MB", "video", { ...movie, size: 201 * MB }, "File too large"],
  ] as const)("%s", async (_case, kind, media, title) => {
    // Both methods are called directly here, so the platform does not decide which one runs.
    setDevicePlatform("ios");
    const { uploader, busy } = setUp("cover");
    if (kind === "image") await uploader.uploadImage(media, 6);
    else await uploader.uploadVideo(media, 41);
    expect(double.posts).toEqual([]);
    // The checks run before the busy flag is raised, so a refusal leaves no trace in the list. The
    // 11 MB GIF belongs here too: it is never scaled, so it goes straight to the size refusal.
    expect(busy).toEqual([]);
    expect(recordedAlerts.map((a) => a.title)).toEqual([title]);
  });

  it("scales a large picture down and sends the smaller copy; one still too large is refused", async () => {
    setDevicePlatform("ios");
    const big = { ...photo, size: 12 * MB };
    let s = setUp("cover");
    await s.uploader.uploadImage(big, 6);
    expect(double.scaled).toHaveLength(1);
    expect(double.posts).toHaveLength(1);
    // The first double has to be restored before setUp installs the second one with its own scale
    // function.
    double.restore();
    // 10.5 MB is smaller than the original 12 MB but still above the 10 MB limit, so the check
    // after scaling refuses it.
    s = setUp("cover", [], { scale: (m) => ({ ...m, size: 10.5 * MB }) });
    await s.uploader.uploadImage(big, 6);
    expect(double.posts).toEqual([]);
    // Alerts accumulate over both halves of the test, so a single entry also shows that the first
    // upload raised none.
    expect(alertTitles()).toEqual([
      "File too large / Pictures can be up to 10 MB and videos up to 200 MB.",
    ]);
  });

  it("holds the busy overlay on while a large picture is scaled down", async () => {
    setDevicePlatform("ios");
    // Starts as a placeholder because the scale callback is written before setUp returns; it is
    // pointed at the real list before the upload begins.
    let busy: boolean[] = [];
    const whileScaling: boolean[][] = [];
    const s = setUp("cover", [{ status: 200, body: "stored.jpg" }], {
      scale: (m) => {
        // Copies the list, since the uploader goes on appending to the same array after scaling.
        whileScaling.push([...busy]);
        return { ...m, size: MB };
      },
    });
    busy = s.busy;
    await s.uploader.uploadImage({ ...photo, size: 12 * MB }, 6);
    expect(whileScaling).toEqual([[true]]);
    // Only the last entry is checked, because the flag is raised twice here: once when scaling
    // starts and once before the POST.
    expect(s.busy[s.busy.length - 1]).toBe(false);
    expect(s.images).toEqual(["stored.jpg"]);
  });
});

describe("failures", () => {
  // The fourth column is the report context. Bad statuses, a dropped connection and a truncated
  // answer all count as POST errors, so they share the POST wording of the details screen.
  it.each([
    [
      "a 500 on an image",
      "image",
      { status: 500, body: "" },
      "Board detailsUpload Image POST Error: ",
    ],
    [
      "a 413 on an image",
      "image",
      { status: 413, body: "" },
      "Board detailsUpload Image POST Error: ",
    ],
    ["a dropped image connection", "image", "drop", "Board detailsUpload Image POST Error: "],
    ["an image answer cut off", "image", "cut", "Board detailsUpload Image POST Error: "],
    [
      "a 502 on a video",
      "video",
      { status: 502, body: "" },
      "Board details Upload video POST Error: ",
    ],
  ] as const)("%s: busy off, alert, report, no continuation", async (_c, kind, answer, context) => {
    setDevicePlatform("ios");
    const { uploader, busy, images, videos } = setUp("details", [answer]);
    if (kind === "image") await uploader.uploadImage(photo, 43);
    else await uploader.uploadVideo(movie, 42);
    // One switch on and one off: the failure handler clears the flag, and the upload methods
    // return early on null without clearing it again.
    expect(busy).toEqual([true, false]);
    expect(images).toEqual([]);
    expect(videos).toEqual([]);
    expect(alertTitles()).toEqual(["Error / Please try again later"]);
    // The context already ends in a space, hence the two spaces before "error" in the reported
    // text.
    expect(reportTexts()).toEqual([expect.stringContaining(`ERROR: ${context} error`)]);
  });

  it("with no token sends nothing and shows the failure alert", async () => {
    // Built by hand because setUp always supplies a token.
    double = installUploadDouble({});
    const busy: boolean[] = [];
    const uploader = createMediaUploader({
      screen: "cover",
      boardId: 1,
      getToken: async () => undefined,
      setBusy: (on) => busy.push(on),
      onImage: jest.fn(),
      onVideo: jest.fn(),
    });
    await uploader.uploadImage(photo, 6);
    expect(double.posts).toEqual([]);
    expect(busy).toEqual([true, false]);
    // A missing token is reported under the general image context and not the POST one, since no
    // request was made.
    expect(reportTexts()).toEqual([expect.stringContaining("ERROR: Upload Image Error:  error")]);
    expect(alertTitles()).toEqual(["Error / Please try again later"]);
  });

  // On the cover the flag goes off before onVideo is called, so the value has to be sampled inside
  // that callback; the list's final state would look the same either way.
  it("a cover video turns busy off when the POST succeeds, before registering", async () => {
    setDevicePlatform("ios");
    double = installUploadDouble({
      answers: [{ status: 200, body: '{"videoURL":"u","thumbnailName":"t"}' }],
    });
    const busy: boolean[] = [];
    let busyAtRegistration: boolean | undefined;
    const uploader = createMediaUploader({
      screen: "cover",
      boardId: 1,
      getToken: async () => "t",
      setBusy: (on) => busy.push(on),
      onImage: jest.fn(),
      onVideo: () => {
        busyAtRegistration = busy[busy.length - 1];
      },
    });
    await uploader.uploadVideo(movie, 41);
    expect(busyAtRegistration).toBe(false);
  });
});
