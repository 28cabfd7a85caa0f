/*
 * Picks the store items a visitor may see and maps each to the props of its card, with the image
 * address built from the base that fits its type.
 */
import type { FileBaseUrls, MyStoreItem } from "@/core/api/types";
import { BOARD_TYPE, MARKETING_EVENT_TYPE } from "@/core/settings";

import type { MyBoardProps } from "./MyBoard";

/** The items a visitor of the store sees: public boards and public marketing content. */
export function publicStoreItems(
  nodes: readonly (MyStoreItem | null)[] | null | undefined,
): MyStoreItem[] {
  // Null entries and other item types drop out; each type is compared with its own public mode.
  return (nodes ?? []).filter(
    (n): n is MyStoreItem =>
      !!n &&
      ((n.itemType === "CURATIONBOARD" && n.modeID === BOARD_TYPE.PUBLIC) ||
        (n.itemType === "MARKETINGEVENT" && n.modeID === MARKETING_EVENT_TYPE.public)),
  );
}

export function storeCardProps(
  item: MyStoreItem,
  bases: Partial<FileBaseUrls> | null | undefined,
): MyBoardProps {
  // Types other than MARKETINGEVENT use the board base.
  const base =
    item.itemType === "MARKETINGEVENT" ? bases?.marketingImageBaseUrl : bases?.boardCollageBaseUrl;
  return {
    boardCollageImage: `${base ?? ""}${item.image}`,
    boardName: item.name ?? "",
    description: item.description,
    fromDateTime: item.fromDateTime,
    toDateTime: item.toDateTime,
    boardCreationDate: item.createdDate,
    itemType: item.itemType ?? "",
  };
}
