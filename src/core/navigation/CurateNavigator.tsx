/*
 * Stack behind the Curate tab, running from product curation to saving, board details and the
 * cover image. The first screen keeps the navigator's header, while the other three hide it, and
 * for those the shared boundary adds a back button if they fail to draw.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { ChangeCoverImage } from "@/boards/cover/ChangeCoverImage";
import { Curate } from "@/boards/Curate";
import { BoardDetails } from "@/boards/details/BoardDetails";
import { SaveCuratedBoard } from "@/boards/SaveCuratedBoard";
import { I18_NEW_BOARD } from "@/i18n";

import type { CurateStackParamList } from "./types";
import { stackScreenBoundary } from "@/core/navigation/ScreenBoundary";

/**
 * Created once at module level; a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<CurateStackParamList>();

/** The Curate tab: always a new board. */
export function CurateNavigator() {
  // `initialParams` is what marks the tab's first screen as a new board.
  return (
    <Stack.Navigator screenLayout={stackScreenBoundary} initialRouteName="CurateScreen">
      <Stack.Screen
        name="CurateScreen"
        component={Curate}
        initialParams={{ existingBoard: false }}
        options={{
          title: I18_NEW_BOARD(),
          headerTitleAlign: "center",
          headerTintColor: "#fff",
          headerStyle: { backgroundColor: "#000" },
        }}
      />
      <Stack.Screen
        name="SaveCuratedBoard"
        component={SaveCuratedBoard}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="BoardDetails" component={BoardDetails} options={{ headerShown: false }} />
      <Stack.Screen
        name="ChangeCoverImage"
        component={ChangeCoverImage}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
