// The fields of an academy item that the lists, cards and the detail read. The library,
// campaign and event queries each select a subset of these.

export interface AcademyPreview {
  recordStatusId: number;
  videoUrl: string | null;
}

export interface AcademyItemEvent {
  eventName: string;
  eventType: { eventType: string } | null;
  description?: string | null;
  communityEventsUrl?: string | null;
  fromDateTime: string | null;
  toDateTime: string | null;
  displayPicture: string | null;
  eventPreview?: AcademyPreview[] | null;
  eventCurationBoardKeywordRelation?:
    { curationBoardsKeyword: { curationBoardsKeyword: string } | null }[] | null;
  eventBrandTagRelation?: { brandTag: { brandTag: string } | null }[] | null;
  eventRefRelation?: { referential: { referential: string } | null }[] | null;
}

export interface AcademyItem {
  eventId: number;
  eventUserRelationId: number;
  rsvpoption?: number | null;
  isRead?: boolean | null;
  event: AcademyItemEvent;
}

/** Appended to every stream address handed to the player. */
export const VIDEO_FORMAT = "(format=m3u8-aapl)";

/** The full address of an item's picture; empty when it has none, so nothing asks for ".../null". */
export function pictureOf(item: AcademyItem, marketingImageBaseUrl: string | undefined): string {
  const name = item.event.displayPicture;
  return name ? `${marketingImageBaseUrl ?? ""}${name}` : "";
}
