/*
 * Checks the address builders as exact strings and sendEmail against a device double. Each mail
 * case runs twice, first through mailAddress and then through sendEmail, so the address built, the
 * one asked about and the one opened must all agree. The extension cases also read the crash
 * reports, because falling back to JPEG must leave a report and a normal result must not.
 */
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import { installDeviceDouble, type DeviceDouble } from "@/platform/testing/deviceDouble";

import {
  GET_EXTENSION_REPORT,
  getExtension,
  instagramImage,
  mailAddress,
  NO_MAIL_APP,
  sendEmail,
  whatsAppAddress,
} from "./shareAddresses";

let device: DeviceDouble;
beforeEach(() => {
  device = installDeviceDouble();
  clearRecordedReports();
});
afterEach(() => device.restore());

describe("sendEmail", () => {
  // A list is joined before it is encoded, so its commas become %2C. An undefined option loses its
  // key, while an empty string keeps it, as in "subject=". A single blank counts as a recipient
  // and becomes %20.
  it.each([
    [
      "one blank, as the Email channel passes",
      " ",
      { subject: "Tessaro", body: "Board l" },
      "mailto:%20?subject=Tessaro&body=Board%20l",
    ],
    ["a list, joined with commas", ["a@x.test", "b@x.test"], {}, "mailto:a%40x.test%2Cb%40x.test"],
    ["no recipient: subject and body dropped", undefined, { subject: "S", body: "B" }, "mailto:"],
    ["an empty recipient: the same", "", { subject: "S" }, "mailto:"],
    ["an empty list: the same", [], { body: "B" }, "mailto:"],
    [
      "cc, bcc, subject, body in that order",
      "to@x.test",
      { body: "b", subject: "s", bcc: ["c@x.test", "d@x.test"], cc: "e@x.test" },
      "mailto:to%40x.test?cc=e%40x.test&bcc=c%40x.test%2Cd%40x.test&subject=s&body=b",
    ],
    ["an empty member keeps its key", "to@x.test", { subject: "" }, "mailto:to%40x.test?subject="],
    [
      "strict query values, looser recipient",
      "it's(me)!",
      { body: "it's (me)!*" },
      "mailto:it's(me)!?body=it%27s%20%28me%29%21%2A",
    ],
  ])("%s", async (_case, to, options, address) => {
    expect(mailAddress(to, options)).toBe(address);
    await sendEmail(to, options);
    expect(device.callsOf("canOpen")).toEqual([address]);
    expect(device.callsOf("openUrl")).toEqual([address]);
  });

  it("fails without opening anything when no mail app takes the address", async () => {
    // The refusal comes from the canOpen question, so open must not be reached.
    device.canOpen = false;
    await expect(sendEmail(" ", { subject: "S" })).rejects.toThrow(NO_MAIL_APP);
    expect(device.callsOf("openUrl")).toEqual([]);
  });
});

it("encodes the WhatsApp text as one query value", () => {
  // The name and link are joined by a line break before encoding, hence the %0A ahead of "https".
  expect(whatsAppAddress("Tom & Jerry #1? Yes\nnow!'()*", "https://t.test/s/ab")).toBe(
    "whatsapp://send?text=Tom%20%26%20Jerry%20%231%3F%20Yes%0Anow%21%27%28%29%2A%0Ahttps%3A%2F%2Ft.test%2Fs%2Fab",
  );
});

describe("getExtension", () => {
  // The match is case-sensitive: "jpg" becomes "JPEG", but "JPG" stays as it is.
  it.each([
    ["http://h.test/files/a.jpg", "JPEG"],
    ["http://h.test/files/a.jpg?size=2", "JPEG"],
    ["http://h.test/files/a.PNG", "PNG"],
    ["http://h.test/files/a.JPG", "JPG"],
    ["http://h.test/files/a.jpeg#x", "jpeg"],
  ])("%s gives %s", (address, extension) => {
    expect(getExtension(address)).toBe(extension);
    expect(reportTexts()).toEqual([]);
  });

  it("falls back to JPEG and reports an address without an extension", () => {
    // The dots in the host don't count, since an extension must be followed by "?", "#" or the
    // end, and ".1" is followed by ":".
    expect(getExtension("http://127.0.0.1:5000/files/collage/abc")).toBe("JPEG");
    expect(reportTexts()).toEqual([GET_EXTENSION_REPORT]);
  });

  it("builds Instagram's data address with one blank after the comma", () => {
    expect(instagramImage("http://h.test/a.png", "QUJD")).toBe("data:image/png;base64, QUJD");
  });
});
