/*
 * Draws a titled, sideways-scrolling row of square tiles and reports a tap as the tile's index.
 * The caller owns the selection and passes it back through each tile's chosen flag. An upload tile
 * can stand in front of the others without shifting their indexes.
 */
import { memo } from "react";
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";

import {
  FormStyleKit,
  OutlineGlyph,
  screenHeightPercent,
  screenWidthPercent,
  useBrandTheme,
  useThemeColors,
} from "@/ui";

export interface CoverTile {
  /**
   * May be empty: the tile then shows only its brand-coloured square, and can still be tapped and
   * chosen.
   */
  key: string;
  uri: string;
  /**
   * Fades the picture to 0.4 opacity, letting the brand colour through, and lays a white check
   * over it.
   */
  chosen: boolean;
}

export interface ImageSectionComponentProps {
  title: string;
  tiles: CoverTile[];
  /**
   * Gets the index in tiles, counted from 0. The upload tile isn't counted, so the first picture
   * is 0 with or without it.
   */
  onSelect: (index: number) => void;
  /** Given for the section that starts uploads: a first tile that opens the media sheet. */
  onUpload?: () => void;
}

/**
 * Both sizes are computed once at module load and don't follow a later change of screen size.
 */
const tileSide = screenWidthPercent(40);
const markSize = screenHeightPercent(4);

/**
 * The picture is positioned absolutely to fill the tile, which takes it out of the layout and
 * leaves the check centred on top.
 */
const fixed = StyleSheet.create({
  titleRow: { flexDirection: "row", alignItems: "center" },
  row: { gap: screenWidthPercent(2) },
  tile: {
    width: tileSide,
    height: tileSide,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  picture: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  chosenPicture: { opacity: 0.4 },
});

/** One titled row of square cover tiles, scrolling sideways. */
export const ImageSectionComponent = memo(function ImageSectionComponent({
  title,
  tiles,
  onSelect,
  onUpload,
}: ImageSectionComponentProps) {
  // memo skips a render only when all props are the same by reference, so a caller that builds new
  // tiles or handlers each time gains nothing from it. Theme changes aren't props and have to
  // arrive through these hooks.
  const theme = useBrandTheme();
  const colors = useThemeColors();
  return (
    <FormStyleKit.Section>
      <View style={fixed.titleRow}>
        <FormStyleKit.Label bold>{title}</FormStyleKit.Label>
        <OutlineGlyph
          name="arrow-ios-forward-outline"
          width={screenHeightPercent(2)}
          height={screenHeightPercent(2)}
          fill={theme.textColor}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={fixed.row}
      >
        {onUpload ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Upload"
            onPress={onUpload}
            style={[fixed.tile, { backgroundColor: colors.brandColor }]}
          >
            <OutlineGlyph name="upload-outline" width={markSize} height={markSize} fill="#fff" />
          </TouchableOpacity>
        ) : null}
        {tiles.map((tile, index) => (
          <TouchableOpacity
            key={tile.key}
            accessibilityRole="button"
            accessibilityLabel={`${title} ${index + 1}`}
            accessibilityState={{ selected: tile.chosen }}
            onPress={() => onSelect(index)}
            style={[fixed.tile, { backgroundColor: colors.brandColor }]}
          >
            {tile.uri ? (
              <Image
                source={{ uri: tile.uri }}
                style={[fixed.picture, tile.chosen && fixed.chosenPicture]}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            {tile.chosen ? (
              <OutlineGlyph
                name="checkmark-outline"
                width={markSize}
                height={markSize}
                fill="#fff"
              />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </FormStyleKit.Section>
  );
});
