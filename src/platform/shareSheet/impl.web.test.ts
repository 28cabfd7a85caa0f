/*
 * Checks the browser side of sharing: the addresses built for each app, and what happens when the
 * page has no share sheet or cannot open a tab.
 */
import { defaultShareService, singleAppAddress } from "./impl.web";
import { smsAddress } from "../smsComposer/impl.web";

describe("web stand-ins of the phone apps", () => {
  // In the sms row the message and url are joined by one space and then encoded together, so the
  // ampersand becomes %26 and cannot start a second parameter. The instagram row shows that its
  // url is left out.
  it.each([
    [
      { social: "facebook", url: "https://t.test/s/1?a=b&c" },
      "https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Ft.test%2Fs%2F1%3Fa%3Db%26c",
    ],
    [
      { social: "sms", recipient: "+1 512", message: "Tom & Jerry", url: "https://t.test/s/2" },
      "sms:%2B1%20512?body=Tom%20%26%20Jerry%20https%3A%2F%2Ft.test%2Fs%2F2",
    ],
    [{ social: "instagram", url: "data:image/png;base64, AAA" }, "https://www.instagram.com/"],
  ] as const)("%j opens %s", (options, address) => {
    expect(singleAppAddress(options)).toBe(address);
  });

  it("encodes every recipient and the body of an sms: address", () => {
    // Each recipient is encoded by itself: the comma between them stays a separator, while #
    // becomes %23 and does not start a fragment.
    expect(smsAddress(["+1 737", "555#1"], "a?b")).toBe("sms:%2B1%20737,555%231?body=a%3Fb");
  });

  it("copies the link where the browser has no share sheet", async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    // An undefined share fails the typeof check, which sends open to the clipboard branch.
    Object.defineProperty(navigator, "share", { value: undefined, configurable: true });
    await expect(
      defaultShareService.open({ subject: "S", message: "M", url: "https://t.test/s/3" }),
    ).resolves.toBe("copied");
    expect(writeText).toHaveBeenCalledWith("https://t.test/s/3");
  });

  it("opens a refused tab as a failure", async () => {
    // window.open gives null when the browser blocks the tab, and the rejection is how the caller
    // learns of it.
    const open = jest.spyOn(window, "open").mockReturnValue(null);
    await expect(
      defaultShareService.shareSingle({ social: "facebook", url: "https://t.test/s/4" }),
    ).rejects.toThrow();
    open.mockRestore();
  });
});
