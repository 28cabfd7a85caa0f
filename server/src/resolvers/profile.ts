import type { Database } from "better-sqlite3";
import { badInput, notAuthorized, notFound, type Ctx, type ResolverMap } from "../context";
import { matches, orderBy, paginate } from "../filters";
import { loadUser, loadUserAttributes, socialMediaUrl } from "../records";
import { loadRelation } from "./academy";
import { bool, brandOf, nowIso, optionalText, withBase } from "./domainKit";

const SOCIAL_KEYS: Record<string, number> = {
  FACEBOOK: 1,
  TWITTER: 2,
  INSTAGRAM: 3,
  PINTEREST: 4,
  YOUTUBE: 5,
  CTA: 6,
  TIKTOK: 7,
  SPOTIFY: 8,
};

const PAGE_NAME = /^[A-Za-z0-9-]{1,25}$/;
const WORKING_HOUR = /^([01]\d|2[0-3]):[0-5]\d-([01]\d|2[0-3]):[0-5]\d$/;
const BOOKING_URL = /^(ftp|http|https):\/\/[^ "]+$/;
const STORE_COVER_GROUP = 3;

interface Availability {
  isAvailable: boolean;
  message: string;
  validityCode: number;
  validityKey: string;
}

function pageNameAvailability(db: Database, userId: number, name: string): Availability {
  if (!PAGE_NAME.test(name)) {
    return {
      isAvailable: false,
      message: "A page name has 1 to 25 letters, digits or hyphens.",
      validityCode: 3,
      validityKey: "INVALID",
    };
  }
  const holder = db.prepare("SELECT user_id AS id FROM users WHERE page_name = ?").get(name) as
    { id: number } | undefined;
  if (holder && holder.id !== userId) {
    return {
      isAvailable: false,
      message: "This page name is already taken.",
      validityCode: 2,
      validityKey: "TAKEN",
    };
  }
  return {
    isAvailable: true,
    message: "This page name is available.",
    validityCode: 1,
    validityKey: "AVAILABLE",
  };
}

/** Sets a named attribute of the seller, creating it when missing. */
function setAttribute(
  db: Database,
  userId: number,
  name: string,
  value: string,
  when: string,
  groupId: number | null = null,
): void {
  const found = db
    .prepare(
      "SELECT user_attributes_id AS id FROM user_attributes WHERE user_id = ? AND attribute_name = ? ORDER BY user_attributes_id LIMIT 1",
    )
    .get(userId, name) as { id: number } | undefined;
  if (found) {
    db.prepare(
      "UPDATE user_attributes SET attribute_value = ?, group_id = ?, modified_by_id = ?, modified_date = ? WHERE user_attributes_id = ?",
    ).run(value, groupId, userId, when, found.id);
  } else {
    db.prepare(
      `INSERT INTO user_attributes (user_id, attribute_name, attribute_value, group_id, created_by_id,
         created_date) VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(userId, name, value, groupId, userId, when);
  }
}

/** Replaces the seller's active further contact details of one type (1 e-mail, 2 phone). */
function setContactDetails(
  db: Database,
  userId: number,
  type: 1 | 2,
  values: readonly (string | null)[],
): void {
  const kept = values.map((v) => (v ?? "").trim()).filter(Boolean);
  if (kept.some((v) => v.length > 200))
    throw badInput("A contact detail may hold at most 200 characters.");
  db.prepare(
    "DELETE FROM user_contact_details WHERE user_id = ? AND contact_detail_type = ? AND record_status_id = 1",
  ).run(userId, type);
  const add = db.prepare(
    "INSERT INTO user_contact_details (user_id, contact_detail, contact_detail_type, record_status_id) VALUES (?, ?, ?, 1)",
  );
  for (const v of kept) add.run(userId, v, type);
}

interface ProfileInput {
  coverPicture?: string | null;
  coverVideo?: string | null;
  displayPicture?: string | null;
  displayName: string;
  title?: string | null;
  bio?: string | null;
  minisite?: string | null;
  address?: string | null;
  workingHours?: ({ day: number; workingHour: string } | null)[] | null;
  phoneNumber?: string | null;
  additionalPhoneNumbers?: (string | null)[] | null;
  additionalEmails?: (string | null)[] | null;
  callToActionType?: number | null;
  city?: string | null;
  stateId?: number | null;
  specialHours?: string | null;
  enablePopup?: boolean | null;
  popupTitle?: string | null;
  popupDescription?: string | null;
  whatsAppMe?: string | null;
}

/** Checks every field before anything is written, so a refused save changes nothing. */
function checkProfile(db: Database, userId: number, p: ProfileInput) {
  const displayName = (p.displayName ?? "").trim();
  if (!displayName) throw badInput("displayName must not be empty.");
  if (displayName.length > 100) throw badInput("displayName may hold at most 100 characters.");
  const minisite = p.minisite === undefined || p.minisite === null ? null : p.minisite.trim();
  if (minisite !== null) {
    const availability = pageNameAvailability(db, userId, minisite);
    if (!availability.isAvailable) throw badInput(availability.message);
  }
  if (
    p.stateId !== undefined &&
    p.stateId !== null &&
    !db.prepare("SELECT 1 FROM states WHERE state_id = ?").get(p.stateId)
  ) {
    throw badInput(`State ${p.stateId} is not known.`);
  }
  const hours = p.workingHours?.filter((h): h is { day: number; workingHour: string } => !!h);
  if (hours) {
    const days = new Set<number>();
    for (const h of hours) {
      if (!Number.isInteger(h.day) || h.day < 1 || h.day > 7)
        throw badInput("A working day is 1 (Sunday) to 7 (Saturday).");
      if (days.has(h.day)) throw badInput(`Day ${h.day} is given twice.`);
      days.add(h.day);
      if (!WORKING_HOUR.test(h.workingHour))
        throw badInput("Working hours are written HH:MM-HH:MM.");
    }
  }
  if (
    p.callToActionType !== undefined &&
    p.callToActionType !== null &&
    !db.prepare("SELECT 1 FROM call_to_action_options WHERE id = ?").get(p.callToActionType)
  ) {
    throw badInput(`Call to action ${p.callToActionType} is not known.`);
  }
  return {
    displayName,
    minisite,
    hours,
    title: optionalText(p.title, "title", 100),
    bio: optionalText(p.bio, "bio", 2000),
    address: optionalText(p.address, "address", 200),
    city: optionalText(p.city, "city", 100),
    phoneNumber: optionalText(p.phoneNumber, "phoneNumber", 40),
    displayPicture: optionalText(p.displayPicture, "displayPicture", 300),
    coverPicture: optionalText(p.coverPicture, "coverPicture", 300),
    coverVideo: optionalText(p.coverVideo, "coverVideo", 1000),
    specialHours: optionalText(p.specialHours, "specialHours", 500),
    popupTitle: optionalText(p.popupTitle, "popupTitle", 200),
    popupDescription: optionalText(p.popupDescription, "popupDescription", 2000),
    whatsAppMe: optionalText(p.whatsAppMe, "whatsAppMe", 40),
  };
}

interface ServiceRecord {
  serviceCatalogId: number;
  serviceCatalogName: string;
  description: string;
  displayPicture: string | null;
  imageType: number;
  bookingUrl: string | null;
  serviceCatalogModeId: number;
  modifiedDate: string;
  ownerUserId: number | null;
  brandId: number;
}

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

function saveService(ctx: Ctx, input: ServiceInput): ServiceRecord {
  const userId = ctx.requireUser();
  if (input.serviceCatalogModeId !== 1 && input.serviceCatalogModeId !== 2) {
    throw badInput("serviceCatalogModeId must be 1 (public) or 2 (private).");
  }
  const name = optionalText(input.serviceCatalogName, "serviceCatalogName", 50);
  if (name === "") throw badInput("serviceCatalogName must not be empty.");
  const description = optionalText(input.description, "description", 200);
  const booking = optionalText(input.bookingUrl, "bookingUrl", 200) || null;
  if (booking && !BOOKING_URL.test(booking)) throw badInput("bookingUrl must be a web address.");
  const picture = optionalText(input.displayPicture, "displayPicture", 300);
  const when = nowIso(ctx);

  if (input.serviceCatalogId) {
    const service = loadService(ctx.db, input.serviceCatalogId);
    if (!service || service.ownerUserId !== userId)
      throw notFound(`Service ${input.serviceCatalogId}`);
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
  const offered =
    parent &&
    parent.ownerUserId === null &&
    ctx.db
      .prepare("SELECT 1 FROM custom_service_catalogs WHERE user_id = ? AND service_catalog_id = ?")
      .get(userId, parent.serviceCatalogId);
  if (!parent || !offered) throw notFound(`Brand service ${input.serviceCatalogParentId}`);
  // The seller's copy replaces the brand's service in their own list.
  const id = ctx.db.transaction(() => {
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

export const resolvers: ResolverMap = {
  Query: {
    userSocialMedia: (_: unknown, __: unknown, ctx: Ctx) => {
      const userId = ctx.requireUser();
      const rows = ctx.db
        .prepare(
          `SELECT n.social_media_id AS id, n.social_media_name AS name, n.base_url AS baseUrl,
                  COALESCE(m.handle, '') AS handle
             FROM social_media_networks n
             LEFT JOIN user_social_media m ON m.social_media_id = n.social_media_id AND m.user_id = ?
            ORDER BY n.social_media_id`,
        )
        .all(userId) as { id: number; name: string; baseUrl: string; handle: string }[];
      return rows.map((r) => {
        const handle = withBase(ctx, r.handle);
        return {
          userSocialMediaId: r.id,
          userSocialMedia: r.name,
          socialMediaUrl: socialMediaUrl(r.baseUrl, handle),
          baseUrl: r.baseUrl,
          handle,
        };
      });
    },
    checkMinisiteAvailability: (_: unknown, { minisite }: { minisite: string }, ctx: Ctx) =>
      pageNameAvailability(ctx.db, ctx.requireUser(), minisite.trim()),
    userAttributes: (_: unknown, args: { where?: Record<string, unknown> | null }, ctx: Ctx) => {
      const nodes = (
        loadUserAttributes(ctx.db, ctx.requireUser()) as Record<string, unknown>[]
      ).filter((a) => matches(a, args.where));
      return { nodes, totalCount: nodes.length };
    },
    callToActionOptions: (_: unknown, __: unknown, ctx: Ctx) => {
      ctx.requireUser();
      return ctx.db.prepare("SELECT id, option FROM call_to_action_options ORDER BY id").all();
    },
    customServiceCatalogs: (
      _: unknown,
      args: {
        first?: number | null;
        after?: string | null;
        where?: Record<string, unknown> | null;
        order_by?: Record<string, "ASC" | "DESC"> | null;
      },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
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
          serviceCatalogId: number;
          isCreatedByBrandAdmin: number;
        }[]
      )
        .map((r) => ({ ...r, isCreatedByBrandAdmin: bool(r.isCreatedByBrandAdmin) }))
        .filter((r) => matches(r, args.where));
      return paginate(orderBy(rows, args.order_by), args.first, args.after);
    },
  },

  Mutation: {
    updateProfile: (
      _: unknown,
      { profileRequest: p }: { profileRequest: ProfileInput },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      const v = checkProfile(ctx.db, userId, p);
      const when = nowIso(ctx);
      ctx.db.transaction(() => {
        // Absent (null) fields keep what is stored: editions send only the fields they edit.
        ctx.db
          .prepare(
            `UPDATE users SET display_name = ?, title = COALESCE(?, title), bio_info = COALESCE(?, bio_info),
               display_picture = COALESCE(?, display_picture), page_name = COALESCE(?, page_name),
               address = COALESCE(?, address), city = COALESCE(?, city), state_id = COALESCE(?, state_id),
               phone_number = COALESCE(?, phone_number), cover_picture = COALESCE(?, cover_picture)
             WHERE user_id = ?`,
          )
          .run(
            v.displayName,
            v.title ?? null,
            v.bio ?? null,
            v.displayPicture ?? null,
            v.minisite,
            v.address ?? null,
            v.city ?? null,
            p.stateId ?? null,
            v.phoneNumber ?? null,
            v.coverPicture || null,
            userId,
          );
        const cover = v.coverPicture
          ? { name: "StorefrontImage", value: v.coverPicture }
          : v.coverVideo
            ? { name: "StorefrontVideo", value: v.coverVideo }
            : null;
        if (cover) {
          ctx.db
            .prepare(
              "DELETE FROM user_attributes WHERE user_id = ? AND group_id = ? AND attribute_name <> ?",
            )
            .run(userId, STORE_COVER_GROUP, cover.name);
          setAttribute(ctx.db, userId, cover.name, cover.value, when, STORE_COVER_GROUP);
        }
        if (v.hours) {
          ctx.db.prepare("DELETE FROM user_working_hours WHERE user_id = ?").run(userId);
          const add = ctx.db.prepare(
            "INSERT INTO user_working_hours (user_id, day, working_hour) VALUES (?, ?, ?)",
          );
          for (const h of v.hours) add.run(userId, h.day, h.workingHour);
        }
        if (p.additionalPhoneNumbers)
          setContactDetails(ctx.db, userId, 2, p.additionalPhoneNumbers);
        if (p.additionalEmails) setContactDetails(ctx.db, userId, 1, p.additionalEmails);
        if (p.callToActionType !== undefined && p.callToActionType !== null) {
          setAttribute(ctx.db, userId, "CTAType", String(p.callToActionType), when);
        }
        if (v.specialHours !== undefined && v.specialHours !== null)
          setAttribute(ctx.db, userId, "StorefrontSpecialTiming", v.specialHours, when);
        if (p.enablePopup !== undefined && p.enablePopup !== null) {
          setAttribute(
            ctx.db,
            userId,
            "EnableAnnouncementPopup",
            p.enablePopup ? "True" : "False",
            when,
          );
        }
        if (v.popupTitle !== undefined && v.popupTitle !== null)
          setAttribute(ctx.db, userId, "AnnouncementPopupTitle", v.popupTitle, when);
        if (v.popupDescription !== undefined && v.popupDescription !== null) {
          setAttribute(ctx.db, userId, "AnnouncementPopupDescription", v.popupDescription, when);
        }
        if (v.whatsAppMe !== undefined && v.whatsAppMe !== null)
          setAttribute(ctx.db, userId, "WhatsAppMe", v.whatsAppMe, when);
      })();
      return loadUser(ctx.db, userId, ctx.brandId);
    },

    updateUserSocialMedia: (
      _: unknown,
      {
        userSocialMediaUpdateRequest: req,
      }: {
        userSocialMediaUpdateRequest: {
          userId?: number | null;
          userSocialMediaUrls: { key: string; value?: string | null }[];
        };
      },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      if (req.userId !== undefined && req.userId !== null && req.userId !== userId)
        throw notAuthorized();
      const values = req.userSocialMediaUrls.map((u) => {
        const value = (u.value ?? "").trim();
        if (value.length > 300)
          throw badInput(`The ${u.key} link may hold at most 300 characters.`);
        return { id: SOCIAL_KEYS[u.key], value };
      });
      ctx.db.transaction(() => {
        const drop = ctx.db.prepare(
          "DELETE FROM user_social_media WHERE user_id = ? AND social_media_id = ?",
        );
        const set = ctx.db.prepare(
          `INSERT INTO user_social_media (user_id, social_media_id, handle) VALUES (?, ?, ?)
             ON CONFLICT (user_id, social_media_id) DO UPDATE SET handle = excluded.handle`,
        );
        for (const { id, value } of values) {
          if (value) set.run(userId, id, value);
          else drop.run(userId, id);
        }
      })();
      return loadUser(ctx.db, userId, ctx.brandId);
    },

    updateArtistInspiration: (
      _: unknown,
      {
        inspirationRequest: req,
      }: { inspirationRequest: { templateId?: number | null; images?: (string | null)[] | null } },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      const images = (req.images ?? []).map((i) => (i ?? "").trim());
      if (images.length > 20) throw badInput("At most 20 inspiration images are kept.");
      if (images.some((i) => i.length > 300))
        throw badInput("An image name may hold at most 300 characters.");
      // Empty slots are kept so that each picture stays in its place.
      setAttribute(
        ctx.db,
        userId,
        "INSPIRATION",
        JSON.stringify({ templateId: req.templateId ?? 0, images }),
        nowIso(ctx),
      );
      const attribute = (loadUserAttributes(ctx.db, userId) as { attributeName: string }[]).find(
        (a) => a.attributeName === "INSPIRATION",
      );
      return attribute;
    },

    updateServiceCatalog: (
      _: unknown,
      { serviceCatalogRequest }: { serviceCatalogRequest: ServiceInput },
      ctx: Ctx,
    ) => saveService(ctx, serviceCatalogRequest),

    updateEventUserRelation: (
      _: unknown,
      {
        eventUserRelationUpdateRequest: req,
      }: { eventUserRelationUpdateRequest: { eventUserRelationId: number; eventModeId: number } },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      if (req.eventModeId !== 1 && req.eventModeId !== 2)
        throw badInput("eventModeId must be 1 (private) or 2 (public).");
      const result = ctx.db
        .prepare(
          "UPDATE event_user_relations SET event_mode_id = ? WHERE event_user_relation_id = ? AND user_id = ?",
        )
        .run(req.eventModeId, req.eventUserRelationId, userId);
      if (result.changes === 0) throw notFound(`Item ${req.eventUserRelationId}`);
      return loadRelation(ctx, req.eventUserRelationId);
    },
  },

  UserAttribute: {
    user: (a: { userId: number }) => ({ userId: a.userId }),
    createdBy: (a: { createdById: number | null }) =>
      a.createdById ? { userId: a.createdById } : null,
    modifiedBy: (a: { modifiedById: number | null }) =>
      a.modifiedById ? { userId: a.modifiedById } : null,
  },

  CustomServiceCatalog: {
    serviceCatalog: (c: { serviceCatalogId: number }, _: unknown, ctx: Ctx) =>
      loadService(ctx.db, c.serviceCatalogId),
  },
};
