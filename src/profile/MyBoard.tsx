/*
 * Draws one store card: name, optional description, picture and date line. The item type picks
 * between two layouts: a marketing event gets a full-width box shaped by its picture, everything
 * else a square or wide frame filled by a cover image. The picture is measured after the first
 * draw, so a card starts with placeholder dimensions and is drawn again once the real ones arrive.
 * The props are plain strings or null, so memo's shallow comparison can skip cards whose data did
 * not change.
 */
import { memo, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Image } from "expo-image";

import { useConfig } from "@/core/config/ConfigContext";
import { Translate } from "@/i18n";
import { AppText, CoverImage, LocalizedDate, screenWidthPercent, useBrandTheme } from "@/ui";

import { pictureSize } from "./pictureSize";

export interface MyBoardProps {
  boardName: string;
  description?: string | null;
  /**
   * Compared with one exact string, so a different spelling or case falls into the ordinary board
   * layout.
   */
  itemType: string;
  boardCollageImage: string;
  boardCreationDate?: string | null;
  fromDateTime?: string | null;
  /**
   * Null or undefined marks a marketing event as ongoing; its start date is then not shown either.
   */
  toDateTime?: string | null;
}

/** One store item, for looking only. */
export const MyBoard = memo(function MyBoard({
  boardName,
  description,
  itemType,
  boardCollageImage,
  boardCreationDate,
  fromDateTime,
  toDateTime,
}: MyBoardProps) {
  const theme = useBrandTheme();
  const adminName = useConfig()?.Configuration?.defaults?.adminName;
  // The start values stand for "not measured yet" and are tested again below, so both places must
  // change together. They also give the 3 to 1 shape that holds the space meanwhile.
  const [size, setSize] = useState({ height: 1, width: 3 });
  const [isSquare, setIsSquare] = useState(true);

  // Measures again when the address changes. A failed measurement is swallowed and leaves the
  // state as it was, so an event card then keeps its empty 3 to 1 box.
  useEffect(() => {
    let live = true;
    pictureSize(boardCollageImage).then(
      ({ width, height }) => {
        // An answer that arrives after unmounting, or after a newer address took over, must not
        // set its size on this card.
        if (!live) return;
        setSize({ width, height });
        if (width !== height) setIsSquare(false);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [boardCollageImage]);

  const marketing = itemType === "MARKETINGEVENT";
  // Both numbers must differ from the start values. A picture of 800 by 400 then gives an aspect
  // ratio of 2; until then no event picture is drawn.
  const known = size.height !== 1 && size.width !== 3;
  const board = theme.board;
  return (
    <View
      testID="store-item"
      style={[
        styles.card,
        {
          backgroundColor: board.boardBackgroundcolor,
          borderRadius: Number.parseFloat(board.boardBorderRadius) || 0,
        },
      ]}
    >
      <AppText style={[styles.name, { color: board.fontColor }]}>{boardName}</AppText>
      {!marketing && description ? (
        <AppText numberOfLines={3} style={[styles.description, { color: board.fontColor }]}>
          {description}
        </AppText>
      ) : null}
      <View style={styles.clip}>
        {marketing ? (
          <View
            testID="store-item-marketing-picture"
            style={{ width: FULL, aspectRatio: known ? size.width / size.height : 3 }}
          >
            {known ? (
              <Image source={{ uri: boardCollageImage }} style={styles.fill} contentFit="contain" />
            ) : null}
          </View>
        ) : (
          <View
            testID={isSquare ? "store-item-square" : "store-item-wide"}
            style={[
              styles.frame,
              isSquare
                ? { width: screenWidthPercent(97), height: screenWidthPercent(97) }
                : { width: screenWidthPercent(135), height: screenWidthPercent(80) },
            ]}
          >
            <CoverImage imageUrl={boardCollageImage} />
          </View>
        )}
      </View>
      {adminName === "Haldane Vietnam" ? null : (
        <AppText style={[styles.date, { color: board.fontColor }]}>
          {marketing ? (
            toDateTime == null ? (
              <Translate _str="Ongoing Event" />
            ) : (
              <>
                <LocalizedDate value={fromDateTime} />
                {" - "}
                <LocalizedDate value={toDateTime} />
              </>
            )
          ) : (
            <LocalizedDate value={boardCreationDate} />
          )}
        </AppText>
      )}
    </View>
  );
});

/**
 * Declared below the component yet usable in it, because rendering happens only after the whole
 * module has been evaluated.
 */
const FULL = screenWidthPercent(100);

const styles = StyleSheet.create({
  card: {
    marginVertical: 8,
    paddingVertical: 10,
    boxShadow: "0px 2px 4px rgba(0, 0, 0, 0.15)",
    overflow: "hidden",
  },
  name: { fontSize: 20, fontWeight: "bold", paddingHorizontal: 12, marginBottom: 4 },
  description: { paddingHorizontal: 12, marginBottom: 6 },
  clip: { overflow: "hidden", alignItems: "center" },
  frame: { alignSelf: "center" },
  fill: { width: "100%", height: "100%" },
  date: { paddingHorizontal: 12, marginTop: 8 },
});
