/*
 * Checks the pure rules behind the question list: the section names, the rows of each section and
 * what a search leaves. The questions come from a small factory, and most cases are tables of
 * input and expected result. The search cases feed the names from keywordList into searchFaqs, as
 * the screen does.
 */
import { keywordList, searchFaqs, sectionRows, TOP, type Faq } from "./faqRules";

let nextId = 1;
/**
 * The default sortOrder is read before nextId++ runs, so it equals the new eventId: the first
 * three questions get 1, 2 and 3.
 */
function faq(eventName: string, keywords: string[] = [], sortOrder = nextId): Faq {
  return {
    eventId: nextId++,
    eventName,
    description: "",
    sortOrder,
    faqkeywordRelation: keywords.map((faqkeyword) => ({ faqkeyword: { faqkeyword } })),
  } as Faq;
}

const names = (faqs: Faq[]) => faqs.map((f) => f.eventName);

describe("keyword sections", () => {
  const a = faq("Which dye?", ["Hair"]);
  const b = faq("Curly care?", ["hair"]);
  const c = faq("Which shade?", ["Color", "Hair"]);
  const all = [a, b, c];

  it.each([
    [TOP, ["Which dye?", "Curly care?", "Which shade?"]],
    ["Color", ["Which shade?"]],
    ["Hair", ["Which dye?", "Which shade?"]],
    ["hair", ["Curly care?"]],
  ])("%s holds its exact rows", (keyword, rows) => {
    // "Hair" and "hair" are two sections, and capitals sort first because "H" has a lower code
    // than "h".
    expect(keywordList(all)).toEqual([TOP, "Color", "Hair", "hair"]);
    expect(names(sectionRows(all, keyword))).toEqual(rows);
  });

  it.each([
    [
      [7, 3, 5, 1, 6, 2, 4],
      [1, 3, 5, 2, 4],
    ],
    [
      [3, 1, 2],
      [3, 1, 2],
    ],
    [
      [2, 2, 1],
      [2, 2, 1],
    ],
  ])("Top of sort orders %p keeps %p", (orders, kept) => {
    const faqs = orders.map((o) => faq(`q${o}`, [], o));
    const rows = sectionRows(faqs, TOP).map((f) => f.sortOrder);
    // The table lists which orders stay, not their sequence, so they are sorted before comparing.
    // Of 7, 3, 5, 1, 6, 2, 4 the five lowest are 1 to 5, and 6 and 7 drop out.
    expect(rows).toEqual([...kept].sort((x, y) => x - y));
  });

  it("keeps a question without keywords under Top only", () => {
    const loose = faq("Loose?", [], 0);
    // Sort order 0 puts "Loose?" before "Which shade?", which has 3.
    expect(names(sectionRows([loose, c], TOP))).toEqual(["Loose?", "Which shade?"]);
    expect(sectionRows([loose, c], "Color")).toEqual([c]);
  });
});

describe("searchFaqs", () => {
  const share = faq("How to share a board?", ["Sharing"], 1);
  const price = faq("What is the price?", ["Pricing"], 2);
  const care = faq("Best routine?", ["Haircare"], 3);
  const plain = faq("Hair", ["Hair"], 4);
  const all = [share, price, care, plain];
  const keywords = keywordList(all);

  it.each([
    ["to", [TOP, "Sharing"], ["How to share a board?"]],
    ["price", ["Pricing"], ["What is the price?"]],
    ["care", ["Hair", "Haircare"], ["Best routine?"]],
    ["", keywords, names(all)],
    ["zzz", [], []],
  ])("%p leaves sections %p and questions %p", (text, sections, questions) => {
    // "to" keeps Top because "top" contains it, and Sharing because the question found carries
    // that keyword. "price" is not in "pricing", so that section stays through its question's
    // name.
    const result = searchFaqs(all, keywords, text);
    expect(result.sections).toEqual(sections);
    expect(names(result.faqs)).toEqual(questions);
  });

  it("keeps Hair with no rows when only Haircare matches", () => {
    // The section stays because "haircare" contains "hair", but rows need the exact keyword.
    const { faqs } = searchFaqs(all, keywords, "care");
    expect(sectionRows(faqs, "Hair")).toEqual([]);
  });

  it.each(["(", "[a-", "\\", "*", "?", "+"])("treats %p as plain text", (text) => {
    // As a regular expression, each of these texts would be a syntax error.
    expect(() => searchFaqs(all, keywords, text)).not.toThrow();
    expect(searchFaqs([faq(`Price ${text} x`)], [TOP], text).faqs).toHaveLength(1);
  });

  it("leaves the single Top section for no questions", () => {
    expect(keywordList([])).toEqual([TOP]);
    expect(searchFaqs([], [TOP], "").sections).toEqual([TOP]);
  });
});
