import type { NavigationProp, NavigatorScreenParams } from "@react-navigation/native";

import type {
  AcademyStackParamList,
  OrvintaParamList,
  TessaroTabParamList,
} from "@/core/navigation/types";

import type { PushPayload } from "./pushPayload";

/** Standard edition: every opened notification lands on the inbox of the Boards tab. */
export function tessaroDeepLink(
  navigation: Pick<NavigationProp<TessaroTabParamList>, "navigate">,
  payload?: PushPayload,
): void {
  if (payload?.nav === "message") {
    navigation.navigate("Boards", { screen: "Messages", params: payload.params });
  } else {
    navigation.navigate("Boards", { screen: "Messages" });
  }
}

// The root stack's navigation reaches the academy tab of the tab set it shows.
type OrvintaRoutes = OrvintaParamList & {
  Academy: NavigatorScreenParams<AcademyStackParamList> | undefined;
};

const ACADEMY_LISTS = {
  eventDetails: "Events",
  campaignDetails: "Campaigns",
  libraryDetails: "Library",
} as const;

/**
 * Regional edition: academy lists and the inbox; anything else goes nowhere. The academy lists
 * live in the tab set: while the programme picker shows (`tabSetShown` false) there is none,
 * and the push opens nothing.
 */
export function orvintaDeepLink(
  navigation: Pick<NavigationProp<OrvintaRoutes>, "navigate">,
  payload?: PushPayload,
  tabSetShown: () => boolean = () => true,
): void {
  const nav = payload?.nav;
  if (nav === "eventDetails" || nav === "campaignDetails" || nav === "libraryDetails") {
    if (!tabSetShown()) return;
    navigation.navigate("Academy", { screen: ACADEMY_LISTS[nav], params: payload?.params });
  } else if (nav === "inbox") {
    navigation.navigate("Messages");
  } else if (nav === "message") {
    navigation.navigate("Messages", payload?.params);
  }
}
