/*
 * Builds the photo and video rows from the feature flags in the config and hands them to `Modal`,
 * which draws those whose flag is on. A press goes straight to the caller's handler and leaves the
 * sheet open, so the caller closes it through the ref.
 */
import type { Ref } from "react";

import { useConfig } from "@/core/config/ConfigContext";
import { Translate } from "@/i18n";

import { FolderIcon, VideoIcon } from "../icons/Icons";
import { screenHeightPercent } from "../theme";
import { Modal, type ModalActionItem } from "./Modal";
import type { SheetHandle } from "./Sheet";

export interface ImageSelectOptionModalProps {
  imageSelectOptionModalRef?: Ref<SheetHandle>;
  onGifSelect: () => void;
  onVideoSelect: () => void;
  showVideoIcon?: boolean;
  /** Accepted from callers; the sheet has no camera row. */
  onCameraSelect?: () => void;
}

/** The media-choice sheet: photo (or photo/GIF) and, where allowed, video. */
export function ImageSelectOptionModal({
  imageSelectOptionModalRef,
  onGifSelect,
  onVideoSelect,
  showVideoIcon,
}: ImageSelectOptionModalProps) {
  const flags = useConfig()?.FeatureFlags;
  // Strictly true counts; a missing config or flag gives the plain "Photos" row.
  const gif = flags?.gifEnabled === true;
  // Must match the circle `Modal` draws from the same flag: white on "#222", black on "#fff".
  const iconColor = flags?.editButtonsEnabled === true ? "#fff" : "#000";
  const iconSize = screenHeightPercent(4);

  const folder = () => <FolderIcon width={iconSize} height={iconSize} color={iconColor} />;
  const rows: ModalActionItem[] = [
    {
      id: 1,
      title: () => <Translate _str="Photos/Gif" />,
      icon: folder,
      featureFlag: gif,
      onPress: () => onGifSelect(),
      state: null,
    },
    {
      id: 2,
      // The negated flag means exactly one of the two photo rows shows.
      title: () => <Translate _str="Photos" />,
      icon: folder,
      featureFlag: !gif,
      onPress: () => onGifSelect(),
      state: null,
    },
    {
      id: 3,
      title: () => <Translate _str="Videos" />,
      // Needs both switches on, so leaving out `showVideoIcon` hides this row.
      icon: () => <VideoIcon width={iconSize} height={iconSize} color={iconColor} />,
      featureFlag: [flags?.videoEnabled, showVideoIcon],
      onPress: () => onVideoSelect(),
      state: null,
    },
  ];

  return <Modal moreOptionsRef={imageSelectOptionModalRef} actions={[]} modalNavigate={rows} />;
}
