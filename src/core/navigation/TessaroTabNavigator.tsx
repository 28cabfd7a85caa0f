/*
 * Draws the bottom tab bar of the standard editions, each tab holding a stack of its own. The
 * edition's switches decide whether the academy tab exists, and its admin name decides how that
 * tab is labelled. Every screen is wrapped in the tab boundary, so a stack that fails to draw
 * leaves the bar usable.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { StyleSheet } from "react-native";

import type { Configuration, FeatureFlags } from "@/core/config/types";
import { Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { screenWidthPercent, useThemeColors } from "@/ui/theme";

import { AcademyStack, BoardsStack, CurateStack, MoreStack, ProfileStack } from "./stacks";
import { TabGlyph, type TabGlyphName } from "./TabGlyph";
import type { TessaroTabParamList } from "./types";
import { tabScreenBoundary } from "@/core/navigation/ScreenBoundary";

/**
 * Order has no effect here, since one truthy entry is enough. A switch missing from this list
 * cannot bring up the tab on its own.
 */
export const ACADEMY_SWITCHES = [
  "libraryEnabled",
  "campaignEnabled",
  "successEnabled",
  "eventsEnabled",
  "badgesEnabled",
  "servicesEnabled",
  "promotionsEnabled",
  "marketingEnabled",
] as const;

/** Any present, truthy academy switch shows the tab. */
export function hasAcademySection(flags: FeatureFlags | undefined): boolean {
  // `{ marketingEnabled: "yes" }` gives true; `{ campaignEnabled: 0 }`, an empty object and
  // undefined give false.
  return ACADEMY_SWITCHES.some((key) => Boolean(flags?.[key]));
}

/**
 * Kept outside the component so that its identity survives renders and mounted tabs keep their
 * state.
 */
const Tab = createBottomTabNavigator<TessaroTabParamList>();

/**
 * The bar passes the tint to both callbacks, so label and glyph change colour together when the
 * tab becomes active.
 */
function tabOptions(label: string, glyph: TabGlyphName) {
  return {
    tabBarLabel: ({ color }: { color: string }) => (
      <AppText style={[styles.label, { color }]}>
        <Translate _str={label} />
      </AppText>
    ),
    tabBarIcon: ({ color, size }: { color: string; size: number }) => (
      <TabGlyph name={glyph} size={size} color={color} />
    ),
  };
}

export interface TessaroTabNavigatorProps {
  FeatureFlags: FeatureFlags;
  Configuration: Configuration;
}

/** The standard tab set; the academy tab comes and goes with its switches. */
export function TessaroTabNavigator({ FeatureFlags, Configuration }: TessaroTabNavigatorProps) {
  const colors = useThemeColors();
  // Changes the label and glyph only; the route stays "Academy", so navigation by name works the
  // same in either case.
  const isKaiyo = Configuration?.defaults?.adminName === "Kaiyo";
  // With the section off, the "Academy" route is not registered at all, so nothing can navigate to
  // it by name.
  return (
    <Tab.Navigator
      screenLayout={tabScreenBoundary}
      initialRouteName="Boards"
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        // The toolkit puts labels beside the icons on wide and landscape screens.
        tabBarLabelPosition: "below-icon",
        tabBarActiveTintColor: colors.brandColor,
        tabBarStyle: styles.bar,
      }}
    >
      <Tab.Screen name="Boards" component={BoardsStack} options={tabOptions("Boards", "grid")} />
      <Tab.Screen
        name="Profile"
        component={ProfileStack}
        options={tabOptions("My Store", "store")}
      />
      <Tab.Screen
        name="Curate"
        component={CurateStack}
        options={tabOptions("Curate", "plus-circle-outline")}
      />
      {hasAcademySection(FeatureFlags) ? (
        <Tab.Screen
          name="Academy"
          component={AcademyStack}
          options={
            isKaiyo ? tabOptions("Badges", "award-outline") : tabOptions("Academy", "book-open")
          }
        />
      ) : null}
      <Tab.Screen
        name="More"
        component={MoreStack}
        options={tabOptions("More", "more-horizontal-outline")}
      />
    </Tab.Navigator>
  );
}

/**
 * The label size is worked out once, when the module loads, and does not follow a later change of
 * window width.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: "#000000", paddingTop: 4, paddingBottom: 4 },
  label: { fontSize: screenWidthPercent(2.6) },
});
