/*
 * Tests the picture share in two ways. The first group passes a hand-made service that logs its
 * calls, to check the data address, the alert rule and the clean-up. The second leaves the service
 * out, so the default one runs against a device double that records what reaches the platform. The
 * extension lookup is tested separately, since its result becomes the media type of the shared
 * data.
 */
import { Platform } from "react-native";

import { getCheckForAgreements, setCheckForAgreements } from "@/core/agreementsFlag";
import { recordedAlerts, resetAlerts } from "@/platform/alert/testing";
import { reportTexts } from "@/platform/crash/testing";
import { installDeviceDouble } from "@/platform/testing/deviceDouble";

import { getExtension } from "@/share/shareAddresses";
import type { PictureShareService } from "./pictureShare";
import { saveImage } from "./saveImage";

/**
 * Gives a fresh service and call log per test; an override replaces a default function together
 * with its logging.
 */
function service(overrides: Partial<PictureShareService> = {}) {
  const calls: string[] = [];
  // Reading the file is not logged, so the expected lists hold only download, share and remove.
  const s: PictureShareService = {
    download: jest.fn(async (address: string) => {
      calls.push(`download ${address}`);
      return "/tmp/picture.jpg";
    }),
    readBase64: jest.fn(async () => "QUJD"),
    remove: jest.fn(async (path: string) => {
      calls.push(`remove ${path}`);
    }),
    share: jest.fn(async (data: string) => {
      calls.push(`share ${data}`);
    }),
    ...overrides,
  };
  return { s, calls };
}

/**
 * The code on the error, not its message, is what makes the alert appear on iOS.
 */
const iosError = Object.assign(new Error("denied"), { code: "ENSCOCOAERRORDOMAIN2047" });

beforeEach(() => {
  resetAlerts();
  // Starts from true, so the false expected after a share must come from the run itself.
  setCheckForAgreements(true);
});

describe("getExtension", () => {
  // Only lower-case "jpg" is renamed; "JPG" keeps its letters, and a query or fragment is not part
  // of the extension.
  it.each([
    ["http://h/p/photo.jpg?w=300", "JPEG"],
    ["http://h/p/photo.png", "png"],
    ["http://h/p/photo.JPG#top", "JPG"],
    ["http://h/p/photo.webp", "webp"],
  ])("%s is %s", (address, extension) => {
    expect(getExtension(address)).toBe(extension);
  });

  it("falls back to JPEG with a crash report", () => {
    expect(getExtension("http://h/p/photo")).toBe("JPEG");
    expect(
      reportTexts().some((t) =>
        t.includes("Function 'getExtension' failed to retrieve file extension."),
      ),
    ).toBe(true);
  });
});

describe("saveImage", () => {
  it("shares the downloaded picture as a data address and deletes the file", async () => {
    const { s, calls } = service();
    await saveImage("http://h/p/photo.png", s);
    expect(getCheckForAgreements()).toBe(false);
    // The order matters: the file may be removed only after the share has finished.
    expect(calls).toEqual([
      "download http://h/p/photo.png",
      "share data:image/png;base64,QUJD",
      "remove /tmp/picture.jpg",
    ]);
  });

  it("shares an inline PNG as JPEG data without a download", async () => {
    const { s, calls } = service();
    await saveImage("data:image/png;base64,Zm9v", s);
    // The payload stays the same and only the media type changes; with no file made, there is
    // nothing to remove.
    expect(calls).toEqual(["share data:image/JPEG;base64,Zm9v"]);
  });

  // An alert needs both iOS and the photo access code, so a cancelled sheet on iOS and the same
  // code on Android stay silent.
  it.each([
    ["ios", iosError, 1],
    ["ios", new Error("cancelled"), 0],
    ["android", iosError, 0],
  ] as const)(
    "on %s a failed share alerts %i times and still deletes the file",
    async (os, error, alerts) => {
      // Platform.OS is shared by the whole test file, so it is put back even when an expectation
      // fails.
      const original = Platform.OS;
      Object.defineProperty(Platform, "OS", { value: os, configurable: true });
      try {
        const { s, calls } = service({ share: jest.fn(async () => Promise.reject(error)) });
        await saveImage("http://h/p/photo.jpg", s);
        expect(recordedAlerts).toHaveLength(alerts);
        if (alerts) {
          expect(recordedAlerts[0].title).toBe("Error");
          expect(recordedAlerts[0].message).toBe(
            "Please go to Settings and allow access to photos to share with Instagram.",
          );
        }
        expect(calls).toContain("remove /tmp/picture.jpg");
      } finally {
        Object.defineProperty(Platform, "OS", { value: original, configurable: true });
      }
    },
  );
});

describe("saveImage on the device's own services", () => {
  it.each(["android", "ios"] as const)(
    "on %s downloads to a temporary file, shares its data and deletes the file",
    async (platform) => {
      const device = installDeviceDouble({ platform });
      try {
        await saveImage("http://h/p/photo.png?w=300");
        // The temporary file is requested as "jpg" even for a PNG; the media type still comes from
        // the address and reads image/png.
        expect(device.calls).toEqual([
          { service: "download", args: { url: "http://h/p/photo.png?w=300", extension: "jpg" } },
          { service: "readBase64", args: "file:///cache/file-1.jpg" },
          { service: "shareSheet", args: { url: "data:image/png;base64,QkFTRTY0" } },
          { service: "removeFile", args: "file:///cache/file-1.jpg" },
        ]);
      } finally {
        device.restore();
      }
    },
  );

  it("deletes the temporary file when the share sheet fails", async () => {
    const device = installDeviceDouble({ platform: "android" });
    try {
      device.fail("shareSheet");
      await saveImage("http://h/p/photo.jpg");
      expect(device.callsOf("removeFile")).toEqual(["file:///cache/file-1.jpg"]);
      // The failure is swallowed on Android: saveImage resolves and shows nothing.
      expect(recordedAlerts).toHaveLength(0);
    } finally {
      device.restore();
    }
  });
});
