/*
 * Answers the queries and mutations with which a seller reads and edits their own store: page
 * name, contact details, hours, cover, social links, inspiration images and badge visibility.
 * Resolvers that touch a seller's rows take the user id from ctx.requireUser(), not from the
 * request. A profile save is checked by checkProfile, written in one transaction and then read
 * back with loadUser. Settings without a column of their own go through setAttribute as named text
 * rows in user_attributes. The service resolvers are merged into the same exported map.
 */
import type { Database } from "better-sqlite3";
import { badInput, notAuthorized, notFound, type Ctx, type ResolverMap } from "../context";
import { matches } from "../filters";
import { loadUser, loadUserAttributes, socialMediaUrl } from "../records";
import { loadRelation } from "./academy";
import { serviceResolvers } from "./profileServices";
import {
  linkText,
  longText,
  NAME_MAX,
  nameText,
  nowIso,
  optionalText,
  withBase,
} from "./domainKit";

/**
 * The numbers are written as social_media_id, so they must agree with the ids in
 * social_media_networks.
 */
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

/**
 * Anchored at both ends, so one space, dot or accented letter anywhere refuses the whole name.
 */
const PAGE_NAME = /^[A-Za-z0-9-]{1,25}$/;
/**
 * Both times need two-digit hours from 00 to 23: "09:00-17:30" passes, "9:00-17:30" and
 * "09:00-24:00" do not. The two times are not compared, so an overnight "20:00-02:00" passes too.
 */
const WORKING_HOUR = /^([01]\d|2[0-3]):[0-5]\d-([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Marks the attribute rows that hold the store cover, so that updateProfile can remove the other
 * kind of cover without touching unrelated attributes.
 */
const STORE_COVER_GROUP = 3;

interface Availability {
  isAvailable: boolean;
  message: string;
  /**
   * Moves in step with validityKey: 1 AVAILABLE, 2 TAKEN, 3 INVALID.
   */
  validityCode: number;
  validityKey: string;
}

/**
 * Tests the form first and asks the database only for well-formed names. The name is compared as
 * given, so callers trim it beforehand. checkProfile turns a refusal into an error carrying the
 * same message that checkMinisiteAvailability returns as data.
 */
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
  // A name held by the same user counts as available; otherwise saving a profile with its page
  // name unchanged would be refused.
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
  // Should a name occur more than once for the user, the row with the lowest id is the one
  // updated, so repeated saves keep hitting the same row.
  const found = db
    .prepare(
      "SELECT user_attributes_id AS id FROM user_attributes WHERE user_id = ? AND attribute_name = ? ORDER BY user_attributes_id LIMIT 1",
    )
    .get(userId, name) as { id: number } | undefined;
  if (found) {
    // group_id is overwritten as well: a call that leaves groupId out sets it to null on an
    // existing row.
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
  // Null and blank entries are dropped before the length check, so [" a@b ", null, ""] leaves one
  // value, "a@b".
  const kept = values.map((v) => (v ?? "").trim()).filter(Boolean);
  if (kept.some((v) => v.length > 200))
    throw badInput("A contact detail may hold at most 200 characters.");
  // Rows with another record status stay. An empty list still gets here and so clears the active
  // details of this type, leaving those of the other type alone. The delete and the inserts rely
  // on the caller's transaction to take effect together.
  db.prepare(
    "DELETE FROM user_contact_details WHERE user_id = ? AND contact_detail_type = ? AND record_status_id = 1",
  ).run(userId, type);
  const add = db.prepare(
    "INSERT INTO user_contact_details (user_id, contact_detail, contact_detail_type, record_status_id) VALUES (?, ?, ?, 1)",
  );
  for (const v of kept) add.run(userId, v, type);
}

/**
 * Apart from displayName, a field that is null or left out means "keep what is stored". For the
 * lists an empty array is different: it clears the stored entries.
 */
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
  const displayName = nameText(p.displayName ?? "", "displayName", NAME_MAX) ?? "";
  if (!displayName) throw badInput("displayName must not be empty.");
  // Null stands for "not sent" and skips the check. An empty or blank string does not: it fails
  // the page name pattern, so a page name can be changed here but not removed.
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
  // Null entries are filtered out, while a missing list stays undefined. updateProfile depends on
  // that difference: undefined keeps the stored hours, an empty array deletes them.
  const hours = p.workingHours?.filter((h): h is { day: number; workingHour: string } => !!h);
  if (hours) {
    // Each day may occur once, so the insert loop in updateProfile writes at most seven rows.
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
  // The further phone numbers and e-mails are not part of this result. setContactDetails checks
  // them inside the transaction, where a throw rolls back whatever was already written.
  return {
    displayName,
    minisite,
    hours,
    title: nameText(p.title, "title", 100),
    bio: longText(p.bio, "bio", 2000),
    address: longText(p.address, "address", 200),
    city: nameText(p.city, "city", 100),
    phoneNumber: optionalText(p.phoneNumber, "phoneNumber", 40),
    displayPicture: optionalText(p.displayPicture, "displayPicture", 300),
    coverPicture: optionalText(p.coverPicture, "coverPicture", 300),
    coverVideo: linkText(p.coverVideo, "coverVideo", 2000),
    specialHours: longText(p.specialHours, "specialHours", 500),
    popupTitle: nameText(p.popupTitle, "popupTitle", 200),
    popupDescription: longText(p.popupDescription, "popupDescription", 2000),
    whatsAppMe: optionalText(p.whatsAppMe, "whatsAppMe", 40),
  };
}

export const resolvers: ResolverMap = {
  Query: {
    ...serviceResolvers.Query,
    userSocialMedia: (_: unknown, __: unknown, ctx: Ctx) => {
      const userId = ctx.requireUser();
      // The user condition belongs in the ON clause: in WHERE it would drop the networks for which
      // this seller has no handle. As it stands, each network gives a row, with an empty handle
      // when none is saved.
      const rows = ctx.db
        .prepare(
          `SELECT n.social_media_id AS id, n.social_media_name AS name, n.base_url AS baseUrl,
                  COALESCE(m.handle, '') AS handle
             FROM social_media_networks n
             LEFT JOIN user_social_media m ON m.social_media_id = n.social_media_id AND m.user_id = ?
            ORDER BY n.social_media_id`,
        )
        .all(userId) as { id: number; name: string; baseUrl: string; handle: string }[];
      // The id returned is that of the network, not of a saved row, so it is present even where
      // the seller has no handle.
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
    // Trims as checkProfile does, so " my-shop " gets the same answer here as when it is saved.
    checkMinisiteAvailability: (_: unknown, { minisite }: { minisite: string }, ctx: Ctx) =>
      pageNameAvailability(ctx.db, ctx.requireUser(), minisite.trim()),
    userAttributes: (_: unknown, args: { where?: Record<string, unknown> | null }, ctx: Ctx) => {
      // Filtering happens in memory after loading, so totalCount counts the matches and not all
      // the seller's attributes.
      const nodes = (
        loadUserAttributes(ctx.db, ctx.requireUser()) as Record<string, unknown>[]
      ).filter((a) => matches(a, args.where));
      return { nodes, totalCount: nodes.length };
    },
    callToActionOptions: (_: unknown, __: unknown, ctx: Ctx) => {
      // The returned id is unused because the options are the same for each seller; the call keeps
      // the field behind the same user requirement as its neighbours.
      ctx.requireUser();
      return ctx.db.prepare("SELECT id, option FROM call_to_action_options ORDER BY id").all();
    },
  },

  Mutation: {
    ...serviceResolvers.Mutation,
    // Checks come first, then one transaction over users, attributes, hours and contact details,
    // then a fresh load, so the caller receives the stored state and not an echo of the request.
    updateProfile: (
      _: unknown,
      { profileRequest: p }: { profileRequest: ProfileInput },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      const v = checkProfile(ctx.db, userId, p);
      const when = nowIso(ctx);
      // better-sqlite3 rolls back when the callback throws, so a late refusal also undoes the
      // earlier statements. In the UPDATE, COALESCE keeps a column when null is bound. The cover
      // picture uses || where the others use ??, so an empty string there keeps the stored picture
      // too.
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
        // A picture wins over a video when both are sent: the video value is then not stored. With
        // neither, the current cover attribute stays.
        const cover = v.coverPicture
          ? { name: "StorefrontImage", value: v.coverPicture }
          : v.coverVideo
            ? { name: "StorefrontVideo", value: v.coverVideo }
            : null;
        // A store has one cover kind at a time. Saving a StorefrontVideo deletes a StorefrontImage
        // row of the cover group, and the other way round; a row of the same name survives the
        // delete and is updated in place by setAttribute.
        if (cover) {
          ctx.db
            .prepare(
              "DELETE FROM user_attributes WHERE user_id = ? AND group_id = ? AND attribute_name <> ?",
            )
            .run(userId, STORE_COVER_GROUP, cover.name);
          setAttribute(ctx.db, userId, cover.name, cover.value, when, STORE_COVER_GROUP);
        }
        // The sent list replaces the whole week: if Monday to Friday are stored and only day 2 is
        // sent, just day 2 remains.
        if (v.hours) {
          ctx.db.prepare("DELETE FROM user_working_hours WHERE user_id = ?").run(userId);
          const add = ctx.db.prepare(
            "INSERT INTO user_working_hours (user_id, day, working_hour) VALUES (?, ?, ?)",
          );
          for (const h of v.hours) add.run(userId, h.day, h.workingHour);
        }
        // An empty array is truthy, so it reaches setContactDetails and clears the numbers; null
        // or undefined skips the call.
        if (p.additionalPhoneNumbers)
          setContactDetails(ctx.db, userId, 2, p.additionalPhoneNumbers);
        if (p.additionalEmails) setContactDetails(ctx.db, userId, 1, p.additionalEmails);
        // Attribute values are text, so option 4 is stored as "4".
        if (p.callToActionType !== undefined && p.callToActionType !== null) {
          setAttribute(ctx.db, userId, "CTAType", String(p.callToActionType), when);
        }
        if (v.specialHours !== undefined && v.specialHours !== null)
          setAttribute(ctx.db, userId, "StorefrontSpecialTiming", v.specialHours, when);
        // Tested against null and undefined, not for truthiness, because false is a real choice
        // and must be stored as "False".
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
      // Read after the commit, so the result includes the fields this save kept.
      return loadUser(ctx.db, userId, ctx.brandId);
    },

    // Networks that are not in the request keep their handles; a listed one is set, or removed
    // when its value is empty.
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
      // The id in the request is optional and can only confirm the caller; the writes below use
      // the id from the context.
      if (req.userId !== undefined && req.userId !== null && req.userId !== userId)
        throw notAuthorized();
      // A link is a bare handle or a web address; anything else could open as script or app.
      const values = req.userSocialMediaUrls.map((u) => ({
        id: SOCIAL_KEYS[u.key],
        value: linkText(u.value ?? "", `The ${u.key} link`, 300) ?? "",
      }));
      // All links have passed linkText by now, so one bad link refuses the request before any row
      // changes. If a key is given twice, the later entry decides.
      ctx.db.transaction(() => {
        const drop = ctx.db.prepare(
          "DELETE FROM user_social_media WHERE user_id = ? AND social_media_id = ?",
        );
        // The upsert needs a unique index or primary key on (user_id, social_media_id); SQLite
        // rejects the ON CONFLICT clause without one.
        const set = ctx.db.prepare(
          `INSERT INTO user_social_media (user_id, social_media_id, handle) VALUES (?, ?, ?)
             ON CONFLICT (user_id, social_media_id) DO UPDATE SET handle = excluded.handle`,
        );
        for (const { id, value } of values) {
          // Clearing a link deletes its row, and userSocialMedia then shows the network with an
          // empty handle.
          if (value) set.run(userId, id, value);
          else drop.run(userId, id);
        }
      })();
      return loadUser(ctx.db, userId, ctx.brandId);
    },

    // Template and pictures live together as JSON in one attribute, so each save replaces both:
    // leaving out templateId stores 0, and leaving out images stores an empty list.
    updateArtistInspiration: (
      _: unknown,
      {
        inspirationRequest: req,
      }: { inspirationRequest: { templateId?: number | null; images?: (string | null)[] | null } },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      // Null becomes an empty string instead of being removed: ["a", null, "b"] is stored as ["a",
      // "", "b"]. Empty slots therefore count towards the limit of 20.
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
      // Loaded again so that the answer has the same form as the entries of the userAttributes
      // query.
      const attribute = (loadUserAttributes(ctx.db, userId) as { attributeName: string }[]).find(
        (a) => a.attributeName === "INSPIRATION",
      );
      return attribute;
    },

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
      // Must run before the UPDATE, since it counts the public badges already stored. Going
      // private needs no check because it can only lower that count.
      if (req.eventModeId === 2) refuseFourthPublicBadge(ctx.db, userId, req.eventUserRelationId);
      // The user id in the WHERE clause is the ownership check: another seller's item changes no
      // row and ends in the same "not found" as an unknown id. Setting the mode an item already
      // has still counts as a change in SQLite.
      const result = ctx.db
        .prepare(
          "UPDATE event_user_relations SET event_mode_id = ? WHERE event_user_relation_id = ? AND user_id = ?",
        )
        .run(req.eventModeId, req.eventUserRelationId, userId);
      if (result.changes === 0) throw notFound(`Item ${req.eventUserRelationId}`);
      return loadRelation(ctx, req.eventUserRelationId);
    },
  },

  CustomServiceCatalog: serviceResolvers.CustomServiceCatalog,

  UserAttribute: {
    user: (a: { userId: number }) => ({ userId: a.userId }),
    // A missing creator id gives null instead of a user object without an id.
    createdBy: (a: { createdById: number | null }) =>
      a.createdById ? { userId: a.createdById } : null,
    modifiedBy: (a: { modifiedById: number | null }) =>
      a.modifiedById ? { userId: a.modifiedById } : null,
  },
};

/**
 * Each store (one per programme) shows at most three badges: a fourth public one in the
 * badge's programme is refused.
 */
function refuseFourthPublicBadge(db: Database, userId: number, eventUserRelationId: number) {
  // Finds a row only for the seller's own badge that is not public yet; a null mode counts as 1,
  // private. Badges that are already public are left out, so saving one of three public badges as
  // public again is not refused.
  const badge = db
    .prepare(
      `SELECT e.brand_id AS brandId FROM event_user_relations r JOIN events e ON e.event_id = r.event_id
       JOIN event_types t ON t.event_type_id = e.event_type_id
       WHERE r.event_user_relation_id = ? AND r.user_id = ? AND t.event_type_code = 'BADGE'
         AND COALESCE(r.event_mode_id, 1) <> 2`,
    )
    .get(eventUserRelationId, userId) as { brandId: number } | undefined;
  // Other kinds of item have no limit. An unknown or foreign id passes here too and is caught by
  // the caller's check on changed rows.
  if (!badge) return;
  const { count } = db
    .prepare(
      `SELECT COUNT(*) AS count FROM event_user_relations r JOIN events e ON e.event_id = r.event_id
       JOIN event_types t ON t.event_type_id = e.event_type_id
       WHERE r.user_id = ? AND e.brand_id = ? AND t.event_type_code = 'BADGE' AND r.event_mode_id = 2`,
    )
    .get(userId, badge.brandId) as { count: number };
  // The badge at hand is not in the count: with 2 public ones it becomes the third, with 3 it is
  // refused.
  if (count >= 3) throw badInput("Only 3 badges can be selected");
}
