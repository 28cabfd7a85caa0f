import { Feather } from "../../ui/icons/feather";
import { MaterialIcons } from "../../ui/icons/materialIcons";

// Tab glyphs by the names the tab table uses: the outline set is drawn with Feather's line
// glyphs, "store" with the material set.
const OUTLINE = {
  grid: "grid",
  "plus-circle-outline": "plus-circle",
  "award-outline": "award",
  "book-open": "book-open",
  "more-horizontal-outline": "more-horizontal",
} as const satisfies Record<string, keyof typeof Feather.glyphMap>;

export type TabGlyphName = keyof typeof OUTLINE | "store";

export interface TabGlyphProps {
  name: TabGlyphName;
  size: number;
  color: string;
}

export function TabGlyph({ name, size, color }: TabGlyphProps) {
  const testID = `tab-glyph-${name}`;
  if (name === "store") {
    return <MaterialIcons testID={testID} name="store" size={size} color={color} />;
  }
  return <Feather testID={testID} name={OUTLINE[name]} size={size} color={color} />;
}
