/*
 * Drives the More tab and the screens behind it as a seller would, from the order of the rows
 * through name, language, password and tax id to log-out, invitation and training. signedIn yields
 * a logged-in page; openMore and openAccount build on one another to reach a screen, and press and
 * okDialog do the repeated clicks. Tests change the demo seller on the back end, even the password
 * that signedIn uses, so the reset around each test is what lets the next one log in. The last
 * test logs in as the regional seller instead.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, afterEach, before, beforeEach, test } from "node:test";
import type { Browser, Page } from "playwright-core";

import { API_URL, launch } from "./lib/browser";
import {
  openProgramme,
  openRegionalMore,
  passRegionalAgreement,
  REGIONAL_EMAIL,
} from "./lib/regional";
import { resetBackend } from "./lib/seller";
import { ARTIFACTS, DEMO_EMAIL, DEMO_PASSWORD, dialog, logIn, openPage } from "./lib/signIn";
import { networkIdle, until } from "./lib/wait";

const SHOTS = join(ARTIFACTS, "settings");
let browser: Browser;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
});
after(() => browser?.close());
beforeEach(resetBackend);
afterEach(resetBackend);

async function signedIn(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser);
  await logIn(opened.page, DEMO_EMAIL, DEMO_PASSWORD);
  // The More tab stands for a completed login, so callers can go on without a wait of their own.
  await opened.page.getByRole("tab", { name: /More/ }).waitFor({ timeout: 20000 });
  return opened;
}

async function openMore(page: Page) {
  await page.getByRole("tab", { name: /More/ }).click();
  await page.getByText("Log Out", { exact: true }).waitFor({ timeout: 15000 });
}

async function openAccount(page: Page) {
  await openMore(page);
  await page.getByText("Account", { exact: true }).click();
  // Delete Account is the mark of the account screen; later tests wait for the same text to see
  // that a save has led back there.
  await page.getByText("Delete Account").waitFor();
}

/**
 * Presses the last match in document order, as the same words can occur more than once in the
 * document. The exact match keeps a short word such as Save from hitting a longer label.
 */
async function press(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().click();
}

async function okDialog(page: Page, title: string, message: string) {
  const shown = dialog(page, title);
  await shown.waitFor({ timeout: 10000 });
  // The message is turned into a pattern with its special characters escaped, so the full stop in
  // the password message matches a full stop and not just any character. The match is unanchored:
  // the dialog may hold other text around it.
  assert.match(await shown.innerText(), new RegExp(message.replace(/[.?*+()[\]]/g, "\\$&")));
  await shown.getByRole("button", { name: "OK" }).click();
}

test("More shows its rows in order", async () => {
  const { page, errors } = await signedIn();
  await openMore(page);
  const rows = [
    "Edit Microsite",
    "Account",
    "Link Payoneer Account",
    "Withdraw Your Commissions",
    "Invite",
    "Contacts",
    "Training",
    "Documentation",
    "Frequently Asked Questions",
    "Support",
    "Impressum",
    "Agreements",
    "Log Out",
  ];
  // Collects the top edges of the picture, the 13 rows and the version line, 15 values in the
  // expected order from top to bottom.
  const tops: number[] = [];
  const picture = await page.getByLabel("Profile picture").boundingBox();
  tops.push(picture!.y);
  for (const row of rows) {
    const box = await page.getByText(row, { exact: true }).last().boundingBox();
    assert.ok(box, `row ${row} is shown`);
    tops.push(box.y);
  }
  const version = await page.getByText(/^v14\.0\.1600/).boundingBox();
  tops.push(version!.y);
  // Sorting a copy and comparing shows whether the tops already rise down the page; sort() works
  // in place, so without the copy the list would be compared with itself. The numeric comparison
  // is needed because the default one orders as text, 100 before 20.
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  await page.screenshot({ path: join(SHOTS, "menu.png"), fullPage: true });
  assert.deepEqual(errors, []);
  // The browser outlives the test, so a finished test closes its own context; one left open by a
  // failed assertion goes with the browser in the after hook.
  await page.context().close();
});

test("a first name change shows on the account screen", async () => {
  const { page, errors } = await signedIn();
  await openAccount(page);
  await page.screenshot({ path: join(SHOTS, "account.png") });
  await page.getByText("First Name", { exact: true }).click();
  await page.getByLabel("First Name").fill("Marit");
  await press(page, "Save");
  await page.getByText("Marit", { exact: true }).waitFor();
  await page.getByText("Delete Account").waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("Deutsch switches the interface to German, also after a reload", async () => {
  const { page, errors } = await signedIn();
  await openAccount(page);
  await page.getByText("Language", { exact: true }).click();
  await press(page, "Deutsch");
  await press(page, "Save");
  // Everything below the localisation root is drawn anew in German.
  await page.getByText("Mehr", { exact: true }).waitFor({ timeout: 15000 });
  // The reload drops what the page held in memory, so German afterwards has to come from a stored
  // choice.
  await page.reload();
  await page.getByText("Mehr", { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText("Mehr", { exact: true }).click();
  await page.getByText("Abmelden", { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a changed password: the old one is refused, the new one logs in", async () => {
  const { page, errors } = await signedIn();
  const fresh = "Journey-New-Pass-27!";
  await openAccount(page);
  await page.getByText("Change password").click();
  await page.getByLabel("Current Password").fill("not-the-password");
  await page.getByLabel("New Password", { exact: true }).fill(fresh);
  await page.getByLabel("Confirm New Password").fill(fresh);
  await page.screenshot({ path: join(SHOTS, "password.png") });
  await press(page, "Save");
  await okDialog(page, "Failed", "The current password is not correct.");
  // A refusal leaves the form filled in, which is why only the current password is typed again
  // before the second Save.
  assert.equal(await page.getByLabel("New Password", { exact: true }).inputValue(), fresh);
  await page.getByLabel("Current Password").fill(DEMO_PASSWORD);
  await press(page, "Save");
  await page.getByText("Delete Account").waitFor({ timeout: 15000 });

  await page.getByLabel("Back").last().click();
  await press(page, "Log Out");
  const sure = dialog(page, "Are you sure?");
  await sure.waitFor();
  await sure.getByRole("button", { name: "Log Out" }).click();
  await page.getByLabel("Email Address").waitFor({ timeout: 15000 });
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await okDialog(page, "Failed", "Invalid email and password");
  await logIn(page, DEMO_EMAIL, fresh);
  await page.getByRole("tab", { name: /More/ }).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("tax ids: '1' and '12<b>' are refused and nothing changes; DE123456789 is saved", async () => {
  const { page, errors } = await signedIn();
  await openAccount(page);
  await page.getByText("Tax Information", { exact: true }).click();
  const field = page.getByLabel("Tax ID");
  await field.waitFor();
  // Kept as the yardstick for the refused values: after the reload the field has to show this
  // again.
  const saved = await field.inputValue();
  await page.screenshot({ path: join(SHOTS, "tax.png") });
  for (const bad of ["1", "12<b>"]) {
    await field.fill(bad);
    await press(page, "Save");
    await okDialog(page, "Failed", "Please enter a valid tax ID");
    assert.equal(await field.inputValue(), bad);
  }
  // The field still holds the refused text at this point, so it cannot tell what was saved. The
  // reload throws that text away and makes the app load the value anew.
  await page.reload();
  await openAccount(page);
  await page.getByText("Tax Information", { exact: true }).click();
  assert.equal(await page.getByLabel("Tax ID").inputValue(), saved);
  await page.getByLabel("Tax ID").fill("DE123456789");
  await press(page, "Save");
  await page.getByText("Delete Account").waitFor({ timeout: 15000 });
  await page.getByText("Tax Information", { exact: true }).click();
  await page.getByLabel("Tax ID").waitFor();
  assert.equal(await page.getByLabel("Tax ID").inputValue(), "DE123456789");
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("Link Payoneer Account: provider page, Finish registration, then pending", async () => {
  const { page, errors } = await signedIn();
  await openMore(page);
  await press(page, "Link Payoneer Account");
  const frame = page.frameLocator("iframe[title='web-view']");
  await frame.getByText("Finish registration").waitFor({ timeout: 15000 });
  await frame.getByText("Finish registration").click();
  await page.getByText("Pending Payoneer Registration").waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("each Documentation entry's frame loads its PDF", async () => {
  const { page, errors } = await signedIn();
  await openMore(page);
  // Listening begins before an entry is opened, since a response that came earlier would be
  // missed.
  const pdfs: string[] = [];
  page.on("response", (r) => {
    if (r.url().endsWith(".pdf") && r.status() === 200) pdfs.push(new URL(r.url()).pathname);
  });
  await press(page, "Documentation");
  for (const [entry, path] of [
    ["Welcome Guide", "/docs/welcome-guide.pdf"],
    ["Program Agreement", "/docs/seller-agreement.pdf"],
    ["Privacy Policy", "/docs/privacy-policy.pdf"],
  ]) {
    await press(page, entry);
    const frame = page.locator("iframe[title='Document']").last();
    await frame.waitFor();
    assert.equal(await frame.getAttribute("src"), `${API_URL}${path}`);
    // The src says only where the frame points; the recorded path shows that the file was answered
    // with status 200.
    await until(() => pdfs.includes(path), { timeout: 10000, what: `${path} loaded` });
    await page.getByLabel("Back").last().click();
    await page.getByText("Documentation", { exact: true }).last().waitFor();
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("Log Out asks first, empties the store and sends nothing with the old token", async () => {
  const { page, errors } = await signedIn();
  const token = await page.evaluate(() => localStorage.getItem("auth.accessToken"));
  assert.ok(token);
  let afterLogout = false;
  const withOldToken: string[] = [];
  page.on("request", (r) => {
    // Counts a request only once the flag is set, just before the confirming click, so the menu's
    // own traffic with the token still in use is left out. includes() finds the token behind a
    // scheme word in the header.
    if (afterLogout && (r.headers().authorization ?? "").includes(token!))
      withOldToken.push(r.url());
  });
  await openMore(page);
  await press(page, "Log Out");
  const sure = dialog(page, "Are you sure?");
  await sure.waitFor();
  afterLogout = true;
  await sure.getByRole("button", { name: "Log Out" }).click();
  await page.getByLabel("Email Address").waitFor({ timeout: 15000 });
  // Late requests have to be over before the list is compared, or one sent after the login screen
  // appeared would go unnoticed.
  await networkIdle(page);
  // Only the API address is left: the start-up check writes it back whenever none is stored.
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), ["env"]);
  assert.deepEqual(withOldToken, []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("Invite in a browser without a share sheet copies the invitation link and says so", async () => {
  const { page, errors } = await signedIn();
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await openMore(page);
  // Checks the precondition: with a share sheet in the browser, the copy branch would not be the
  // one under test.
  assert.equal(await page.evaluate(() => typeof navigator.share), "undefined");
  await press(page, "Invite");
  await page.getByText("Link copied", { exact: true }).waitFor();
  await page.screenshot({ path: join(SHOTS, "invite-copied.png") });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^https?:\/\/\S+$/);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("Training of the regional edition opens the local stand-in of the portal", async () => {
  // signedIn logs in the demo seller, so the steps are written out here for the regional one, who
  // passes an agreement and opens a programme before reaching More.
  const { page, errors } = await openPage(browser);
  await logIn(page, REGIONAL_EMAIL, DEMO_PASSWORD);
  await passRegionalAgreement(page);
  await openProgramme(page);
  await openRegionalMore(page);
  await page.getByText("Training", { exact: true }).last().click();
  const portal = page.frameLocator("iframe").last();
  await portal.getByRole("heading", { name: "Training portal" }).waitFor({ timeout: 15000 });
  const address = await page.locator("iframe").last().getAttribute("src");
  assert.match(
    address ?? "",
    /^http:\/\/127\.0\.0\.1:\d+\/pages\/training\/direct\.aspx\?_Firstname=/,
  );
  await page.screenshot({ path: join(SHOTS, "training-portal.png") });
  assert.deepEqual(errors, []);
  await page.context().close();
});
