/*
 * Fills the demo seller's ledger with `count` orders, each with one commission and one points
 * event. A single loop index drives dates, values, statuses and contacts, so equal `now` and
 * `count` give equal rows. Each order goes in first because its commission stores the new row id.
 */
import type { Database } from "better-sqlite3";

const DEMO_SELLER = 1;
const DEMO_BRAND = 24;
export const BULK_LEDGER_MAX = 20000;

/**
 * Adds `count` orders with their commissions and as many points events to the demo seller,
 * spread over this month up to `now` (UTC); they stay until the next reset. For load runs.
 */
export function addBulkLedger(db: Database, now: Date, count: number): void {
  const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
  // During the first second of a month the difference is not positive; a span of 1 then puts every
  // row at the month's start.
  const span = Math.max(1, now.getTime() - start - 1000);
  const at = (i: number) => new Date(start + Math.floor((span * i) / count)).toISOString();
  const order = db.prepare(
    `INSERT INTO purchase_main (user_id, brand_id, curation_board_id, order_id, order_date, order_value,
       order_status_id, contact, channel) VALUES (?, ?, NULL, ?, ?, ?, ?, ?, ?)`,
  );
  const commission = db.prepare(
    `INSERT INTO purchase_commissions (purchase_main_id, user_id, calculated_commission_cash,
       calculated_commission_points, user_commission_status_id) VALUES (?, ?, ?, 0, ?)`,
  );
  const points = db.prepare(
    `INSERT INTO event_commission_points (user_id, brand_id, timestamp, curation_board_id,
       commission_event_type_id, calculated_commission_points, calculated_commission_cash)
     VALUES (?, ?, ?, NULL, ?, ?, 0)`,
  );
  // One transaction for all rows: a failing insert leaves none behind.
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      const value = 20 + (i % 80);
      const id = order.run(
        DEMO_SELLER,
        DEMO_BRAND,
        `BULK-${i + 1}`,
        at(i),
        value,
        i % 10 === 9 ? 2 : 1,
        `Contact ${i % 37}`,
        i % 2 ? "WhatsApp" : "Email",
      ).lastInsertRowid;
      // A tenth of the value in whole cents: 57 gives 5.7.
      commission.run(id, DEMO_SELLER, Math.round(value * 10) / 100, i % 3 === 0 ? 1 : 2);
      points.run(DEMO_SELLER, DEMO_BRAND, at(i), 3 + (i % 3), 1 + (i % 5) / 2);
    }
  })();
}
