/*
 * Offers the actions for one selected team member in the shared Modal sheet: unlinking, and
 * pinning or unpinning. The configuration decides which rows are enabled, and the member's pin
 * state decides what the second row shows and does. Pinning is left to the parent's callbacks,
 * while unlinking also moves to another screen.
 */
import type { Ref } from "react";

import type { TeamMember } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { I18_PIN_USER, I18_UNPIN_USER, Translate } from "@/i18n";
import { Modal, type ModalActionItem, type SheetHandle } from "@/ui/sheets";
import { screenHeightPercent } from "@/ui/theme";

import { InsightGlyph } from "./InsightGlyph";
import type { ReportNavigation } from "./params";

export interface MemberOptionsModalProps {
  memberOptionsRef: Ref<SheetHandle>;
  selectedSeller: TeamMember | null;
  navigation: ReportNavigation;
  onPin: () => void;
  onUnpin: () => void;
  onUnlink?: () => void;
}

const ICON = screenHeightPercent(2.6);

export function MemberOptionsModal({
  memberOptionsRef,
  selectedSeller,
  navigation,
  onPin,
  onUnpin,
  onUnlink,
}: MemberOptionsModalProps) {
  const mlm = useConfig()?.Configuration?.mlm;
  // No selected member, or one without a pin flag, counts as not pinned, so the row then offers to
  // pin.
  const pinned = selectedSeller?.isPinned === true;
  const rows: ModalActionItem<boolean>[] = [
    {
      id: 1,
      title: () => <Translate _str="Unlink seller" />,
      icon: () => <InsightGlyph name="alert-triangle-outline" size={ICON} color="#000000" />,
      featureFlag: mlm?.mlmUnlinkEnabled === true,
      // The parent's optional callback runs first, before the screen changes.
      onPress: () => {
        onUnlink?.();
        navigation.navigate("UnlinkSellerScreen", { selectedSeller });
      },
    },
    {
      id: 2,
      state: pinned,
      title: (isPinned) => (isPinned ? I18_UNPIN_USER() : I18_PIN_USER()),
      icon: (isPinned) => (
        <InsightGlyph
          name={isPinned ? "person-remove-outline" : "person-add-outline"}
          size={ICON}
          color="#000000"
        />
      ),
      featureFlag: !!mlm?.mlmPinCount,
      // A pin count of 0 or a missing one turns the row off. The press reads pinned from this
      // render, the same value given as the row's state, so label and action agree.
      onPress: () => (pinned ? onUnpin() : onPin()),
    },
  ];
  return <Modal moreOptionsRef={memberOptionsRef} actions={[]} modalNavigate={rows} />;
}
