/**
 * Whether server text should go through `HTMLReader` rather than show as plain text. A few
 * screens recognise only documents and paragraphs: they pass `lists: false`.
 */
export function isHtml(
  text: string | null | undefined,
  options: { lists?: boolean } = {},
): boolean {
  if (!text) return false;
  if (text.includes("<!DOCTYPE html>") || text.includes("<p>")) return true;
  return options.lists !== false && text.includes("<ol>");
}
