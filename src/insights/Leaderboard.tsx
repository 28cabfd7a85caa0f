/*
 * Draws a card for one leaderboard entry: names and rank badge, a pressable collage, an optional
 * description and the figure the board is ranked by. The entry arrives by props, while the base
 * URLs for its pictures come from a query that is skipped without an entry. The collage address is
 * built from both, then measured to choose the frame's shape. Pressing the collage opens the
 * board's details with the same base URLs.
 */
import { useQuery } from "@apollo/client";
import { memo, useEffect, useState } from "react";
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { GET_FILE_BASE_URLS } from "@/core/api/queries";
import type { LeaderBoardEntry } from "@/core/api/types";
import { callSentry } from "@/core/sentry";
import { Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { CoverImage } from "@/ui/media/CoverImage";
import { pixelValue, screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

import type { ReportNavigation } from "./params";
import { VeltoBadge } from "./VeltoBadge";
import { picture } from "@/ui/picture";

/**
 * Keyed by board mode, with the same numbers that LeaderboardModal hands to its callback. A mode
 * added there needs a row here, or its boards are shown with the clicks picture and word.
 */
const METRICS: Record<number, { picture: ImageSourcePropType; word: string }> = {
  4: { picture: picture(require("../Assets/clicks.png")), word: "clicks" },
  5: { picture: picture(require("../Assets/shareIcon.png")), word: "shares" },
  6: { picture: picture(require("../Assets/cash.png")), word: "sales" },
};

export interface LeaderboardProps {
  leaderboardViews?: LeaderBoardEntry | null;
  rankNumber?: number;
  boardModeId?: number;
  navigation?: ReportNavigation;
}

/** One ranked board. As the bare route it has no entry and draws nothing. */
export const Leaderboard = memo(function Leaderboard({
  leaderboardViews: entry,
  rankNumber = 0,
  boardModeId = 4,
  navigation,
}: LeaderboardProps) {
  const theme = useBrandTheme();
  // The cache can answer first while the network refreshes the URLs. A bare route has no entry, so
  // it sends no request.
  const { data, error } = useQuery(GET_FILE_BASE_URLS, {
    fetchPolicy: "cache-and-network",
    skip: !entry,
  });
  // Reporting from an effect keyed on the error sends one report per error object; doing it during
  // render would repeat it on every redraw.
  useEffect(() => {
    if (error) callSentry("Leaderboards", [error]);
  }, [error]);

  const urls = data?.fileBaseUrls;
  // Stays null until both the URLs and the entry are there, which also holds back the measuring
  // below. An entry without a collage name yields the base URL alone.
  const collage = urls && entry ? `${urls.boardCollageBaseUrl}${entry.collageName ?? ""}` : null;
  // Square is the starting guess, used until the picture's size is known.
  const [square, setSquare] = useState(true);
  useEffect(() => {
    if (!collage) return;
    let live = true;
    // The real size is known only after an asynchronous lookup. A 600 by 600 picture keeps the
    // square frame, and 600 by 400 switches to the wide one. A failed lookup leaves the shape as
    // it is.
    Image.getSize(
      collage,
      (w, h) => {
        if (live) setSquare(w === h);
      },
      () => undefined,
    );
    // When the collage changes or the card unmounts, a lookup still under way must not set the
    // shape, since its answer belongs to the earlier picture.
    return () => {
      live = false;
    };
  }, [collage]);

  // This return has to stay below the hooks, which must run in the same order on every render. An
  // error hides the card even if cached URLs are present.
  if (!entry || !urls || error) return null;
  const metric = METRICS[boardModeId] ?? METRICS[4];
  // The wide frame is broader than the screen, at 135 against 100, so the clip style centres it
  // and cuts off both sides.
  const frame = square
    ? { width: screenWidthPercent(97), height: screenWidthPercent(97) }
    : { width: screenWidthPercent(135), height: screenWidthPercent(80) };
  const label = pixelValue(theme.fontSizes.labelSize);
  const sub = pixelValue(theme.fontSizes.subLabel);
  // Without a navigation prop the collage can still be pressed but does nothing.
  return (
    <View
      testID="leaderboard-row"
      style={[styles.card, { margin: pixelValue(theme.margin.spacing) }]}
    >
      <View style={styles.top}>
        <View style={styles.names}>
          <AppText style={[styles.boardName, { fontSize: label }]} numberOfLines={1}>
            {entry.boardName}
          </AppText>
          <AppText style={[styles.seller, { fontSize: sub }]} numberOfLines={1}>
            {entry.socialSeller}
          </AppText>
        </View>
        <View style={styles.badge}>
          <VeltoBadge rankNumber={rankNumber} />
        </View>
      </View>
      <View style={styles.clip}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${entry.boardName}`}
          style={frame}
          onPress={() =>
            navigation?.navigate("PublicBoardDetailsScreen", {
              curationBoardId: entry.boardId,
              boardCollageBaseUrl: urls.boardCollageBaseUrl,
              imageRepoBaseUrl: urls.imageRepoBaseUrl,
              isCreatedbyAdmin: false,
              isArchived: false,
            })
          }
        >
          <CoverImage imageUrl={collage ?? ""} />
        </Pressable>
      </View>
      {entry.description ? (
        <AppText
          testID="leaderboard-description"
          numberOfLines={2}
          style={[
            styles.description,
            { fontSize: sub, marginHorizontal: pixelValue(theme.margin.container) },
          ]}
        >
          {entry.description}
        </AppText>
      ) : null}
      <View style={styles.footer}>
        <Image source={metric.picture} style={styles.metricPicture} resizeMode="contain" />
        <AppText style={[styles.metric, { fontSize: sub }]} testID="leaderboard-metric">
          {entry.metric} <Translate _str={metric.word} />
        </AppText>
      </View>
    </View>
  );
});

/**
 * Shared by the names' left padding and the badge's right margin, so that changing it keeps the
 * two sides even.
 */
const NAME_INSET = 15;

const styles = StyleSheet.create({
  card: {
    backgroundColor: "#FFFFFF",
    borderRadius: 6,
    boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.12)",
    overflow: "hidden",
  },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  names: { flex: 1, paddingLeft: NAME_INSET, paddingVertical: 8 },
  // The tag keeps off the card's right edge as far as the names keep off its left.
  badge: { marginRight: NAME_INSET },
  boardName: { fontWeight: "700", color: "rgba(0, 0, 0, 0.9)" },
  seller: { color: "rgba(0, 0, 0, 0.7)" },
  clip: { alignItems: "center", overflow: "hidden" },
  description: { textAlign: "center", marginTop: 8 },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    maxWidth: screenWidthPercent(80),
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  metricPicture: { height: screenHeightPercent(4), width: screenHeightPercent(2), marginRight: 6 },
  metric: { color: "#404040" },
});
