/*
 * Stores and serves board covers as rows of curation_board_previews, where the active rows of a
 * board form its cover. Changes enter through updateBoardCover: after the ownBoard call, input
 * with a new picture name or video URL goes to addOwnEntry, and other input goes to setCover,
 * which replaces the active set. setCover runs its checks before it opens its transaction, so a
 * refused choice leaves the old cover in place. Reads map rows to PreviewRecord, and the field
 * resolvers then add base URLs, type names and brand pictures.
 */
import { randomUUID } from "node:crypto";
import { copyFileSync, existsSync, mkdirSync } from "node:fs";
import { extname, join } from "node:path";

import { badInput, type Ctx, type ResolverMap } from "../context";
import { matches, orderBy, paginate, type ListArgs } from "../filters";
import { itemIdsOf, loadBoard, ownBoard, productCover, touchBoard } from "./boardRecords";
import { bool, brandOf, distinctIds, linkText, nowIso, withBase } from "./domainKit";

/**
 * Which fields are filled depends on the type: products (1) and own pictures (2) have
 * displayPicture, own videos (4) have videoUrl and perhaps a thumbnail in displayPicture, and
 * brand pictures (5) have only brandImageRepoId.
 */
interface PreviewRecord {
  curationBoardPreviewId: number;
  curationBoardId: number;
  curationBoardPreviewTypeId: number;
  isActive: boolean;
  displayPicture: string | null;
  videoUrl: string | null;
  brandImageRepoId: number | null;
  createdDate: string;
}

const PREVIEW_SELECT = `SELECT curation_board_preview_id AS curationBoardPreviewId,
  curation_board_id AS curationBoardId, curation_board_preview_type_id AS curationBoardPreviewTypeId,
  is_active AS isActive, display_picture AS displayPicture, video_url AS videoUrl,
  brand_image_repo_id AS brandImageRepoId, created_date AS createdDate
  FROM curation_board_previews`;

/**
 * SQLite returns is_active as a number. Converting it here lets filters and callers work with a
 * real boolean.
 */
const toPreview = (r: Omit<PreviewRecord, "isActive"> & { isActive: number }): PreviewRecord => ({
  ...r,
  isActive: bool(r.isActive),
});

/** Own pictures (2) and own videos (4) are the seller's uploads; 1 and 5 are made from a choice. */
const OWN_TYPES = new Set([2, 4]);
const MAX_COVER_PICTURES = 6;

/**
 * One input serves two operations. Registering an upload reads the customBoardPreviewImage,
 * previewVideo, type and setAsCover fields; choosing a cover reads brandImageRepoId,
 * selectedProducts and customBoardPreviewImageId. Fields of the other operation are ignored, so
 * setAsCover has no effect on a choice.
 */
interface BoardCoverInput {
  curationBoardId: number;
  brandImageRepoId?: number | null;
  selectedProducts?: ({ curationBoardDetailsId: number; imageUrl?: string | null } | null)[] | null;
  customBoardPreviewImageId?: number | null;
  customBoardPreviewImage?: string | null;
  previewVideoUrl?: string | null;
  previewVideoThumbnail?: string | null;
  customBoardPreviewTypeId?: number | null;
  setAsCover?: boolean | null;
}

function brandImageRecord(ctx: Ctx, id: number | null) {
  // Entries other than brand pictures carry no repo id, so they end here without a query.
  if (id === null) return null;
  const row = ctx.db
    .prepare(
      `SELECT brand_image_repo_id AS brandImageRepoId, display_image AS displayImage,
              content_type AS contentType, video_url AS videoUrl
         FROM brand_image_repo WHERE brand_image_repo_id = ?`,
    )
    .get(id) as { videoUrl: string | null } | undefined;
  return row ? { ...row, videoUrl: withBase(ctx, row.videoUrl) } : null;
}

/** Registers an uploaded picture or video among the board's own cover entries. */
function addOwnEntry(ctx: Ctx, boardId: number, input: BoardCoverInput): void {
  const picture = linkText(input.customBoardPreviewImage, "customBoardPreviewImage", 300);
  const video = linkText(input.previewVideoUrl, "previewVideoUrl", 2000);
  const thumbnail = linkText(input.previewVideoThumbnail, "previewVideoThumbnail", 300);
  // A picture name decides the type by itself: with "a.jpg" and a requested type of 4 the entry
  // still becomes 2. Without a picture the requested type counts, and 4 is the default.
  const type = picture ? 2 : (input.customBoardPreviewTypeId ?? 4);
  if (!OWN_TYPES.has(type))
    throw badInput("customBoardPreviewTypeId must be 2 (picture) or 4 (video).");
  if (type === 4 && !video) throw badInput("A video cover needs previewVideoUrl.");
  const when = nowIso(ctx);
  // transaction returns a function, which the trailing call runs. Clearing the old cover and
  // inserting the new entry belong together: if the insert fails, the rollback keeps the previous
  // cover active.
  ctx.db.transaction(() => {
    if (input.setAsCover) {
      ctx.db
        .prepare("UPDATE curation_board_previews SET is_active = 0 WHERE curation_board_id = ?")
        .run(boardId);
    }
    // For a video, display_picture holds the thumbnail, or null when none was sent.
    ctx.db
      .prepare(
        `INSERT INTO curation_board_previews (curation_board_id, curation_board_preview_type_id,
           is_active, display_picture, video_url, sort_order, created_date) VALUES (?, ?, ?, ?, ?, 0, ?)`,
      )
      .run(
        boardId,
        type,
        input.setAsCover ? 1 : 0,
        picture || thumbnail || null,
        type === 4 ? video : null,
        when,
      );
    touchBoard(ctx.db, boardId, when);
  })();
}

/**
 * The board card draws the collage file. No collage is composed here: a cover led by an own
 * picture gets a copy of that picture as its collage; other covers keep the collage they had.
 */
function collageFromOwnPicture(ctx: Ctx, boardId: number, picture: string | null): void {
  // The name must start with a letter or digit and contain no slash, so join yields a file
  // directly inside boardpreview. "mine-1.png" passes, while "../mine.png" or a full URL ends here
  // and the board keeps its collage.
  if (!ctx.uploadDir || !picture || !/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(picture)) return;
  const source = join(ctx.uploadDir, "boardpreview", picture);
  // A missing file is no error: the cover is still saved, only the collage stays as it was.
  if (!existsSync(source)) return;
  // The random part gives each copy a new name, so earlier collage files are not overwritten. For
  // board 7 and "Mine.PNG" the result is collage-7-, a UUID and .png.
  const name = `collage-${boardId}-${randomUUID()}${extname(picture).toLowerCase()}`;
  mkdirSync(join(ctx.uploadDir, "collage"), { recursive: true });
  copyFileSync(source, join(ctx.uploadDir, "collage", name));
  // The name is stored only after the copy succeeded. copyFileSync throws on failure, and as this
  // runs inside setCover's transaction, the cover change is then rolled back as well.
  ctx.db
    .prepare("UPDATE curation_boards SET collage_name = ? WHERE curation_board_id = ?")
    .run(name, boardId);
}

/** Makes the chosen pictures (or one own video) the board's cover. */
function setCover(ctx: Ctx, boardId: number, input: BoardCoverInput): void {
  // The list itself and its elements may be null; dropping the nulls first keeps them out of the
  // count and the item checks.
  const products = (input.selectedProducts ?? []).filter((p): p is NonNullable<typeof p> => !!p);
  distinctIds(
    products.map((p) => p.curationBoardDetailsId),
    "selectedProducts",
  );
  const brandImage = input.brandImageRepoId ?? null;
  const own = input.customBoardPreviewImageId ?? null;
  if (brandImage !== null && own !== null)
    throw badInput("A cover takes a brand picture or an own entry, not both.");
  // Five products and a brand picture make 6 and pass; six products and a brand picture make 7 and
  // are refused. Six products alone are allowed.
  const count = products.length + (brandImage !== null ? 1 : 0) + (own !== null ? 1 : 0);
  if (count > MAX_COVER_PICTURES)
    throw badInput("A cover holds at most 6 pictures, including 1 brand or own picture.");
  // Checking membership up front also means that the image lookup in the transaction finds a row
  // for each product.
  const items = itemIdsOf(ctx.db, boardId);
  const stranger = products.find((p) => !items.has(p.curationBoardDetailsId));
  if (stranger)
    throw badInput(`Item ${stranger.curationBoardDetailsId} is not on board ${boardId}.`);
  let ownEntry: PreviewRecord | null = null;
  if (own !== null) {
    const row = ctx.db.prepare(`${PREVIEW_SELECT} WHERE curation_board_preview_id = ?`).get(own) as
      (Omit<PreviewRecord, "isActive"> & { isActive: number }) | undefined;
    // Types 1 and 5 must be refused as well as foreign entries: the transaction deletes those rows
    // before it activates the chosen entry, so the update would find nothing.
    if (!row || row.curationBoardId !== boardId || !OWN_TYPES.has(row.curationBoardPreviewTypeId)) {
      throw badInput(`Cover entry ${own} is not an own picture or video of board ${boardId}.`);
    }
    ownEntry = toPreview(row);
    // The count includes the video itself, so 2 or more means that products were chosen too; a
    // brand picture has already been ruled out above.
    if (ownEntry.curationBoardPreviewTypeId === 4 && count > 1)
      throw badInput("A video cannot be used with other pictures.");
  }
  if (brandImage !== null) {
    const known = ctx.db
      .prepare("SELECT 1 FROM brand_image_repo WHERE brand_image_repo_id = ? AND brand_id = ?")
      .get(brandImage, brandOf(ctx));
    if (!known)
      throw badInput(`Brand picture ${brandImage} is not one of the programme's pictures.`);
  }
  // One timestamp is shared by the new entries and the board, so they agree on when the cover
  // changed.
  const when = nowIso(ctx);
  ctx.db.transaction(() => {
    // Has to come before the activation below, which would otherwise be undone. Own uploads
    // survive the delete that follows, so this is what takes them off the cover.
    ctx.db
      .prepare("UPDATE curation_board_previews SET is_active = 0 WHERE curation_board_id = ?")
      .run(boardId);
    // Product and brand entries are made afresh from each choice; own uploads stay listed.
    ctx.db
      .prepare(
        "DELETE FROM curation_board_previews WHERE curation_board_id = ? AND curation_board_preview_type_id IN (1, 5)",
      )
      .run(boardId);
    // An input with just the board id, or with only null choices, counts 0 and returns the board
    // to its product cover.
    if (count === 0) {
      productCover(ctx.db, boardId, when);
    } else {
      // An own entry and a brand picture both use sort order 0. They cannot occur together, so
      // that position has a single holder, ahead of the products.
      if (ownEntry) {
        ctx.db
          .prepare(
            "UPDATE curation_board_previews SET is_active = 1, sort_order = 0 WHERE curation_board_preview_id = ?",
          )
          .run(ownEntry.curationBoardPreviewId);
      }
      if (brandImage !== null) {
        ctx.db
          .prepare(
            `INSERT INTO curation_board_previews (curation_board_id, curation_board_preview_type_id,
               is_active, brand_image_repo_id, sort_order, created_date) VALUES (?, 5, 1, ?, 0, ?)`,
          )
          .run(boardId, brandImage, when);
      }
      const image = ctx.db.prepare(
        "SELECT product_image AS i FROM curation_board_details WHERE curation_board_details_id = ?",
      );
      const add = ctx.db.prepare(
        `INSERT INTO curation_board_previews (curation_board_id, curation_board_preview_type_id,
           is_active, display_picture, curation_board_details_id, sort_order, created_date)
         VALUES (?, 1, 1, ?, ?, ?, ?)`,
      );
      // Products are numbered from 1 in the order they were chosen: items 30 and 12 get sort
      // orders 1 and 2.
      products.forEach((p, i) => {
        // The picture comes from the board's own item row; the imageUrl sent with the choice is
        // not used.
        const picture = (image.get(p.curationBoardDetailsId) as { i: string }).i;
        add.run(boardId, picture, p.curationBoardDetailsId, i + 1, when);
      });
    }
    // Own videos, brand pictures and products leave collage_name untouched.
    if (ownEntry?.curationBoardPreviewTypeId === 2)
      collageFromOwnPicture(ctx, boardId, ownEntry.displayPicture);
    touchBoard(ctx.db, boardId, when);
  })();
}

export const resolvers: ResolverMap = {
  Query: {
    // The subquery limits the result to boards of the signed-in user, and where can only narrow it
    // further. The filter runs after toPreview, so isActive is compared as true or false and
    // fields go by their camelCase names. Rows reach orderBy with the newest id first.
    curationBoardPreview: (_: unknown, args: ListArgs, ctx: Ctx) => {
      const userId = ctx.requireUser();
      const rows = (
        ctx.db
          .prepare(
            `${PREVIEW_SELECT} WHERE curation_board_id IN
               (SELECT curation_board_id FROM curation_boards WHERE user_id = ?)
             ORDER BY curation_board_preview_id DESC`,
          )
          .all(userId) as (Omit<PreviewRecord, "isActive"> & { isActive: number })[]
      )
        .map(toPreview)
        .filter((p) => matches(p as unknown as Record<string, unknown>, args.where));
      return paginate(orderBy(rows as unknown as Record<string, unknown>[], args.order_by));
    },
    brandImages: (_: unknown, __: unknown, ctx: Ctx) => {
      ctx.requireUser();
      // A picture without an end date stays listed; one with an end date drops out as soon as that
      // moment has passed.
      const rows = ctx.db
        .prepare(
          `SELECT brand_image_repo_id AS brandImageRepoId, display_image AS displayImage,
                  start_date AS startDate, end_date AS endDate
             FROM brand_image_repo
            WHERE brand_id = ? AND content_type = 1 AND (end_date IS NULL OR end_date >= ?)
            ORDER BY brand_image_repo_id DESC`,
        )
        .all(brandOf(ctx), nowIso(ctx));
      return paginate(rows);
    },
    assetLibrary: (_: unknown, __: unknown, ctx: Ctx) => {
      ctx.requireUser();
      const rows = ctx.db
        .prepare(
          `SELECT brand_image_repo_id AS brandImageRepoId, title, description,
                  display_image AS displayImage, start_date AS startDate, end_date AS endDate,
                  video_url AS videoUrl, content_type AS contentType
             FROM brand_image_repo WHERE brand_id = ? AND in_asset_library = 1
            ORDER BY brand_image_repo_id DESC`,
        )
        .all(brandOf(ctx)) as { videoUrl: string | null }[];
      // Video addresses get their base here, on the way out, as they do in brandImageRecord.
      return paginate(rows.map((r) => ({ ...r, videoUrl: withBase(ctx, r.videoUrl) })));
    },
  },

  Mutation: {
    updateBoardCover: (_: unknown, { boardCover }: { boardCover: BoardCoverInput }, ctx: Ctx) => {
      // Runs first, so neither path writes anything before the board has been resolved for this
      // user; both then use the id of the returned board.
      const board = ownBoard(ctx, boardCover.curationBoardId);
      // Trimming makes a blank name or URL count as absent, so such input is treated as a choice
      // of cover, not as an upload.
      const registering =
        !!boardCover.customBoardPreviewImage?.trim() || !!boardCover.previewVideoUrl?.trim();
      if (registering) addOwnEntry(ctx, board.curationBoardId, boardCover);
      else setCover(ctx, board.curationBoardId, boardCover);
      // Loaded again after the write, because the board fetched above predates the change.
      return loadBoard(ctx.db, board.curationBoardId);
    },
  },

  CurationBoard: {
    // Active entries come first in cover order, so the first one leads the cover. The id settles
    // ties, for example among inactive uploads that share sort order 0.
    curationBoardPreview: (b: { curationBoardId: number }, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `${PREVIEW_SELECT} WHERE curation_board_id = ? ORDER BY is_active DESC, sort_order, curation_board_preview_id`,
          )
          .all(b.curationBoardId) as (Omit<PreviewRecord, "isActive"> & { isActive: number })[]
      ).map(toPreview),
  },

  CurationBoardPreview: {
    videoUrl: (p: PreviewRecord, _: unknown, ctx: Ctx) => withBase(ctx, p.videoUrl),
    displayPicture: (p: PreviewRecord, _: unknown, ctx: Ctx) => withBase(ctx, p.displayPicture),
    // get gives undefined for an unknown type, which becomes an explicit null.
    curationBoardPreviewType: (p: PreviewRecord, _: unknown, ctx: Ctx) =>
      ctx.db
        .prepare(
          `SELECT curation_board_preview_type_id AS curationBoardPreviewTypeId,
                  curation_board_preview_type AS curationBoardPreviewType
             FROM curation_board_preview_types WHERE curation_board_preview_type_id = ?`,
        )
        .get(p.curationBoardPreviewTypeId) ?? null,
    brandImageRepo: (p: PreviewRecord, _: unknown, ctx: Ctx) =>
      brandImageRecord(ctx, p.brandImageRepoId),
  },

  AssetLibraryItem: {
    // Each row is wrapped in an object, so a caller reads the tag text as brandTag.brandTag. The
    // referential relation below uses the same nesting, while the user relation returns its rows
    // flat.
    brandImageRepoBrandTagRelation: (a: { brandImageRepoId: number }, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `SELECT t.brand_tag_master_id AS brandTagMasterId, t.brand_tag AS brandTag
               FROM brand_image_repo_tags r JOIN brand_tags t ON t.brand_tag_master_id = r.brand_tag_master_id
              WHERE r.brand_image_repo_id = ? ORDER BY t.brand_tag`,
          )
          .all(a.brandImageRepoId) as object[]
      ).map((brandTag) => ({ brandTag })),
    brandImageRepoRefRelation: (a: { brandImageRepoId: number }, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `SELECT m.referential_master_id AS referentialMasterId, m.referential
               FROM brand_image_repo_refs r JOIN referentials m ON m.referential_master_id = r.referential_master_id
              WHERE r.brand_image_repo_id = ? ORDER BY m.referential`,
          )
          .all(a.brandImageRepoId) as object[]
      ).map((referentialMaster) => ({ referentialMaster })),
    brandImageRepoUserRelation: (a: { brandImageRepoId: number }, _: unknown, ctx: Ctx) =>
      ctx.db
        .prepare(
          "SELECT user_id AS userId FROM brand_image_repo_users WHERE brand_image_repo_id = ? ORDER BY user_id",
        )
        .all(a.brandImageRepoId),
  },
};
