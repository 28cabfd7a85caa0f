/*
 * Draws a spacer as tall as the top safe-area inset, then the navigation header, with the title
 * and right button passed through unchanged. A back press just calls onBack, so the screen that
 * uses the header decides where it leads.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { ThemeColors } from "@/ui/theme";

/** The black band over the status bar and the header of the contact screens. */
export function ContactHeader({
  title,
  rightButton,
  onBack,
}: {
  title: ReactNode;
  rightButton: ReactNode;
  onBack: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={{ height: insets.top, backgroundColor: ThemeColors.black }} />
      <NavigationHeader
        headerTitle={title}
        containerColor="#FFFFFF"
        color={ThemeColors.black}
        leftButton={<BackButton color={ThemeColors.black} onPress={onBack} />}
        rightButton={rightButton}
      />
    </>
  );
}
