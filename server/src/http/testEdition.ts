/*
 * Edits the configuration JSON stored in an edition's row and lists the rows of
 * board_share_emails. The merge checks the request, reads the row, applies the changes to the
 * parsed object and writes the whole text back. Bad input ends in a TestInputError before the
 * UPDATE, so a refused request changes nothing.
 */
import type { Database } from "better-sqlite3";
import { TestInputError } from "./testContent";

// Journey switches: an edition's configuration changed in place until the next reset reseeds it.

const EDITIONS: Record<string, number> = { standard: 1, regional: 2 };
/**
 * Serves both as the list of accepted fields and as the order in which sections are merged.
 */
const SECTIONS = ["FeatureFlags", "Configuration", "WhiteLabel"] as const;

type Section = Record<string, unknown>;

function isRecord(value: unknown): value is Section {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Merges `spec.FeatureFlags`, `spec.Configuration` and `spec.WhiteLabel` key by key into the
 * edition `spec.edition` ("standard" unless named); a null value removes its key.
 */
export function mergeEdition(db: Database, spec: unknown): Section {
  if (!isRecord(spec)) throw new TestInputError("The body must be a JSON object.");
  // An unknown field is refused, so a misspelt section name can't pass as a change that did
  // nothing.
  const stranger = Object.keys(spec).find(
    (k) => k !== "edition" && !(SECTIONS as readonly string[]).includes(k),
  );
  if (stranger !== undefined)
    throw new TestInputError(`${stranger} is not a field; send edition, ${SECTIONS.join(", ")}.`);
  const name = spec.edition ?? "standard";
  // Own keys only: "__proto__" or "constructor" name no edition.
  if (typeof name !== "string" || !Object.hasOwn(EDITIONS, name))
    throw new TestInputError("edition is standard or regional.");
  const editionId = EDITIONS[name]!;
  const row = db
    .prepare("SELECT final_configuration AS c FROM editions WHERE edition_id = ?")
    .get(editionId) as { c: string } | undefined;
  if (!row) throw new TestInputError("No such edition.");
  const configuration = JSON.parse(row.c) as Record<string, Section>;
  for (const section of SECTIONS) {
    const changes = spec[section];
    // Only an absent section is skipped; null goes on to the next check and is refused.
    if (changes === undefined) continue;
    if (!isRecord(changes)) throw new TestInputError(`${section} must be an object.`);
    // Spreading undefined gives an empty object, so a section the edition lacks is created. With {
    // a: 1, b: 2 } stored, the changes { a: null, c: 3 } leave { b: 2, c: 3 }.
    const target: Section = { ...configuration[section] };
    for (const [key, value] of Object.entries(changes)) {
      // JSON.parse can yield "__proto__" as an own key, but assigning it below would set the
      // prototype of target and store no key.
      if (key === "__proto__") throw new TestInputError(`${section} cannot set __proto__.`);
      if (value === null) delete target[key];
      else target[key] = value;
    }
    configuration[section] = target;
  }
  db.prepare("UPDATE editions SET final_configuration = ? WHERE edition_id = ?").run(
    JSON.stringify(configuration),
    editionId,
  );
  return configuration;
}

export interface OutboxMail {
  userId: number;
  curationBoardId: number;
  contactsId: number;
  recipientEmail: string;
  subject: string | null;
  message: string | null;
  shortCode: string;
}

/** The contact mails the back end has "sent", oldest first. */
export function listOutbox(db: Database): OutboxMail[] {
  // The aliases must match the fields of OutboxMail, because the cast is not checked at run time.
  return db
    .prepare(
      `SELECT user_id AS userId, curation_board_id AS curationBoardId, contacts_id AS contactsId,
              recipient_email AS recipientEmail, subject, message, short_code AS shortCode
         FROM board_share_emails ORDER BY board_share_email_id`,
    )
    .all() as OutboxMail[];
}
