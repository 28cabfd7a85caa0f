/*
 * Draws two round header buttons, one with a glyph and one with a chat picture, each able to carry
 * a red unread badge. Both fix a label, a test id and an icon, then hand the count and press
 * handler to one shared button that decides whether the badge appears. No state is held here, so
 * the badge follows the count passed in.
 */
import type { ReactNode } from "react";
import { Image, Platform, StyleSheet, TouchableOpacity, View } from "react-native";

import { picture } from "@/ui/picture";
import { AppText } from "@/ui/controls/AppText";
import { screenHeightPercent, screenWidthPercent } from "@/ui/theme";

import { BoardGlyph } from "./boardGlyphs";

const CHAT = picture(require("../Assets/chat.png"));

interface BadgeButtonProps {
  label: string;
  testID: string;
  count: number | undefined;
  onPress: () => void;
  children: ReactNode;
}

function BadgeButton({ label, testID, count, onPress, children }: BadgeButtonProps) {
  // An undefined count is treated as 0, so unknown, zero and negative counts all hide the badge. A
  // count of 3 shows it and makes the spoken label "Messages, 3 unread".
  const shown = (count ?? 0) > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={shown ? `${label}, ${count} unread` : label}
      onPress={onPress}
      style={styles.button}
    >
      {children}
      {shown ? (
        <View testID={`${label}-badge`} style={styles.badge}>
          <AppText style={styles.badgeText}>{count}</AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export function NotificationsButton(props: { count: number | undefined; onPress: () => void }) {
  return (
    <BadgeButton label="Notifications" testID="boards-notifications-button" {...props}>
      <BoardGlyph name="notifications" size={screenHeightPercent(1.9)} color="#000" />
    </BadgeButton>
  );
}

export function MessagesButton(props: { count: number | undefined; onPress: () => void }) {
  return (
    <BadgeButton label="Messages" testID="boards-messages-button" {...props}>
      <Image source={CHAT} style={styles.chat} resizeMode="contain" />
    </BadgeButton>
  );
}

/**
 * The badge's minimum width equals its height and its radius is half of that, so a single digit
 * sits in a circle and a longer count stretches it into a pill. The negative offsets lift it over
 * the button's corner.
 */
const styles = StyleSheet.create({
  button: {
    width: screenHeightPercent(3.25),
    height: screenHeightPercent(3.25),
    borderRadius: screenHeightPercent(4),
    marginHorizontal: screenWidthPercent(4),
    marginBottom: Platform.OS === "ios" ? screenHeightPercent(1) : 0,
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
  chat: { width: screenHeightPercent(1.75), height: screenHeightPercent(1.75) },
  badge: {
    position: "absolute",
    top: -screenHeightPercent(0.6),
    right: -screenHeightPercent(0.6),
    minWidth: screenHeightPercent(2),
    height: screenHeightPercent(2),
    borderRadius: screenHeightPercent(1),
    backgroundColor: "#cc0000",
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: "#FFFFFF", fontSize: screenHeightPercent(1.15) },
});
