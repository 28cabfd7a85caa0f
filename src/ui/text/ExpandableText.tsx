import { useState } from "react";
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { AppText } from "../controls/AppText";

export interface ExpandableTextProps {
  text: string | null | undefined;
  numberOfLines: number;
  moreLabel: string;
  lessLabel: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Characters per line the text is measured against (the web gives no line layout). */
  charactersPerLine?: number;
}

// The web build reports no text layout, so whether a text runs past its lines is estimated from
// its length and its line breaks, which holds on every platform alike.
export function runsLong(text: string, lines: number, perLine: number): boolean {
  const used = text
    .split("\n")
    .reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / perLine)), 0);
  return used > lines;
}

/** A text cut to a few lines with "See More" / "See Less" links. */
export function ExpandableText({
  text,
  numberOfLines,
  moreLabel,
  lessLabel,
  style,
  linkStyle,
  charactersPerLine = 40,
}: ExpandableTextProps) {
  const [open, setOpen] = useState(false);
  if (!text) return null;
  const long = runsLong(text, numberOfLines, charactersPerLine);
  return (
    <>
      <AppText style={style} numberOfLines={open ? undefined : numberOfLines}>
        {text}
      </AppText>
      {long ? (
        <Text
          accessibilityRole="button"
          style={[styles.link, linkStyle]}
          onPress={() => setOpen((o) => !o)}
        >
          {open ? lessLabel : moreLabel}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: "bold", textDecorationLine: "underline", marginTop: 4 },
});
