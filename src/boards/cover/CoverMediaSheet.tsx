/*
 * Pairs the media choice sheet with a busy overlay, both controlled wholly by props.
 */
import type { Ref } from "react";

import { BusyOverlay } from "@/auth/controls/BusyOverlay";
import { ImageSelectOptionModal, type SheetHandle } from "@/ui";

export interface CoverMediaSheetProps {
  imageSelectOptionModalRef: Ref<SheetHandle>;
  /**
   * Wired to the sheet's GIF entry, so this one handler covers what the sheet offers besides
   * video.
   */
  onPhoto: () => void;
  onVideo: () => void;
  showVideoIcon: boolean;
  /**
   * Shows the overlay independently of whether the sheet is open.
   */
  busy: boolean;
}

/** The photo-or-video sheet of an upload, and the overlay while it is sent. */
export function CoverMediaSheet(props: CoverMediaSheetProps) {
  return (
    <>
      <ImageSelectOptionModal
        imageSelectOptionModalRef={props.imageSelectOptionModalRef}
        onGifSelect={props.onPhoto}
        onVideoSelect={props.onVideo}
        showVideoIcon={props.showVideoIcon}
      />
      <BusyOverlay visible={props.busy} />
    </>
  );
}
