import { translate } from "@/i18n/translate";

export type CardKind = "isBadge" | "isService" | "isPromotionalBanner" | "isMarketing";
export type ToggleKind = "isBadge" | "isPromotion" | "isMarketing";

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from `from` to `now`, the fraction dropped toward zero; a start ahead counts 0. */
export function daysAgo(from: string | null | undefined, now: number = Date.now()): number {
  const start = from ? new Date(from).getTime() : now;
  if (Number.isNaN(start)) return 0;
  return Math.max(0, Math.trunc((now - start) / DAY_MS));
}

/** The card's caption by kind and edition; undefined draws none. */
export function cardCaption(
  kind: CardKind,
  adminName: string | undefined,
  eventType: string | null | undefined,
): string | undefined {
  if (kind === "isMarketing") return eventType ?? undefined;
  if (kind === "isService" && adminName === "Tirocco") return translate("Services");
  if (kind === "isPromotionalBanner" && adminName === "Tirocco") return translate("Promotions");
  // The badge query carries no kind, so the Kaiyo badge caption slot has nothing to show.
  if (kind === "isBadge" && adminName === "Kaiyo") return eventType ?? undefined;
  return undefined;
}

const TITLES = {
  isBadge: ["Set Badge to Public", "Set Badge to Private"],
  isPromotion: ["Set Promotion to Public", "Set Promotion to Private"],
  isMarketing: ["Set Content to Public", "Set Content to Private"],
  none: ["Set Board to Public", "Set Board to Private"],
} as const;

/** The sheet's first row: public items go private (1), anything else goes public (2). */
export function toggleRow(kind: ToggleKind | undefined, currentEventStatus: unknown) {
  const [publicTitle, privateTitle] = TITLES[kind ?? "none"];
  return currentEventStatus === 2
    ? { title: privateTitle, nextStatus: 1 as const, icon: "lock" as const }
    : { title: publicTitle, nextStatus: 2 as const, icon: "globe" as const };
}

interface Bases {
  imageRepoBaseUrl?: string | null;
  marketingImageBaseUrl?: string | null;
}

/** A picture address, or "" when there is no file, so no request goes out for ".../null". */
export function imageAddress(base: string | null | undefined, file: string | null | undefined) {
  return file ? `${base ?? ""}${file}` : "";
}

/** A promotion takes the image repository base when one of its previews is live (status 1). */
export function promotionImage(
  event: {
    displayPicture?: string | null;
    eventPreview?: { recordStatusId: number | null }[] | null;
  },
  bases: Bases | undefined,
): string {
  const live = (event.eventPreview ?? []).some((p) => p.recordStatusId === 1);
  const base = live ? bases?.imageRepoBaseUrl : bases?.marketingImageBaseUrl;
  return imageAddress(base, event.displayPicture);
}

/** The whole text is one ftp/http/https address with no blank or double quote. */
export function isURLValid(text: string): boolean {
  return /^(ftp|http|https):\/\/[^ "]+$/.test(text);
}

/** A booking address passes when empty, or valid and holding ".com". */
export function checkUrlExistAndValid(url: string | null | undefined): boolean {
  if (url === "" || url == null) return true;
  return isURLValid(url) && url.includes(".com");
}

const ENTITIES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: " ",
};

/** Character entities back to their characters; unknown names stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === "#") {
      const code =
        name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The service description as the form opens it: tags removed (a lone "<" cuts to the end),
 * entities decoded, so that an unchanged save does not store "&amp;" as visible text.
 */
export function editableDescription(description: string | null | undefined): string {
  return decodeEntities((description ?? "").replace(/<[^>]*(>|$)/g, "")).trim();
}

/** Names longer than 32 characters are cut to 32 and "...". */
export function cutName(name: string | null | undefined, max = 32): string {
  const text = name ?? "";
  return text.length > max ? `${text.slice(0, max)}...` : text;
}
