/*
 * Turns a list item into the route parameters of its detail, copying the picture, title, type and
 * dates to the top level and keeping the whole item beside them.
 */
import type { AcademyItem } from "../academyItem";
import { pictureOf } from "../academyItem";

/**
 * Each name is also a boolean parameter, so the chosen kind can serve directly as the key set to
 * true.
 */
export type AcademyKind = "isLibrary" | "isCampaign" | "isCalendar" | "isMarketing";

/** Route parameters of the content detail. */
export interface AcademyDetailsParams {
  event: AcademyItem;
  image: string;
  title: string;
  detailsType: string;
  fromDateTime: string | null;
  toDateTime: string | null;
  keywords?: string;
  moreData?: AcademyItem[];
  marketingImageBaseUrl?: string;
  isLibrary?: boolean;
  isCampaign?: boolean;
  isCalendar?: boolean;
  isMarketing?: boolean;
  isPush?: boolean;
}

/** The detail parameters of one list item. */
export function detailParamsOf(
  item: AcademyItem,
  kind: AcademyKind,
  marketingImageBaseUrl: string | undefined,
  extra: Partial<AcademyDetailsParams> = {},
): AcademyDetailsParams {
  // Extra values are spread last and therefore win over the derived ones.
  return {
    image: pictureOf(item, marketingImageBaseUrl),
    title: item.event.eventName,
    detailsType: item.event.eventType?.eventType ?? "",
    fromDateTime: item.event.fromDateTime,
    toDateTime: item.event.toDateTime,
    [kind]: true,
    marketingImageBaseUrl,
    event: item,
    ...extra,
  };
}
