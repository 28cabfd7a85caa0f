import type { FeatureFlags } from "@/core/config/types";
import type { AcademyStackParamList } from "@/core/navigation/types";

export type AcademyRoute = keyof AcademyStackParamList;

// Only the boolean true switches a section on; "true" as text stays off.
const isOn = (value: unknown) => value === true;

const INITIAL_ORDER: readonly [keyof FeatureFlags, AcademyRoute][] = [
  ["libraryEnabled", "Library"],
  ["badgesEnabled", "Badges"],
  ["servicesEnabled", "Services"],
  ["marketingEnabled", "Marketing"],
  ["campaignEnabled", "Campaigns"],
  ["successEnabled", "Success"],
  ["eventsEnabled", "Events"],
  ["promotionsEnabled", "PromotionalBanners"],
];

/** The route the academy stack opens on: the first switched-on section, else `Library`. */
export function getAcademyInitialRoute(flags: FeatureFlags | undefined): AcademyRoute {
  const hit = INITIAL_ORDER.find(([flag]) => isOn(flags?.[flag]));
  return hit ? hit[1] : "Library";
}

export interface AcademyMenuRow {
  label: string;
  flag: keyof FeatureFlags;
  route: AcademyRoute;
  /** The routes on which this row is the active one. */
  activeOn: readonly AcademyRoute[];
}

export const ACADEMY_MENU_ROWS: readonly AcademyMenuRow[] = [
  { label: "Marketing", flag: "marketingEnabled", route: "Marketing", activeOn: ["Marketing"] },
  { label: "Library", flag: "libraryEnabled", route: "Library", activeOn: ["Library"] },
  { label: "Campaigns", flag: "campaignEnabled", route: "Campaigns", activeOn: ["Campaigns"] },
  { label: "Success", flag: "successEnabled", route: "Success", activeOn: ["Success"] },
  { label: "Events", flag: "eventsEnabled", route: "Events", activeOn: ["Events"] },
  { label: "Badges", flag: "badgesEnabled", route: "Badges", activeOn: ["Badges"] },
  {
    label: "Services",
    flag: "servicesEnabled",
    route: "Services",
    activeOn: ["Services", "EditServices"],
  },
  {
    label: "Promotional Banners",
    flag: "promotionsEnabled",
    route: "PromotionalBanners",
    activeOn: ["PromotionalBanners"],
  },
];

/** The menu rows the switches show, in menu order. */
export function visibleMenuRows(flags: FeatureFlags | undefined): AcademyMenuRow[] {
  return ACADEMY_MENU_ROWS.filter((row) => isOn(flags?.[row.flag]));
}
