import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import { useEffect } from "react";

import { PlaceholderScreen } from "@/core/navigation/PlaceholderScreen";
import type {
  BoardsScreenParams,
  CurateParams,
  LooseParams,
  PushEventParams,
} from "@/core/navigation/routeParams";
import type { TessaroTabParamList } from "@/core/navigation/types";
import { setNotificationHandler, tessaroDeepLink } from "@/core/push";

export type BoardsStackParamList = {
  BoardsScreen: BoardsScreenParams | undefined;
  ConsentScreen: LooseParams;
  Share: LooseParams;
  BoardDetails: LooseParams;
  PublicBoardDetailsScreen: LooseParams;
  EditBoard: LooseParams;
  ChangeCoverImage: LooseParams;
  ChangeBoardCover: LooseParams;
  ReorderBoardItemsScreen: LooseParams;
  DeleteBoardItems: LooseParams;
  Messages: PushEventParams | undefined;
  Notifications: LooseParams;
  MessageDetail: LooseParams;
  SocialSellerAgreement: LooseParams;
  SaveCuratedBoard: LooseParams;
  Curate: CurateParams | undefined;
  AddProducts: CurateParams | undefined;
  Payoneer: LooseParams;
  WelcomeGuide: LooseParams;
  LeaderBoard: LooseParams;
  ContactEnabledEmailing: LooseParams;
  ComposeMessage: LooseParams;
  ContactEnabledTexting: LooseParams;
  EditProfileScreen: LooseParams;
};

const Stack = createNativeStackNavigator<BoardsStackParamList>();

const HIDDEN_HEADER_ROUTES = [
  "ConsentScreen",
  "Share",
  "BoardDetails",
  "PublicBoardDetailsScreen",
  "EditBoard",
  "ChangeCoverImage",
  "ChangeBoardCover",
  "ReorderBoardItemsScreen",
  "DeleteBoardItems",
  "Messages",
  "Notifications",
  "MessageDetail",
  "SocialSellerAgreement",
  "SaveCuratedBoard",
  "Payoneer",
  "WelcomeGuide",
  "LeaderBoard",
  "ContactEnabledEmailing",
  "ComposeMessage",
  "ContactEnabledTexting",
  "EditProfileScreen",
] as const satisfies readonly (keyof BoardsStackParamList)[];

type Props = BottomTabScreenProps<TessaroTabParamList, "Boards">;

/** The stack of the Boards tab; it routes opened notifications through the tab's navigation. */
export function BoardsNavigator({ navigation }: Props) {
  useEffect(() => {
    setNotificationHandler((payload) => tessaroDeepLink(navigation, payload));
  });

  return (
    <Stack.Navigator initialRouteName="BoardsScreen">
      <Stack.Screen
        name="BoardsScreen"
        component={PlaceholderScreen}
        initialParams={{ isArchived: false }}
      />
      {HIDDEN_HEADER_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={{ headerShown: false }}
        />
      ))}
      <Stack.Screen
        name="Curate"
        component={PlaceholderScreen}
        initialParams={{ existingBoard: false }}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="AddProducts"
        component={PlaceholderScreen}
        initialParams={{ existingBoard: true }}
      />
    </Stack.Navigator>
  );
}
