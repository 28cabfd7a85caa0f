/*
 * Registers the academy's screens in one native stack and picks the screen it opens on from the
 * feature flags. The section lists, the detail, the service editor and the share screen are
 * siblings here, so the academy menu moves between sections by navigating to a route name.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useState } from "react";

import { useConfig } from "@/core/config/ConfigContext";
import type { AcademyStackParamList } from "@/core/navigation/types";
import { ShareMarketingContainer } from "@/share/ShareContainer";

import { getAcademyInitialRoute } from "./academyRoutes";
import { Campaigns } from "./campaigns/Campaigns";
import { AcademyDetailsScreen } from "./detail/AcademyDetailsScreen";
import { Events } from "./events/Events";
import { Badges } from "./badges/Badges";
import { Library } from "./library/Library";
import { PromotionalBanners } from "./promotions/PromotionalBanners";
import { EditServices } from "./services/EditServices";
import { Services } from "./services/Services";
import { Marketing } from "./marketing/Marketing";
import { Success } from "./success/Success";
import { stackScreenBoundary } from "@/core/navigation/ScreenBoundary";

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<AcademyStackParamList>();

/** The academy stack; its lists take the item id of an opened notification. */
export function AcademyNavigator() {
  // If no configuration is there on the first render, the flags are undefined and the stack opens
  // on Library; a configuration that arrives later does not change that choice.
  const config = useConfig();
  // Chosen once, from the switches the stack was first shown with.
  const [initialRouteName] = useState(() => getAcademyInitialRoute(config?.FeatureFlags));
  // Every screen is registered whatever the flags say; the flags only steer the opening route and
  // the menu rows. The native header is off because the lists draw their own title through
  // AcademyMenu, and without an animation a change of section does not slide in like a pushed
  // page.
  return (
    <Stack.Navigator
      screenLayout={stackScreenBoundary}
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: "none" }}
    >
      <Stack.Screen name="Library" component={Library} initialParams={{ isLibrary: true }} />
      <Stack.Screen name="Campaigns" component={Campaigns} initialParams={{ isCampaigns: true }} />
      <Stack.Screen name="Success" component={Success} initialParams={{ isSuccess: true }} />
      <Stack.Screen name="Events" component={Events} initialParams={{ isEvents: true }} />
      <Stack.Screen name="AcademyDetailsScreen" component={AcademyDetailsScreen} />
      <Stack.Screen name="Marketing" component={Marketing} />
      <Stack.Screen name="Badges" component={Badges} />
      <Stack.Screen name="PromotionalBanners" component={PromotionalBanners} />
      <Stack.Screen name="Services" component={Services} />
      <Stack.Screen name="EditServices" component={EditServices} />
      <Stack.Screen name="ShareMarketing" component={ShareMarketingContainer} />
    </Stack.Navigator>
  );
}
