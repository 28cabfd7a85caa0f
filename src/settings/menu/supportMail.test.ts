/*
 * Checks the support mail link and the agreements flag against a fake URL opener that records
 * addresses instead of leaving the app.
 */
import { getCheckForAgreements, setCheckForAgreements } from "@/core/agreementsFlag";
import { NO_MAIL_APP } from "@/share/shareAddresses";
import { setUrlOpener } from "@/platform/urlOpener";

import { openSupportMail } from "./supportMail";

const opened: string[] = [];
let mailApp = true;
beforeEach(() => {
  opened.length = 0;
  mailApp = true;
  // Starts as true, so a later false proves that opening the mail cleared it.
  setCheckForAgreements(true);
  setUrlOpener({
    // Reads mailApp when called, so a test can still switch it after this setup.
    canOpen: async () => mailApp,
    open: async (url) => void opened.push(url),
  });
});
afterAll(() => setUrlOpener(undefined));

it("opens a mail to the encoded support address and leaves the agreements check off", async () => {
  await openSupportMail("help+a@shop.test");
  expect(opened).toEqual(["mailto:help%2Ba%40shop.test?subject=Support&body="]);
  expect(getCheckForAgreements()).toBe(false);
});

it("fails without opening anything when no app takes mail links", async () => {
  mailApp = false;
  await expect(openSupportMail("help@shop.test")).rejects.toThrow(NO_MAIL_APP);
  expect(opened).toEqual([]);
});
