// Keyword sections and searches of the library and campaign lists (also used by the regional
// home). Searches match plain text: no character of the search has a special meaning.
import type { AcademyItem } from "./academyItem";

export const OTHER_SECTION = "Other";

type BrandTagRecord = { brandTag: { brandTag: string } | null };
type ReferentialRecord = { referential: { referential: string } | null };

const texts = <T>(records: readonly T[] | null | undefined, pick: (r: T) => string | undefined) =>
  (records ?? []).map(pick).filter((t): t is string => typeof t === "string" && t !== "");

export const brandTagsOf = (item: AcademyItem) =>
  texts(item.event.eventBrandTagRelation, (r) => r.brandTag?.brandTag);
export const referentialsOf = (item: AcademyItem) =>
  texts(item.event.eventRefRelation, (r) => r.referential?.referential);
const curationKeywordsOf = (item: AcademyItem) =>
  texts(
    item.event.eventCurationBoardKeywordRelation,
    (r) => r.curationBoardsKeyword?.curationBoardsKeyword,
  );

/** Distinct texts in character-code order (capitals first). */
const distinctSorted = (list: string[]) =>
  [...new Set(list)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** A campaign's keyword line: "#one #two". */
export function getCampaignUniqueKeywords(item: AcademyItem): string {
  return [...new Set(curationKeywordsOf(item))].map((k) => `#${k}`).join(" ");
}

/** Section names: the brand tags sorted, then the referentials sorted, then "Other". */
export function handleKeywords(
  brandTags: readonly BrandTagRecord[],
  referentials: readonly ReferentialRecord[],
): string[] {
  return [
    ...distinctSorted(texts(brandTags, (r) => r.brandTag?.brandTag)),
    ...distinctSorted(texts(referentials, (r) => r.referential?.referential)),
    OTHER_SECTION,
  ];
}

export function getUniqueKeywords(items: readonly AcademyItem[]): string[] {
  return handleKeywords(
    items.flatMap((i) => i.event.eventBrandTagRelation ?? []),
    items.flatMap((i) => i.event.eventRefRelation ?? []),
  );
}

/**
 * The items of one section. A named section holds the items that carry its name exactly;
 * "Other" holds those that no named section of `sectionNames` holds.
 */
export function filterContent(
  items: readonly AcademyItem[],
  section: string,
  sectionNames: readonly string[],
): AcademyItem[] {
  const keywordsOf = (item: AcademyItem) => [...brandTagsOf(item), ...referentialsOf(item)];
  if (section === OTHER_SECTION) {
    const named = new Set(sectionNames.filter((n) => n !== OTHER_SECTION));
    return items.filter((item) => !keywordsOf(item).some((k) => named.has(k)));
  }
  return items.filter((item) => keywordsOf(item).includes(section));
}

const containsIgnoringCase = (text: string | null | undefined, part: string) =>
  (text ?? "").toLowerCase().includes(part.toLowerCase());

export interface LibrarySearchResult {
  items: AcademyItem[];
  sections: string[];
}

/** The library items and sections that a search text shows; an empty text shows all. */
export function searchLibrary(
  items: readonly AcademyItem[],
  sectionNames: readonly string[],
  text: string,
): LibrarySearchResult {
  if (text === "") return { items: [...items], sections: [...sectionNames] };
  const shown = items.filter(
    (item) =>
      containsIgnoringCase(item.event.eventName, text) ||
      [...brandTagsOf(item), ...referentialsOf(item)].some((k) => containsIgnoringCase(k, text)),
  );
  const sections = sectionNames.filter(
    (name) =>
      containsIgnoringCase(name, text) || filterContent(shown, name, sectionNames).length > 0,
  );
  return { items: shown, sections };
}

/** Campaigns whose name or type holds the text (any case) or whose keyword line holds it exactly. */
export function searchCampaigns<T extends AcademyItem>(campaigns: readonly T[], text: string): T[] {
  if (text === "") return [...campaigns];
  return campaigns.filter(
    (c) =>
      containsIgnoringCase(c.event.eventName, text) ||
      containsIgnoringCase(c.event.eventType?.eventType, text) ||
      getCampaignUniqueKeywords(c).includes(text),
  );
}
