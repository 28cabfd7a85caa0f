import type { ComponentType } from "react";
import { createRecordingReporter } from "./recorder";
import type { CrashReporter } from "./types";

export type { CrashReport, CrashReporter } from "./types";

const recording = createRecordingReporter(process.env.NODE_ENV !== "test");

/** The app's one crash reporter. */
export const crashReporter: CrashReporter = recording;

/** Reports kept in memory, newest last (read by tests). */
export const recordedReports = recording.reports;

/** Touches become breadcrumbs only where a native crash SDK records them; here it is the identity. */
export function withTouchBreadcrumbs<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return Component;
}
