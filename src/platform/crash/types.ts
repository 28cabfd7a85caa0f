import type { CrashReportingConfig } from "@/core/settings";

export interface CrashReport {
  kind: "exception" | "message";
  text: string;
}

export interface CrashReporter {
  start(config: CrashReportingConfig): void;
  captureException(error: unknown): void;
  captureMessage(text: string): void;
}
