import { useState } from "react";
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from "react-native";

import { AppText } from "../controls/AppText";

export interface ReadMoreTextProps {
  children: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  expandLabel: string;
  collapseLabel: string;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A text cut to a few lines with a label to open it whole. The cut is found by laying out a
 * hidden full copy beside the clamped one: the web reports no text-line layout events.
 */
export function ReadMoreText({
  children,
  numberOfLines = 5,
  style,
  expandLabel,
  collapseLabel,
  labelStyle,
}: ReadMoreTextProps) {
  const [fullHeight, setFullHeight] = useState(0);
  const [clampedHeight, setClampedHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const cut = fullHeight > clampedHeight + 1 && clampedHeight > 0;

  return (
    <View>
      <View
        style={[styles.hidden, { pointerEvents: "none" }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText
          testID="read-more-full"
          style={style}
          onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
        >
          {children}
        </AppText>
      </View>
      <AppText
        testID="read-more-text"
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={(e) => !expanded && setClampedHeight(e.nativeEvent.layout.height)}
      >
        {children}
      </AppText>
      {cut ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded((on) => !on)}>
          <AppText style={labelStyle}>{expanded ? collapseLabel : expandLabel}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: "absolute", left: 0, right: 0, opacity: 0 },
});
