/*
 * Lays out two captioned circle buttons on the left and, when a filter sheet is handed over, a
 * filter button on the right. It keeps no state: the circles call the callbacks they are given,
 * and the filter button works through the sheet's ref. The second circle carries the user's own
 * picture and shortened name, yet it opens the boards.
 */
import type { RefObject } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import type { FileBaseUrls } from "@/core/api/types";
import { I18_FILTERS, Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import type { SheetHandle } from "@/ui/sheets";
import { pixelValue, screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

import { shortSellerName } from "./getDefaultTab";
import { InsightGlyph } from "./InsightGlyph";
import { Velto } from "./Velto";
import { picture } from "@/ui/picture";

/**
 * Resolved up here because the component declares its own `picture` string, which hides the
 * imported helper inside it.
 */
const PEOPLE = picture(require("../Assets/VeltoIcons/PeopleIcon.png"));

export interface VeltoUser {
  displayName?: string | null;
  firstName?: string | null;
  displayPicture?: string | null;
}

export interface VeltoContainerProps {
  boardsModal: () => void;
  leaderboardsModal: () => void;
  fileBaseUrls: Pick<FileBaseUrls, "profileImageBaseUrl"> | null | undefined;
  userInfo: VeltoUser | null | undefined;
  showFilterMode?: RefObject<SheetHandle | null>;
  refetchTags?: () => unknown;
}

/** The header row of circular buttons above the board list and the leaderboards. */
export function VeltoContainer({
  boardsModal,
  leaderboardsModal,
  fileBaseUrls,
  userInfo,
  showFilterMode,
  refetchTags,
}: VeltoContainerProps) {
  const theme = useBrandTheme();
  const caption = { color: theme.textColor, fontSize: pixelValue(theme.fontSizes.subLabel) };
  // The base address is joined without a separator, so it has to end in its own slash. `||` lets
  // an empty picture name fall back to the placeholder as well as null. The result is a string in
  // each case, so `Velto` fills the circle with it.
  const picture = `${fileBaseUrls?.profileImageBaseUrl ?? ""}${userInfo?.displayPicture || "no-profile-image.png"}`;
  // Serves as caption and accessibility label alike. "Christopher Lee" has 15 characters and
  // becomes "Christopher..."; a user without names gives an empty text.
  const name = shortSellerName(userInfo);
  return (
    <View style={styles.row} testID="velto-container">
      <View style={styles.item}>
        <Velto image={PEOPLE} modal={leaderboardsModal} accessibilityLabel="Leaderboards" />
        <AppText style={caption}>
          <Translate _str="Leaderboards" />
        </AppText>
      </View>
      <View style={styles.item}>
        <Velto image={picture} modal={boardsModal} accessibilityLabel={name} />
        <AppText style={caption} testID="velto-seller-name">
          {name}
        </AppText>
      </View>
      <View style={styles.gap} />
      {/* Only the board list hands over a filter sheet; the leaderboards have none. */}
      {showFilterMode ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.filters}
          onPress={() => {
            // Started but not awaited, so the sheet opens at once while the tags may still be
            // loading.
            refetchTags?.();
            showFilterMode.current?.open();
          }}
        >
          <InsightGlyph
            name="filter-outline"
            size={screenHeightPercent(3)}
            color={theme.textColor}
          />
          <AppText style={caption}>{I18_FILTERS()}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The `gap` view takes up the free width and so pushes the filter button to the right end of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: screenWidthPercent(1) },
  item: { alignItems: "center", marginRight: screenWidthPercent(1) },
  gap: { flex: 1 },
  filters: { alignItems: "center", marginRight: screenWidthPercent(5) },
});
