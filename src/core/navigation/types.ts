import type { NavigatorScreenParams } from "@react-navigation/native";

import type { AcademyStackParamList } from "@/academy/AcademyNavigator";
import type { BoardsStackParamList } from "@/boards/BoardsNavigator";
import type { ProfileStackParamList } from "@/profile/ProfileNavigator";
import type { OrvintaParamList } from "@/regional/OrvintaNavigator";
import type { MoreStackParamList } from "@/settings/MoreTabNavigator";

import type { CurateParams, LooseParams } from "./routeParams";

export type CurateStackParamList = {
  CurateScreen: CurateParams | undefined;
  SaveCuratedBoard: { orvintaHome?: boolean } | undefined;
  BoardDetails: LooseParams;
  ChangeCoverImage: LooseParams;
};

/** The standard tab set, in the order of the bar. */
export type TessaroTabParamList = {
  Boards: NavigatorScreenParams<BoardsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Curate: NavigatorScreenParams<CurateStackParamList> | undefined;
  Academy: NavigatorScreenParams<AcademyStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // Either edition's root: the standard tabs or the regional root stack.
    interface RootParamList extends TessaroTabParamList, OrvintaParamList {}
  }
}
