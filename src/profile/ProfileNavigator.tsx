/*
 * Declares the stack behind the store tab, starting at Profile. Screens that draw their own header
 * are kept in a table and registered in a loop with the stack's header off; the remaining routes
 * are written out with a black header. Every screen is wrapped by the shared stackScreenBoundary
 * layout. The logo in the first screen's header depends on the configured admin name.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Platform } from "react-native";

import { useConfig } from "@/core/config/ConfigContext";
import type { ProfileStackParamList, TableScreen } from "@/core/navigation/types";
import { I18_ADD_PRODUCTS, I18_OVERLAY } from "@/i18n";
import { MarketingDetails } from "@/academy/marketing/MarketingDetails";
import { ChangeCoverImage } from "@/boards/cover/ChangeCoverImage";
import { BoardDetails } from "@/boards/details/BoardDetails";
import { EditBoard } from "@/boards/edit/EditBoard";
import { DeleteBoardItems } from "@/boards/items/DeleteBoardItems";
import { ReorderBoardItemsScreen } from "@/boards/items/ReorderBoardItemsScreen";
import { Curate } from "@/boards/Curate";
import { INSIGHT_ROUTES } from "@/insights/routes";
import { ShareContainer } from "@/share/ShareContainer";
import { ComposeMessage } from "@/share/contacts/ComposeMessage";
import { ContactEnabledEmailing } from "@/share/contacts/ContactEnabledEmailing";
import { ContactEnabledTexting } from "@/share/contacts/ContactEnabledTexting";
import { BackButton, getBrandLogo, HeaderLogo } from "@/ui";

import { EditProfileScreen } from "./EditProfileScreen";
import { OverlayLink } from "./OverlayLink";
import { Profile } from "./Profile";
import { stackScreenBoundary } from "@/core/navigation/ScreenBoundary";

/**
 * The parameter list type checks route names and initial parameters at compile time, so a new
 * route has to be added there as well.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

// Routes whose screens come from other features; each draws its own header.
const HEADERLESS: Partial<Record<keyof ProfileStackParamList, TableScreen>> = {
  EditProfileScreen,
  BoardDetails,
  ChangeCoverImage,
  DeleteBoardItems,
  ReorderBoardItemsScreen,
  EditBoard,
  ...Object.fromEntries(INSIGHT_ROUTES.map(({ name, component }) => [name, component])),
  Share: ShareContainer,
  ContactEnabledEmailing,
  ContactEnabledTexting,
  ComposeMessage,
  MarketingDetails,
};

/**
 * A component of its own because it reads the configuration through a hook, which the plain
 * options object cannot do.
 */
function EditionLogo() {
  const adminName = useConfig()?.Configuration?.defaults?.adminName;
  return <HeaderLogo image={getBrandLogo(adminName)} />;
}

/**
 * The const assertion keeps "center" and "minimal" as literal types; widened to string they would
 * not fit the screen options.
 */
const BLACK_HEADER = {
  headerStyle: { backgroundColor: "#000" },
  headerTintColor: "#fff",
  headerTitleAlign: "center",
  headerBackButtonDisplayMode: "minimal",
} as const;

/**
 * Gives a render function on iOS. Elsewhere it gives undefined, which leaves the stack's default
 * back button in place.
 */
function iosBack(goBack: () => void) {
  return Platform.OS === "ios" ? () => <BackButton color="#fff" onPress={goBack} /> : undefined;
}

/** The stack of the store tab ("My Store"). */
export function ProfileNavigator() {
  // A navigator rejects two screens of the same name, so Profile, OverlayLink and AddProducts must
  // stay out of the HEADERLESS table. Within the table a repeated key does not fail: the later
  // entry silently replaces the earlier one, which matters for the spread insight routes.
  return (
    <Stack.Navigator screenLayout={stackScreenBoundary} initialRouteName="Profile">
      <Stack.Screen
        name="Profile"
        component={Profile}
        options={{
          ...BLACK_HEADER,
          // Passed as a function, so the logo is rendered inside the header and follows
          // configuration changes.
          headerTitle: () => <EditionLogo />,
          headerShadowVisible: true,
          headerStyle: { backgroundColor: "#000" },
        }}
      />
      {Object.entries(HEADERLESS).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as keyof ProfileStackParamList}
          component={component as ComponentType}
          options={{ headerShown: false }}
        />
      ))}
      <Stack.Screen
        name="OverlayLink"
        component={OverlayLink}
        options={({ navigation }) => ({
          ...BLACK_HEADER,
          title: I18_OVERLAY(),
          headerLeft: iosBack(navigation.goBack),
        })}
      />
      <Stack.Screen
        name="AddProducts"
        component={Curate}
        initialParams={{ existingBoard: true }}
        options={({ navigation }) => ({
          ...BLACK_HEADER,
          title: I18_ADD_PRODUCTS(),
          headerLeft: iosBack(navigation.goBack),
        })}
      />
    </Stack.Navigator>
  );
}
