/*
 * Draws a wrapping grid of icon samples, each above its label, in one size and colour so they can
 * be compared. Two lists feed the same tile: ready-made icon elements, and network names that are
 * turned into icons while drawing.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "../controls/AppText";
import {
  ArrowDownIcon,
  ArrowRightIcon,
  CheckIcon,
  CloseIcon,
  FolderIcon,
  PencilIcon,
  SharesIcon,
  UploadIcon,
  VideoIcon,
  VideoIconFilled,
  VolumeOffFilled,
  VolumeOnFilled,
} from "../icons/Icons";
import { getSocialMediaIcon } from "../icons/socialMediaIcon";

/**
 * Shared by the icons and the labels below them.
 */
const INK = "#000000";
const SIZE = 28;

/**
 * The elements are built once, when the module loads, and reused on later renders. The label is
 * also the tile's React key, so it must stay unique within this list. Some icons take a single
 * size, others a width and a height.
 */
const ICONS: readonly [string, ReactNode][] = [
  ["Check", <CheckIcon key="c" size={SIZE} color={INK} />],
  ["Shares", <SharesIcon key="s" size={SIZE} color={INK} />],
  ["Video", <VideoIcon key="v" width={SIZE} height={SIZE} color={INK} />],
  ["Video filled", <VideoIconFilled key="vf" width={SIZE} height={SIZE} color={INK} />],
  ["Folder", <FolderIcon key="f" width={SIZE} height={SIZE} color={INK} />],
  ["Upload", <UploadIcon key="u" width={SIZE} height={SIZE} color={INK} />],
  ["Pencil", <PencilIcon key="p" width={SIZE} height={SIZE} color={INK} />],
  ["Sound off", <VolumeOffFilled key="vo" width={SIZE} height={SIZE} color={INK} />],
  ["Sound on", <VolumeOnFilled key="vn" width={SIZE} height={SIZE} color={INK} />],
  ["Close", <CloseIcon key="x" size={SIZE} color={INK} />],
  ["Down", <ArrowDownIcon key="d" size={SIZE} color={INK} />],
  ["Right", <ArrowRightIcon key="r" size={SIZE} color={INK} />],
];

/**
 * Each string is both the visible label and the argument that picks the icon in
 * getSocialMediaIcon, so rewording a label also changes the lookup.
 */
const NETWORKS = ["Facebook", "Instagram", "YouTube", "Twitter", "TikTok", "Spotify", "Pinterest"];

function Tile({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.tile}>
      {children}
      <AppText style={styles.name}>{name}</AppText>
    </View>
  );
}

/** Every icon of the shared set, each over its name. */
export function GalleryIcons() {
  return (
    <View style={styles.grid} testID="gallery-icons">
      {ICONS.map(([name, icon]) => (
        <Tile key={name} name={name}>
          {icon}
        </Tile>
      ))}
      {NETWORKS.map((network) => (
        <Tile key={network} name={network}>
          {getSocialMediaIcon(network, SIZE, INK)}
        </Tile>
      ))}
    </View>
  );
}

/**
 * Tiles have a fixed width and wrap: a row 360 wide holds four of them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap" },
  tile: { width: 80, alignItems: "center", marginVertical: 6 },
  name: { fontSize: 12, color: INK, marginTop: 2, textAlign: "center" },
});
