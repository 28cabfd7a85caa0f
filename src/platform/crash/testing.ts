/*
 * Gives tests the recorded crash reports, emptying the shared array in place.
 */
import { recordedReports } from "./index";

export { recordedReports };

export function clearRecordedReports(): void {
  recordedReports.length = 0;
}

export function reportTexts(): string[] {
  return recordedReports.map((r) => r.text);
}
