import { BOARD_TYPE } from "@/core/settings";

/** The items a board shows: curated ones (exactly true) in layout order, ties kept in order. */
export function filterActiveBoards<
  T extends { isCurated: boolean | null; collageOrderId: number | null },
>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => item.isCurated === true)
    .sort(
      (a, b) => (a.item.collageOrderId ?? 0) - (b.item.collageOrderId ?? 0) || a.index - b.index,
    )
    .map(({ item }) => item);
}

/** The tag list with a pending text merged: split at ",", trimmed. */
export function mergePendingTags(tags: readonly string[], pending: string): string[] {
  if (!pending) return [...tags];
  return [...tags, ...pending.split(",").map((t) => t.trim())];
}

export type SaveRefusal = "name" | "tags" | null;

export interface EditValues {
  curationBoardId: number;
  title: string;
  description: string;
  privateBoard: boolean;
  /** undefined: tags are off in this edition and none are sent. */
  tags: string[] | undefined;
  /** undefined: no look level was handed over. */
  lookLevel: number | undefined;
}

export function saveRefusal(values: EditValues, tagsMandatory: boolean): SaveRefusal {
  if (!values.title) return "name";
  if (tagsMandatory && (values.tags ?? []).length === 0) return "tags";
  return null;
}

export function updateVariables(values: EditValues) {
  return {
    curationBoardId: values.curationBoardId,
    boardName: values.title,
    curationBoardMode: values.privateBoard ? BOARD_TYPE.PRIVATE : BOARD_TYPE.PUBLIC,
    description: values.description,
    ...(values.tags === undefined ? {} : { boardKeywords: values.tags }),
    ...(values.lookLevel === undefined ? {} : { difficultyLevelId: values.lookLevel }),
  };
}
