/*
 * Translates the header of a route table row into native stack options: a fixed object when the
 * screen draws its own header, otherwise a function the navigator calls with its navigation
 * object.
 */
import { Feather } from "../ui/icons/feather";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { Platform, Pressable } from "react-native";

import type { RouteRow } from "./routeTables";

function OwnBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={8}>
      <Feather name="chevron-left" size={26} color="#fff" />
    </Pressable>
  );
}

/** The navigator options of one table row. */
export function rowOptions(
  row: RouteRow,
):
  | NativeStackNavigationOptions
  | ((p: { navigation: { goBack(): void } }) => NativeStackNavigationOptions) {
  const header = row.header;
  if (!header) return { headerShown: false };
  const base: NativeStackNavigationOptions = {
    headerShown: true,
    headerStyle: { backgroundColor: "#000" },
    headerTintColor: "#fff",
    headerTitleAlign: "center",
    headerBackButtonDisplayMode: header.backTitle ? "default" : "minimal",
  };
  // A function, because the own back button needs goBack, and so that title and platform are read
  // when the options are evaluated. Without a title the key is left out rather than set to
  // undefined, which keeps the navigator's default.
  return ({ navigation }) => ({
    ...base,
    ...(header.title ? { title: header.title() } : {}),
    ...(header.ownBackButton
      ? Platform.OS === "android"
        ? { headerBackVisible: false }
        : {
            headerBackVisible: false,
            headerLeft: () => <OwnBackButton onPress={() => navigation.goBack()} />,
          }
      : {}),
  });
}
