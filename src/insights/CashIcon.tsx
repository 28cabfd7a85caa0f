import { View } from "react-native";

import { InsightGlyph } from "./InsightGlyph";

export interface CashIconProps {
  size: number;
  color?: string;
}

/** The money glyph of the board card's sales figure. */
export function CashIcon({ size, color }: CashIconProps) {
  return (
    <View style={{ marginHorizontal: size / 6 }}>
      <InsightGlyph name="money-bill-wave" size={size} color={color} />
    </View>
  );
}
