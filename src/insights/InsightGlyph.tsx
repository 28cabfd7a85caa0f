/*
 * Looks a screen's glyph name up in a constant table and renders the icon component of the font
 * found there. The satisfies clause makes the type check reject a glyph that its font's map lacks,
 * while as const keeps the keys literal so that the name type can be taken from them.
 */
import { Feather } from "../ui/icons/feather";
import { Ionicons } from "../ui/icons/ionicons";

// The report screens' glyphs by the names the screens use, drawn with the app's two icon fonts.
const GLYPHS = {
  "layout-outline": ["ionicons", "grid-outline"],
  "activity-outline": ["feather", "activity"],
  "award-outline": ["feather", "award"],
  "credit-card-outline": ["feather", "credit-card"],
  "people-outline": ["ionicons", "people-outline"],
  "chevron-right-outline": ["ionicons", "chevron-forward-outline"],
  "chevron-left": ["feather", "chevron-left"],
  "chevron-down": ["feather", "chevron-down"],
  "arrow-ios-downward-outline": ["ionicons", "chevron-down-outline"],
  "more-horizontal-outline": ["feather", "more-horizontal"],
  pin: ["ionicons", "pin"],
  "alert-triangle-outline": ["feather", "alert-triangle"],
  "person-add-outline": ["ionicons", "person-add-outline"],
  "person-remove-outline": ["ionicons", "person-remove-outline"],
  "filter-outline": ["ionicons", "filter-outline"],
  "money-bill-wave": ["ionicons", "cash"],
  refresh: ["feather", "refresh-cw"],
} as const satisfies Record<
  string,
  | readonly ["ionicons", keyof typeof Ionicons.glyphMap]
  | readonly ["feather", keyof typeof Feather.glyphMap]
>;

/**
 * Derived from the table's keys, so a new row there is at once a valid name and a removed one
 * breaks its callers at type check.
 */
export type InsightGlyphName = keyof typeof GLYPHS;

export interface InsightGlyphProps {
  name: InsightGlyphName;
  size: number;
  color?: string;
}

export function InsightGlyph({ name, size, color }: InsightGlyphProps) {
  const [font, glyph] = GLYPHS[name];
  // Destructuring loses the link between font and glyph, hence the casts. The test id carries the
  // screen's name, so refresh gives glyph-refresh although Feather draws refresh-cw.
  return font === "ionicons" ? (
    <Ionicons
      testID={`glyph-${name}`}
      name={glyph as keyof typeof Ionicons.glyphMap}
      size={size}
      color={color}
    />
  ) : (
    <Feather
      testID={`glyph-${name}`}
      name={glyph as keyof typeof Feather.glyphMap}
      size={size}
      color={color}
    />
  );
}
