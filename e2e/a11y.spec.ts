// Keyboard and screen reader on the web: Enter submits the login and the one-field editors, the
// alert dialog holds the focus, screens not shown are out of reach, and axe finds no critical
// violation on the login screen, the board list, the microsite editor and the academy library.
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, beforeEach, test } from "node:test";
import type { Browser, Page } from "playwright-core";

import { launch } from "./lib/browser";
import { resetBackend } from "./lib/seller";
import { ARTIFACTS, DEMO_EMAIL, DEMO_PASSWORD, openPage } from "./lib/signIn";

/**
 * Holds both the screenshots and axe.json. The before hook has to create it first, since
 * writeFileSync does not make missing folders.
 */
const SHOTS = join(ARTIFACTS, "a11y");
/**
 * The path of axe's browser bundle on disk; addScriptTag reads the file from there and puts its
 * content into the page.
 */
const AXE = require.resolve("axe-core/axe.min.js");

let browser: Browser;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
});
// If launch() fails, browser is still unset; the optional call then keeps this hook from adding a
// second error to the first.
after(() => browser?.close());
beforeEach(resetBackend);

/**
 * One axe violation cut down to plain data, which is what page.evaluate can carry back from the
 * browser.
 */
interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** axe's violations on what the page shows now. */
async function axe(page: Page): Promise<Finding[]> {
  // Injected on each call, so a check needs no setup on a page that has just been opened.
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    // This callback runs in the browser, where nothing from the module's scope exists, so it takes
    // axe from window. AxeResult can be declared below its use because types are gone at run time.
    const run = (window as unknown as { axe: { run: (o: object) => Promise<AxeResult> } }).axe.run;
    interface AxeResult {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: string[] }[];
      }[];
    }
    // Asking for violations alone spares axe the full node lists of the other result kinds.
    const result = await run({ resultTypes: ["violations"] });
    // At most five nodes are kept per violation: one found on 40 elements is listed with its first
    // five targets. A target can have several parts, which are joined into one string.
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(" ")),
    }));
  });
}

/**
 * Keyed by screen name and kept for the whole run; a name used twice would replace the earlier
 * entry and its picture.
 */
const report: Record<string, Finding[]> = {};

/**
 * The report and the picture are written before the assert, so a screen that fails still leaves
 * its evidence. Violations of lesser impact do not fail the test; they only appear in axe.json.
 */
async function noCriticalViolation(page: Page, screen: string) {
  const found = await axe(page);
  report[screen] = found;
  writeFileSync(join(SHOTS, "axe.json"), JSON.stringify(report, null, 2));
  await page.screenshot({ path: join(SHOTS, `${screen}.png`) });
  assert.deepEqual(
    found.filter((f) => f.impact === "critical"),
    [],
    `${screen}: critical violations`,
  );
}

/** Where the focus is: its label or text, and whether all of it is shown and not hidden. */
async function focused(page: Page): Promise<{ name: string; reachable: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused the active element is the body. That counts as reachable, so stepping
    // past the first control is no failure.
    if (!el || el === document.body) return { name: "(body)", reachable: true };
    // closest() looks at the element itself and at its ancestors, so a control inside a hidden
    // screen is caught too. checkVisibility() below adds cases without such an attribute, such as
    // display: none.
    const hidden = el.closest('[aria-hidden="true"], [hidden], [inert]') !== null;
    return {
      name: el.getAttribute("aria-label") ?? el.innerText.slice(0, 40),
      reachable: !hidden && el.checkVisibility(),
    };
  });
}

/**
 * Logs in with Enter, not with a button, so every test here depends on that key. The More tab is
 * the sign that the login went through.
 */
async function signIn(page: Page) {
  await page.getByLabel("Email Address").fill(DEMO_EMAIL);
  await page.getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
  await page.getByLabel("Password", { exact: true }).press("Enter");
  await page.getByRole("tab", { name: /More/ }).waitFor({ timeout: 30000 });
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test("the login screen, the board list, the microsite editor and the library pass axe", async () => {
  const { page, errors } = await openPage(browser);
  await page.getByLabel("Email Address").waitFor();
  await noCriticalViolation(page, "login");
  await signIn(page);
  // Waits for a first row, so that axe judges a filled list and not an empty one.
  await page.locator('[aria-label^="Open "]').first().waitFor({ timeout: 20000 });
  await noCriticalViolation(page, "board-list");
  await page.getByRole("tab", { name: /My Store/ }).click();
  await page.getByRole("button", { name: "Edit Microsite" }).click();
  await page.getByLabel("Display Name").waitFor();
  await noCriticalViolation(page, "microsite-editor");
  await page.getByRole("tab", { name: /Academy/ }).click();
  await page.getByRole("button", { name: "Selling Skills", exact: true }).waitFor();
  await noCriticalViolation(page, "academy-library");
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("Enter saves each one-field editor; Shift+Tab stays on the screen shown", async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await page.getByRole("tab", { name: /More/ }).click();
  await visible(page, "Account").click();
  // This text marks the Account screen; the loop waits for it again to know that an editor has
  // closed.
  await visible(page, "Delete Account").waitFor();

  for (const [row, label, value] of [
    ["First Name", "First Name", "Marit"],
    ["Last Name", "Last Name", "Olsen"],
    ["Phone Number", "Phone Number", "4155550199"],
  ] as const) {
    await visible(page, row).click();
    const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field.fill(value);
    if (row === "First Name") {
      // Backwards from the field the focus meets the editor's own controls, never a screen
      // under it or another tab.
      const met: string[] = [];
      // Twelve steps back from the field. Names of unreachable controls are collected, not
      // asserted at once, so a failure lists them together.
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press("Shift+Tab");
        const at = await focused(page);
        if (!at.reachable) met.push(at.name);
      }
      assert.deepEqual(met, [], "hidden controls reached with Shift+Tab");
      await field.focus();
    }
    await field.press("Enter");
    await visible(page, "Delete Account").waitFor({ timeout: 15000 });
    // The editor closing does not prove a save; the row has to show the new value.
    await visible(page, value).waitFor();
  }

  await visible(page, "Tax Information").click();
  const taxId = page.getByLabel("Tax ID", { exact: true }).filter({ visible: true });
  await taxId.fill("DE123456789");
  // Set up before Enter, because waitForRequest sees only requests sent after it is called. The
  // typed number in the body singles out the right one.
  const saved = page.waitForRequest(
    (r) => r.method() === "POST" && (r.postData() ?? "").includes("DE123456789"),
  );
  await taxId.press("Enter");
  await saved;
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the alert dialog takes the focus, Escape cancels it and the focus comes back", async () => {
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await page.getByRole("tab", { name: /More/ }).click();
  await visible(page, "Account").click();
  await visible(page, "First Name").click();
  const field = page.getByLabel("First Name", { exact: true }).filter({ visible: true });
  // An empty first name makes Enter raise the alert instead of saving.
  await field.fill("");
  await field.press("Enter");
  const shown = page.getByRole("alertdialog");
  await shown.waitFor();
  await page.screenshot({ path: join(SHOTS, "alert.png") });
  assert.equal(
    await page.evaluate(() => !!document.activeElement?.closest('[role="alertdialog"]')),
    true,
    "the dialog holds the focus",
  );
  await page.keyboard.press("Escape");
  await shown.waitFor({ state: "hidden" });
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute("aria-label")),
    "First Name",
  );
  // Still on the editor, which Escape did not leave.
  await field.waitFor();

  // A dialog with a cancel button: Escape presses that one, not the other.
  await page.getByRole("tab", { name: /More/ }).click();
  await visible(page, "Log Out").click();
  const logOut = page.getByRole("alertdialog");
  await logOut.waitFor();
  await page.keyboard.press("Escape");
  await logOut.waitFor({ state: "hidden" });
  await visible(page, "Log Out").waitFor();
  // count() does not wait, so it comes after the row is seen again. Together the two show that
  // Escape did not log out.
  assert.equal(await page.getByLabel("Email Address").count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});
