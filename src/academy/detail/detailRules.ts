import { translate } from "@/i18n/translate";

import type { AcademyItem, AcademyPreview } from "../academyItem";
import type { AcademyDetailsParams } from "./detailParams";

const DAY_MS = 86_400_000;

/** The header title of the item's kind; empty for an item that names no kind. */
export function getHeaderTitle(params: AcademyDetailsParams): string {
  if (params.isLibrary) return "Library Detail";
  if (params.isCampaign) return "Campaign Detail";
  if (params.isCalendar) return "Event Detail";
  if (params.isMarketing) return "More";
  return "";
}

/** The approved previews that carry a stream address. */
export function approvedVideos(previews: readonly AcademyPreview[] | null | undefined) {
  return (previews ?? []).filter((p) => p.recordStatusId === 1 && p.videoUrl !== null);
}

// An item dated later today or in the days ahead is no age below zero.
const notAhead = (days: number) => (days > 0 ? days : 0);

/** Whole days since `from`, rounded down, for the library line ("1d ago"). */
export function daysAgo(from: string | null, now: number): string {
  if (!from) return "";
  return `${notAhead(Math.floor((now - new Date(from).getTime()) / DAY_MS))}d ago`;
}

/** The card's age line: whole days truncated toward zero, then "DAYS AGO". */
export function cardAge(timeStamp: string | null | undefined, now: number): string {
  if (!timeStamp) return "";
  const days = Math.trunc((now - new Date(timeStamp).getTime()) / DAY_MS);
  return `${notAhead(days)} ${translate("DAYS AGO")}`;
}

/** Up to `count` items drawn at random from `candidates`, never the shown one. */
export function pickRelated<T extends AcademyItem>(
  candidates: readonly T[] | undefined,
  shown: AcademyItem,
  random: () => number = Math.random,
  count = 2,
): T[] {
  const pool = (candidates ?? []).filter(
    (c) => c.eventUserRelationId !== shown.eventUserRelationId,
  );
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) {
    const i = Math.min(pool.length - 1, Math.floor(random() * pool.length));
    picked.push(pool.splice(i, 1)[0]);
  }
  return picked;
}

/** Description text without its tags, for a card. */
export function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, "");
}
