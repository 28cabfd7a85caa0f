// How typed tag text becomes tags: Save trims each comma-separated piece; the keyboard's "done"
// key keeps pieces as typed and refuses a tag that is already there.

export function mergePendingTags(tags: readonly string[], pending: string): string[] {
  if (!pending) return [...tags];
  return [...tags, ...pending.split(",").map((piece) => piece.trim())];
}

export type TagSubmit = { tags: string[]; duplicate: boolean };

export function submitTag(tags: readonly string[], pending: string): TagSubmit {
  if (pending.includes(",")) return { tags: [...tags, ...pending.split(",")], duplicate: false };
  if (tags.includes(pending)) return { tags: [...tags], duplicate: true };
  return { tags: pending ? [...tags, pending] : [...tags], duplicate: false };
}
