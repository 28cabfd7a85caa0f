import { describeError } from "@/platform/crash/redact";

/** An error as crash texts quote it. */
export function errorText(error: unknown): string {
  return describeError(error);
}
