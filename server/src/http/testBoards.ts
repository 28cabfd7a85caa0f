/*
 * Fills the database with generated boards for one existing seller, starting from an unchecked
 * request body. addTestBoards validates the fields, with whole checking the counts, and finds the
 * seller before anything is written. Three prepared statements then run in one transaction: each
 * board's new id goes into its items, and the ids of the first items go into the covers. A failure
 * midway therefore leaves no boards behind.
 */
import type { Database } from "better-sqlite3";

import { TestInputError } from "./testContent";

export interface TestBoardsRequest {
  /** How many boards to add (1 to 5000). */
  boards: number;
  /** Items per board (1 to 200). */
  items: number;
  /** The seller who gets them; the standard demo seller unless given. */
  email?: string;
}

/**
 * The fallback replaces null as well as undefined. Without one, a missing value fails the type
 * check and gets the same message as a number out of range; the text "5" is refused too.
 */
function whole(value: unknown, field: string, max: number, fallback?: number): number {
  const n = value ?? fallback;
  if (typeof n !== "number" || !Number.isInteger(n) || n < 1 || n > max) {
    throw new TestInputError(`${field} must be a whole number from 1 to ${max}`);
  }
  return n;
}

/**
 * Adds public boards with product items and product-picture covers to one seller, newest
 * first, for paging journeys and benchmarks. They stay until the next reset.
 */
export function addTestBoards(db: Database, input: unknown, now: Date): { added: number[] } {
  if (typeof input !== "object" || input === null || Array.isArray(input))
    throw new TestInputError("The body must be a JSON object.");
  // A misspelt key such as "item" is refused, since it would otherwise pass unnoticed and the
  // default of 4 items would apply.
  const stranger = Object.keys(input).find((k) => !["boards", "items", "email"].includes(k));
  if (stranger !== undefined)
    throw new TestInputError(`${stranger} is not a field; send boards, items, email.`);
  const spec = input as Partial<TestBoardsRequest>;
  if (spec.email !== undefined && typeof spec.email !== "string")
    throw new TestInputError("email must be the seller's e-mail address.");
  const boards = whole(spec.boards, "boards", 5000);
  const items = whole(spec.items, "items", 200, 4);
  // An empty email counts as not given and selects the demo seller.
  const email =
    typeof spec.email === "string" && spec.email ? spec.email : "demo.seller@tessaro.test";
  const user = db
    .prepare("SELECT user_id AS userId, brand_id AS brandId FROM users WHERE email = ?")
    .get(email) as { userId: number; brandId: number } | undefined;
  if (!user) throw new TestInputError(`no seller has the e-mail address ${email}`);

  // The statements are prepared once, outside the loops, because the largest request, 5000 boards
  // of 200 items, runs the item insert a million times.
  const board = db.prepare(
    `INSERT INTO curation_boards (user_id, brand_id, board_name, description, curation_board_mode_id,
       collage_name, collage_template_type, created_by_id, created_date, modified_date)
     VALUES (?, ?, ?, ?, 1, ?, 1, ?, ?, ?)`,
  );
  const detail = db.prepare(
    `INSERT INTO curation_board_details (curation_board_id, product_id, product_name, product_price,
       product_url, product_image, is_curated, collage_order_id, created_by_id, created_date)
     VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
  );
  const cover = db.prepare(
    `INSERT INTO curation_board_previews (curation_board_id, curation_board_preview_type_id,
       is_active, display_picture, curation_board_details_id, sort_order, created_date)
     VALUES (?, 1, 1, ?, ?, ?, ?)`,
  );
  const added: number[] = [];
  // The transaction call only returns a function; the parentheses after the closing brace run it.
  db.transaction(() => {
    for (let i = 0; i < boards; i++) {
      // One minute apart, the first newest, so that the list order is fixed.
      const when = new Date(now.getTime() - i * 60_000).toISOString();
      // Four digits are enough for the maximum of 5000 and make names sort by number: the first
      // board is "0001".
      const label = String(i + 1).padStart(4, "0");
      const id = Number(
        board.run(
          user.userId,
          user.brandId,
          `Test board ${label}`,
          `Board ${label} of a generated set`,
          `collage-test-${label}.jpg`,
          user.userId,
          when,
          when,
        ).lastInsertRowid,
      );
      for (let k = 0; k < items; k++) {
        // There is no dollar sign before the braces, so {{baseUrl}} is stored literally as a
        // placeholder and not filled in here.
        const image = `{{baseUrl}}/files/imagerepo/test-${label}-${k + 1}.jpg`;
        const itemId = Number(
          detail.run(
            id,
            `TEST-${label}-${k + 1}`,
            `Test product ${k + 1}`,
            10 + k,
            `{{baseUrl}}/pages/shop/products/TEST-${label}-${k + 1}`,
            image,
            k + 1,
            user.userId,
            when,
          ).lastInsertRowid,
        );
        // The first four items at most become covers, with sort orders 0 to 3; a board of two
        // items gets two. The items' own collage order counts from 1.
        if (k < 4) cover.run(id, image, itemId, k, when);
      }
      added.push(id);
    }
  })();
  return { added };
}
