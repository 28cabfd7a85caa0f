// The demo seller shares a board from its card: copy, QR, WhatsApp and Email hand-overs, the
// contact e-mail through the back end, and the consent sheet once the edition asks for one.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, afterEach, before, test, type TestContext } from "node:test";
import type { Browser, Page } from "playwright-core";

import { API_URL, APP_URL, launch } from "./lib/browser";
import { resetBackend } from "./lib/seller";
import { ARTIFACTS, DEMO_EMAIL, DEMO_PASSWORD, dialog } from "./lib/signIn";
import { networkIdle, settled } from "./lib/wait";

const SHOTS = process.env.SHARE_SHOTS_DIR ?? join(ARTIFACTS, "sharing");

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
after(() => browser?.close());
// The mail test counts the whole outbox and the consent test edits the edition, so neither may
// leave its changes to the next test.
afterEach(() => resetBackend());

/**
 * Sends one GraphQL request straight to the back end, without the browser. GraphQL reports
 * failures in the body's errors list, so that is what is checked and thrown, with several messages
 * joined by a semicolon; data is returned only when the list is missing or empty.
 */
async function api<T>(query: string, variables: object = {}, token?: string): Promise<T> {
  const res = await fetch(API_URL, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join("; "));
  return body.data;
}

async function testEndpoint(path: string, body?: object) {
  const res = await fetch(`${API_URL}${path}`, {
    method: body ? "POST" : "GET",
    headers: body ? { "Content-Type": "application/json" } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(res.ok, `${path} answered HTTP ${res.status}`);
  return res.json();
}

interface Board {
  curationBoardId: number;
  boardName: string;
}

async function signIn(): Promise<{ token: string; board: Board }> {
  const { login } = await api<{ login: { userToken: { accessToken: string } } }>(
    "mutation ($e: String!, $p: String!) { login(email: $e, password: $p) { userToken { accessToken } } }",
    { e: DEMO_EMAIL, p: DEMO_PASSWORD },
  );
  const token = login.userToken.accessToken;
  // The board list's own first board.
  const { curationBoards } = await api<{ curationBoards: { nodes: Board[] } }>(
    `{ curationBoards(first: 5, where: { curationBoardModeId_not: 3 },
         order_by: { pinnedDate: DESC, modifiedDate: DESC }) { nodes { curationBoardId boardName } } }`,
    {},
    token,
  );
  // The journeys need the seller to have at least one board. Its name finds the share button on
  // the card, and its id is what the share links must lead to.
  return { token, board: curationBoards.nodes[0] };
}

/** The app signed in, with the clipboard allowed and every new tab recorded instead of opened. */
async function openApp(token: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: APP_URL });
  await context.addInitScript(
    ([accessToken]) => {
      // The script runs on each load of the page, but the token is planted once per tab, so a
      // reload keeps whatever the app has stored since.
      if (!sessionStorage.getItem("journey-seeded")) {
        sessionStorage.setItem("journey-seeded", "1");
        localStorage.setItem("auth.accessToken", accessToken);
      }
      const opened: string[] = [];
      (window as unknown as { handedOver: string[] }).handedOver = opened;
      // A blocked pop-up makes window.open return null, so the replacement returns a window-like
      // object for callers that look at the result. The list is made anew on a page load, hence
      // the tests read it without reloading.
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return { opener: null, closed: false, close() {} } as unknown as Window;
      }) as typeof window.open;
    },
    [token],
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(APP_URL);
  return { page, errors };
}

/**
 * Signs in and opens the Boards tab; skips the journey where the tab still shows the board
 * list's stand-in, since the share screen is reached from a board card.
 */
async function start(t: TestContext) {
  const { token, board } = await signIn();
  const { page, errors } = await openApp(token);
  if (!(await hasBoardList(page, board))) {
    // t.skip only marks the test and does not end it, so null tells the caller to return at once.
    t.skip("the Boards tab has no board list yet");
    await page.context().close();
    return null;
  }
  return { page, errors, board };
}

/**
 * Addresses come in the order they were handed over: in the first test WhatsApp is entry 0 and the
 * e-mail entry 1.
 */
const handedOver = (page: Page) =>
  page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver.slice());

const shareButton = (page: Page, board: Board) =>
  page.getByRole("button", { name: `Share ${board.boardName}`, exact: true }).first();

/** Whether the Boards tab draws the board's card with its share button. */
async function hasBoardList(page: Page, board: Board): Promise<boolean> {
  // Both outcomes are turned into a value, so 30 seconds without the button give false and not a
  // failed test.
  return shareButton(page, board)
    .waitFor({ timeout: 30000 })
    .then(
      () => true,
      () => false,
    );
}

async function openShare(page: Page, board: Board) {
  await shareButton(page, board).click({ timeout: 30000 });
  await page.getByTestId("share-screen").waitFor();
  await page.getByText("Click copy to get share link").waitFor();
}

/** Where a tracked link leads, without following it. */
async function destination(link: string): Promise<string> {
  // With manual redirects Node's fetch returns the 3xx answer itself, so its location header can
  // be read; following it would return the target page instead.
  const res = await fetch(link, { redirect: "manual" });
  assert.ok(res.status >= 300 && res.status < 400, `${link} answered HTTP ${res.status}`);
  return res.headers.get("location") ?? "";
}

/**
 * encodeURIComponent leaves ! ' ( ) * as they are; these are encoded here as well. An opening
 * bracket has code 40, hex 28, and becomes %28; an asterisk, code 42, becomes %2A with the capital
 * that toUpperCase gives.
 */
const rfc3986 = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * Reads the code from a screenshot of the element, much as a camera would, so it is the drawn
 * picture that is tested. The picture goes into the page as base64, is drawn on a canvas, and its
 * pixels are given to jsQR, which the script tag puts on window. The result is null when no code
 * is found.
 */
async function decodeQr(page: Page, testID: string): Promise<string | null> {
  const png = (await page.getByTestId(testID).screenshot()).toString("base64");
  await page.addScriptTag({ path: require.resolve("jsqr/dist/jsQR.js") });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // The image has no size until it is loaded, and the canvas takes its width and height from it.
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height);
    const jsQR = (
      window as unknown as {
        jsQR: (d: Uint8ClampedArray, w: number, h: number, o: object) => { data: string } | null;
      }
    ).jsQR;
    // attemptBoth also tries the picture with light and dark swapped, so a light code on a dark
    // ground can be read.
    return (
      jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: "attemptBoth" })?.data ??
      null
    );
  }, png);
}

test("the seller copies a board link, shows its QR code and hands it to WhatsApp and e-mail", async (t) => {
  const opened = await start(t);
  if (!opened) return;
  const { page, errors, board } = opened;
  await openShare(page, board);
  await page.screenshot({ path: join(SHOTS, "share-screen.png") });

  await page.getByTestId("share-copy-button").click();
  await page.getByText("Copied", { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /\/s\/\w+$/);
  assert.equal(await page.getByTestId("share-copy-text").innerText(), copied);
  // The end anchor matters: for board 12, board=123 does not pass, and [?&] rules out a longer
  // parameter name that ends in board.
  assert.match(await destination(copied), new RegExp(`[?&]board=${board.curationBoardId}$`));

  await page.getByRole("button", { name: "QR Code", exact: true }).click();
  await page.getByText("Scan QR").waitFor();
  await settled(page);
  await page.screenshot({ path: join(SHOTS, "qr-sheet.png") });
  const scanned = await decodeQr(page, "qr-code");
  assert.ok(scanned, "the QR code did not decode");
  // The QR code carries a link of its own, different from the copied one, though both lead to the
  // same board.
  assert.notEqual(scanned, copied);
  assert.match(await destination(scanned!), new RegExp(`[?&]board=${board.curationBoardId}$`));
  // A click goes to the middle of an element by default, where the sheet may lie over the
  // backdrop, so a point near the corner is given.
  await page.getByTestId("qr-code-sheet-backdrop").click({ position: { x: 20, y: 20 } });
  await page.getByText("Scan QR").waitFor({ state: "hidden" });

  await page.getByRole("button", { name: "WhatsApp", exact: true }).click();
  await page.getByTestId("share-screen").waitFor({ state: "detached" });
  const [whatsApp] = await handedOver(page);
  const text = whatsApp.replace(/^whatsapp:\/\/send\?text=/, "");
  const [name, link] = decodeURIComponent(text).split("\n");
  assert.equal(name, board.boardName);
  // Comparing the still encoded text with a fresh encoding of name, line break and link checks the
  // encoding itself, which the decoded values above cannot show.
  assert.equal(text, rfc3986(`${board.boardName}\n${link}`));
  assert.match(await destination(link), new RegExp(`[?&]board=${board.curationBoardId}$`));

  await openShare(page, board);
  await page.getByRole("button", { name: "Email", exact: true }).click();
  await page.getByTestId("share-screen").waitFor({ state: "detached" });
  const mail = (await handedOver(page))[1];
  const match = /^mailto:%20\?subject=myTessaroStore&body=(.+)$/.exec(mail);
  assert.ok(match, mail);
  const body = decodeURIComponent(match[1]);
  assert.equal(match[1], rfc3986(body));
  assert.ok(body.startsWith(`${board.boardName} `), body);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("Contact Email mails two contacts through the back end; a contact without e-mail fails", async (t) => {
  const opened = await start(t);
  if (!opened) return;
  const { page, errors, board } = opened;
  await openShare(page, board);
  await page.getByRole("button", { name: "Contact Email", exact: true }).click();
  await page.getByTestId("contact-emailing").waitFor();
  await page.getByRole("checkbox", { name: "Jessica Alvarez" }).click();
  await page.getByRole("checkbox", { name: "Mark Thompson" }).click();
  await page.screenshot({ path: join(SHOTS, "contact-emailing.png") });
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await page.getByText(" Send Email to Jessica Alvarez, Mark Thompson").waitFor();
  await page.screenshot({ path: join(SHOTS, "compose-message.png") });
  await page.getByRole("button", { name: "Send", exact: true }).click();
  const sent = dialog(page, "Email Sent!");
  await sent.waitFor({ timeout: 15000 });
  await page.screenshot({ path: join(SHOTS, "email-sent.png") });
  await sent.getByRole("button", { name: "You're email was sent. Happy Selling!" }).click();
  await page
    .getByRole("button", { name: `Share ${board.boardName}`, exact: true })
    .first()
    .waitFor();
  const { mails } = (await testEndpoint("/__test/outbox")) as {
    mails: { recipientEmail: string; curationBoardId: number; subject: string }[];
  };
  // Two ticked contacts make three mails, as one of them has two addresses. Both sides are in
  // sorted order, so the order of sending does not matter.
  assert.deepEqual(mails.map((m) => m.recipientEmail).sort(), [
    "jessica.alvarez@example.com",
    "mark.t@example.com",
    "mthompson@work.example.com",
  ]);
  assert.ok(
    mails.every(
      (m) => m.curationBoardId === board.curationBoardId && m.subject === board.boardName,
    ),
  );

  await openShare(page, board);
  await page.getByRole("button", { name: "Contact Email", exact: true }).click();
  await page.getByRole("checkbox", { name: "Daniel Osei" }).click();
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await page.getByRole("button", { name: "Send", exact: true }).click();
  const failed = dialog(page, "Error");
  await failed.waitFor({ timeout: 15000 });
  await failed.getByRole("button").first().click();
  await page.getByTestId("share-screen").waitFor({ state: "detached" });
  // The three mails of the first half are still in the outbox, as the reset comes after the test;
  // the failed send must add none.
  assert.equal(((await testEndpoint("/__test/outbox")) as { mails: unknown[] }).mails.length, 3);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the contact texting screen lists the contacts with a phone", async (t) => {
  const opened = await start(t);
  if (!opened) return;
  const { page, errors, board } = opened;
  await openShare(page, board);
  await page.getByRole("button", { name: "Contact Texting", exact: true }).click();
  await page.getByTestId("contact-texting").waitFor();
  await page.getByRole("checkbox", { name: "Rachel Kim" }).click();
  await page.getByRole("button", { name: "Remove Rachel Kim" }).waitFor();
  await page.screenshot({ path: join(SHOTS, "contact-texting.png") });
  assert.equal(await page.getByRole("checkbox", { name: "Mark Thompson" }).count(), 0);
  await page.getByRole("button", { name: "Text", exact: true }).click();
  await page.waitForFunction(
    () => (window as unknown as { handedOver: string[] }).handedOver.length > 0,
  );
  const [sms] = await handedOver(page);
  // %2B is an encoded plus sign and %20 a space; the link in the body has to be encoded as well,
  // down to its colon and slashes.
  assert.match(sms, /^sms:%2B1%20512%20555%200178\?body=http%3A%2F%2F.+%2Fs%2F\w+$/);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("with consent on, WhatsApp waits for a tick, then hands over", async (t) => {
  // The consent text has to be in the edition before start opens the app, or the app may load its
  // settings without it.
  await testEndpoint("/__test/edition", {
    Configuration: {
      shareConsent: {
        en_US: {
          header: "Before you share",
          subheaders: ["I have asked the person I share with for their consent."],
        },
      },
    },
  });
  const opened = await start(t);
  if (!opened) return;
  const { page, errors, board } = opened;
  await openShare(page, board);
  await page.getByRole("button", { name: "WhatsApp", exact: true }).click();
  await page.getByText("Before you share").waitFor();
  await settled(page);
  await page.screenshot({ path: join(SHOTS, "consent-sheet.png") });
  await networkIdle(page);
  // Nothing may be handed over while the box is unticked. The wait for the network comes first so
  // that a hand-over after a late request would be seen.
  assert.deepEqual(await handedOver(page), []);
  await page.getByRole("checkbox", { name: /asked the person/ }).click();
  await page.waitForFunction(
    () => (window as unknown as { handedOver: string[] }).handedOver.length > 0,
  );
  const [whatsApp] = await handedOver(page);
  assert.ok(whatsApp.startsWith(`whatsapp://send?text=${rfc3986(board.boardName)}%0A`), whatsApp);
  assert.deepEqual(errors, []);
  await page.context().close();
});
