/*
 * Fills the domain tables in one synchronous pass, combining JSON fixtures with rules that derive
 * ages, ids and figures from loop positions and random draws. Each stage keeps the row ids SQLite
 * returns, and later stages link to them: tags and brand media come first, then boards with their
 * items, then the shares, clicks and orders hanging on those boards. Boards gather in one shared
 * list that the sales stage walks, so a board has to be added before that loop to get any
 * activity. All random figures come from one generator, so the order of the draws is part of the
 * result.
 */
import type { Database } from "better-sqlite3";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { SAMPLE_CLIP, seedContent, seedInbox, type Academy } from "./domainContent";
import { BRAND_STAFF_IDS, seedLookups } from "./domainLookups";

// Demo data of the domain tables for both demo sellers (1: standard brand 24; 2: programmes
// 31 and 32 of the regional edition), dated back from the seed time so that every report
// period has figures. Random figures come from a fixed-seed generator: every reseed is alike.

const FIXTURES = join(__dirname, "..", "..", "fixtures");

/**
 * Reads synchronously from a folder two levels above this module's directory. The cast to T checks
 * nothing at run time, so a fixture with the wrong shape only shows up where its fields are used.
 * A missing file or malformed JSON throws.
 */
function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), "utf8")) as T;
}

interface Product {
  productId: string;
  productName: string;
  productPrice: number;
  image: string;
}
interface BoardIdea {
  name: string;
  description: string;
  tags: string[];
  /**
   * Positions in the product list of the board's catalogue, not product ids. addBoard wraps them
   * with a modulo, so an index past the end still finds a product.
   */
  products: number[];
}
interface Person {
  firstName: string;
  lastName: string;
  displayName: string | null;
  city: string;
  picture: string | null;
}
interface ContactSeed {
  name: string;
  emails: string[];
  phones: string[];
  preferences: string[];
}
/**
 * The two records are keyed by the catalog value in BRAND_SETUP (beauty, wellness, home). The
 * regional lists serve brands 31 and 32 together, while the plain ones serve brand 24.
 */
interface Catalog {
  products: Record<string, Product[]>;
  boardIdeas: Record<string, BoardIdea[]>;
  sellers: Person[];
  regionalSellers: Person[];
  contacts: ContactSeed[];
  regionalContacts: ContactSeed[];
}
interface StoreFixture {
  meters: {
    userId: number;
    kind: "goal" | "bar" | "wheel";
    key: string;
    current: number;
    period: string | null;
    max: number | null;
    /** [target, points] pairs */
    rewards: [number, number][];
  }[];
  services: {
    brandId: number;
    /**
     * Null marks a service made by the brand; its view row then goes to the demo seller of that
     * brand.
     */
    owner: number | null;
    name: string;
    description: string;
    picture: string;
    booking: string | null;
    /** 1 public, 2 private, 3 archived */
    visibility: number;
  }[];
  saleNotices: { userId: number; message: string; daysAgo: number }[];
  /**
   * A null entry gives a leaderboard row without text, and such a row never gets a video either.
   */
  successStories: (string | null)[];
  messages: { subject: string; body: string }[];
}

/**
 * sellersFrom is an offset into the pool of people, and it also goes into the seller id. Brands 31
 * and 32 draw on the same pool, so their ranges must not overlap: 31 takes positions 0 to 4 and 32
 * takes 5 to 7.
 */
export const BRAND_SETUP = [
  {
    brandId: 24,
    catalog: "beauty",
    currency: "USD",
    staff: "Tessaro",
    sellersFrom: 0,
    sellers: 12,
  },
  {
    brandId: 31,
    catalog: "wellness",
    currency: "VND",
    staff: "Orvinta Beauty",
    sellersFrom: 0,
    sellers: 5,
  },
  {
    brandId: 32,
    catalog: "home",
    currency: "VND",
    staff: "Orvinta Home",
    sellersFrom: 5,
    sellers: 3,
  },
] as const;

/** mulberry32: small, fast and good enough for demo figures. */
function generator(seed: number): () => number {
  // The shift by zero forces the state into an unsigned 32-bit integer. Each call moves this state
  // on, so a result depends on how many calls came before it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication could
    // pass the range in which doubles hold whole numbers.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // which pick and int need to stay within their bounds.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Passing a fixed seedTime makes the dates set here repeat as well as the figures; with the
 * default, ages stay the same but the dates move with the clock.
 */
export function seed(db: Database, seedTime: Date = new Date()): void {
  const now = seedTime.getTime();
  // Takes an age in days, which may be a fraction: 0.5 is twelve hours before the seed time. The
  // result is an ISO string in UTC, and a negative age would land in the future.
  const at = (days: number) => new Date(now - days * 86400000).toISOString();
  const ahead = (days: number) => new Date(now + days * 86400000).toISOString();
  // One generator serves the whole function. Adding, removing or reordering a draw shifts every
  // figure drawn after it, even in unrelated tables.
  const rand = generator(20240611);
  // Every entry has the same chance, so callers repeat an entry to give it more weight. An empty
  // list yields undefined.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  // Both ends are included: int(3, 18) can return any of 16 values.
  const int = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));

  const catalog = fixture<Catalog>("domain-catalog.json");
  const academy = fixture<Academy>("domain-academy.json");
  const store = fixture<StoreFixture>("domain-store.json");

  seedLookups(db);

  // --- people -------------------------------------------------------------------------
  const person = db.prepare(
    `INSERT INTO program_sellers (seller_id, brand_id, first_name, last_name, display_name,
       display_picture, email, city, is_brand_staff) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Seller ids per brand, without the staff account. Peer boards, the team of seller 1 and the
  // success leaderboard all read from it.
  const sellersOf: Record<number, number[]> = {};
  for (const b of BRAND_SETUP) {
    // The staff account takes its id from BRAND_STAFF_IDS, because the master boards below use the
    // same id as owner and creator. The address is built from the staff name: "Orvinta Home"
    // becomes team@orvinta-home.test.
    person.run(
      BRAND_STAFF_IDS[b.brandId],
      b.brandId,
      b.staff,
      "Team",
      `${b.staff} Team`,
      "brand-team.png",
      `team@${b.staff.toLowerCase().replace(/\s+/g, "-")}.test`,
      null,
      1,
    );
    const pool = b.brandId === 24 ? catalog.sellers : catalog.regionalSellers;
    sellersOf[b.brandId] = [];
    for (let i = 0; i < b.sellers; i++) {
      const p = pool[b.sellersFrom + i];
      // The offset keeps ids apart within the shared regional pool: brand 31 gets 200001 to
      // 200005, and the first seller of brand 32 gets 200001 + 5 = 200006.
      const id = (b.brandId === 24 ? 100001 : 200001) + b.sellersFrom + i;
      // NFD splits an accented letter into its base letter and a mark, and the filter then drops
      // the mark, so "Hà" gives "ha". Spaces, hyphens and letters that do not decompose, such as
      // "đ", disappear altogether.
      const email = `${p.firstName}.${p.lastName}`
        .normalize("NFD")
        .replace(/[^A-Za-z.]/g, "")
        .toLowerCase();
      person.run(
        id,
        b.brandId,
        p.firstName,
        p.lastName,
        p.displayName,
        p.picture,
        `${email}@example.com`,
        p.city,
        0,
      );
      sellersOf[b.brandId].push(id);
    }
  }

  // --- brand media ----------------------------------------------------------------------
  const brandImage = db.prepare(
    `INSERT INTO brand_image_repo (brand_id, title, description, display_image, video_url,
       content_type, start_date, end_date, in_asset_library) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const brandTag = db.prepare("INSERT INTO brand_tags (brand_id, brand_tag) VALUES (?, ?)");
  const referential = db.prepare("INSERT INTO referentials (brand_id, referential) VALUES (?, ?)");
  const imageTag = db.prepare(
    "INSERT INTO brand_image_repo_tags (brand_image_repo_id, brand_tag_master_id) VALUES (?, ?)",
  );
  const imageRef = db.prepare(
    "INSERT INTO brand_image_repo_refs (brand_image_repo_id, referential_master_id) VALUES (?, ?)",
  );
  const imageUser = db.prepare(
    "INSERT INTO brand_image_repo_users (brand_image_repo_id, user_id) VALUES (?, ?)",
  );
  // Ids by brand and then by tag name. The media loop looks names up here, and the academy content
  // receives the same map, so a renamed tag must be changed wherever it is used as a key.
  const tagIds: Record<number, Record<string, number>> = {};
  const refIds: Record<number, Record<string, number>> = {};
  // addBoard picks brand covers from this list by the video flag, so each brand needs at least one
  // image and one video in it.
  const brandMedia: Record<number, { id: number; video: boolean }[]> = {};
  for (const b of BRAND_SETUP) {
    tagIds[b.brandId] = {};
    for (const t of [
      "Getting Started",
      "Product Knowledge",
      "Selling Skills",
      "Social Media",
      "Business",
    ]) {
      tagIds[b.brandId][t] = Number(brandTag.run(b.brandId, t).lastInsertRowid);
    }
    refIds[b.brandId] = {};
    for (const r of ["Getting Started", "Skincare", "Makeup", "Haircare", "Fragrance", "Events"]) {
      refIds[b.brandId][r] = Number(referential.run(b.brandId, r).lastInsertRowid);
    }
    brandMedia[b.brandId] = [];
    const themes = [
      "hero",
      "texture",
      "lifestyle",
      "flatlay",
      "model",
      "seasonal",
      "studio",
      "ingredients",
    ];
    themes.forEach((theme, i) => {
      // Positions 2 and 6, "lifestyle" and "studio", become videos and get a video address and
      // content type 2.
      const video = i === 2 || i === 6;
      // Start dates step from 120 days ago down to 85 in steps of five. The last theme ended ten
      // days ago, so each brand has one expired item, while the others run for another 180 days.
      // The last two themes stay out of the asset library.
      const id = Number(
        brandImage.run(
          b.brandId,
          `${b.staff} ${theme}`,
          `Brand ${theme} shot for covers and posts.`,
          `brand-${b.catalog}-${theme}.jpg`,
          video ? `{{baseUrl}}/files/videos/brand-${b.catalog}-${theme}.mp4` : null,
          video ? 2 : 1,
          at(120 - i * 5),
          i === 7 ? at(10) : ahead(180),
          i < 6 ? 1 : 0,
        ).lastInsertRowid,
      );
      brandMedia[b.brandId].push({ id, video });
      // Only the six library items get links. Tags alternate, referentials repeat every three
      // items, and items 0 and 3 are also tied to the demo seller of the brand.
      if (i < 6) {
        imageTag.run(id, tagIds[b.brandId][i % 2 ? "Social Media" : "Product Knowledge"]);
        imageRef.run(id, refIds[b.brandId][["Skincare", "Makeup", "Haircare"][i % 3]]);
        if (i % 3 === 0) imageUser.run(id, b.brandId === 24 ? 1 : 2);
      }
    });
  }

  // --- boards ---------------------------------------------------------------------------
  const keywordId = (() => {
    const find = db.prepare(
      "SELECT curation_boards_keyword_id AS id FROM curation_boards_keywords WHERE curation_boards_keyword = ?",
    );
    const add = db.prepare(
      "INSERT INTO curation_boards_keywords (curation_boards_keyword) VALUES (?)",
    );
    // Returns the existing id or inserts the word first, so boards that share a tag share one
    // keyword row. The academy content gets this same function and so joins the same set of
    // keywords.
    return (word: string): number => {
      const row = find.get(word) as { id: number } | undefined;
      return row ? row.id : Number(add.run(word).lastInsertRowid);
    };
  })();
  // Several boards of one seller can carry the same tag; OR IGNORE lets a repeat pass where a
  // uniqueness rule would otherwise raise an error.
  const userKeyword = db.prepare(
    "INSERT OR IGNORE INTO user_keywords (user_id, keyword) VALUES (?, ?)",
  );
  const board = db.prepare(
    `INSERT INTO curation_boards (user_id, brand_id, board_name, description,
       curation_board_mode_id, collage_name, collage_template_type, parent_id, is_copied_from,
       is_created_by_admin, created_by_id, is_favourite, is_pinned, pinned_date,
       difficulty_level_id, created_date, modified_date)
     VALUES (@userId, @brandId, @name, @description, @mode, @collage, 1, @parentId, @copied,
       @admin, @createdBy, @favourite, @pinned, @pinnedDate, @difficulty, @created, @modified)`,
  );
  const boardKeyword = db.prepare(
    "INSERT OR IGNORE INTO curation_board_keyword_relations (curation_board_id, curation_boards_keyword_id) VALUES (?, ?)",
  );
  const detail = db.prepare(
    `INSERT INTO curation_board_details (curation_board_id, product_id, product_name,
       product_price, currency_code, product_url, product_image, is_curated, collage_order_id,
       created_by_id, created_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
  );
  const content = db.prepare(
    `INSERT INTO curation_board_detail_contents (curation_board_details_id, content_type,
       content_url, thumbnail_image, content_sort_order, content_position)
     VALUES (?, ?, ?, ?, ?, 1)`,
  );
  const preview = db.prepare(
    `INSERT INTO curation_board_previews (curation_board_id, curation_board_preview_type_id,
       is_active, display_picture, video_url, brand_image_repo_id, curation_board_details_id,
       sort_order, created_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  // What the later stages need of an inserted board. The idea itself is not kept, which is why
  // copies look it up again by board name.
  interface SeededBoard {
    id: number;
    userId: number;
    brandId: number;
    mode: number;
    created: number; // days ago
    items: { id: number; price: number; name: string; image: string }[];
  }
  // Every board addBoard makes, in insertion order. The sales loop draws its random figures in
  // this order.
  const boards: SeededBoard[] = [];

  // Writes a board with its keywords, items, optional media and cover previews, then adds it to
  // the shared list. Options left out fall back to a plain board: no parent, not pinned, created
  // by its owner, with a cover of product images.
  const addBoard = (o: {
    userId: number;
    brandId: number;
    idea: BoardIdea;
    mode: number;
    createdDays: number;
    modifiedDays?: number;
    parentId?: number | null;
    copied?: boolean;
    admin?: boolean;
    createdBy?: number;
    favourite?: boolean;
    pinnedDays?: number | null;
    easy?: boolean;
    cover?: "products" | "custom" | "video" | "brand" | "brandVideo";
    media?: boolean;
  }): SeededBoard => {
    const b = BRAND_SETUP.find((s) => s.brandId === o.brandId)!;
    const products = catalog.products[b.catalog];
    // Turns the name into a file name part: "Glow (my take)" becomes "glow-my-take", with the
    // trailing hyphen trimmed. Boards with the same name share the same file names.
    const slug = o.idea.name
      .normalize("NFD")
      .replace(/[^A-Za-z0-9]+/g, "-")
      .replace(/^-|-$/g, "")
      .toLowerCase();
    const created = at(o.createdDays);
    // The null test on pinnedDays also catches undefined, yet lets 0 pin the board today. Only
    // boards not marked easy use a draw for the difficulty, 0 or null. Without modifiedDays the
    // change date lies up to five days after creation and is held at the seed time: a board 3 days
    // old with a draw of 5 gives 0, not -2.
    const id = Number(
      board.run({
        userId: o.userId,
        brandId: o.brandId,
        name: o.idea.name,
        description: o.idea.description,
        mode: o.mode,
        collage: `collage-${slug}.jpg`,
        parentId: o.parentId ?? null,
        copied: o.copied ? 1 : 0,
        admin: o.admin ? 1 : 0,
        createdBy: o.createdBy ?? o.userId,
        favourite: o.favourite ? 1 : 0,
        pinned: o.pinnedDays != null ? 1 : 0,
        pinnedDate: o.pinnedDays != null ? at(o.pinnedDays) : null,
        difficulty: o.easy ? 1 : rand() < 0.5 ? 0 : null,
        created,
        modified: at(o.modifiedDays ?? Math.max(0, o.createdDays - int(0, 5))),
      }).lastInsertRowid,
    );
    for (const t of o.idea.tags) {
      boardKeyword.run(id, keywordId(t));
      // Keywords are also collected per user, but only for the two demo sellers.
      if (o.userId === 1 || o.userId === 2) userKeyword.run(o.userId, t);
    }
    const items: SeededBoard["items"] = [];
    o.idea.products.forEach((index, order) => {
      // The modulo keeps the index inside the catalogue: with 10 products, index 12 picks the
      // product at position 2.
      const p = products[index % products.length];
      const itemId = Number(
        detail.run(
          id,
          p.productId,
          p.productName,
          p.productPrice,
          b.currency,
          `{{baseUrl}}/pages/shop/products/${p.productId}`,
          `{{baseUrl}}/files/imagerepo/${p.image}`,
          order + 1,
          o.createdBy ?? o.userId,
          created,
        ).lastInsertRowid,
      );
      // The new row id is kept so that previews, clicks and order lines can point to this exact
      // item.
      items.push({
        id: itemId,
        price: p.productPrice,
        name: p.productName,
        image: `{{baseUrl}}/files/imagerepo/${p.image}`,
      });
    });
    // Needs two items, because the first gets an image and a video and the second an image of its
    // own.
    if (o.media && items.length > 1) {
      content.run(items[0].id, 1, `content-${slug}-1.jpg`, "", 1);
      content.run(
        items[0].id,
        2,
        `{{baseUrl}}/files/videos/content-${slug}.mp4`,
        `content-${slug}-thumb.jpg`,
        2,
      );
      content.run(items[1].id, 1, `content-${slug}-2.jpg`, "", 1);
    }
    const cover = o.cover ?? "products";
    // Shared by all preview inserts below and raised after each one, so the order of the calls is
    // the order of the previews.
    let sort = 0;
    // Dated one day after the board but never past the seed time: age 62 gives 61, and age 1 gives
    // 0. An inactive row is stored in the same way with its flag at 0.
    const ownImage = (active: boolean) =>
      preview.run(
        id,
        2,
        active ? 1 : 0,
        `cover-${slug}.jpg`,
        null,
        null,
        null,
        sort++,
        at(o.createdDays - 1 > 0 ? o.createdDays - 1 : 0),
      );
    const ownVideo = (active: boolean) =>
      preview.run(
        id,
        4,
        active ? 1 : 0,
        `cover-${slug}-video-thumb.jpg`,
        `{{baseUrl}}/files/videos/cover-${slug}.mp4`,
        null,
        null,
        sort++,
        at(o.createdDays > 2 ? o.createdDays - 2 : 0),
      );
    // The chosen cover is inserted before the product images so that it takes sort position 0.
    if (cover === "custom") ownImage(true);
    if (cover === "video") ownVideo(true);
    if (cover === "brand" || cover === "brandVideo") {
      // Takes the first match in the brand's list: the "hero" image, or the "lifestyle" video.
      const media = brandMedia[o.brandId].find((m) => m.video === (cover === "brandVideo"))!;
      preview.run(id, 5, 1, null, null, media.id, null, sort++, created);
    }
    // A video cover stands without product images. A products cover shows up to four, and the
    // other covers up to three after the cover itself.
    if (cover !== "video") {
      items.slice(0, cover === "products" ? 4 : 3).forEach((item) => {
        preview.run(id, 1, 1, item.image, null, null, item.id, sort++, created);
      });
    }
    // Earlier uploads the seller kept aside for later covers.
    if (cover === "custom") ownVideo(false);
    if (cover === "video") ownImage(false);
    // The age in days is kept rather than the date string, because share dates are worked out from
    // it.
    const seeded = {
      id,
      userId: o.userId,
      brandId: o.brandId,
      mode: o.mode,
      created: o.createdDays,
      items,
    };
    boards.push(seeded);
    return seeded;
  };

  // Brand boards the brand staff publish; sellers get their own row pointing at them.
  const masters: Record<number, SeededBoard[]> = {};
  for (const b of BRAND_SETUP) {
    const ideas = catalog.boardIdeas[b.catalog];
    // Uses the last two ideas of each catalogue, aged 35 and 55 days. These boards must exist
    // before the sellers' rows, which store their ids as parent.
    masters[b.brandId] = ideas.slice(-2).map((idea, i) =>
      addBoard({
        userId: BRAND_STAFF_IDS[b.brandId],
        brandId: b.brandId,
        idea,
        mode: 1,
        createdDays: 35 + i * 20,
        admin: true,
        createdBy: BRAND_STAFF_IDS[b.brandId],
        cover: i === 0 ? "brand" : "brandVideo",
      }),
    );
  }

  // Boards of the other sellers of each programme (leaderboards, copies, public views).
  const peerBoards: Record<number, SeededBoard[]> = {};
  for (const b of BRAND_SETUP) {
    const ideas = catalog.boardIdeas[b.catalog];
    peerBoards[b.brandId] = [];
    sellersOf[b.brandId].forEach((sellerId, i) => {
      // Sellers alternate between one and two boards, so the twelve sellers of brand 24 have 18
      // together.
      const count = 1 + (i % 2);
      for (let k = 0; k < count; k++) {
        // The steps of 3 and 5 spread the ideas so that neighbours differ: seller 1 starts at idea
        // 3, and the second board uses idea 8, both wrapped to the length of the list.
        const idea = ideas[(i * 3 + k * 5) % ideas.length];
        // Mode 2 needs a second board at a position ending in 4 or 9, and only odd positions have
        // a second board. The first match is position 9, so only brand 24 has enough sellers to
        // get one. The repeated "products" gives that cover two chances in three.
        peerBoards[b.brandId].push(
          addBoard({
            userId: sellerId,
            brandId: b.brandId,
            idea,
            mode: i % 5 === 4 && k === 1 ? 2 : 1,
            createdDays: int(5, 150),
            cover: pick(["products", "products", "custom"] as const),
          }),
        );
      }
    });
  }

  // Seller 1 (standard brand)
  const beauty = catalog.boardIdeas.beauty;
  // The ages run from 2 to 240 days so that short and long report periods both find boards.
  // Indexes 0 to 11 must exist in the beauty list, since addBoard reads the idea's name at once.
  const ownPlan: Parameters<typeof addBoard>[0][] = [
    {
      userId: 1,
      brandId: 24,
      idea: beauty[0],
      mode: 1,
      createdDays: 62,
      pinnedDays: 6,
      media: true,
      cover: "custom",
    },
    {
      userId: 1,
      brandId: 24,
      idea: beauty[1],
      mode: 1,
      createdDays: 45,
      easy: false,
      cover: "video",
    },
    { userId: 1, brandId: 24, idea: beauty[2], mode: 1, createdDays: 120, favourite: true },
    { userId: 1, brandId: 24, idea: beauty[3], mode: 1, createdDays: 20, easy: true, media: true },
    { userId: 1, brandId: 24, idea: beauty[4], mode: 2, createdDays: 14 },
    { userId: 1, brandId: 24, idea: beauty[5], mode: 1, createdDays: 200 },
    { userId: 1, brandId: 24, idea: beauty[6], mode: 1, createdDays: 9, easy: true },
    { userId: 1, brandId: 24, idea: beauty[7], mode: 2, createdDays: 4 },
    { userId: 1, brandId: 24, idea: beauty[8], mode: 1, createdDays: 2, cover: "custom" },
    { userId: 1, brandId: 24, idea: beauty[9], mode: 1, createdDays: 75, media: true },
    // archived: one inside the archive list's 90-day window, one older
    { userId: 1, brandId: 24, idea: beauty[10], mode: 3, createdDays: 60, modifiedDays: 18 },
    { userId: 1, brandId: 24, idea: beauty[11], mode: 3, createdDays: 240, modifiedDays: 100 },
  ];
  for (const plan of ownPlan) addBoard(plan);
  for (const master of masters[24]) {
    // Recovers the idea by the stored board name, which has to match the catalogue exactly. The
    // row is dated one day after its master, at 34 and 54 days, and keeps the staff account as
    // creator although seller 1 owns it.
    addBoard({
      userId: 1,
      brandId: 24,
      idea: beauty.find(
        (i) =>
          i.name ===
          db
            .prepare("SELECT board_name AS n FROM curation_boards WHERE curation_board_id = ?")
            .pluck()
            .get(master.id),
      )!,
      mode: 1,
      createdDays: master.created - 1,
      parentId: master.id,
      admin: true,
      createdBy: BRAND_STAFF_IDS[24],
      cover: "brand",
    });
  }
  {
    // Takes the first mode 1 board of a peer as the source of the copy.
    const source = peerBoards[24].find((p) => p.mode === 1)!;
    const idea = beauty.find(
      (i) =>
        i.name ===
        db
          .prepare("SELECT board_name AS n FROM curation_boards WHERE curation_board_id = ?")
          .pluck()
          .get(source.id),
    )!;
    // A copy differs from an adopted brand board: it sets the copied flag, has seller 1 as creator
    // and is not marked as made by an admin. Spreading the idea into a new object leaves the
    // catalogue entry with its own name.
    addBoard({
      userId: 1,
      brandId: 24,
      idea: { ...idea, name: `${idea.name} (my take)` },
      mode: 1,
      createdDays: 30,
      parentId: source.id,
      copied: true,
    });
  }

  // Seller 2 (programmes 31 and 32)
  const wellness = catalog.boardIdeas.wellness;
  const home = catalog.boardIdeas.home;
  [
    {
      idea: wellness[0],
      mode: 1,
      createdDays: 40,
      pinnedDays: 3,
      cover: "custom" as const,
      media: true,
    },
    { idea: wellness[1], mode: 1, createdDays: 25 },
    { idea: wellness[2], mode: 2, createdDays: 12 },
    { idea: wellness[3], mode: 1, createdDays: 6, cover: "video" as const },
    { idea: wellness[0 + 4], mode: 3, createdDays: 50, modifiedDays: 8 },
  ].forEach((p) => addBoard({ userId: 2, brandId: 31, ...p }));
  // The idea is given by index here, not looked up by name, so it matches its master only while
  // wellness[5] is the last idea in that catalogue. The age of 15 days keeps it younger than the
  // master, which is 55 days old.
  addBoard({
    userId: 2,
    brandId: 31,
    idea: wellness[5],
    mode: 1,
    createdDays: 15,
    parentId: masters[31][1].id,
    admin: true,
    createdBy: BRAND_STAFF_IDS[31],
    cover: "brand",
  });
  [
    { idea: home[0], mode: 1, createdDays: 33 },
    { idea: home[1], mode: 1, createdDays: 11, cover: "custom" as const },
  ].forEach((p) => addBoard({ userId: 2, brandId: 32, ...p }));

  // --- shares, clicks, purchases and commissions ------------------------------------------
  const share = db.prepare(
    `INSERT INTO curation_shares (curation_board_id, user_id, curation_share_type_id, short_code,
       created_date) VALUES (?, ?, ?, ?, ?)`,
  );
  const track = db.prepare(
    "INSERT INTO curation_tracks (curation_share_id, curation_board_details_id, created_date) VALUES (?, ?, ?)",
  );
  const purchase = db.prepare(
    `INSERT INTO purchase_main (user_id, brand_id, curation_board_id, order_id, order_date,
       order_value, order_status_id, contact, channel) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const purchaseDetail = db.prepare(
    `INSERT INTO purchase_details (purchase_main_id, curation_board_details_id, product_name,
       product_count, product_item_price, purchase_status_id) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const commission = db.prepare(
    `INSERT INTO purchase_commissions (purchase_main_id, user_id, calculated_commission_cash,
       calculated_commission_points, user_commission_status_id, paid_date) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const points = db.prepare(
    `INSERT INTO event_commission_points (user_id, brand_id, timestamp, curation_board_id,
       commission_event_type_id, calculated_commission_points, calculated_commission_cash)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const customers = [
    "Jessica A.",
    "Mark T.",
    "Rachel K.",
    "Daniel O.",
    "Emily W.",
    "Carlos M.",
    "Aisha R.",
    "Tom B.",
    "Thu Hà N.",
    "Văn Nam T.",
  ];
  // Keyed by share type. Every type in the share loop's list needs an entry, since an order takes
  // its channel from the share it came through; 5 has no entry and is never drawn.
  const channels: Record<number, string> = {
    1: "Email",
    2: "SMS",
    3: "Facebook",
    4: "Link",
    6: "Instagram",
    7: "WhatsApp",
    8: "QR Code",
  };
  // Runs across all boards, so no two shares get the same code. It is written in base 36: the 36th
  // share gets "s00010".
  let shortCounter = 0;
  let orderCounter = 0;
  // Only these two users earn points and commissions; peers get shares, clicks and orders alone.
  const demoSellers = new Set([1, 2]);
  for (const b of boards) {
    // Mode 2 boards get no shares, while archived ones keep a sales history.
    if (b.mode !== 1 && b.mode !== 3) continue;
    if (b.userId >= 900000) continue; // the brand's own master boards are not shared by staff
    const demo = demoSellers.has(b.userId);
    const shareCount = demo ? int(3, 18) : int(0, 12);
    // Points divide the order value by ten times this scale, so amounts in VND do not swamp the
    // totals: 40 USD gives 4 points and 450000 VND gives 45.
    const currencyScale = b.brandId === 24 ? 1 : 1000;
    if (demo) points.run(b.userId, b.brandId, at(b.created), b.id, 3, 5, 0);
    for (let s = 0; s < shareCount; s++) {
      // A fraction of the board's age, so a share is never older than its board and never in the
      // future.
      const shareDays = Math.max(0, b.created * rand());
      // Types 4 and 7 appear twice among nine entries, which gives each of them two chances in
      // nine.
      const type = pick([1, 2, 3, 4, 4, 6, 7, 7, 8]);
      const shareId = Number(
        share.run(
          b.id,
          b.userId,
          type,
          `s${(++shortCounter).toString(36).padStart(5, "0")}`,
          at(shareDays),
        ).lastInsertRowid,
      );
      if (demo) points.run(b.userId, b.brandId, at(shareDays), b.id, 4, 1, 0);
      const clicks = int(0, 6);
      for (let c = 0; c < clicks; c++) {
        // A click follows its share by up to ten days and never passes the seed time: a share 30
        // days old gets clicks 20 to 30 days old, and one 4 days old gets them within those 4
        // days.
        const clickDays = Math.max(0, shareDays - rand() * Math.min(shareDays, 10));
        // About 60 percent of clicks land on an item; the rest are stored with a null item. The
        // length test comes first, so pick never sees an empty list.
        const item = b.items.length && rand() < 0.6 ? pick(b.items) : null;
        track.run(shareId, item ? item.id : null, at(clickDays));
        if (demo) points.run(b.userId, b.brandId, at(clickDays), b.id, 5, 0.5, 0);
        // Only item clicks can lead to an order, so about 13 percent of all clicks do (0.6 times
        // 0.22).
        if (item && rand() < 0.22) {
          const count = int(1, 3);
          // Rounded to two decimals to remove binary fraction noise: 19.99 times 3 is stored as
          // 59.97.
          const value = Math.round(item.price * count * 100) / 100;
          const returned = rand() < 0.08;
          // The order falls within a day after the click and not after the seed time.
          const orderDays = clickDays - rand() * Math.min(clickDays, 1);
          const purchaseId = Number(
            purchase.run(
              b.userId,
              b.brandId,
              b.id,
              `${b.brandId === 24 ? "TS" : "HV"}-${(104200 + ++orderCounter).toString()}`,
              at(orderDays),
              value,
              returned ? 2 : 1,
              pick(customers),
              channels[type],
            ).lastInsertRowid,
          );
          purchaseDetail.run(purchaseId, item.id, item.name, count, item.price, returned ? 2 : 1);
          // Returned orders stay in the purchase tables but earn neither commission nor points.
          if (demo && !returned) {
            // Twelve percent, rounded to two decimals: an order of 59.97 gives 7.20.
            const cash = Math.round(value * 0.12 * 100) / 100;
            // Orders older than 35 days count as paid, with the payment 30 days after the order.
            // The payment date is therefore always more than five days in the past: an order 40
            // days old was paid 10 days ago.
            const paid = orderDays > 35;
            commission.run(
              purchaseId,
              b.userId,
              cash,
              Math.round(value / (10 * currencyScale)),
              paid ? 1 : 2,
              paid ? at(orderDays - 30) : null,
            );
            // Repeats the points of the commission row in the event table. Cash is 0 here because
            // the amount is already held in the commission row.
            points.run(
              b.userId,
              b.brandId,
              at(orderDays),
              b.id,
              6,
              Math.round(value / (10 * currencyScale)),
              0,
            );
          }
        }
      }
    }
  }
  // Academy activity points
  for (const [userId, brandId] of [
    [1, 24],
    [2, 31],
  ] as const) {
    // These rows carry a null board id, as they do not come from a board. Seller 2 gets them under
    // brand 31 only.
    for (let i = 0; i < 9; i++) points.run(userId, brandId, at(int(0, 150)), null, 10, 2, 0);
    points.run(userId, brandId, at(12), null, 9, 15, brandId === 24 ? 5 : 50000);
    points.run(userId, brandId, at(70), null, 11, 25, 0);
  }

  // --- reward progress ---------------------------------------------------------------------
  const meter = db.prepare(
    `INSERT INTO progress_meters (user_id, meter_kind, meter_key, event_cur_value,
       commission_period, event_max_val, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const reward = db.prepare(
    `INSERT INTO progress_rewards (progress_meter_id, reward_label, target_value, reward_type,
       occurrence_value, commission_value) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The position in the fixture becomes the sort order, counted through all users together, so
  // moving an entry in the file changes the order of the meters.
  store.meters.forEach(({ userId, kind, key, current: cur, period, max, rewards }, i) => {
    const id = Number(meter.run(userId, kind, key, cur, period, max, i).lastInsertRowid);
    rewards.forEach(([target, value], r) =>
      reward.run(id, `${key} reward ${r + 1}`, target, "Points", 1, value),
    );
  });

  // --- team of seller 1 and new-sale notices ----------------------------------------------
  const member = db.prepare(
    `INSERT INTO team_members (leader_user_id, member_user_id, user_status_id, sales, sales_count,
       is_pinned, pinned_date) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  sellersOf[24].slice(0, 8).forEach((sellerId, i) => {
    // Positions 3 and 7 are inactive and get zero sales. The conditions below skip the random
    // draws for them, so changing this pattern also shifts later figures.
    const active = i % 4 !== 3;
    member.run(
      1,
      sellerId,
      active ? 1 : 2,
      active ? int(80, 900) + int(0, 99) / 100 : 0,
      active ? int(1, 12) : 0,
      i === 0 ? 1 : 0,
      i === 0 ? at(5) : null,
    );
  });
  const saleNotice = db.prepare(
    "INSERT INTO user_sale_notifications (user_id, message, created_date) VALUES (?, ?, ?)",
  );
  for (const n of store.saleNotices) saleNotice.run(n.userId, n.message, at(n.daysAgo));

  // --- contacts ---------------------------------------------------------------------------
  const contact = db.prepare(
    "INSERT INTO user_contacts (user_id, name, created_date) VALUES (?, ?, ?)",
  );
  const contactEmail = db.prepare("INSERT INTO contact_emails (contacts_id, email) VALUES (?, ?)");
  const contactPhone = db.prepare(
    "INSERT INTO contact_phones (contacts_id, phone_number) VALUES (?, ?)",
  );
  const preferenceId = (() => {
    const find = db.prepare(
      "SELECT contact_preference_id AS id FROM contact_preferences WHERE contact_preference = ?",
    );
    const add = db.prepare("INSERT INTO contact_preferences (contact_preference) VALUES (?)");
    // Same find-or-insert approach as for board keywords: contacts with the same preference share
    // one row.
    return (p: string): number => {
      const row = find.get(p) as { id: number } | undefined;
      return row ? row.id : Number(add.run(p).lastInsertRowid);
    };
  })();
  const contactPref = db.prepare(
    "INSERT INTO contact_preference_relations (contacts_id, contact_preference_id) VALUES (?, ?)",
  );
  for (const [userId, list] of [
    [1, catalog.contacts],
    [2, catalog.regionalContacts],
  ] as const) {
    list.forEach((c, i) => {
      // Contacts are nine days apart, starting 90 days ago. The eleventh reaches the seed time, so
      // a longer list needs a smaller step to stay out of the future.
      const id = Number(contact.run(userId, c.name, at(90 - i * 9)).lastInsertRowid);
      for (const e of c.emails) contactEmail.run(id, e);
      for (const p of c.phones) contactPhone.run(id, p);
      for (const p of c.preferences) contactPref.run(id, preferenceId(p));
    });
  }

  // --- salon services -----------------------------------------------------------------------
  const service = db.prepare(
    `INSERT INTO service_catalogs (brand_id, owner_user_id, service_catalog_parent_id,
       service_catalog_name, description, display_picture, image_type, booking_url,
       service_catalog_mode_id, modified_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const serviceView = db.prepare(
    `INSERT INTO custom_service_catalogs (user_id, service_catalog_id, is_created_by_brand_admin,
       service_catalog_visibility_mode_id, sort_by_date) VALUES (?, ?, ?, ?, ?)`,
  );
  store.services.forEach(
    ({ brandId, owner, name, description, picture, booking, visibility }, i) => {
      const imageType = 1;
      // The catalogue row knows only two modes, 2 for private and 1 for the rest. The full
      // visibility, including archived, is stored on the view row below.
      const id = Number(
        service.run(
          brandId,
          owner,
          null,
          name,
          description,
          picture,
          imageType,
          booking,
          visibility === 2 ? 2 : 1,
          at(60 - i * 4),
        ).lastInsertRowid,
      );
      // A service without an owner is shown to the demo seller of its brand and flagged as made by
      // the brand.
      const userId = owner ?? (brandId === 24 ? 1 : 2);
      serviceView.run(userId, id, owner === null ? 1 : 0, visibility, at(60 - i * 4));
    },
  );

  // --- academy and marketing content -----------------------------------------------------
  seedContent(db, academy, at, ahead, tagIds, refIds, keywordId);

  // --- success leaderboard --------------------------------------------------------------
  const success = db.prepare(
    `INSERT INTO success_leaderboard (brand_id, user_id, leader_board_type_id, points, video_url,
       display_image, display_text) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const stories = store.successStories;
  for (const [brandId, demoUser] of [
    [24, 1],
    [31, 2],
    [32, 2],
  ] as const) {
    // The demo seller comes first and is added by hand, because sellersOf holds only the generated
    // sellers.
    const people = [demoUser, ...sellersOf[brandId]];
    for (let type = 1; type <= 4; type++) {
      people.forEach((userId, i) => {
        // Adding the type shifts the list, so a person's story usually changes from one
        // leaderboard type to the next; the modulo reuses stories when there are more people than
        // entries.
        const story = stories[(i + type) % stories.length];
        // One row in three gets the clip, and only if it has a story: for type 1 that is positions
        // 2, 5, 8 and so on.
        const video = story && (i + type) % 3 === 0 ? SAMPLE_CLIP : null;
        // Type 4 scores are tripled, giving 60 to 1200 against 20 to 400 for the others.
        success.run(
          brandId,
          userId,
          type,
          int(20, 400) * (type === 4 ? 3 : 1),
          video,
          video ? `success-${userId}.jpg` : null,
          story,
        );
      });
    }
  }

  // --- messages and notifications -----------------------------------------------------------
  seedInbox(db, at, store.messages);
}
