import type { NavigationProp, ParamListBase } from "@react-navigation/native";

export type ShareNavigation = Pick<
  NavigationProp<ParamListBase>,
  "goBack" | "navigate" | "getParent" | "getState" | "dispatch"
>;

/** Whether a route request from this screen reaches a navigator that has `routeName`. */
export function canReachRoute(navigation: ShareNavigation, routeName: string): boolean {
  let current: Pick<NavigationProp<ParamListBase>, "getParent" | "getState"> | undefined =
    navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(routeName)) return true;
    current = current.getParent();
  }
  return false;
}
