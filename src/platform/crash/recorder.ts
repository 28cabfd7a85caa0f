import type { CrashReport, CrashReporter } from "./types";
import { describeError, redactSecrets } from "./redact";

const MAX_KEPT = 200;

/**
 * Keeps reports in memory (and on the developer console outside tests). Serves the web build,
 * where no crash-reporting SDK runs, and tests, which read `recordedReports`.
 */
export function createRecordingReporter(echo: boolean): CrashReporter & {
  reports: CrashReport[];
} {
  const reports: CrashReport[] = [];
  const keep = (report: CrashReport) => {
    reports.push(report);
    if (reports.length > MAX_KEPT) reports.shift();
    if (echo) console.warn(`[crash] ${report.text}`);
  };
  return {
    reports,
    start() {},
    captureException(error) {
      keep({ kind: "exception", text: redactSecrets(describeError(error)) });
    },
    captureMessage(text) {
      keep({ kind: "message", text: redactSecrets(text) });
    },
  };
}
