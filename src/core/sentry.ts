import { crashReporter } from "@/platform/crash";
import { describeError } from "@/platform/crash/redact";

/** One report per present, non-empty error: "ERROR: <context> error, <error>". */
export function callSentry(context: string, errors: unknown[]): void {
  for (const error of errors) {
    if (!error) continue;
    crashReporter.captureException(new Error(`ERROR: ${context} error, ${describeError(error)}`));
  }
}
