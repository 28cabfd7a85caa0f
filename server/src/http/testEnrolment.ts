import type { Database } from "better-sqlite3";
import { enrolledPrograms } from "../resolvers/auth";
import { revokeProgramme } from "../tokens";
import { TestInputError } from "./testContent";

// Journey switch: a seller leaves one programme of the regional edition until the next reset.

/** Removes seller `spec.email` from programme `spec.brandId`; answers what is left. */
export function removeEnrolment(
  db: Database,
  spec: unknown,
): { enrolledPrograms: { brandId: number; name: string }[] } {
  if (typeof spec !== "object" || spec === null || Array.isArray(spec)) {
    throw new TestInputError("The body must be a JSON object.");
  }
  const { email, brandId } = spec as { email?: unknown; brandId?: unknown };
  if (typeof email !== "string") throw new TestInputError("email is the seller's e-mail address.");
  if (typeof brandId !== "number" || !Number.isInteger(brandId)) {
    throw new TestInputError("brandId is a whole number.");
  }
  const user = db.prepare("SELECT user_id AS userId FROM users WHERE email = ?").get(email) as
    { userId: number } | undefined;
  if (!user) throw new TestInputError("No seller has that e-mail address.");
  const removed = db
    .prepare("DELETE FROM user_programs WHERE user_id = ? AND brand_id = ?")
    .run(user.userId, brandId);
  if (removed.changes === 0) throw new TestInputError("The seller is not in that programme.");
  const left = enrolledPrograms(db, user.userId);
  // A seller left with no programme is signed out of it. One who still has others keeps the
  // session to choose one of them; it no longer refreshes into the programme left.
  if (!left.length) revokeProgramme(db, user.userId, brandId, new Date());
  return { enrolledPrograms: left };
}
