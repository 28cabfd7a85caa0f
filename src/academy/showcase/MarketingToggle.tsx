/*
 * Turns a showcase item's kind flags and current status into the rows of a Modal. The flags
 * collapse to one kind, toggleRow derives title, icon and next status from it, and a press hands
 * that status to the caller. The component keeps no state of its own, so a new status shows up
 * only when the parent passes it back in.
 */
import { Ionicons } from "../../ui/icons/ionicons";
import type { Ref } from "react";
import { View } from "react-native";

import { translate } from "@/i18n/translate";
import { SharesIcon } from "@/ui/icons/Icons";
import { Modal, type ModalActionItem } from "@/ui/sheets/Modal";
import type { SheetHandle } from "@/ui/sheets/Sheet";
import { screenHeightPercent } from "@/ui/theme";

import { toggleRow, type ToggleKind } from "./showcaseRules";

export interface MarketingToggleProps {
  showMarketingToggle?: Ref<SheetHandle>;
  eventUserRelationId?: number | null;
  currentEventStatus?: number | null;
  onSetMarketingToggle: (nextStatus: 1 | 2, eventUserRelationId: number | null | undefined) => void;
  onShare?: () => void;
  isBadge?: boolean;
  isPromotion?: boolean;
  isMarketing?: boolean;
}

/**
 * The first flag set wins, in the order badge, promotion, marketing. With none set the result is
 * undefined, and toggleRow falls back to its Board titles.
 */
function kindOf(p: MarketingToggleProps): ToggleKind | undefined {
  if (p.isBadge) return "isBadge";
  if (p.isPromotion) return "isPromotion";
  if (p.isMarketing) return "isMarketing";
  return undefined;
}

/** The visibility sheet of a showcase item: one public/private row and, for marketing, Share. */
export function MarketingToggle(props: MarketingToggleProps) {
  const { showMarketingToggle, eventUserRelationId, currentEventStatus } = props;
  const row = toggleRow(kindOf(props), currentEventStatus);
  const rows: ModalActionItem[] = [
    {
      id: 1,
      featureFlag: true,
      title: () => translate(row.title),
      icon: () => (
        <View testID={row.icon === "lock" ? "toggle-lock" : "toggle-globe"}>
          <Ionicons
            name={row.icon === "lock" ? "lock-closed-outline" : "globe-outline"}
            size={screenHeightPercent(4)}
            color="#000000"
          />
        </View>
      ),
      // Status 2 sends 1, and anything else sends 2. The id is passed on as it came, null or
      // undefined included.
      onPress: () => props.onSetMarketingToggle(row.nextStatus, eventUserRelationId),
    },
  ];
  // Tests the raw flag, not the resolved kind: with isBadge and isMarketing both set, the sheet
  // has the badge title and still gets Share.
  if (props.isMarketing) {
    rows.push({
      id: 2,
      featureFlag: true,
      title: () => translate("Share"),
      icon: () => <SharesIcon size={screenHeightPercent(2.7)} color="#000000" />,
      onPress: () => props.onShare?.(),
    });
  }
  return <Modal moreOptionsRef={showMarketingToggle} actions={[]} modalNavigate={rows} />;
}
