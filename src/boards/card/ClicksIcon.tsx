import { View } from "react-native";

import { BoardGlyph } from "../boardGlyphs";

export interface ClicksIconProps {
  size: number;
  color?: string;
}

/** A cursor-click glyph, drawn mirrored left to right. */
export function ClicksIcon({ size, color }: ClicksIconProps) {
  return (
    <View testID="clicks-icon">
      <BoardGlyph name="cursor-click" size={size} color={color} mirrored />
    </View>
  );
}
