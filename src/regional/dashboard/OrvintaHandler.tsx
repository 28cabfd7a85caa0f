/*
 * Chooses between the two views of the dashboard route from values its caller has already read,
 * with no state of its own.
 */
import type { EnrolledProgram } from "@/core/api/types";

import { OrvintaTabNavigator } from "../OrvintaTabNavigator";
import { OrvintaDashboardScreen } from "./OrvintaDashboardScreen";
import type { SalesData } from "./salesData";

export interface OrvintaHandlerProps {
  status: string | undefined;
  programs: readonly EnrolledProgram[];
  onSelect: (program: EnrolledProgram) => void;
  chosen: string | null;
  salesData: SalesData;
  choiceRead: boolean;
}

/** The picker only for a multi-programme seller with no programme chosen; else the tab set. */
export function OrvintaHandler({
  status,
  programs,
  onSelect,
  chosen,
  salesData,
  choiceRead,
}: OrvintaHandlerProps) {
  // The status is compared as text, so only "true" counts; an empty `chosen` is treated like none
  // at all.
  if (status === "true" && !chosen && choiceRead) {
    return <OrvintaDashboardScreen programs={programs} onSelect={onSelect} salesData={salesData} />;
  }
  return <OrvintaTabNavigator />;
}
