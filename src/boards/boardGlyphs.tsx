/*
 * Maps the names the board screens use to a font and a glyph in it, and draws the chosen one
 * through the shared drawGlyph. Screens depend on the table's keys alone, so a picture can change
 * font or shape here without touching them.
 */
import { drawGlyph, type GlyphSource } from "@/ui/icons/glyphs";

// The board screens' glyphs by the names the screens use, drawn from the two icon fonts the
// app already loads.

const GLYPHS = {
  star: { font: "ionicons", glyph: "star" },
  pin: { font: "ionicons", glyph: "pin" },
  "lock-outline": { font: "ionicons", glyph: "lock-closed-outline" },
  "globe-outline": { font: "ionicons", glyph: "globe-outline" },
  "archive-outline": { font: "ionicons", glyph: "archive-outline" },
  "checkmark-outline": { font: "ionicons", glyph: "checkmark-outline" },
  "copy-outline": { font: "ionicons", glyph: "copy-outline" },
  "paper-plane-outline": { font: "ionicons", glyph: "paper-plane-outline" },
  "more-horizontal-outline": { font: "ionicons", glyph: "ellipsis-horizontal" },
  "qrcode-scan": { font: "ionicons", glyph: "qr-code-outline" },
  graph: { font: "ionicons", glyph: "stats-chart" },
  "eye-outline": { font: "ionicons", glyph: "eye-outline" },
  edit: { font: "feather", glyph: "edit" },
  "layout-outline": { font: "feather", glyph: "layout" },
  grid: { font: "ionicons", glyph: "grid-outline" },
  "filter-outline": { font: "ionicons", glyph: "filter-outline" },
  "arrow-ios-downward-outline": { font: "ionicons", glyph: "chevron-down-outline" },
  "close-outline": { font: "ionicons", glyph: "close-outline" },
  notifications: { font: "ionicons", glyph: "notifications" },
  "chevron-left": { font: "feather", glyph: "chevron-left" },
  "cursor-click": { font: "ionicons", glyph: "hand-left-outline" },
  cash: { font: "ionicons", glyph: "cash-outline" },
  videocam: { font: "ionicons", glyph: "videocam" },
} as const satisfies Record<string, GlyphSource>;

/**
 * Derived from the table's keys, so a new entry is usable at once and a misspelt name fails to
 * compile.
 */
export type BoardGlyphName = keyof typeof GLYPHS;

export interface BoardGlyphProps {
  name: BoardGlyphName;
  size: number;
  color?: string;
  /** Drawn mirrored left to right. */
  mirrored?: boolean;
}

export function BoardGlyph({ name, size, color, mirrored }: BoardGlyphProps) {
  // A horizontal scale of -1 flips the glyph about its vertical axis. Unmirrored glyphs get no
  // style at all.
  const style = mirrored ? { transform: [{ scaleX: -1 }] } : undefined;
  // The id follows the screen's name, not the font's: "qrcode-scan" gives "glyph-qrcode-scan"
  // although the font calls it "qr-code-outline". The card tests find glyphs by these ids, so
  // renaming a key breaks them.
  return drawGlyph(GLYPHS[name], size, color, `glyph-${name}`, style);
}
