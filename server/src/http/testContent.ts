// Loopback-only helper of the journeys: add academy items with chosen fields to a seller, until
// /__test/reset reseeds the data.
import type { Database } from "better-sqlite3";

/**
 * The keys are the values a request may give as group, and the error text lists them from here;
 * the numbers are stored as event_type_group_id. A new group therefore needs only an entry here
 * and matching rows in event_types.
 */
const GROUP_IDS = {
  MARKETINGCONTENT: 1,
  CONTENTLIBRARY: 2,
  ONGOINGCAMPAIGNS: 3,
  COMMUNITYEVENTS: 4,
} as const;

/**
 * A class of its own lets a caller tell bad input from other failures with instanceof. The
 * messages are written for the sender of the request.
 */
export class TestInputError extends Error {}

/**
 * Arrays are excluded by name because typeof reports "object" for them as well.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Missing and null are different for videoUrl: without the field no preview row is written, with
 * null a row without an address is.
 */
interface ItemSpec {
  group: keyof typeof GROUP_IDS;
  eventName: string;
  eventType?: string;
  description?: string;
  displayPicture?: string | null;
  videoUrl?: string | null;
  communityEventsUrl?: string | null;
  fromDays?: number;
  toDays?: number | null;
  rsvpoption?: number | null;
  isRead?: boolean;
}

/**
 * The bound also keeps the date arithmetic within the range of Date, beyond which toISOString
 * throws.
 */
const MAX_DAYS = 3650;
const MAX_ITEMS = 200;

type Check = (value: unknown) => boolean;
/**
 * An empty text passes, and null does only where the field allows it. Length is counted in UTF-16
 * units, so an emoji usually counts as two or more.
 */
const text =
  (max: number, nullable = false): Check =>
  (v) =>
    (nullable && v === null) || (typeof v === "string" && v.length <= max);
/**
 * Fractions are allowed: 0.5 means twelve hours.
 */
const days =
  (nullable: boolean): Check =>
  (v) =>
    (nullable && v === null) ||
    (typeof v === "number" && Number.isFinite(v) && Math.abs(v) <= MAX_DAYS);

/** Every field an item may have, with the rule its value keeps and the reason when it does not. */
const ITEM_FIELDS: Record<keyof ItemSpec, [Check, string]> = {
  group: [
    (v) => typeof v === "string" && Object.hasOwn(GROUP_IDS, v),
    `one of ${Object.keys(GROUP_IDS).join(", ")}`,
  ],
  eventName: [
    (v) => typeof v === "string" && v.length > 0 && v.length <= 200,
    "a text of 1 to 200 characters",
  ],
  eventType: [text(100), "a text of up to 100 characters"],
  description: [text(60000), "a text of up to 60000 characters"],
  displayPicture: [text(2000, true), "a text of up to 2000 characters or null"],
  videoUrl: [text(2000, true), "a text of up to 2000 characters or null"],
  communityEventsUrl: [text(2000, true), "a text of up to 2000 characters or null"],
  fromDays: [days(false), `a number of days from -${MAX_DAYS} to ${MAX_DAYS}`],
  toDays: [days(true), `a number of days from -${MAX_DAYS} to ${MAX_DAYS}, or null`],
  rsvpoption: [(v) => v === null || v === 1 || v === 2, "1 (yes), 2 (no) or null"],
  isRead: [(v) => typeof v === "boolean", "true or false"],
};

/**
 * The same object is returned, not a copy. The cast at the end holds because by then both required
 * keys are present and each key has passed its rule.
 */
function itemSpec(v: unknown, index: number): ItemSpec {
  if (!isRecord(v)) throw new TestInputError(`items[${index}] must be an object.`);
  for (const required of ["group", "eventName"] as const) {
    if (!(required in v)) throw new TestInputError(`items[${index}] needs ${required}.`);
  }
  for (const [key, value] of Object.entries(v)) {
    // Looking at own keys only means that a field called "constructor" is refused as unknown
    // instead of picking up an inherited function as its rule.
    if (!Object.hasOwn(ITEM_FIELDS, key))
      throw new TestInputError(`items[${index}].${key} is not a field of an item.`);
    const [valid, rule] = ITEM_FIELDS[key as keyof ItemSpec];
    if (!valid(value)) throw new TestInputError(`items[${index}].${key} must be ${rule}.`);
  }
  return v as unknown as ItemSpec;
}

/** { email, items: [...] }: adds each item, with its seller relation, to the seller's brand. */
export function addAcademyItems(db: Database, body: unknown, now: Date): { eventIds: number[] } {
  if (!isRecord(body) || !Array.isArray(body.items)) throw new TestInputError("Send { items }.");
  const stranger = Object.keys(body).find((k) => k !== "items" && k !== "email");
  if (stranger !== undefined)
    throw new TestInputError(`${stranger} is not a field; send email, items.`);
  if (body.items.length > MAX_ITEMS)
    throw new TestInputError(`items may hold at most ${MAX_ITEMS} items.`);
  if (body.email !== undefined && typeof body.email !== "string")
    throw new TestInputError("email must be the seller's e-mail address.");
  // Only a missing email selects the demo seller. An empty one is looked up as it stands, unlike
  // in addTestBoards.
  const email = typeof body.email === "string" ? body.email : "demo.seller@tessaro.test";
  const seller = db
    .prepare("SELECT user_id AS userId, brand_id AS brandId FROM users WHERE email = ?")
    .get(email) as { userId: number; brandId: number } | undefined;
  if (!seller) throw new TestInputError(`No seller ${email}.`);
  // All items are checked before the transaction starts, so one bad item means that nothing is
  // written. The map passes the index as second argument, which itemSpec puts into its messages.
  const items = body.items.map(itemSpec);
  // A day is 86,400,000 ms, so -1 gives the moment exactly 24 hours before now. Null and undefined
  // both give null, which leaves the date open.
  const day = (days: number | null | undefined) =>
    days === null || days === undefined
      ? null
      : new Date(now.getTime() + days * 86_400_000).toISOString();
  // Events, types, previews and relations are written together or not at all, since an error
  // inside the function rolls everything back.
  const eventIds = db.transaction(() =>
    items.map((item) => {
      const group = GROUP_IDS[item.group];
      // Without an eventType the item takes the lowest type id of its group, so the group must
      // have at least one type. A given text, even an empty one, inserts a new type row each time,
      // also when the same text exists already.
      const typeId =
        item.eventType === undefined
          ? (
              db
                .prepare(
                  "SELECT event_type_id AS id FROM event_types WHERE event_type_group_id = ? ORDER BY event_type_id",
                )
                .get(group) as { id: number }
            ).id
          : Number(
              db
                .prepare("INSERT INTO event_types (event_type, event_type_group_id) VALUES (?, ?)")
                .run(item.eventType, group).lastInsertRowid,
            );
      // An item without fromDays starts a day before now, while an explicit 0 is kept and starts
      // now. Without toDays it has no end.
      const eventId = Number(
        db
          .prepare(
            `INSERT INTO events (brand_id, event_type_id, event_name, description, from_date_time,
               to_date_time, display_picture, image_type, community_events_url, created_date)
             VALUES (?, ?, ?, ?, ?, ?, ?, 2, ?, ?)`,
          )
          .run(
            seller.brandId,
            typeId,
            item.eventName,
            item.description ?? "",
            day(item.fromDays ?? -1),
            day(item.toDays),
            item.displayPicture === undefined ? null : item.displayPicture,
            item.communityEventsUrl ?? null,
            now.toISOString(),
          ).lastInsertRowid,
      );
      // The test is for undefined and not for truthiness, so null and an empty text still produce
      // a preview row.
      if (item.videoUrl !== undefined) {
        db.prepare(
          `INSERT INTO event_previews (event_id, event_preview_type_id, record_status_id,
             is_approved, video_url) VALUES (?, 2, 1, 1, ?)`,
        ).run(eventId, item.videoUrl);
      }
      // The relation carries the seller's own state of the event. isRead is turned into 1 or 0
      // because better-sqlite3 does not bind booleans; a missing value counts as unread.
      db.prepare(
        `INSERT INTO event_user_relations (event_id, user_id, rsvp_option, is_read, created_date)
           VALUES (?, ?, ?, ?, ?)`,
      ).run(
        eventId,
        seller.userId,
        item.rsvpoption ?? null,
        item.isRead ? 1 : 0,
        now.toISOString(),
      );
      // The ids come back in the order in which the items were sent.
      return eventId;
    }),
  )();
  return { eventIds };
}
