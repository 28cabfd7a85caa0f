/*
 * Lays out a screen's header as three columns, with the title, an optional subtitle and an
 * optional extra button stacked in the middle one. Colours come from the caller where given and
 * otherwise from the brand theme in context. The side slots render whatever they are handed, so
 * presses are dealt with by those elements and not here.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Sublabel } from "../kits/FormStyleKit";
import { pixelValue, screenWidthPercent, useBrandTheme, useThemeColors } from "../theme";
import { AppText } from "./AppText";

/**
 * The columns take 26 + 48 + 26 = 100 percent of the width. Equal sides keep the title centred
 * even when a slot is empty, so change both together.
 */
const fixed = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    borderBottomWidth: 0.5,
  },
  left: { width: screenWidthPercent(26), alignItems: "flex-start" },
  centre: { width: screenWidthPercent(48) },
  right: { width: screenWidthPercent(26) },
  title: { fontWeight: "bold", textAlign: "center" },
  titleAlone: { marginTop: 8 },
});

export interface NavigationHeaderProps {
  headerTitle?: ReactNode;
  headerSubTitle?: ReactNode;
  headerButton?: ReactNode;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  color?: string;
  containerColor?: string;
  /** Passed by some screens; the title colour is `color`. */
  headerTitleColor?: string;
  titleContainerStyles?: StyleProp<ViewStyle>;
  /**
   * Applied after the fixed left style, so a width given here replaces the 26 percent and can move
   * the title off centre.
   */
  leftButtonStyles?: StyleProp<ViewStyle>;
}

/** The header row of a screen: left slot, centred title and subtitle, right slot. */
export function NavigationHeader({
  headerTitle,
  headerSubTitle,
  headerButton,
  leftButton,
  rightButton,
  color,
  containerColor,
  titleContainerStyles,
  leftButtonStyles,
}: NavigationHeaderProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  // Only undefined and null count as no subtitle. An empty text still renders the Sublabel and
  // takes away the title's extra top margin.
  const hasSubTitle = headerSubTitle !== undefined && headerSubTitle !== null;
  // The border colour depends on an exact match of the brand name. When there is a subtitle the
  // last title style is false, which React Native ignores.
  return (
    <View
      testID="navigation-header"
      style={[
        fixed.row,
        {
          paddingVertical: pixelValue(theme.padding.smallPadding),
          backgroundColor: containerColor ?? theme.backgroundColor,
          borderBottomColor: theme.brandName === "Haldane Vietnam" ? "#514F51" : colors.lightGray,
        },
      ]}
    >
      <View style={[fixed.left, leftButtonStyles]}>{leftButton}</View>
      <View style={[fixed.centre, titleContainerStyles]}>
        <AppText
          accessibilityRole="header"
          style={[
            fixed.title,
            {
              fontSize: pixelValue(theme.fontSizes.mediumHeader),
              textTransform: theme.textTransform,
              color: color ?? theme.textColor,
            },
            !hasSubTitle && fixed.titleAlone,
          ]}
        >
          {headerTitle}
        </AppText>
        {hasSubTitle ? <Sublabel>{headerSubTitle}</Sublabel> : null}
        {headerButton}
      </View>
      <View style={fixed.right}>{rightButton}</View>
    </View>
  );
}
