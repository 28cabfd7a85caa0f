/*
 * Shows either the given content or a centred notice in the brand's text style, depending on
 * whether the data holds at least one entry.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { I18_NO_CONTENT } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { pixelValue, useBrandTheme } from "@/ui/theme";

export interface NoContentProps {
  data?: readonly unknown[] | null;
  content: ReactNode;
}

/** The list, or a notice in its place while the list is empty. */
export function NoContent({ data, content }: NoContentProps) {
  const theme = useBrandTheme();
  // Null and undefined count as empty too, so a list still waiting for its data shows the notice
  // unless the caller holds it back.
  if (data && data.length > 0) return <>{content}</>;
  return (
    <View style={styles.fill}>
      <AppText
        style={{
          fontWeight: "bold",
          color: theme.textColor,
          fontSize: pixelValue(theme.fontSizes.labelSize),
        }}
      >
        {I18_NO_CONTENT()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center" },
});
