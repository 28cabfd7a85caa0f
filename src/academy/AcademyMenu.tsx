/*
 * Draws the academy's heading and a sideways-scrolling row of section tabs, and brings a list back
 * to its top when a tab is pressed. The rows come from the feature flags through visibleMenuRows,
 * and each row's activeOn decides both its highlight and whether a press navigates. The screen
 * that shows the menu owns the list and lends it through scrollref, which scrollToTop reads at the
 * moment of the press.
 */
import type { RefObject } from "react";
import { Dimensions, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useConfig } from "@/core/config/ConfigContext";
import { I18_ACADEMY_TITLE, Translate } from "@/i18n";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { useBrandTheme } from "@/ui/theme";

import { visibleMenuRows, type AcademyRoute } from "./academyRoutes";

/** What a list hands the menu so that a row press can bring it back to its top. */
export type ScrollHandle =
  | { scrollToOffset(params: { offset: number; animated?: boolean }): void }
  | { scrollTo(params: { y: number; animated?: boolean }): void }
  | { _listView?: ScrollHandle | null };

/** Scrolls a plain list, a scroll view or a swipe list (through its inner list) to the top. */
export function scrollToTop(handle: ScrollHandle | null | undefined): void {
  // A screen may pass no ref, or its list may not be mounted yet, as while Badges still shows its
  // loading indicator.
  if (!handle) return;
  // The first method found wins, so a handle with its own scrollToOffset is never unwrapped. A
  // swipe list recurses into _listView, and an empty inner list ends at the check above.
  if ("scrollToOffset" in handle) handle.scrollToOffset({ offset: 0, animated: true });
  else if ("scrollTo" in handle) handle.scrollTo({ y: 0, animated: true });
  else if ("_listView" in handle) scrollToTop(handle._listView);
}

export interface AcademyMenuProps {
  navigation: { navigate(route: AcademyRoute): void };
  route: { name: string };
  scrollref?: RefObject<ScrollHandle | null>;
  activeTab: AcademyRoute;
}

/** The academy's title and its row of section tabs, shown at the top of every academy list. */
export function AcademyMenu({ navigation, route, scrollref, activeTab }: AcademyMenuProps) {
  const config = useConfig();
  const theme = useBrandTheme();
  const insets = useSafeAreaInsets();
  // Without a configuration the flags are undefined and no row passes the filter, which leaves the
  // title alone.
  const rows = visibleMenuRows(config?.FeatureFlags);

  return (
    <View>
      <View style={{ height: insets.top, backgroundColor: theme.backgroundColor }} />
      <Kit.MenuWrapper>
        <Kit.MenuWrapperOuter>
          <Kit.MenuTitle accessibilityRole="header">{I18_ACADEMY_TITLE()}</Kit.MenuTitle>
        </Kit.MenuWrapperOuter>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={Dimensions.get("window").width * 0.7}
          snapToAlignment="end"
        >
          <Kit.IconMenu testID="academy-menu" accessibilityRole="tablist">
            {rows.map((row) => {
              // The cast only satisfies includes; a route name that no row lists leaves every tab
              // unselected.
              const isActive = row.activeOn.includes(route.name as AcademyRoute);
              return (
                <Kit.IconTextWrapper
                  key={row.route}
                  isActive={isActive}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: isActive }}
                  aria-selected={isActive}
                  onPress={() => {
                    scrollToTop(scrollref?.current);
                    // On EditServices with that same activeTab, the Services row lists it in
                    // activeOn, so the press scrolls and stays; pressing Events would scroll and
                    // then navigate.
                    if (!row.activeOn.includes(activeTab)) navigation.navigate(row.route);
                  }}
                >
                  <Kit.IconMenuText isActive={isActive}>
                    <Translate _str={row.label} />
                  </Kit.IconMenuText>
                </Kit.IconTextWrapper>
              );
            })}
          </Kit.IconMenu>
        </ScrollView>
      </Kit.MenuWrapper>
    </View>
  );
}
