// The frame and helpers every settings editor shares.
import { ApolloError } from "@apollo/client";
import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { GET_USER_PROFILE } from "@/core/api/queries";
import { I18_FAILED, I18_SAVE, I18_TRY_AGAIN_LATER } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { AppText } from "@/ui/controls/AppText";
import { ArrowRightIcon, CheckIcon } from "@/ui/icons/Icons";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { NavigationRightButton } from "@/ui/controls/Button";
import { pixelValue, screenHeightPercent, useBrandTheme, useThemeColors } from "@/ui/theme";

/**
 * The profile read again after an account save; the save waits for it. Without `BuildCfgKey`:
 * only the configuration provider's start-up reads carry it.
 */
export const PROFILE_REFETCH = [{ query: GET_USER_PROFILE }];

/** The back end's own words for a refusal, when it gave any. */
export function refusalMessage(error: unknown): string | undefined {
  if (error instanceof ApolloError) {
    const message = error.graphQLErrors[0]?.message;
    if (message) return message;
  }
  return undefined;
}

/** "Failed" with the back end's message, or "Please try again later" without one. */
export function showRefusal(error: unknown): void {
  showAlert(I18_FAILED(), refusalMessage(error) ?? I18_TRY_AGAIN_LATER(), [{ text: "OK" }]);
}

export interface EditorFrameProps {
  title: ReactNode;
  onBack: () => void;
  /** The header's right action; "Save" unless another label is given. */
  onSave?: () => void;
  saveLabel?: ReactNode;
  children?: ReactNode;
  /** Background of the body; the theme's unless given. */
  backgroundColor?: string;
}

/** Black safe area, header with back, title and right button, and the body. */
export function EditorFrame({
  title,
  onBack,
  onSave,
  saveLabel,
  children,
  backgroundColor,
}: EditorFrameProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.black }]}>
      <NavigationHeader
        headerTitle={title}
        leftButton={<BackButton onPress={onBack} />}
        rightButton={
          onSave ? (
            <NavigationRightButton label={saveLabel ?? I18_SAVE()} onPress={onSave} />
          ) : undefined
        }
      />
      <View style={[styles.fill, { backgroundColor: backgroundColor ?? theme.backgroundColor }]}>
        {children}
      </View>
    </SafeAreaView>
  );
}

export interface SettingsRowProps {
  label: ReactNode;
  value?: ReactNode;
  chevron?: boolean;
  onPress?: () => void;
  small?: boolean;
  testID?: string;
}

/** A row: label on the left, value and chevron on the right. */
export function SettingsRow({ label, value, chevron, onPress, small, testID }: SettingsRowProps) {
  const theme = useBrandTheme();
  const body = (
    <>
      <AppText
        style={[
          styles.label,
          {
            color: theme.textColor,
            fontSize: small
              ? pixelValue(theme.fontSizes.subLabel)
              : pixelValue(theme.fontSizes.labelSize),
          },
        ]}
      >
        {label}
      </AppText>
      <View style={styles.right}>
        {value !== undefined && value !== null ? (
          <AppText style={[styles.value, { color: theme.textColor }]} numberOfLines={1}>
            {value}
          </AppText>
        ) : null}
        {chevron ? <ArrowRightIcon size={25} color={theme.textColor} /> : null}
      </View>
    </>
  );
  return onPress ? (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

/** A choice row of the pickers: bold text and a check mark on the chosen one. */
export function ChoiceRow({
  label,
  chosen,
  onPress,
  color = "#000000",
}: {
  label: ReactNode;
  chosen: boolean;
  onPress: () => void;
  color?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.choice}
    >
      <AppText style={[styles.choiceText, { color }]}>{label}</AppText>
      {chosen ? <CheckIcon size={screenHeightPercent(2.25)} color={color} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: "rgba(166, 168, 168, 0.5)",
  },
  label: { fontWeight: "bold", flexShrink: 0 },
  right: { flexDirection: "row", alignItems: "center", flexShrink: 1, marginLeft: 12 },
  value: { marginRight: 6, flexShrink: 1 },
  choice: {
    height: screenHeightPercent(10),
    paddingHorizontal: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderBottomWidth: 0.5,
    borderBottomColor: "rgba(166, 168, 168, 0.5)",
  },
  choiceText: { fontWeight: "bold", fontSize: screenHeightPercent(2.25) },
});
