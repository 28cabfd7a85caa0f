import type { MarketingEventNode } from "@/core/api/types";

/** The list's period: the device clock's month (1-12) and year. */
export function currentPeriod(now: Date = new Date()) {
  return { month: now.getMonth() + 1, year: now.getFullYear() };
}

/**
 * Ongoing items and those ending after `drawnAt` take a row; ended ones none, nor one that
 * came without its event.
 */
export function isShown(
  item: MarketingEventNode,
  drawnAt: number,
): item is MarketingEventNode & { event: NonNullable<MarketingEventNode["event"]> } {
  if (!item.event) return false;
  const end = item.event.toDateTime;
  return end == null || new Date(end).getTime() > drawnAt;
}
