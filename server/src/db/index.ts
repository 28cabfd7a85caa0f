import BetterSqlite3, { type Database } from "better-sqlite3";
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { seed as seedCore } from "../seed/core";
import { seed as seedDomain } from "../seed/domain";

export interface OpenOptions {
  /** In-memory database (tests, end-to-end runs). */
  memory?: boolean;
  /** File of the database when not in memory. */
  path?: string;
  /** Drop everything and seed afresh. */
  reset?: boolean;
  /** Moment the seed data is dated from; defaults to now. */
  seedTime?: Date;
}

const SQL_DIR = __dirname;

export function openDatabase(opts: OpenOptions): Database {
  let db: Database;
  if (opts.memory) {
    db = new BetterSqlite3(":memory:");
  } else {
    const file = opts.path ?? "data/local.db";
    mkdirSync(dirname(file), { recursive: true });
    db = new BetterSqlite3(file);
    db.pragma("journal_mode = WAL");
  }
  db.pragma("foreign_keys = ON");
  if (opts.reset) dropEverything(db);
  if (!isBootstrapped(db)) bootstrap(db, opts.seedTime ?? new Date());
  return db;
}

/** Drops all tables and seeds the fixture data again. */
export function resetDatabase(db: Database, seedTime = new Date()): void {
  dropEverything(db);
  bootstrap(db, seedTime);
}

function isBootstrapped(db: Database): boolean {
  const row = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'meta'")
    .get();
  if (!row) return false;
  return !!db.prepare("SELECT value FROM meta WHERE key = 'seeded_at'").get();
}

function dropEverything(db: Database): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma("foreign_keys = OFF");
  try {
    db.transaction(() => {
      for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
    })();
  } finally {
    db.pragma("foreign_keys = ON");
  }
}

/** Every *.sql of this folder in name order, then the core and the domain seeders. */
function bootstrap(db: Database, seedTime: Date): void {
  const files = readdirSync(SQL_DIR)
    .filter((f) => f.endsWith(".sql"))
    .sort();
  db.transaction(() => {
    for (const f of files) db.exec(readFileSync(join(SQL_DIR, f), "utf8"));
    seedCore(db, seedTime);
    seedDomain(db, seedTime);
    db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded_at', ?)").run(
      seedTime.toISOString(),
    );
  })();
}
