/*
 * Writes demo events, messages and notifications for three programmes into the database.
 * seedContent turns the lists of an Academy into rows of one events table, told apart by type id,
 * and hangs relations, previews, tags and keywords on the id that each insert returns. seedInbox
 * adds messages, then notifications that point at boards and events already stored, so it belongs
 * after seedContent and after the boards are written. Dates are day offsets that the at and ahead
 * callbacks turn into strings. Type, mode and kind numbers must match the rows inserted in
 * domainLookups.ts.
 */
import type { Database } from "better-sqlite3";
import { BRAND_STAFF_IDS } from "./domainLookups";

/**
 * The {{baseUrl}} part is stored as it stands; nothing here fills it in.
 */
export const SAMPLE_CLIP = "{{baseUrl}}/files/videos/sample-clip.webm";

// Academy and marketing content, messages and notifications of the demo programmes.

export interface ContentSeed {
  name: string;
  /**
   * Overrides the default type of a list; badges and promotions ignore it and use fixed types.
   */
  type?: number;
  /**
   * Offset in days: negative lies in the past, zero or more goes through the ahead callback.
   */
  fromDays: number;
  toDays?: number | null;
  picture: string;
  description: string;
  /**
   * Stored on the user's relation for marketing, badges and promotions, not on the event row.
   */
  mode?: number | null;
  /**
   * Acts as a flag: a non-empty value adds a video preview, but the stored URL is SAMPLE_CLIP.
   */
  video?: string | null;
  tags?: string[];
  refs?: string[];
  keywords?: string[];
  read?: boolean;
  url?: string | null;
  rsvp?: number | null;
  approvedPreview?: boolean;
}
export interface Academy {
  marketing: ContentSeed[];
  library: ContentSeed[];
  campaigns: ContentSeed[];
  communityEvents: ContentSeed[];
  badges: ContentSeed[];
  promotions: ContentSeed[];
  faq: { question: string; keywords: string[]; answer: string }[];
}

/**
 * The outer key of tagIds and refIds is the brand id, the inner key the name. They must hold an
 * entry for each brand whose content carries tags or refs, since the lookup in classify does not
 * guard that level.
 */
export function seedContent(
  db: Database,
  academy: Academy,
  at: (days: number) => string,
  ahead: (days: number) => string,
  tagIds: Record<number, Record<string, number>>,
  refIds: Record<number, Record<string, number>>,
  keywordId: (word: string) => number,
): void {
  const event = db.prepare(
    `INSERT INTO events (brand_id, event_type_id, event_name, description, from_date_time,
       to_date_time, display_picture, image_type, event_mode_id, community_events_url, sort_order,
       created_by_id, created_date)
     VALUES (@brandId, @type, @name, @description, @from, @to, @picture, @imageType, @mode, @url,
       @sort, @createdBy, @created)`,
  );
  const relation = db.prepare(
    `INSERT INTO event_user_relations (event_id, user_id, rsvp_option, event_mode_id, is_read,
       read_date, created_date) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const previewRow = db.prepare(
    `INSERT INTO event_previews (event_id, event_preview_type_id, record_status_id, is_approved,
       video_url, display_picture) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const keyword = db.prepare(
    "INSERT OR IGNORE INTO event_keyword_relations (event_id, curation_boards_keyword_id) VALUES (?, ?)",
  );
  const tag = db.prepare(
    "INSERT OR IGNORE INTO event_brand_tag_relations (event_id, brand_tag_master_id) VALUES (?, ?)",
  );
  const ref = db.prepare(
    "INSERT OR IGNORE INTO event_ref_relations (event_id, referential_master_id) VALUES (?, ?)",
  );
  // Finds a keyword's id or inserts the word on first use, so programmes that share a question
  // also share its keyword rows.
  const faqKeyword = (() => {
    const find = db.prepare("SELECT faq_keyword_id AS id FROM faq_keywords WHERE faqkeyword = ?");
    const add = db.prepare("INSERT INTO faq_keywords (faqkeyword) VALUES (?)");
    return (word: string): number => {
      const row = find.get(word) as { id: number } | undefined;
      return row ? row.id : Number(add.run(word).lastInsertRowid);
    };
  })();
  const faqRelation = db.prepare(
    "INSERT INTO faq_keyword_relations (event_id, faq_keyword_id) VALUES (?, ?)",
  );
  // Zero counts as ahead. For example, -10 becomes at(10), 5 becomes ahead(5), and a missing end
  // date stays null.
  const when = (days: number | null | undefined) =>
    days === null || days === undefined ? null : days >= 0 ? ahead(days) : at(-days);

  // User 2 is enrolled in two programmes, and the second one receives half of each list.
  const programmes: { brandId: number; userId: number; share: number }[] = [
    { brandId: 24, userId: 1, share: 1 },
    { brandId: 31, userId: 2, share: 1 },
    { brandId: 32, userId: 2, share: 0.5 },
  ];
  for (const { brandId, userId, share } of programmes) {
    // Rounds up and keeps at least one item: with share 0.5, five items give three and one item
    // gives one. An empty list stays empty.
    const part = <T>(list: T[]) => list.slice(0, Math.max(1, Math.ceil(list.length * share)));
    const staff = BRAND_STAFF_IDS[brandId];
    // Inserts the event and returns its id, which the other helpers need. Creation is dated one
    // day before the relation that relate writes: fromDays -10 gives at(11) here and at(10) there,
    // while a future start gives at(1) and at(0).
    const add = (
      type: number,
      c: ContentSeed,
      extra: { mode?: number | null; sort?: number } = {},
    ) =>
      Number(
        event.run({
          brandId,
          type,
          name: c.name,
          description: c.description,
          from: when(c.fromDays),
          to: when(c.toDays),
          picture: c.picture,
          imageType: 2,
          mode: extra.mode ?? null,
          url: c.url ?? null,
          sort: extra.sort ?? null,
          createdBy: staff,
          created: at(Math.max(0, -c.fromDays) + 1),
        }).lastInsertRowid,
      );
    const relate = (
      eventId: number,
      c: ContentSeed,
      o: { rsvp?: number | null; mode?: number | null; read?: boolean },
    ) =>
      relation.run(
        eventId,
        userId,
        o.rsvp ?? null,
        o.mode ?? null,
        o.read ? 1 : 0,
        o.read ? at(2) : null,
        at(Math.max(0, -c.fromDays)),
      );
    const video = (eventId: number, name: string | null | undefined, status = 1) => {
      // The seeded videos share one short clip (server/fixtures/media/videos).
      if (name) previewRow.run(eventId, 2, status, 1, SAMPLE_CLIP, null);
    };
    // Tags and refs without an id in this brand are skipped, so one content list can serve brands
    // with different tag sets. Keywords have no such check, because keywordId must return an id
    // for any word.
    const classify = (eventId: number, c: ContentSeed) => {
      for (const k of c.keywords ?? []) keyword.run(eventId, keywordId(k));
      for (const t of c.tags ?? []) if (tagIds[brandId][t]) tag.run(eventId, tagIds[brandId][t]);
      for (const r of c.refs ?? []) if (refIds[brandId][r]) ref.run(eventId, refIds[brandId][r]);
    };

    for (const c of part(academy.marketing)) {
      // The event itself gets mode 2, while the seed's own mode goes to the user's relation below.
      const id = add(c.type ?? 1, c, { mode: 2 });
      relate(id, c, { mode: c.mode });
    }
    for (const c of part(academy.library)) {
      const id = add(c.type ?? 5, c);
      video(id, c.video);
      classify(id, c);
      relate(id, c, { read: c.read });
    }
    for (const c of part(academy.campaigns)) {
      const id = add(c.type ?? 7, c);
      video(id, c.video);
      classify(id, c);
      relate(id, c, {});
    }
    for (const c of part(academy.communityEvents)) {
      const id = add(c.type ?? 9, c);
      video(id, c.video, 1);
      relate(id, c, { rsvp: c.rsvp });
    }
    for (const c of part(academy.badges)) {
      const id = add(12, c);
      relate(id, c, { mode: c.mode });
    }
    for (const c of part(academy.promotions)) {
      const id = add(13, c);
      // A promotion previews its own picture instead of the clip. An approved one gets status 1
      // and flag 1, any other status 2 and flag 0.
      previewRow.run(id, 1, c.approvedPreview ? 1 : 2, c.approvedPreview ? 1 : 0, null, c.picture);
      relate(id, c, { mode: c.mode });
    }
    // Questions get no user relation, so they carry no read state. The sort number starts at 1 and
    // keeps the list order, and the missing toDays leaves the end date null.
    part(academy.faq).forEach((f, i) => {
      const id = add(
        14,
        { name: f.question, description: f.answer, fromDays: -200, picture: "" },
        { sort: i + 1 },
      );
      for (const k of f.keywords) faqRelation.run(id, faqKeyword(k));
    });
  }
}

export function seedInbox(
  db: Database,
  at: (days: number) => string,
  messages: { subject: string; body: string }[],
): void {
  const message = db.prepare(
    `INSERT INTO messages (brand_id, subject, message_details, created_by_id, created_date)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const delivery = db.prepare(
    `INSERT INTO message_user_relations (message_id, user_id, is_read, read_date, is_deleted,
       created_date) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Each row is user, brand and number of messages. The brands draw from the start of the same
  // list, so they share subjects.
  for (const [userId, brandId, count] of [
    [1, 24, 11],
    [2, 31, 7],
    [2, 32, 3],
  ] as const) {
    messages.slice(0, count).forEach(({ subject, body }, i) => {
      // Runs from oldest to newest: the first message is 60 days old and the eleventh 60 - 10 *
      // 5.5 = 5 days old.
      const days = 60 - i * 5.5;
      const id = Number(
        message.run(brandId, subject, body, BRAND_STAFF_IDS[brandId], at(days)).lastInsertRowid,
      );
      // Leaves the last four unread: with a count of 11, indexes 0 to 6 are read. With a count of
      // 3 the limit is -1, so none are.
      const read = i < count - 4;
      const deleted = i === 2;
      delivery.run(id, userId, read ? 1 : 0, read ? at(days - 1) : null, deleted ? 1 : 0, at(days));
    });
  }

  const notification = db.prepare(
    `INSERT INTO store_notifications (user_id, brand_id, notification_event_id, curation_board_id,
       event_id, is_read, read_date, created_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Picks the n-th event of a type group within a brand, in id order. The join needs the event
  // type rows, without which no event is found.
  const eventOf = db.prepare(
    `SELECT e.event_id AS id FROM events e JOIN event_types t ON t.event_type_id = e.event_type_id
     WHERE e.brand_id = ? AND t.event_type_group_id = ? ORDER BY e.event_id LIMIT 1 OFFSET ?`,
  );
  for (const [userId, brandId] of [
    [1, 24],
    [2, 31],
    [2, 32],
  ] as const) {
    // Takes boards that have a parent and are not copies; the id order makes the two picks below
    // repeatable.
    const brandBoard = db
      .prepare(
        "SELECT curation_board_id AS id FROM curation_boards WHERE user_id = ? AND brand_id = ? AND parent_id IS NOT NULL AND is_copied_from = 0 ORDER BY curation_board_id",
      )
      .all(userId, brandId) as { id: number }[];
    // Each entry is kind, board id, event id. Kinds 3 and 4 look in the type groups of the same
    // number, but kind 5 looks in group 2. A missing row becomes null instead of throwing.
    const plan: [number, number | null, number | null][] = [
      [1, null, null],
      [2, brandBoard[0]?.id ?? null, null],
      [3, null, (eventOf.get(brandId, 3, 0) as { id: number } | undefined)?.id ?? null],
      [4, null, (eventOf.get(brandId, 4, 0) as { id: number } | undefined)?.id ?? null],
      [5, null, (eventOf.get(brandId, 2, 0) as { id: number } | undefined)?.id ?? null],
      [1, null, null],
      [5, null, (eventOf.get(brandId, 2, 1) as { id: number } | undefined)?.id ?? null],
      [3, null, (eventOf.get(brandId, 3, 1) as { id: number } | undefined)?.id ?? null],
      [2, brandBoard[1]?.id ?? brandBoard[0]?.id ?? null, null],
      [1, null, null],
      [4, null, (eventOf.get(brandId, 4, 1) as { id: number } | undefined)?.id ?? null],
      [1, null, null],
    ];
    // A kind that points at a board or an item needs one to point at.
    const usable = plan.filter(
      ([kind, boardId, eventId]) => kind === 1 || boardId !== null || eventId !== null,
    );
    // The index counts what is left after filtering, so dropped entries leave no gap in the dates
    // and the six oldest remaining ones are read. With all twelve kept, ages run from 40 down to
    // 3.7 days.
    usable.forEach(([kind, boardId, eventId], i) => {
      const days = 40 - i * 3.3;
      const read = i < 6;
      notification.run(
        userId,
        brandId,
        kind,
        boardId,
        eventId,
        read ? 1 : 0,
        read ? at(days - 0.5) : null,
        at(days),
      );
    });
  }
}
