/**
 * Types the crash reporter's contract; a report keeps just a kind and text, not the original error
 * object.
 */
export interface CrashReportingConfig {
  dsn: string;
  enableAutoSessionTracking: boolean;
  release: string;
  environment: string;
}

export interface CrashReport {
  kind: "exception" | "message";
  text: string;
}

export interface CrashReporter {
  start(config: CrashReportingConfig): void;
  captureException(error: unknown): void;
  captureMessage(text: string): void;
}
