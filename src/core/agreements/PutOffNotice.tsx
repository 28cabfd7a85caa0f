/*
 * Draws the notice that follows a put-off course: a panel at the bottom over a dimmed screen. It
 * holds no state, so hideAlert must make the owner stop rendering it.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { I18_AGREEMENT_ALERT_PREFIX, I18_AGREEMENT_ALERT_SUFFIX, I18_OK } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { Button } from "@/ui/controls/Button";
import { CloseIcon } from "@/ui/icons/Icons";
import { screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

export interface PutOffNoticeProps {
  /**
   * Already formatted, and placed between the two translated halves of the sentence: 4 gives
   * "after 4 day(s)".
   */
  daysText: string;
  hideAlert: () => void;
}

/** Says how long a course put off with Later can still be skipped; any tap hides it. */
export function PutOffNotice({ daysText, hideAlert }: PutOffNoticeProps) {
  const theme = useBrandTheme();
  // The full-size Pressable comes first, so the panel lies above it and the two share the screen
  // between them. Where Pressables are nested, the innermost takes the touch, so one tap calls
  // hideAlert once.
  return (
    <View style={styles.veil} testID="put-off-notice">
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close" onPress={hideAlert} />
      <Pressable style={styles.panel} onPress={hideAlert}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={hideAlert}
          style={styles.close}
        >
          <CloseIcon size={screenHeightPercent(4)} color={theme.textColorInverted} />
        </Pressable>
        <AppText
          style={[
            styles.sentence,
            { color: theme.textColorInverted, fontSize: screenHeightPercent(2) },
          ]}
        >
          {I18_AGREEMENT_ALERT_PREFIX() + daysText + I18_AGREEMENT_ALERT_SUFFIX()}
        </AppText>
        <Button
          label={I18_OK()}
          onPress={hideAlert}
          width={screenWidthPercent(40)}
          height={screenHeightPercent(5)}
          borderRadius={5}
        />
      </Pressable>
    </View>
  );
}

/**
 * The veil is an absolute fill and not a Modal: it covers just the parent it is rendered in, which
 * therefore has to span the screen.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0, 0, 0, 0.25)",
    justifyContent: "flex-end",
  },
  panel: {
    backgroundColor: "#000000",
    width: "100%",
    paddingHorizontal: screenWidthPercent(5),
    paddingBottom: screenHeightPercent(3),
    paddingTop: screenHeightPercent(1),
  },
  close: { alignSelf: "flex-end" },
  sentence: { textAlign: "justify", marginVertical: screenHeightPercent(1.5) },
});
