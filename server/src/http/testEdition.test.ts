/*
 * Starts one back end with testFaults on and drives it over HTTP. The /__test routes change or
 * read its state, and GraphQL queries show what a signed-in seller then sees. The tests share that
 * back end and its data, so the first one ends with a reset that puts the seeded configuration
 * back.
 */
import type { Backend } from "../app";
import { gql, loginDemo, startBackend } from "../testing/helpers";

let backend: Backend;
let url: string;

beforeAll(async () => {
  backend = await startBackend({ testFaults: true });
  url = backend.url;
});
afterAll(() => backend.close());

const post = (path: string, body: unknown) =>
  fetch(`${url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

const CONFIG = "{ users { nodes { store { finalConfiguration } } } }";
/**
 * finalConfiguration arrives as a JSON string inside the JSON answer, hence the second parse.
 */
async function configuration(token: string) {
  const answer = await gql(url, CONFIG, {}, token);
  return JSON.parse(answer.data!.users.nodes[0].store.finalConfiguration);
}

it("merges switches and keys into the seller's edition until the reset", async () => {
  const { accessToken } = await loginDemo(url);
  const consent = { en_US: { header: "H", subheaders: ["one"] } };
  // The two values take different paths: null deletes shareToQR, while false is stored as the new
  // value of shareToSMS.
  const res = await post("/__test/edition", {
    FeatureFlags: { shareToQR: null, shareToSMS: false },
    Configuration: { shareConsent: consent },
  });
  expect(res.status).toBe(200);

  const changed = await configuration(accessToken);
  expect(changed.FeatureFlags).not.toHaveProperty("shareToQR");
  expect(changed.FeatureFlags.shareToSMS).toBe(false);
  // Keys the request did not name must survive, which tells a merge from a replaced section.
  expect(changed.FeatureFlags.shareToEmail).toBe(true);
  expect(changed.Configuration.shareConsent).toEqual(consent);
  expect(changed.Configuration.defaults.adminName).toBe("myTessaroStore");

  await post("/__test/reset", {});
  const { accessToken: again } = await loginDemo(url);
  const restored = await configuration(again);
  expect(restored.FeatureFlags.shareToQR).toBe(true);
  expect(restored.Configuration).not.toHaveProperty("shareConsent");
});

it("refuses a body that is no object", async () => {
  // An array passes a plain typeof "object" test, so it needs its own refusal; "other" fails
  // later, at the edition lookup.
  expect((await post("/__test/edition", [1])).status).toBe(400);
  expect((await post("/__test/edition", { edition: "other" })).status).toBe(400);
});

it("lists the contact mails of the outbox", async () => {
  const { accessToken } = await loginDemo(url);
  const contacts = await gql(
    url,
    "{ userContacts { nodes { contactsId name } } }",
    {},
    accessToken,
  );
  const boards = await gql(
    url,
    "{ curationBoards(first: 1) { nodes { curationBoardId } } }",
    {},
    accessToken,
  );
  const jessica = contacts.data!.userContacts.nodes.find(
    (c: { name: string }) => c.name === "Jessica Alvarez",
  );
  const boardId = boards.data!.curationBoards.nodes[0].curationBoardId;
  const sent = await gql(
    url,
    `mutation ($ids: [Int!], $board: Int!) {
      boardShareEmailTessaroContacts(boardShareEmailRequest: {
        contactIds: $ids, curationBoardId: $board, subject: "S", message: "M" }) { isSuccessful }
    }`,
    { ids: [jessica.contactsId], board: boardId },
    accessToken,
  );
  expect(sent.data!.boardShareEmailTessaroContacts.isSuccessful).toBe(true);

  const outbox = await (await fetch(`${url}/__test/outbox`)).json();
  // The one-element array also fixes the number of mails: a second mail in the outbox would fail
  // here.
  expect(outbox.mails).toEqual([
    expect.objectContaining({
      contactsId: jessica.contactsId,
      curationBoardId: boardId,
      recipientEmail: "jessica.alvarez@example.com",
      subject: "S",
      message: "M",
    }),
  ]);
});
