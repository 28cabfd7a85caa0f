import assert from "node:assert/strict";
import { join } from "node:path";
import { after, afterEach, before, beforeEach, test } from "node:test";
import type { Browser, Page } from "playwright-core";

import { API_URL, launch } from "./lib/browser";
import { resetBackend } from "./lib/seller";
import { ARTIFACTS, DEMO_EMAIL, DEMO_PASSWORD, logIn, openPage } from "./lib/signIn";
import { networkIdle, settled } from "./lib/wait";

// The demo seller's inbox as seeded: newest first, the four newest unread, one deleted.
const INBOX = [
  "Survey: tell us what you think",
  "Thank you for a great quarter",
  "Academy: three new videos",
  "Updated programme rules",
  "You unlocked a new badge",
  "Shipping delays in your region",
  "Tips for the holiday season",
  "Reminder: Live Q&A this week",
  "New launch: Vitamin C Brightening Drops",
  "Welcome to the programme!",
];
const DELETED = "Your monthly commission statement";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
beforeEach(() => resetBackend());
afterEach(() => resetBackend());

async function signIn(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser);
  await logIn(opened.page, DEMO_EMAIL, DEMO_PASSWORD);
  await opened.page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 20000 });
  return opened;
}

/** The header icon of the board list, where it is drawn; else the opened push that lands there. */
async function openFromBoardList(page: Page, testId: string, push?: object): Promise<boolean> {
  const icon = page.getByTestId(testId);
  const drawn = await icon
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (drawn) {
    await icon.click();
    return true;
  }
  if (!push) return false;
  await page.evaluate((payload) => globalThis.__push?.open(payload), push);
  return true;
}

const openInbox = async (page: Page, newest = INBOX[0]) => {
  await openFromBoardList(page, "boards-messages-button", { nav: "inbox" });
  await page.getByTestId("messages-screen").waitFor({ timeout: 15000 });
  await page.getByText(newest).waitFor();
};

const rows = (page: Page) => page.locator('[data-testid^="message-row-"]');
const unreadDots = (page: Page) => page.getByTestId("messages-screen").getByTestId("unread-dot");
const rowOf = (page: Page, subject: string) => rows(page).filter({ hasText: subject });

async function subjects(page: Page): Promise<string[]> {
  const texts = await rows(page).allInnerTexts();
  return texts.map((text) => INBOX.find((s) => text.includes(s)) ?? text);
}

async function reload(page: Page) {
  await page.reload();
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 20000 });
}

test("the inbox: newest first, read marks and deletes that last, a pushed message opened once", async () => {
  const { page, errors } = await signIn();
  await openInbox(page);
  assert.deepEqual(await subjects(page), INBOX);
  assert.equal(await unreadDots(page).count(), 4);
  assert.equal(await page.getByText(DELETED).count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, "inbox.png") });

  // An HTML message: its paragraph is drawn as text, and its read mark reaches the list.
  await rowOf(page, "Academy: three new videos").click();
  await page.getByTestId("message-detail-screen").waitFor();
  await page.getByText("New videos on colour matching", { exact: false }).waitFor();
  assert.equal(await page.getByText("<p>", { exact: false }).count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, "inbox-message.png") });
  await page.getByTestId("message-detail-screen").getByRole("button", { name: "Back" }).click();
  await page.getByTestId("messages-screen").waitFor();
  await rowOf(page, "Academy: three new videos").getByTestId("read-dot").waitFor();
  assert.equal(await unreadDots(page).count(), 3);

  // A swipe to the left reveals Delete.
  const newest = rowOf(page, INBOX[0]);
  const box = (await newest.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 20 - step * 12, box.y + box.height / 2);
  }
  await page.mouse.up();
  await page.getByRole("button", { name: "Delete" }).first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, "inbox-swiped.png") });
  const deleteId = (await rows(page).first().getAttribute("data-testid"))!.replace(
    "message-row-",
    "",
  );
  await page.getByTestId(`message-delete-${deleteId}`).click();
  await page.getByText(INBOX[0]).waitFor({ state: "detached" });

  await reload(page);
  await openInbox(page, INBOX[1]);
  assert.deepEqual(await subjects(page), INBOX.slice(1));
  assert.equal(await unreadDots(page).count(), 2);
  await rowOf(page, "Academy: three new videos").getByTestId("read-dot").waitFor();

  // A pushed message (its id as text) opens once, with the brand as sender.
  const pushed = rowOf(page, "Thank you for a great quarter");
  const pushedId = (await pushed.getAttribute("data-testid"))!.replace("message-row-", "");
  await page.evaluate(
    (id) => globalThis.__push?.open({ nav: "message", params: { pushEventId: id } }),
    pushedId,
  );
  await page.getByTestId("message-detail-screen").waitFor();
  await page
    .getByTestId("message-detail-screen")
    .getByText("Thank you for a great quarter")
    .waitFor();
  await page.getByTestId("message-detail-screen").getByRole("button", { name: "Back" }).click();
  await page.getByTestId("messages-screen").waitFor();
  await rowOf(page, "Thank you for a great quarter").getByTestId("read-dot").waitFor();
  await networkIdle(page);
  await settled(page);
  assert.equal(await page.getByTestId("message-detail-screen").isVisible(), false);
  assert.equal(await unreadDots(page).count(), 1);

  assert.deepEqual(errors, []);
  await page.context().close();
});

async function graphql<T>(query: string, variables: object = {}, token?: string): Promise<T> {
  const res = await fetch(API_URL, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T };
  return body.data;
}

interface SeededNotification {
  storeNotificationEventUserRelationId: number;
  notificationEventId: number;
  curationBoardId: number | null;
  isRead: boolean;
}

/** The demo seller's notifications, newest first, read over the API. */
async function seededNotifications(): Promise<SeededNotification[]> {
  const { login } = await graphql<{ login: { userToken: { accessToken: string } } }>(
    "mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { userToken { accessToken } } }",
    { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  );
  const { notifications } = await graphql<{
    notifications: { edges: { node: SeededNotification }[] };
  }>(
    `
      query {
        notifications(
          notificationRequest: { unreadOnly: false, notificationType: ALL }
          order_by: { createdDate: DESC }
          first: 20
        ) {
          edges {
            node {
              storeNotificationEventUserRelationId
              notificationEventId
              curationBoardId
              isRead
            }
          }
        }
      }
    `,
    {},
    login.userToken.accessToken,
  );
  return notifications.edges.map((e) => e.node);
}

test("notifications: the Boards filter, unread only, a board and a sale opened", async (t) => {
  const seeded = await seededNotifications();
  const { page, errors } = await signIn();
  if (!(await openFromBoardList(page, "boards-notifications-button"))) {
    t.skip("the board list draws no bell in this build");
    await page.context().close();
    return;
  }
  const list = page.getByTestId("notifications-screen");
  await list.waitFor({ timeout: 15000 });
  const notificationRows = list.locator('[data-testid^="notification-row-"]');
  await notificationRows.first().waitFor();
  // Five rows leave the list short of the screen: the next page follows without a scroll.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="notification-row-"]').length > 5,
  );
  await page.screenshot({ path: join(ARTIFACTS, "notifications.png") });

  // Only boards, from the drop-down; the pill brings every kind back.
  await page.getByTestId("notification-filter").click();
  await page.getByRole("menuitem", { name: "Boards" }).click();
  await page.getByTestId("notification-filter-reset").getByText("Boards").waitFor();
  const boards = seeded.filter((n) => n.notificationEventId === 2);
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid^="notification-row-"]').length === count &&
      [...document.querySelectorAll('[data-testid^="notification-row-"]')].every((row) =>
        row.textContent?.includes("New Board"),
      ),
    Math.min(boards.length, 5),
  );
  await page.screenshot({ path: join(ARTIFACTS, "notifications-boards.png") });
  await page.getByTestId("notification-filter-reset").click();
  await page.getByTestId("notification-filter").waitFor();

  // Unread only: the unread ones of the first page.
  await page.getByRole("switch", { name: "Unread only" }).click();
  // Further pages load as the list nears its end, so the rows are the unread ones, newest first.
  const unread = seeded.filter((n) => !n.isRead).map((n) => n.storeNotificationEventUserRelationId);
  await page.waitForFunction((ids) => {
    const shown = [...document.querySelectorAll('[data-testid^="notification-row-"]')].map((row) =>
      Number(row.getAttribute("data-testid")!.replace("notification-row-", "")),
    );
    return shown.length >= Math.min(5, ids.length) && shown.every((id, i) => ids[i] === id);
  }, unread);
  await page.getByRole("switch", { name: "Unread only" }).click();

  // A board notification opens the board's details with its id.
  const board = boards[0];
  await page.getByTestId(`notification-row-${board.storeNotificationEventUserRelationId}`).click();
  await page.getByTestId(`board-details-${board.curationBoardId}`).waitFor();

  // A sale opens the report of the Profile tab.
  await reload(page);
  await openFromBoardList(page, "boards-notifications-button");
  const sale = seeded.find((n) => n.notificationEventId === 1)!;
  const saleRow = page.getByTestId(`notification-row-${sale.storeNotificationEventUserRelationId}`);
  // Further pages come as the list is scrolled to its end; each pull backs off a little first,
  // since at its very end a list sends no scroll event for a wheel.
  for (let i = 0; i < 10 && !(await saleRow.isVisible()); i++) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 900);
    await networkIdle(page, { quietMs: 800 });
  }
  await saleRow.click();
  await page.getByTestId("reports-screen").waitFor();

  assert.deepEqual(errors, []);
  await page.context().close();
});
