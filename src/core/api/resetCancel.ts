import { ObservableQuery } from "@apollo/client";

// Apollo's production build strips the text and keeps the message number in a link.
const CANCELLED_BY_RESET = ["Store reset while query was in flight", "%22message%22%3A42%2C"];

/** A fetch that `resetStore` cancelled: the reset re-runs the query, so this is no failure. */
export function isCancelledByReset(error: unknown): boolean {
  const e = error as { message?: unknown; networkError?: unknown } | undefined;
  if (!e) return false;
  const text = String(e.message ?? "");
  if (CANCELLED_BY_RESET.some((mark) => text.includes(mark))) return true;
  return Boolean(e.networkError) && isCancelledByReset(e.networkError);
}

type Reporting = { reportError(error: unknown, variables: unknown): void };

/**
 * A reset cancels every fetch in flight, and Apollo hands that cancellation to the watched query
 * as an error for one render before the reset's own re-run answers. Watched queries keep their
 * loading state instead, so no screen shows or reports it.
 */
export function keepResetCancellationsQuiet(): void {
  const proto = ObservableQuery.prototype as unknown as Reporting & { quietReset?: true };
  if (proto.quietReset) return;
  const report = proto.reportError;
  proto.reportError = function (this: Reporting, error, variables) {
    if (isCancelledByReset(error)) return;
    report.call(this, error, variables);
  };
  proto.quietReset = true;
}
