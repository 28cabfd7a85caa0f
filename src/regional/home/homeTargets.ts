import type { AcademyItem } from "@/academy/academyItem";
import type { AcademyDetailsParams } from "@/academy/detail/detailParams";
import { detailParamsOf } from "@/academy/detail/detailParams";
import { getCampaignUniqueKeywords } from "@/academy/keywords";

/** A navigation request as the home's stack resolves it: route name and its params. */
export type HomeTarget = readonly [route: string, params?: object];

export type HomeSection = "Campaigns" | "Events" | "LeaderBoard" | "Library" | "Popular Boards";

const ACADEMY_SCREEN: Record<Exclude<HomeSection, "Popular Boards">, string> = {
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
  const base = marketingImageBaseUrl ?? "";
  let params: AcademyDetailsParams;
  if (kind === "campaign") {
    const { marketingImageBaseUrl: _unused, ...rest } = detailParamsOf(node, "isCampaign", base, {
      keywords: getCampaignUniqueKeywords(node),
    });
    params = rest as AcademyDetailsParams;
  } else {
    params = detailParamsOf(node, kind === "event" ? "isCalendar" : "isLibrary", base, {
      moreData: list,
    });
  }
  return ["OrvintaTab", { screen: "AcademyDetailsScreen", params }];
}
