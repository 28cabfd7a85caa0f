// Loopback-only helper of the journeys: add academy items with chosen fields to a seller, until
// /__test/reset reseeds the data.
import type { Database } from "better-sqlite3";

const GROUP_IDS = {
  MARKETINGCONTENT: 1,
  CONTENTLIBRARY: 2,
  ONGOINGCAMPAIGNS: 3,
  COMMUNITYEVENTS: 4,
} as const;

export class TestInputError extends Error {}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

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

function itemSpec(v: unknown): ItemSpec {
  if (!isRecord(v) || typeof v.eventName !== "string" || !(String(v.group) in GROUP_IDS)) {
    throw new TestInputError(`Each item needs eventName and a group of ${Object.keys(GROUP_IDS)}.`);
  }
  return v as unknown as ItemSpec;
}

/** { email, items: [...] }: adds each item, with its seller relation, to the seller's brand. */
export function addAcademyItems(db: Database, body: unknown, now: Date): { eventIds: number[] } {
  if (!isRecord(body) || !Array.isArray(body.items)) throw new TestInputError("Send { items }.");
  const email = typeof body.email === "string" ? body.email : "demo.seller@tessaro.test";
  const seller = db
    .prepare("SELECT user_id AS userId, brand_id AS brandId FROM users WHERE email = ?")
    .get(email) as { userId: number; brandId: number } | undefined;
  if (!seller) throw new TestInputError(`No seller ${email}.`);
  const items = body.items.map(itemSpec);
  const day = (days: number | null | undefined) =>
    days === null || days === undefined
      ? null
      : new Date(now.getTime() + days * 86_400_000).toISOString();
  const eventIds = db.transaction(() =>
    items.map((item) => {
      const group = GROUP_IDS[item.group];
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
      if (item.videoUrl !== undefined) {
        db.prepare(
          `INSERT INTO event_previews (event_id, event_preview_type_id, record_status_id,
             is_approved, video_url) VALUES (?, 2, 1, 1, ?)`,
        ).run(eventId, item.videoUrl);
      }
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
      return eventId;
    }),
  )();
  return { eventIds };
}
