/*
 * Fills the available space with a translated error title, a message and a button that calls
 * onRetry. It keeps no state and does not track the retry, so the caller decides when to replace
 * it with content.
 */
import { StyleSheet, View } from "react-native";

import { I18_ERROR, I18_TRY_AGAIN_LATER, Translate } from "@/i18n";

import { screenHeightPercent, screenWidthPercent, useBrandTheme } from "../theme";
import { AppText } from "./AppText";
import { Button } from "./Button";

export interface ErrorRetryProps {
  onRetry: () => void;
  testID?: string;
  /** The theme's colours unless given, for a retry inside a screen of other colours. */
  textColor?: string;
  backgroundColor?: string;
}

/** A whole-screen "Error" / "Please try again later" with a "Try Again" button. */
export function ErrorRetry({ onRetry, testID, textColor, backgroundColor }: ErrorRetryProps) {
  const theme = useBrandTheme();
  // One colour serves both title and message. The button below takes neither override and keeps
  // the theme's fill and its white label.
  const text = textColor ?? theme.textColor;
  // The button's label is an element, from which Button cannot derive a name, so the plain text is
  // given again as accessibilityLabel.
  return (
    <View
      testID={testID}
      style={[styles.error, { backgroundColor: backgroundColor ?? theme.backgroundColor }]}
    >
      <AppText accessibilityRole="header" style={[styles.title, { color: text }]}>
        {I18_ERROR()}
      </AppText>
      <AppText style={[styles.message, { color: text }]}>{I18_TRY_AGAIN_LATER()}</AppText>
      <Button
        label={<Translate _str="Try Again" />}
        accessibilityLabel="Try Again"
        onPress={onRetry}
        width={screenWidthPercent(40)}
        height={screenHeightPercent(5)}
      />
    </View>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  error: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  title: { fontSize: 20, fontWeight: "bold", marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 16, textAlign: "center" },
});
