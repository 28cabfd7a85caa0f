/*
 * Builds the native stack behind the Boards tab, from the board list through sharing, editing and
 * curation to a few settings and inbox screens. Screens without a header come from two tables
 * mapped through one helper, while those needing their own options are written out between them.
 * Curate and AddProducts draw the same component and differ in the existingBoard parameter, which
 * decides whether products go to a new or an existing board. The navigator also installs the
 * handler that turns an opened notification into navigation.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import { useEffect, type ComponentType } from "react";
import { Platform } from "react-native";

import { useConfig } from "@/core/config/ConfigContext";
import type { BoardsStackParamList, TessaroTabParamList } from "@/core/navigation/types";
import { setNotificationHandler, tessaroDeepLink } from "@/core/push";
import { I18_ADD_PRODUCTS } from "@/i18n";
import { MessageDetailScreen, Messages, Notifications } from "@/inbox";
import { Leaderboard } from "@/insights/Leaderboard";
import { EditProfileScreen } from "@/profile/EditProfileScreen";
import { Payoneer, SocialSellerAgreement, WelcomeGuideScreen } from "@/settings";
import { ConsentScreen } from "@/share/ConsentScreen";
import { ShareContainer } from "@/share/ShareContainer";
import { ComposeMessage } from "@/share/contacts/ComposeMessage";
import { ContactEnabledEmailing } from "@/share/contacts/ContactEnabledEmailing";
import { ContactEnabledTexting } from "@/share/contacts/ContactEnabledTexting";
import { BackButton } from "@/ui/controls/BackButton";
import { getBrandLogo } from "@/ui/logos";
import { HeaderLogo } from "@/ui/logosHeader";

import { Boards } from "./Boards";
import { ChangeBoardCover } from "./cover/ChangeBoardCover";
import { ChangeCoverImage } from "./cover/ChangeCoverImage";
import { Curate } from "./Curate";
import { BoardDetails } from "./details/BoardDetails";
import { EditBoard } from "./edit/EditBoard";
import { DeleteBoardItems } from "./items/DeleteBoardItems";
import { ReorderBoardItemsScreen } from "./items/ReorderBoardItemsScreen";
import { PublicBoardDetailsScreen } from "./PublicBoardDetailsScreen";
import { SaveCuratedBoard } from "./SaveCuratedBoard";
import { stackScreenBoundary } from "@/core/navigation/ScreenBoundary";

const Stack = createNativeStackNavigator<BoardsStackParamList>();

/**
 * Ties the tables to the parameter list: a route name missing from BoardsStackParamList fails to
 * compile.
 */
type RouteName = keyof BoardsStackParamList;

// Every route of the stack, in its order; the two with a header are set up below.
const HIDDEN_ROUTES: [RouteName, ComponentType<never>][] = [
  ["ConsentScreen", ConsentScreen],
  ["Share", ShareContainer],
  ["BoardDetails", BoardDetails],
  ["PublicBoardDetailsScreen", PublicBoardDetailsScreen],
  ["EditBoard", EditBoard],
  ["ChangeCoverImage", ChangeCoverImage],
  ["ChangeBoardCover", ChangeBoardCover],
  ["ReorderBoardItemsScreen", ReorderBoardItemsScreen],
  ["DeleteBoardItems", DeleteBoardItems],
  ["Messages", Messages],
  ["Notifications", Notifications],
  ["MessageDetail", MessageDetailScreen],
  ["SocialSellerAgreement", SocialSellerAgreement],
  ["SaveCuratedBoard", SaveCuratedBoard],
];
/**
 * Kept apart from the first table so that these screens are declared after Curate and AddProducts.
 */
const LATER_HIDDEN_ROUTES: [RouteName, ComponentType<never>][] = [
  ["Payoneer", Payoneer],
  ["WelcomeGuide", WelcomeGuideScreen],
  ["LeaderBoard", Leaderboard],
  ["ContactEnabledEmailing", ContactEnabledEmailing],
  ["ComposeMessage", ComposeMessage],
  ["ContactEnabledTexting", ContactEnabledTexting],
  ["EditProfileScreen", EditProfileScreen],
];

// Routes whose screens live in the settings corner.
type Props = BottomTabScreenProps<TessaroTabParamList, "Boards">;

/**
 * Turns one table entry into a screen element. The name doubles as the React key, so it must be
 * unique within its table, and the navigator needs it unique across the whole stack.
 */
function hidden([name, component]: [RouteName, ComponentType<never>]) {
  // The helper is called as a plain function through map, because a navigator accepts only
  // screens, groups and fragments as children; a wrapper component would be rejected. The cast
  // drops the props type, so the compiler does not check that a component fits its route's
  // parameters.
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={component as ComponentType}
      options={{ headerShown: false }}
    />
  );
}

/** The stack of the Boards tab; it routes opened notifications through the tab's navigation. */
export function BoardsNavigator({ navigation }: Props) {
  // Each step is optional, so the name is undefined while the configuration or its defaults are
  // missing, and the header logo has to accept that.
  const adminName = useConfig()?.Configuration?.defaults?.adminName;

  // Installed on every drawing; each installation replaces the one before.
  useEffect(() => {
    // The effect has no dependency list, so the handler closes over the navigation object of the
    // latest render instead of the first one.
    setNotificationHandler((payload) => tessaroDeepLink(navigation, payload));
  });

  // The screenLayout wraps every screen of the stack in the shared boundary. Initial parameters
  // are merged with those given on navigation, so opening AddProducts with just a board id still
  // leaves existingBoard true. Its left header button depends on the platform: iOS gets the custom
  // back button, Android gets nothing, and elsewhere undefined leaves the navigator's default in
  // place.
  return (
    <Stack.Navigator screenLayout={stackScreenBoundary} initialRouteName="BoardsScreen">
      <Stack.Screen
        name="BoardsScreen"
        component={Boards}
        initialParams={{ isArchived: false }}
        options={{
          // A function rather than an element, closing over adminName; when the name arrives, the
          // navigator renders again and the title is drawn with the new value.
          headerTitle: () => <BoardsHeaderLogo adminName={adminName} />,
          headerTitleAlign: "center",
          headerStyle: { backgroundColor: "#000" },
          headerShadowVisible: true,
        }}
      />
      {HIDDEN_ROUTES.map(hidden)}
      <Stack.Screen
        name="Curate"
        component={Curate}
        initialParams={{ existingBoard: false }}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="AddProducts"
        component={Curate}
        initialParams={{ existingBoard: true }}
        options={({ navigation: stack }) => ({
          title: I18_ADD_PRODUCTS(),
          headerTitleAlign: "center",
          headerTintColor: "#fff",
          headerBackButtonDisplayMode: "minimal",
          headerStyle: { backgroundColor: "#000" },
          headerLeft:
            Platform.OS === "ios"
              ? () => <BackButton color="#fff" onPress={() => stack.goBack()} />
              : Platform.OS === "android"
                ? () => null
                : undefined,
        })}
      />
      {LATER_HIDDEN_ROUTES.map(hidden)}
    </Stack.Navigator>
  );
}

/**
 * Looks up the logo at drawing time, so the header follows the name without keeping a copy of it.
 */
function BoardsHeaderLogo({ adminName }: { adminName: string | undefined }) {
  return <HeaderLogo image={getBrandLogo(adminName)} />;
}
