import type { Backend } from "../app";
import { gql, loginDemo, startBackend } from "../testing/helpers";

let backend: Backend;
let url: string;
let token: string;

beforeAll(async () => {
  backend = await startBackend();
  url = backend.url;
  token = (await loginDemo(url)).accessToken;
});
afterAll(() => backend.close());

const BOARDS = `{ curationBoards(first: 5, where: { curationBoardModeId_not: 3 }) {
  nodes { curationBoardId totalTrackCount } } }`;

describe("shop stand-in", () => {
  it("offers what the curate script looks for and ends at the shop base address", async () => {
    const brand = await gql(
      url,
      "{ brands(where: { brandId: 24 }) { edges { node { website brandSubDomain { subDomainUrl } } } } }",
      {},
      token,
    );
    const { website, brandSubDomain } = brand.data!.brands.edges[0].node;
    const page = await (await fetch(website)).text();
    for (const part of ['id="QovSavebutton"', 'id="qovproductsform"', "window.initializeTessaro"]) {
      expect(page).toContain(part);
    }
    expect(page).toContain(`href="${brandSubDomain[0].subDomainUrl}Curation/Shared/SaveCuration"`);
    expect(
      (await fetch(`${brandSubDomain[0].subDomainUrl}Curation/Shared/SaveCuration`)).status,
    ).toBe(200);
  });

  it("shows a seller's public store under its page name", async () => {
    expect((await fetch(`${url}/store/maras-picks`)).status).toBe(200);
    expect((await fetch(`${url}/store/no-such-page`)).status).toBe(404);
  });
});

describe("tracked board links", () => {
  it("a click on a shared link leads to the shop and counts on the board", async () => {
    const board = (await gql(url, BOARDS, {}, token)).data!.curationBoards.nodes[0];
    const share = await gql(
      url,
      "mutation ($id: Int!) { createShareUrl(shareRequest: { curationBoardId: $id, curationShareTypeId: 4 }) { shortUrl } }",
      { id: board.curationBoardId },
      token,
    );
    const res = await fetch(share.data!.createShareUrl.shortUrl, { redirect: "manual" });
    expect(res.status).toBe(302);
    expect(res.headers.get("location")).toMatch(
      new RegExp(`^${url}/pages/shop\\?board=${board.curationBoardId}$`),
    );
    const after = (await gql(url, BOARDS, {}, token)).data!.curationBoards.nodes.find(
      (b: { curationBoardId: number }) => b.curationBoardId === board.curationBoardId,
    );
    expect(after.totalTrackCount).toBe(board.totalTrackCount + 1);
  });

  it("an unknown code answers 404", async () => {
    expect((await fetch(`${url}/s/nosuchcode`, { redirect: "manual" })).status).toBe(404);
  });
});
