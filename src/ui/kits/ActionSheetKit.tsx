// Body parts of the dark sheets that offer a few large actions.
import type { ReactNode } from "react";

import { elements, kitPart } from "./kitPart";

/**
 * Shared by both kinds of action card, so that they stay the same colour.
 */
const CARD = "#141414";
const GREY = "#A6A8A8";

export const ActionSheet = kitPart("ActionSheet", elements.view, () => ({
  backgroundColor: "#000000",
  flex: 1,
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
}));

export const ActionSheetHeader = kitPart("ActionSheetHeader", elements.text, (k) => ({
  color: "#FFFFFF",
  fontWeight: "400",
  fontSize: k.sw(4.8),
  textAlign: "left",
  width: "100%",
  flexWrap: "wrap",
}));

/**
 * Laid out as a row, so that the text and the optional icon sit side by side.
 */
export const ActionContainer = kitPart("ActionContainer", elements.touchable, (k) => ({
  backgroundColor: CARD,
  borderRadius: 15,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  flexWrap: "wrap",
  alignSelf: "stretch",
  marginHorizontal: k.sw(2),
  marginVertical: k.sw(1),
  flex: 1,
  minHeight: k.sh(6),
}));

/**
 * The same card stacked as a column, and without the minimum height of `ActionContainer`.
 */
export const QRActionContainer = kitPart("QRActionContainer", elements.touchable, (k) => ({
  backgroundColor: CARD,
  borderRadius: 15,
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  flexWrap: "wrap",
  alignSelf: "stretch",
  marginHorizontal: k.sw(2),
  marginVertical: k.sw(1),
  flex: 1,
}));

export const QRCodeWrapper = kitPart("QRCodeWrapper", elements.touchable, () => ({
  flex: 1,
  width: "100%",
  alignItems: "center",
  justifyContent: "center",
}));

/**
 * `flex: 1` takes the width that the icon leaves free; without an icon the text gets the whole
 * row.
 */
export const ActionTextWrapper = kitPart("ActionTextWrapper", elements.view, () => ({
  flexDirection: "column",
  justifyContent: "center",
  flex: 1,
  height: "100%",
}));

export interface ActionLabelSwitches {
  hasNoSublabel?: boolean;
}

export const ActionLabel = kitPart<typeof elements.text, ActionLabelSwitches>(
  "ActionLabel",
  elements.text,
  (k) => ({ fontWeight: "400", fontSize: k.sw(4), flexWrap: "wrap" }),
  {
    keys: ["hasNoSublabel"],
    // Alignment and colour change together: a label on its own is centred in the brand colour,
    // while a label with a line below it is white and left-aligned to match `ActionSubLabel`. An
    // omitted switch counts as false and gives the white form.
    rule: ({ hasNoSublabel }, k) =>
      hasNoSublabel
        ? { textAlign: "center", color: k.colors.brandColor }
        : { textAlign: "left", color: "#FFFFFF" },
  },
);

export const ActionSubLabel = kitPart("ActionSubLabel", elements.text, (k) => ({
  color: GREY,
  fontWeight: "400",
  fontSize: k.sw(4),
  textAlign: "left",
  width: "100%",
  flexWrap: "wrap",
}));

/**
 * The radius is half the width (2.5 against 5). The height is not set here, so it follows the icon
 * inside.
 */
export const ActionOptionIcon = kitPart("ActionOptionIcon", elements.view, (k) => ({
  width: k.sh(5),
  borderRadius: k.sh(2.5),
  alignItems: "center",
  justifyContent: "center",
}));

export interface ActionItemComponentProps {
  /** Called with no arguments on every tap; closing the sheet is the caller's business. */
  link: () => void;
  label: ReactNode;
  /**
   * Null or omitted means no second line. The test is strictly against null, so an empty string
   * still counts as a sublabel: the label turns white and left-aligned.
   */
  sublabel?: ReactNode | null;
  icon?: ReactNode | null;
}

/** One large action card of a sheet. */
export function ActionItemComponent({
  link,
  label,
  sublabel = null,
  icon = null,
}: ActionItemComponentProps) {
  // The arrow function drops the press event, so `link` can be a function with optional parameters
  // without receiving the event as its first one. The same null test decides both the label's look
  // and whether the second line is rendered, so the two cannot disagree.
  return (
    <ActionContainer accessibilityRole="button" onPress={() => link()}>
      <ActionTextWrapper>
        <ActionLabel hasNoSublabel={sublabel === null}>{label}</ActionLabel>
        {sublabel !== null ? <ActionSubLabel>{sublabel}</ActionSubLabel> : null}
      </ActionTextWrapper>
      {icon !== null ? <ActionOptionIcon>{icon}</ActionOptionIcon> : null}
    </ActionContainer>
  );
}

export default ActionItemComponent;
