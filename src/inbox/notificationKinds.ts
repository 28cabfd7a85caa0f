import type { NotificationEvents, StoreNotificationEventUserRelation } from "@/core/api/types";
import {
  I18_BABOARD_CREATED,
  I18_CAMPAIGN_CREATED,
  I18_COMMUNITY_EVENT_CREATED,
  I18_CONTENT_LIBRARY_CREATED,
  I18_FILTERS,
  I18_NEW_BA_BOARD,
  I18_NEW_CAMPAIGN,
  I18_NEW_CONTENT_LIBRARY,
  I18_NEW_EVENT,
  I18_NEW_SALE,
  I18_PURCHASE_MADE,
} from "@/i18n";

export const REGIONAL_EDITION = "Haldane Vietnam";

/** Kinds of activity notification, as the back end numbers them. */
export const NOTIFICATION_EVENT_TYPE = {
  PURCHASE_MADE: 1,
  BABOARD_CREATED: 2,
  // The key's spelling is the one every caller uses.
  CAMPIAGN_CREATED: 3,
  COMMUNITY_EVENT_CREATED: 4,
  CONTENT_LIBRARY_CREATED: 5,
} as const;

type Kind = (typeof NOTIFICATION_EVENT_TYPE)[keyof typeof NOTIFICATION_EVENT_TYPE];

interface KindEntry {
  filterValue: Exclude<NotificationEvents, "ALL">;
  filterLabel: () => string;
  title: (node: StoreNotificationEventUserRelation) => string;
}

// A board or content item that is gone leaves only the kind's own words.
const named = (label: string, name: string | null | undefined) =>
  name ? `${label}: ${name}` : label;

const KINDS: Record<Kind, KindEntry> = {
  1: { filterValue: "PURCHASEMADE", filterLabel: I18_PURCHASE_MADE, title: () => I18_NEW_SALE() },
  2: {
    filterValue: "BABOARDCREATED",
    filterLabel: I18_BABOARD_CREATED,
    title: (n) => named(I18_NEW_BA_BOARD(), n.curationBoard?.boardName),
  },
  3: {
    filterValue: "CAMPAIGNCREATED",
    filterLabel: I18_CAMPAIGN_CREATED,
    title: (n) => named(I18_NEW_CAMPAIGN(), n.event?.eventName),
  },
  4: {
    filterValue: "COMMUNITYEVENTCREATED",
    filterLabel: I18_COMMUNITY_EVENT_CREATED,
    title: (n) => named(I18_NEW_EVENT(), n.event?.eventName),
  },
  5: {
    filterValue: "CONTENTLIBRARYCREATED",
    filterLabel: I18_CONTENT_LIBRARY_CREATED,
    title: (n) => named(I18_NEW_CONTENT_LIBRARY(), n.event?.eventName),
  },
};

function kindEntry(kind: unknown): KindEntry | undefined {
  return typeof kind === "number" ? KINDS[kind as Kind] : undefined;
}

/** The row title of a notification; empty for a kind the app does not know. */
export function getNotificationTitle(node: StoreNotificationEventUserRelation): string {
  return kindEntry(node.notificationEventId)?.title(node) ?? "";
}

export interface NotificationFilterRow {
  modeName: () => string;
  modeId: number;
}

/** The kinds a seller can filter by: all five in the regional edition, sales and boards elsewhere. */
export function notificationFilterRows(adminName: string | undefined): NotificationFilterRow[] {
  const kinds: Kind[] = adminName === REGIONAL_EDITION ? [1, 2, 3, 4, 5] : [1, 2];
  return kinds.map((kind) => ({ modeId: kind, modeName: KINDS[kind].filterLabel }));
}

export interface NotificationFilter {
  value: NotificationEvents;
  title: string;
}

/** The filter that a choice sets: a known kind filters by it, anything else shows every kind. */
export function notificationFilterFor(kind: unknown): NotificationFilter {
  const entry = kindEntry(kind);
  return entry
    ? { value: entry.filterValue, title: entry.filterLabel() }
    : { value: "ALL", title: I18_FILTERS() };
}

/** A navigation request: route name and params, in the shape `navigate` takes them. */
export type NotificationTarget = [string, Record<string, unknown>];

export interface NotificationEdition {
  regional: boolean;
  /** The standard edition's academy tab is drawn (any academy switch on). */
  academyShown: boolean;
}

const ACADEMY_LISTS: Partial<Record<Kind, string>> = { 3: "Campaigns", 4: "Events", 5: "Library" };

/**
 * Where a tapped notification leads, or null when it leads nowhere (an unknown kind, or an
 * academy item in a standard edition without the academy tab).
 */
export function notificationTarget(
  kind: unknown,
  node: StoreNotificationEventUserRelation,
  { regional, academyShown }: NotificationEdition,
): NotificationTarget | null {
  const list = typeof kind === "number" ? ACADEMY_LISTS[kind as Kind] : undefined;
  if (list) {
    const academy = { screen: list, params: { pushEventId: node.event?.eventId } };
    if (regional) return ["OrvintaTab", { screen: "Academy", params: academy }];
    return academyShown ? ["Academy", academy] : null;
  }
  // Inside another tab's stack the screen goes over that stack's first screen (`initial: false`),
  // so a press on the tab brings the first screen back.
  if (kind === NOTIFICATION_EVENT_TYPE.PURCHASE_MADE) {
    const reports = { screen: "ProfileInsightScreen", initial: false };
    return regional ? ["OrvintaTab", { screen: "Lab", params: reports }] : ["Profile", reports];
  }
  if (kind === NOTIFICATION_EVENT_TYPE.BABOARD_CREATED) {
    const board = { curationBoardId: node.curationBoardId };
    return regional
      ? [
          "OrvintaTab",
          { screen: "Lab", params: { screen: "BoardDetails", params: board, initial: false } },
        ]
      : ["BoardDetails", board];
  }
  return null;
}

/** Whether the app knows the kind (an unknown one is reported when tapped). */
export function isKnownNotificationKind(kind: unknown): boolean {
  return kindEntry(kind) !== undefined;
}
