import type { ReactNode } from "react";
import type { GestureResponderEvent } from "react-native";
import { isFeatureActive } from "../controls/FeatureFlag";

/** One option of a menu sheet. */
export interface ModalActionItem<S = unknown> {
  /** Key among its siblings; the position is used when it is left out. */
  id?: number;
  // Methods, so that a list holds options of different states: each reads only its own `state`.
  title(state: S): ReactNode;
  icon(state: S): ReactNode;
  /** Shown when this is the boolean true or a list whose every element is on. */
  featureFlag: unknown;
  onPress: (event: GestureResponderEvent) => void;
  /** Handed to `title` and `icon`, so that one option can read differently by state. */
  state?: S | null;
}

export interface ModalLayout {
  /** Bars of tiles, each spread across the sheet; empty when the actions show as rows. */
  bars: ModalActionItem[][];
  /** List rows below the tiles, in order. */
  rows: ModalActionItem[];
}

/**
 * Fewer than three enabled actions show as rows; three to five as one bar of tiles; six or
 * more as two bars split at half of all actions, enabled or not. Navigation items are rows.
 * Disabled members stay in the lists: each is hidden where it is drawn.
 */
export function layoutModal(
  actions: readonly ModalActionItem[],
  modalNavigate: readonly ModalActionItem[],
): ModalLayout {
  const enabled = actions.filter((a) => isFeatureActive(a.featureFlag)).length;
  if (enabled < 3) return { bars: [], rows: [...actions, ...modalNavigate] };
  if (enabled <= 5) return { bars: [[...actions]], rows: [...modalNavigate] };
  const split = Math.ceil(actions.length / 2);
  return { bars: [actions.slice(0, split), actions.slice(split)], rows: [...modalNavigate] };
}
