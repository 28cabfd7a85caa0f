// Crash texts that carry the edition: pieces joined by a line break and a fixed run of blanks.
// The sharing screens build the same shape; the two can share one helper once both have landed.
import { describeError } from "@/platform/crash/redact";

export function editionCrashText(pieces: readonly unknown[], blanks: number): string {
  return pieces.map((p) => String(p ?? "")).join(`\n${" ".repeat(blanks)}`);
}

/** An error as crash texts quote it. */
export function errorText(error: unknown): string {
  return describeError(error);
}
