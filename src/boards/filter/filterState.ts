import type { BoardCreatedBy, CurationBoardMode, GetBoardsVariables } from "@/core/api/types";
import { firstBoardPage } from "@/core/api/conventions";
import { FILTER_TYPES } from "@/core/settings";

/** The filter the filter sheet hands to the board list. */
export interface BoardFilterState {
  startDate: string;
  endDate: string;
  createdBy: BoardCreatedBy;
  boardMode: CurationBoardMode;
  tags: string[];
}

export const NEUTRAL_FILTER: BoardFilterState = {
  startDate: "",
  endDate: "",
  createdBy: FILTER_TYPES.ALL,
  boardMode: FILTER_TYPES.ALL,
  tags: [],
};

/** A day as YYYY-MM-DD in the device's zone, whatever its language ("en-CA" form). */
export function filterDay(day: Date | null | undefined): string {
  if (!day) return "";
  const y = String(day.getFullYear()).padStart(4, "0");
  const m = String(day.getMonth() + 1).padStart(2, "0");
  const d = String(day.getDate()).padStart(2, "0");
  return `${y}-${m}-${d}`;
}

/** The board list's variables: the first page, with the filter's five fields while applied. */
export function boardListVariables(filter: BoardFilterState, applied: boolean): GetBoardsVariables {
  const base = firstBoardPage().variables!;
  if (!applied) return base;
  return {
    ...base,
    startDate: filter.startDate,
    endDate: filter.endDate,
    createdBy: filter.createdBy,
    boardMode: filter.boardMode,
    tags: filter.tags,
  };
}
