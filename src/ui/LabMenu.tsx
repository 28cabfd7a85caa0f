/*
 * Draws a status-bar spacer and, below it, a title and a row of tabs built from one constant
 * table. The current route's name decides which tab is marked, and a press passes the tab's route
 * to navigation. The component holds no state of its own, so the marking changes only when the
 * route prop does.
 */
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Translate } from "@/i18n";
import { translate } from "@/i18n/translate";

import {
  IconMenu,
  IconMenuText,
  IconTextWrapper,
  MenuTitle,
  MenuWrapper,
} from "./kits/ScreenStyleKit";
import { useThemeColors } from "./theme";

/**
 * The order here is the order on screen. The const assertion keeps the route strings as literals,
 * which the route type below is derived from.
 */
export const LAB_MENU_TABS = [
  { label: "Boards", route: "OrvintaBoards" },
  { label: "Curate", route: "Curate" },
  { label: "Store", route: "Store" },
] as const;

/**
 * Works out to the three route names, so navigating to a name outside the table fails to compile.
 */
export type LabMenuRoute = (typeof LAB_MENU_TABS)[number]["route"];

export interface LabMenuProps {
  navigation: { navigate: (route: LabMenuRoute) => void };
  /**
   * Any string is accepted, since the menu can also be shown on a route that has no tab.
   */
  route: { name: string };
  /** The menu has no search field; the store view passes false. */
  showSearch?: boolean;
}

/** The header of the Lab tab: its title over the tabs of the Lab stack's main screens. */
export function LabMenu({ navigation, route }: LabMenuProps) {
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  return (
    <View>
      <View
        testID="lab-menu-safe-area"
        style={{ height: insets.top, backgroundColor: colors.black }}
      />
      <MenuWrapper>
        <MenuTitle>
          <Translate _str="Lab" />
        </MenuTitle>
        <IconMenu accessibilityRole="tablist">
          {LAB_MENU_TABS.map((tab) => {
            // An exact comparison: on Curate one tab is active, on BoardDetails none is. The same
            // value drives the styling and the accessibility state, so the two cannot disagree.
            const isActive = route.name === tab.route;
            return (
              <IconTextWrapper
                key={tab.route}
                isActive={isActive}
                accessibilityRole="tab"
                accessibilityLabel={translate(tab.label)}
                aria-selected={isActive}
                onPress={() => navigation.navigate(tab.route)}
              >
                <IconMenuText isActive={isActive}>
                  <Translate _str={tab.label} />
                </IconMenuText>
              </IconTextWrapper>
            );
          })}
        </IconMenu>
      </MenuWrapper>
    </View>
  );
}
