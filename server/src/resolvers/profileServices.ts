/*
 * Lists a seller's services and saves changes to them. service_catalogs holds the services
 * themselves, both the brand's (no owner) and the sellers' copies, while custom_service_catalogs
 * holds each seller's list and points into it. saveService either edits a copy the seller owns or,
 * on the first change to a brand service, inserts a copy and points the list row at it. The
 * brand's row is thus never changed here. Both writes of a save share one transaction.
 */
import type { Database } from "better-sqlite3";
import { badInput, notFound, type Ctx, type ResolverMap } from "../context";
import { matches, orderBy, paginate, type ListArgs } from "../filters";
import { bool, brandOf, longText, nameText, nowIso, optionalText } from "./domainKit";

// The salon services of the store: the brand's services and the seller's own copies.

const BOOKING_URL = /^(ftp|http|https):\/\/[^ "]+$/;
/** The image types a service may have; the app sends back the one the service was listed with. */
const SERVICE_IMAGE_TYPES = new Set([1, 2]);

interface ServiceRecord {
  serviceCatalogId: number;
  serviceCatalogName: string;
  description: string;
  displayPicture: string | null;
  imageType: number;
  bookingUrl: string | null;
  serviceCatalogModeId: number;
  modifiedDate: string;
  /**
   * Null marks a service of the brand. saveService edits a row only when this equals the caller's
   * id, and copies one only when it is null.
   */
  ownerUserId: number | null;
  brandId: number;
}

/**
 * The aliases must match the field names of ServiceRecord, because rows are cast to it without a
 * check. A WHERE clause is appended by the caller.
 */
const SERVICE_SELECT = `SELECT service_catalog_id AS serviceCatalogId,
  service_catalog_name AS serviceCatalogName, description, display_picture AS displayPicture,
  image_type AS imageType, booking_url AS bookingUrl, service_catalog_mode_id AS serviceCatalogModeId,
  modified_date AS modifiedDate, owner_user_id AS ownerUserId, brand_id AS brandId
  FROM service_catalogs`;

function loadService(db: Database, id: number): ServiceRecord | null {
  return (
    (db.prepare(`${SERVICE_SELECT} WHERE service_catalog_id = ?`).get(id) as
      ServiceRecord | undefined) ?? null
  );
}

/**
 * serviceCatalogId selects an edit, serviceCatalogParentId a first copy; when both are sent, the
 * edit wins and the parent is ignored.
 */
interface ServiceInput {
  serviceCatalogId?: number | null;
  imageType: number;
  serviceCatalogModeId: number;
  serviceCatalogName?: string | null;
  description?: string | null;
  displayPicture?: string | null;
  bookingUrl?: string | null;
  serviceCatalogParentId?: number | null;
}

/**
 * Validates the input shared by both paths first, then branches on the ids. Either way the result
 * is read back from the database.
 */
function saveService(ctx: Ctx, input: ServiceInput): ServiceRecord {
  const userId = ctx.requireUser();
  if (input.serviceCatalogModeId !== 1 && input.serviceCatalogModeId !== 2) {
    throw badInput("serviceCatalogModeId must be 1 (public) or 2 (private).");
  }
  if (!SERVICE_IMAGE_TYPES.has(input.imageType))
    throw badInput(`imageType must be one of ${[...SERVICE_IMAGE_TYPES].join(", ")}.`);
  // A name left out passes this check and later falls back to the stored or the parent's name;
  // only a name that is sent but empty is refused.
  const name = nameText(input.serviceCatalogName, "serviceCatalogName", 50);
  if (name === "") throw badInput("serviceCatalogName must not be empty.");
  const description = longText(input.description, "description", 200);
  // Unlike name, description and picture, the link has no fallback: leaving it out or sending it
  // empty stores null, on an edit as well as on a copy.
  const booking = optionalText(input.bookingUrl, "bookingUrl", 200) || null;
  if (booking && !BOOKING_URL.test(booking)) throw badInput("bookingUrl must be a web address.");
  const picture = optionalText(input.displayPicture, "displayPicture", 300);
  const when = nowIso(ctx);

  if (input.serviceCatalogId) {
    const service = loadService(ctx.db, input.serviceCatalogId);
    // Brand services fail here as well, since their owner is null. A foreign service gets the same
    // answer as a missing one.
    if (!service || service.ownerUserId !== userId)
      throw notFound(`Service ${input.serviceCatalogId}`);
    // Mode and date are stored both on the service and on the seller's list row, so the two
    // updates must succeed or fail together.
    ctx.db.transaction(() => {
      ctx.db
        .prepare(
          `UPDATE service_catalogs SET service_catalog_name = COALESCE(?, service_catalog_name),
             description = COALESCE(?, description), display_picture = COALESCE(?, display_picture),
             image_type = ?, booking_url = ?, service_catalog_mode_id = ?, modified_date = ?
           WHERE service_catalog_id = ?`,
        )
        .run(
          name ?? null,
          description ?? null,
          picture ?? null,
          input.imageType,
          booking,
          input.serviceCatalogModeId,
          when,
          service.serviceCatalogId,
        );
      ctx.db
        .prepare(
          `UPDATE custom_service_catalogs SET service_catalog_visibility_mode_id = ?, sort_by_date = ?
            WHERE user_id = ? AND service_catalog_id = ?`,
        )
        .run(input.serviceCatalogModeId, when, userId, service.serviceCatalogId);
    })();
    return loadService(ctx.db, service.serviceCatalogId)!;
  }

  if (!input.serviceCatalogParentId)
    throw badInput("Name the service to save (serviceCatalogId or serviceCatalogParentId).");
  const parent = loadService(ctx.db, input.serviceCatalogParentId);
  // A brand service can be copied only while it is in the seller's list. The first copy points
  // that row elsewhere, so repeating the request with the same parent id ends in "not found"
  // unless the service is listed again.
  const offered =
    parent &&
    parent.ownerUserId === null &&
    ctx.db
      .prepare("SELECT 1 FROM custom_service_catalogs WHERE user_id = ? AND service_catalog_id = ?")
      .get(userId, parent.serviceCatalogId);
  if (!parent || !offered) throw notFound(`Brand service ${input.serviceCatalogParentId}`);
  // The seller's copy replaces the brand's service in their own list.
  const id = ctx.db.transaction(() => {
    // Text and picture that were not sent come from the parent: sending only the name "Balayage"
    // keeps the parent's description and picture. lastInsertRowid may be a bigint by type, hence
    // Number().
    const copy = Number(
      ctx.db
        .prepare(
          `INSERT INTO service_catalogs (brand_id, owner_user_id, service_catalog_parent_id,
             service_catalog_name, description, display_picture, image_type, booking_url,
             service_catalog_mode_id, modified_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          parent.brandId,
          userId,
          parent.serviceCatalogId,
          name ?? parent.serviceCatalogName,
          description ?? parent.description,
          picture ?? parent.displayPicture,
          input.imageType,
          booking,
          input.serviceCatalogModeId,
          when,
        ).lastInsertRowid,
    );
    // Needs the id of the new copy, so it follows the insert. Changing the existing list row, not
    // adding one, keeps the seller from seeing both the brand's service and the copy.
    ctx.db
      .prepare(
        `UPDATE custom_service_catalogs SET service_catalog_id = ?, is_created_by_brand_admin = 0,
           service_catalog_visibility_mode_id = ?, sort_by_date = ? WHERE user_id = ? AND service_catalog_id = ?`,
      )
      .run(copy, input.serviceCatalogModeId, when, userId, parent.serviceCatalogId);
    return copy;
  })();
  return loadService(ctx.db, id)!;
}

export const serviceResolvers = {
  Query: {
    customServiceCatalogs: (
      _: unknown,
      args: ListArgs & { first?: number | null; after?: string | null },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      // The join limits the list to services of the current brand, so a seller active in several
      // brands sees one brand's services at a time. Rows start with the highest list id first.
      const rows = (
        ctx.db
          .prepare(
            `SELECT c.service_catalog_id AS serviceCatalogId, c.is_created_by_brand_admin AS isCreatedByBrandAdmin,
                    c.service_catalog_visibility_mode_id AS serviceCatalogVisibilityModeId,
                    c.sort_by_date AS sortByDate
               FROM custom_service_catalogs c JOIN service_catalogs s ON s.service_catalog_id = c.service_catalog_id
              WHERE c.user_id = ? AND s.brand_id = ? ORDER BY c.custom_service_catalog_id DESC`,
          )
          .all(userId, brandOf(ctx)) as {
          /**
           * Names just the fields used below; the row spread carries the other selected columns
           * along.
           */
          serviceCatalogId: number;
          isCreatedByBrandAdmin: number;
        }[]
      )
        .map((r) => ({ ...r, isCreatedByBrandAdmin: bool(r.isCreatedByBrandAdmin) }))
        .filter((r) => matches(r, args.where));
      // Filtering and sorting come before paging, so a page is cut from the complete ordered
      // result.
      return paginate(orderBy(rows, args.order_by), args.first, args.after);
    },
  },
  Mutation: {
    updateServiceCatalog: (
      _: unknown,
      { serviceCatalogRequest }: { serviceCatalogRequest: ServiceInput },
      ctx: Ctx,
    ) => saveService(ctx, serviceCatalogRequest),
  },
  CustomServiceCatalog: {
    // Looked up by id for each listed row when a query asks for this field, so a service saved a
    // moment ago shows its current values.
    serviceCatalog: (c: { serviceCatalogId: number }, _: unknown, ctx: Ctx) =>
      loadService(ctx.db, c.serviceCatalogId),
  },
} satisfies ResolverMap;
