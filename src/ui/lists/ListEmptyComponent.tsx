import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";

import { I18_NO_CONTENT } from "@/i18n";

import { AppText } from "../controls/AppText";
import { pixelValue, useBrandTheme } from "../theme";

const SHOW_AFTER_MS = 1000;

const fixed = StyleSheet.create({ text: { fontWeight: "bold", textAlign: "center" } });

/** The empty view of a list; it waits a second so the text does not flash before the first page. */
export function ListEmptyComponent() {
  const theme = useBrandTheme();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!visible) return null;
  return (
    <AppText
      style={[
        fixed.text,
        {
          color: theme.textColor,
          fontSize: pixelValue(theme.fontSizes.labelSize),
          padding: pixelValue(theme.padding.mediumPadding),
        },
      ]}
    >
      {I18_NO_CONTENT()}
    </AppText>
  );
}
