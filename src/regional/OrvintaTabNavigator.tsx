/*
 * Builds the regional bottom tabs and the stacks inside them. Route tables go through
 * `stackFromTable`, which turns rows into a navigator component; the results are collected in
 * `ORVINTA_TABS`, and `OrvintaTabNavigator` maps that list to tabs. The navigators are built once,
 * when the module loads, and in order: the Lab's report stack has to exist before the Lab's routes
 * that contain it. The More tab alone is cut off from the surrounding navigation tree.
 */
import { Feather } from "../ui/icons/feather";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { AcademyNavigator } from "@/academy/AcademyNavigator";
import { AcademyDetailsScreen } from "@/academy/detail/AcademyDetailsScreen";
import { stackScreenBoundary, tabScreenBoundary } from "@/core/navigation/ScreenBoundary";
import type { OrvintaTabParamList, TableScreen } from "@/core/navigation/types";
import { useThemeColors } from "@/ui/theme";

import {
  LAB_OPENED_ROUTES,
  labRoutes,
  ORVINTA_HOME_ROUTES,
  ORVINTA_MORE_ROUTES,
  REPORT_ROUTES,
  type RouteRow,
} from "./routeTables";
import { rowOptions } from "./stackOptions";
import { useTabSetPresence } from "./tabSetPresence";

/** A native stack drawn from a route table; the first row is the initial route. */
function stackFromTable(
  rows: readonly RouteRow[],
  label: string,
  animation: "none" | "default",
): ComponentType {
  // Created here and not inside `TableStack`: a new navigator on each render would be a new
  // component type, so React would remount it and its history would be lost.
  const Stack = createNativeStackNavigator<ParamListBase>();
  // The table must hold at least one row, as `rows[0]` is read without a check, and its names must
  // be unique, since they serve as both keys and route names.
  function TableStack() {
    return (
      <Stack.Navigator
        screenLayout={stackScreenBoundary}
        initialRouteName={rows[0]!.name}
        screenOptions={{ headerShown: false, animation }}
      >
        {rows.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={row.screen as ComponentType}
            initialParams={row.initialParams}
            options={rowOptions(row)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // Every stack from this factory shares the inner name `TableStack`; the label tells them apart
  // in React's developer tools and warnings.
  TableStack.displayName = label;
  return TableStack;
}

/**
 * With "none" as the animation, screens in this stack replace one another without a transition; of
 * the stacks built here only the More stack uses the platform default.
 */
export const OrvintaHomeNavigator = stackFromTable(
  ORVINTA_HOME_ROUTES,
  "OrvintaHomeNavigator",
  "none",
);

/** Built twice: the Report tab and the Lab's nested reports keep histories of their own. */
export function makeReportNavigator(): ComponentType {
  return stackFromTable(REPORT_ROUTES, "ReportNavigator", "none");
}
export const ReportNavigator = makeReportNavigator();
/**
 * A second call gives a separate component with its own `Stack`, where reusing `ReportNavigator`
 * would share one navigator object between two places in the tree.
 */
const LabReportNavigator = makeReportNavigator();

/**
 * The report navigator is handed in as an argument, so the route table need not import it from
 * this module.
 */
export const LAB_ROUTES = labRoutes(LabReportNavigator);
/**
 * `LAB_ROUTES` is spread first because the first row of the joined list becomes the Lab's initial
 * route.
 */
export const LabNavigator = stackFromTable(
  [...LAB_ROUTES, ...LAB_OPENED_ROUTES],
  "LabNavigator",
  "none",
);

const MoreStack = stackFromTable(ORVINTA_MORE_ROUTES, "OrvintaMoreStack", "default");

/** The More tab runs in a container of its own: its routes stay among themselves. */
export function OrvintaMoreTabNavigator() {
  // React Navigation refuses a container nested in another unless an independent tree surrounds
  // it. The price is that screens in here cannot navigate to routes of the outer tabs or the root
  // stack.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <MoreStack />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * Taken from the icon set's own map, so a misspelt glyph fails at compile time.
 */
type FeatherName = keyof typeof Feather.glyphMap;

/** The five visible tabs, in the bar's order, and the hidden detail tab. */
export const ORVINTA_TABS: readonly {
  name: keyof OrvintaTabParamList;
  screen: TableScreen;
  /**
   * Null marks a tab that can be navigated to but has no button: both its button and its item's
   * space in the bar are removed.
   */
  glyph: FeatherName | null;
}[] = [
  { name: "OrvintaHome", screen: OrvintaHomeNavigator, glyph: "home" },
  { name: "Lab", screen: LabNavigator, glyph: "edit" },
  { name: "Report", screen: ReportNavigator, glyph: "bar-chart-2" },
  { name: "Academy", screen: AcademyNavigator, glyph: "book-open" },
  { name: "MyProfile", screen: OrvintaMoreTabNavigator, glyph: "user" },
  { name: "AcademyDetailsScreen", screen: AcademyDetailsScreen, glyph: null },
];

const Tabs = createBottomTabNavigator<OrvintaTabParamList>();

/** The regional tab set: icons only, Academy whatever the switches say. */
export function OrvintaTabNavigator() {
  const colors = useThemeColors();
  // The dashboard passes `isTabSetShown` from the same module to its push routing, so this call
  // belongs in the component that draws the tabs.
  useTabSetPresence();
  return (
    <Tabs.Navigator
      screenLayout={tabScreenBoundary}
      initialRouteName="OrvintaHome"
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarShowLabel: false,
        tabBarLabel: "",
        tabBarLabelPosition: "below-icon",
        tabBarActiveTintColor: colors.brandColor,
        tabBarStyle: { backgroundColor: "#000000" },
      }}
    >
      {ORVINTA_TABS.map(({ name, screen, glyph }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screen as ComponentType}
          options={
            glyph
              ? {
                  tabBarButtonTestID: `tab-${name}`,
                  // The bar passes in the active or inactive tint and the size; the glyph must use
                  // them to show which tab is selected.
                  tabBarIcon: ({ color, size }) => (
                    <Feather testID={`tab-glyph-${glyph}`} name={glyph} size={size} color={color} />
                  ),
                }
              : { tabBarButton: () => null, tabBarItemStyle: { display: "none" } }
          }
        />
      ))}
    </Tabs.Navigator>
  );
}
