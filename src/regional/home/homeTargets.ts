/*
 * Turns a press on the home into a navigation request, without navigating itself. Section titles
 * lead to a tab or an academy screen, cards to the shared detail screen with the params it needs.
 */
import type { AcademyItem } from "@/academy/academyItem";
import type { AcademyDetailsParams } from "@/academy/detail/detailParams";
import { detailParamsOf } from "@/academy/detail/detailParams";
import { getCampaignUniqueKeywords } from "@/academy/keywords";
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { AcademyStackParamList, OrvintaTabParamList } from "@/core/navigation/types";

/** A navigation request the home's stack hands upwards: a tab, or the root stack's tab set. */
export type HomeTarget =
  | readonly [route: "Lab"]
  | readonly [route: "Academy", params: NavigatorScreenParams<AcademyStackParamList>]
  | readonly [route: "OrvintaTab", params: NavigatorScreenParams<OrvintaTabParamList>];

export type HomeSection = "Campaigns" | "Events" | "LeaderBoard" | "Library" | "Popular Boards";

/**
 * The record type demands an entry for each section except Popular Boards, so a new section will
 * not compile without a screen. LeaderBoard is the one whose screen has another name.
 */
const ACADEMY_SCREEN: Record<
  Exclude<HomeSection, "Popular Boards">,
  "Campaigns" | "Events" | "Success" | "Library"
> = {
  Campaigns: "Campaigns",
  Events: "Events",
  LeaderBoard: "Success",
  Library: "Library",
};

/** Where a section's title row leads. */
export function sectionTarget(section: HomeSection): HomeTarget {
  if (section === "Popular Boards") return ["Lab"];
  return ["Academy", { screen: ACADEMY_SCREEN[section] }];
}

export type HomeCardKind = "campaign" | "event" | "library";

/** The detail a campaign, event or library card opens, in the tab set's hidden detail tab. */
export function cardTarget(
  kind: HomeCardKind,
  node: AcademyItem,
  marketingImageBaseUrl: string | undefined,
  list: AcademyItem[],
): HomeTarget {
  // Without a base URL the params are still built, with an empty prefix.
  const base = marketingImageBaseUrl ?? "";
  let params: AcademyDetailsParams;
  if (kind === "campaign") {
    // The base is still passed in for building the params, then taken out of the result; a
    // campaign's detail gets keywords in place of a list.
    const { marketingImageBaseUrl: _unused, ...rest } = detailParamsOf(node, "isCampaign", base, {
      keywords: getCampaignUniqueKeywords(node),
    });
    params = rest as AcademyDetailsParams;
  } else {
    // The caller's whole list goes along as `moreData`, including items the home does not show.
    params = detailParamsOf(node, kind === "event" ? "isCalendar" : "isLibrary", base, {
      moreData: list,
    });
  }
  return ["OrvintaTab", { screen: "AcademyDetailsScreen", params }];
}
