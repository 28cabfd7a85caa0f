/*
 * Maps the app's glyph names to a font and a glyph in it, and draws them. `OutlineGlyph` and
 * `GlyphFontIcon` each look a name up in their own table and hand the entry to `drawGlyph`, which
 * picks the font component. Both set the test id `glyph-<name>` from the app's name, not the
 * font's, so moving a glyph to the other font leaves the tests' lookups intact.
 */
import { Feather } from "./feather";
import { Ionicons } from "./ionicons";
import { View, type StyleProp, type TextStyle } from "react-native";

// Two small icon fonts serve every glyph: Ionicons for the outline set, Feather for the line
// glyphs. The app addresses glyphs by its own names; the tables say which font draws each.

/** One glyph of one of the two fonts. */
export type GlyphSource =
  { font: "ionicons"; glyph: keyof typeof Ionicons.glyphMap } | FeatherSource;
/**
 * The keys come from the short table in `feather.ts`, so a glyph has to be added there before a
 * row below can name it.
 */
type FeatherSource = { font: "feather"; glyph: keyof typeof Feather.glyphMap };

/**
 * `as const` keeps the exact keys that `OutlineGlyphName` is made of, while `satisfies` checks
 * that each glyph exists in the font its row names.
 */
const OUTLINE = {
  "video-outline": { font: "ionicons", glyph: "videocam-outline" },
  video: { font: "ionicons", glyph: "videocam" },
  "folder-add-outline": { font: "feather", glyph: "folder-plus" },
  "upload-outline": { font: "feather", glyph: "upload" },
  "checkmark-outline": { font: "ionicons", glyph: "checkmark-outline" },
  edit: { font: "ionicons", glyph: "pencil" },
  "volume-off": { font: "ionicons", glyph: "volume-mute" },
  "volume-up": { font: "ionicons", glyph: "volume-high" },
  close: { font: "ionicons", glyph: "close" },
  "arrow-ios-downward-outline": { font: "ionicons", glyph: "chevron-down-outline" },
  "arrow-ios-forward-outline": { font: "ionicons", glyph: "chevron-forward-outline" },
  search: { font: "ionicons", glyph: "search" },
  "close-circle": { font: "ionicons", glyph: "close-circle" },
} as const satisfies Record<string, GlyphSource>;

/**
 * A separate name space from `OUTLINE`: a name listed only here is rejected by `OutlineGlyph` at
 * typecheck.
 */
const GLYPH_FONT = {
  check: { font: "feather", glyph: "check" },
  "arrow-redo": { font: "ionicons", glyph: "arrow-redo" },
  "chevron-left": { font: "feather", glyph: "chevron-left" },
  "chevron-right": { font: "feather", glyph: "chevron-right" },
  facebook: { font: "feather", glyph: "facebook" },
  instagram: { font: "feather", glyph: "instagram" },
  youtube: { font: "feather", glyph: "youtube" },
  twitter: { font: "feather", glyph: "twitter" },
  globe: { font: "feather", glyph: "globe" },
} as const satisfies Record<string, GlyphSource>;

export type OutlineGlyphName = keyof typeof OUTLINE;
export type GlyphFontName = keyof typeof GLYPH_FONT;

/** Draws `source` in the font it names. */
export function drawGlyph(
  source: GlyphSource,
  size: number,
  color: string | undefined,
  testID: string,
  style?: StyleProp<TextStyle>,
) {
  // Testing `font` narrows the union, so `source.glyph` is typed as a name of the font being drawn
  // in each branch.
  return source.font === "ionicons" ? (
    <Ionicons testID={testID} name={source.glyph} size={size} color={color} style={style} />
  ) : (
    <Feather testID={testID} name={source.glyph} size={size} color={color} style={style} />
  );
}

export interface OutlineGlyphProps {
  name: OutlineGlyphName;
  width: number;
  height: number;
  fill?: string;
}

/** An outline glyph fitted into a `width` by `height` box. */
export function OutlineGlyph({ name, width, height, fill }: OutlineGlyphProps) {
  // The shorter side sets the glyph size, so it is not drawn larger than the box: 30 by 20 gives a
  // glyph of 20, centred across the width of 30.
  return (
    <View style={{ width, height, alignItems: "center", justifyContent: "center" }}>
      {drawGlyph(OUTLINE[name], Math.min(width, height), fill, `glyph-${name}`)}
    </View>
  );
}

export interface GlyphFontIconProps {
  name: GlyphFontName;
  size: number;
  color?: string;
}

/**
 * Adds no box around the glyph, so a caller that needs a fixed area has to supply the view itself.
 */
export function GlyphFontIcon({ name, size, color }: GlyphFontIconProps) {
  return drawGlyph(GLYPH_FONT[name], size, color, `glyph-${name}`);
}
