import type { BrandAttribute, GetMessagesData } from "@/core/api/types";

export interface BrandLink {
  title: string;
  link: string;
  image: string;
}

export interface BrandLinks {
  description?: string;
  data?: BrandLink[];
}

function tryParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The brand links as stored: plain JSON first, then with escaped quotes unescaped, then with
 * every backslash removed. Real escapes (`\u1ec7`, `\\`) survive the first two; only a value
 * that parses no way hides the Brands section.
 */
export function parseBrandLinks(value: string | null | undefined): BrandLinks | undefined {
  if (typeof value !== "string") return undefined;
  for (const candidate of [value, value.replace(/\\"/g, '"'), value.replace(/\\/g, "")]) {
    const parsed = tryParse(candidate);
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
      return parsed as BrandLinks;
    }
  }
  return undefined;
}

export const WELCOME_ATTRIBUTES = [
  "BAWelcomeImage",
  "BAWelcomeMessage",
  "BrandVideo",
  "BrandCaptionTitle",
  "BrandCaption",
  "MultiBrandNavigationLinks",
] as const;
export type WelcomeAttributeName = (typeof WELCOME_ATTRIBUTES)[number];

/** The first value of each attribute the home uses. */
export function welcomeValues(
  rows: readonly BrandAttribute[] | null | undefined,
): Partial<Record<WelcomeAttributeName, string>> {
  const found: Partial<Record<WelcomeAttributeName, string>> = {};
  for (const row of rows ?? []) {
    const name = row?.attributeName as WelcomeAttributeName;
    if (WELCOME_ATTRIBUTES.includes(name) && found[name] === undefined) {
      found[name] = typeof row.attributeValue === "string" ? row.attributeValue : "";
    }
  }
  return found;
}

/** Messages neither read nor deleted; 0 while no answer is at hand. */
export function getNumberOfUnreadMessages(data: GetMessagesData | undefined): number {
  return (data?.messages?.edges ?? []).filter((e) => e?.node && !e.node.isRead && !e.node.isDeleted)
    .length;
}
