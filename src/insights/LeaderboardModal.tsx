/*
 * Builds three fixed rows for the shared Modal sheet, which the parent controls through the ref it
 * passes in. Pressing a row hands its mode number to getFilteredBoards, and nothing is stored
 * here. The choice of boards is therefore left to the parent.
 */
import type { Ref } from "react";
import { Image, StyleSheet, type ImageSourcePropType } from "react-native";

import { Translate } from "@/i18n";
import { Modal, type ModalActionItem, type SheetHandle } from "@/ui/sheets";
import { screenHeightPercent } from "@/ui/theme";
import { picture as sized } from "@/ui/picture";

/**
 * Prepared once when the module loads, so renders reuse the same sources.
 */
const CLICKS = sized(require("../Assets/clicks.png"));
const SHARES = sized(require("../Assets/shareIcon.png"));
const CASH = sized(require("../Assets/cash.png"));

export interface LeaderboardModalProps {
  leaderBoardModal: Ref<SheetHandle>;
  getFilteredBoards: (mode: number) => void;
}

/**
 * Binds a source into a component, because a row's icon is given as a function and not as an
 * element. The styles constant further down is read only when RowPicture renders, after the module
 * has finished loading.
 */
function picture(source: ImageSourcePropType) {
  return function RowPicture() {
    return <Image source={source} style={styles.picture} resizeMode="contain" />;
  };
}

/** The sheet that picks a leaderboard: mode 4 clicks, 5 shares, 6 sales. */
export function LeaderboardModal({ leaderBoardModal, getFilteredBoards }: LeaderboardModalProps) {
  // In each row the id and the number passed on press are the same mode, and they must be changed
  // together.
  const rows: ModalActionItem[] = [
    {
      id: 4,
      title: () => <Translate _str="Most Clicks" />,
      icon: picture(CLICKS),
      featureFlag: true,
      onPress: () => getFilteredBoards(4),
    },
    {
      id: 5,
      title: () => <Translate _str="Most Shares" />,
      icon: picture(SHARES),
      featureFlag: true,
      onPress: () => getFilteredBoards(5),
    },
    {
      id: 6,
      title: () => <Translate _str="Most Sales" />,
      icon: picture(CASH),
      featureFlag: true,
      onPress: () => getFilteredBoards(6),
    },
  ];
  return <Modal moreOptionsRef={leaderBoardModal} actions={[]} modalNavigate={rows} />;
}

const styles = StyleSheet.create({
  picture: { height: screenHeightPercent(4), width: screenHeightPercent(2) },
});
