import type { FaqEntry } from "@/core/api/types";

export const TOP = "Top";
const TOP_COUNT = 5;

export type Faq = Pick<FaqEntry, "eventId" | "eventName" | "description" | "sortOrder"> & {
  faqkeywordRelation?: FaqEntry["faqkeywordRelation"];
};

export function keywordsOf(faq: Faq): string[] {
  return (faq.faqkeywordRelation ?? [])
    .map((r) => r?.faqkeyword?.faqkeyword)
    .filter((k): k is string => typeof k === "string");
}

/** "Top", then every distinct keyword text in plain code-unit order (capitals first). */
export function keywordList(faqs: readonly Faq[]): string[] {
  const distinct = [...new Set(faqs.flatMap(keywordsOf))];
  distinct.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [TOP, ...distinct];
}

/** A section's rows: the five lowest sort orders for "Top", else the exact keyword's questions. */
export function sectionRows(shown: readonly Faq[], keyword: string): Faq[] {
  if (keyword === TOP) {
    return shown
      .map((faq, index) => ({ faq, index }))
      .sort((a, b) => (a.faq.sortOrder ?? 0) - (b.faq.sortOrder ?? 0) || a.index - b.index)
      .slice(0, TOP_COUNT)
      .map((e) => e.faq);
  }
  return shown.filter((faq) => keywordsOf(faq).includes(keyword));
}

/** Plain, case-blind text search: "(" or "*" are characters like any other. */
function contains(text: string | null | undefined, part: string): boolean {
  return (text ?? "").toLowerCase().includes(part.toLowerCase());
}

/** The questions and sections a search text leaves; an empty text leaves all. */
export function searchFaqs(all: readonly Faq[], keywords: readonly string[], text: string) {
  if (text === "") return { faqs: [...all], sections: [...keywords] };
  const faqs = all.filter(
    (faq) => contains(faq.eventName, text) || keywordsOf(faq).some((k) => contains(k, text)),
  );
  const matchedKeywords = faqs.flatMap(keywordsOf);
  const sections = keywords.filter(
    (entry) => contains(entry, text) || matchedKeywords.some((k) => contains(k, entry)),
  );
  return { faqs, sections };
}
