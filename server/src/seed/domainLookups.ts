/*
 * Fills the small tables that other rows refer to by number, and holds the staff id per brand that
 * domainContent.ts writes as the creator of events and messages. One helper runs each insert over
 * a list of rows. Apart from currencies, the ids are written out, because the content seeding uses
 * the same numbers as literals. It therefore has to run before that seeding, and changing an id
 * here means changing it there too.
 */
import type { Database } from "better-sqlite3";

/** Code tables of the domain: modes, types, channels, statuses. */
export function seedLookups(db: Database): void {
  // Prepares the statement once and spreads each inner array over the placeholders, so values must
  // stand in the order of the column list. Existing rows are not skipped.
  const rows = (sql: string, values: unknown[][]) => {
    const stmt = db.prepare(sql);
    for (const v of values) stmt.run(...v);
  };
  // The one table here without explicit ids; the database assigns them.
  rows("INSERT INTO currencies (currency_code, currency_symbol) VALUES (?, ?)", [
    ["USD", "$"],
    ["EUR", "€"],
    ["GBP", "£"],
    ["VND", "₫"],
  ]);
  rows(
    "INSERT INTO curation_board_modes (curation_board_mode_id, curation_board_mode_code) VALUES (?, ?)",
    [
      [1, "PUBL"],
      [2, "PRIV"],
      [3, "ARCH"],
    ],
  );
  // Ids start at 0 here, so a truthiness test on a level id would mistake "None" for a missing
  // value.
  rows("INSERT INTO difficulty_levels (difficulty_level_id, difficulty_level) VALUES (?, ?)", [
    [0, "None"],
    [1, "Easy"],
  ]);
  rows(
    "INSERT INTO curation_board_preview_types (curation_board_preview_type_id, curation_board_preview_type) VALUES (?, ?)",
    [
      [1, "Product Image"],
      [2, "Custom Image"],
      [3, "Collage"],
      [4, "Custom Video"],
      [5, "Brand Content"],
    ],
  );
  rows(
    "INSERT INTO curation_share_types (curation_share_type_id, curation_share_type) VALUES (?, ?)",
    [
      [1, "Email"],
      [2, "SMS"],
      [3, "Facebook"],
      [4, "Others"],
      [5, "FacebookBPage"],
      [6, "Instagram"],
      [7, "WhatsApp"],
      [8, "QRCode"],
    ],
  );
  // Numbered differently from the curation share types above: WhatsApp is 5 here and 7 there,
  // Instagram 7 here and 6 there. An id from one table must not be used with the other.
  rows("INSERT INTO marketing_share_types (share_type_id, share_type) VALUES (?, ?)", [
    [1, "Email"],
    [2, "SMS"],
    [3, "Facebook"],
    [4, "Others"],
    [5, "WhatsApp"],
    [6, "QRCode"],
    [7, "Instagram"],
  ]);
  rows("INSERT INTO order_statuses (order_status_id, order_status) VALUES (?, ?)", [
    [1, "Success"],
    [2, "Returned"],
    [3, "Cancelled"],
  ]);
  rows(
    "INSERT INTO commission_event_types (commission_event_type_id, commission_event_type_name) VALUES (?, ?)",
    [
      [1, "Sales"],
      [2, "MLM"],
      [3, "Curations"],
      [4, "Shares"],
      [5, "Clicks"],
      [6, "Purchase"],
      [7, "Items Sold"],
      [8, "MLM Signup"],
      [9, "Campaign"],
      [10, "Content"],
      [11, "Overall"],
    ],
  );
  rows("INSERT INTO invite_types (invite_type_id, invite_type) VALUES (?, ?)", [
    [1, "Customer"],
    [2, "Social Seller"],
  ]);
  rows("INSERT INTO call_to_action_options (id, option) VALUES (?, ?)", [
    [1, "Book Now"],
    [2, "Call Me"],
    [3, "Email Me"],
    [4, "WhatsApp Me"],
    [5, "Text Me"],
    [6, "Message Me on Facebook"],
  ]);
  // seedInbox searches groups 2, 3 and 4 by number to find events for its notifications.
  rows("INSERT INTO event_type_groups (event_type_group_id, event_type_group) VALUES (?, ?)", [
    [1, "MARKETINGCONTENT"],
    [2, "CONTENTLIBRARY"],
    [3, "ONGOINGCAMPAIGNS"],
    [4, "COMMUNITYEVENTS"],
    [5, "SHOWCASE"],
    [6, "FAQ"],
  ]);
  // The last column ties a type to a group inserted just above. An article, type 5, belongs to
  // group 2, so a notification of kind 5 can point at it.
  rows(
    "INSERT INTO event_types (event_type_id, event_type, event_type_code, event_type_group_id) VALUES (?, ?, ?, ?)",
    [
      [1, "Social Post", null, 1],
      [2, "Product Launch", null, 1],
      [3, "Special Offer", null, 1],
      [4, "Video Tutorial", null, 2],
      [5, "Article", null, 2],
      [6, "Product Training", null, 2],
      [7, "Campaign", null, 3],
      [8, "Challenge", null, 3],
      [9, "Webinar", null, 4],
      [10, "Workshop", null, 4],
      [11, "Meetup", null, 4],
      [12, "Badge", "BADGE", 5],
      [13, "Promotion", "PROMOTIONS", 5],
      [14, "FAQ", null, 6],
    ],
  );
  rows("INSERT INTO event_modes (event_mode_id, event_mode) VALUES (?, ?)", [
    [1, "Private"],
    [2, "Public"],
  ]);
  // These ids are the kinds in seedInbox's plan; kind 1 is the one kept there without a board or
  // event.
  rows(
    "INSERT INTO notification_events (notification_event_id, notification_event_code) VALUES (?, ?)",
    [
      [1, "PURCHASEMADE"],
      [2, "BABOARDCREATED"],
      [3, "CAMPAIGNCREATED"],
      [4, "COMMUNITYEVENTCREATED"],
      [5, "CONTENTLIBRARYCREATED"],
    ],
  );
}
/** Brand staff who write the brand's boards, messages and content. */
export const BRAND_STAFF_IDS: Record<number, number> = { 24: 900024, 31: 900031, 32: 900032 };
