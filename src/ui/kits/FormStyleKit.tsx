// Building blocks of edit and form screens.
import { elements, kitPart, type KitScope } from "./kitPart";

/**
 * Half transparent, so a divider takes on some of whatever background the section lies on.
 */
const RULE_GREY = "rgba(166, 168, 168, 0.5)";

export interface ContainerSwitches {
  black?: boolean;
}

export const Container = kitPart<typeof elements.view, ContainerSwitches>(
  "Container",
  elements.view,
  (k) => ({ flex: 1, paddingHorizontal: k.px(k.theme.padding.horizontalGutters) }),
  {
    keys: ["black"],
    // Leaving `black` out counts as false and gives the theme's background. Only the colour hangs
    // on the switch, so flex and gutters stay the same either way.
    rule: ({ black }, k) => ({
      backgroundColor: black ? k.colors.black : k.theme.backgroundColor,
    }),
  },
);

export const StyledScrollView = kitPart("StyledScrollView", elements.scrollView, (k) => ({
  backgroundColor: k.theme.backgroundColor,
}));

export const CurationContainer = kitPart("CurationContainer", elements.view, (k) => ({
  flex: 1,
  backgroundColor: k.colors.black,
}));

export const Section = kitPart("Section", elements.view, (k) => ({
  borderBottomWidth: 0.5,
  borderBottomColor: RULE_GREY,
  paddingVertical: k.px(k.theme.padding.LargePadding),
}));

/**
 * Spaced by the theme's `verticalPadding` where Section takes `LargePadding`, so a theme can set
 * the two apart.
 */
export const SectionCentered = kitPart("SectionCentered", elements.view, (k) => ({
  borderBottomWidth: 0.5,
  borderBottomColor: RULE_GREY,
  alignItems: "center",
  justifyContent: "center",
  paddingVertical: k.px(k.theme.padding.verticalPadding),
}));

export const SectionButton = kitPart("SectionButton", elements.touchable, (k) => ({
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  paddingVertical: k.px(k.theme.padding.LargePadding),
}));

/**
 * Sets no vertical padding, unlike SectionButton, so its height comes from its content.
 */
export const PrivateRow = kitPart("PrivateRow", elements.touchable, () => ({
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
}));

export const PrivateLabel = kitPart("PrivateLabel", elements.view, () => ({
  flex: 1,
  alignItems: "flex-start",
  justifyContent: "center",
}));

export const Wrapper = kitPart("Wrapper", elements.view, () => ({
  width: "100%",
  flexDirection: "row",
  justifyContent: "space-between",
}));

/**
 * Switches may be combined. Where two clash, the order of the tests in Label's rule decides:
 * `medium` beats `large`, and `inverted` beats `white`.
 */
export interface LabelSwitches {
  medium?: boolean;
  large?: boolean;
  bold?: boolean;
  inverted?: boolean;
  white?: boolean;
  noPadding?: boolean;
  uppercase?: boolean;
}

export const Label = kitPart<typeof elements.text, LabelSwitches>(
  "Label",
  elements.text,
  () => ({}),
  {
    keys: ["medium", "large", "bold", "inverted", "white", "noPadding", "uppercase"],
    // With no switch set, a label gets `labelSize`, `subLabelWeight`, the theme's text colour and
    // 0.5% of the screen height below it. With `large`, `bold` and `white` it gets `largeHeader`,
    // `labelWeight` and "#ffffff", and the same space below.
    rule: (p, k) => {
      const { fontSizes } = k.theme;
      return {
        fontSize: k.px(
          p.medium ? fontSizes.mediumHeader : p.large ? fontSizes.largeHeader : fontSizes.labelSize,
        ),
        fontWeight: k.weight(p.bold ? fontSizes.labelWeight : fontSizes.subLabelWeight),
        color: p.inverted ? k.theme.textColorInverted : p.white ? "#ffffff" : k.theme.textColor,
        paddingBottom: p.noPadding ? 0 : k.sh(0.5),
        // The Kaiyo build keeps its own text case whatever a label asks for.
        textTransform:
          k.theme.brandName !== "Kaiyo" && p.uppercase ? "uppercase" : fontSizes.totalTextTransfrom,
      };
    },
  },
);

export const Sublabel = kitPart("Sublabel", elements.text, (k) => ({
  fontSize: k.px(k.theme.fontSizes.subLabel),
  fontWeight: k.weight(k.theme.fontSizes.subLabelWeight),
  color: k.theme.textColor,
}));

/**
 * `textAlignVertical` acts on Android alone, where a multi-line field would otherwise centre its
 * text vertically.
 */
export const Input = kitPart("Input", elements.textInput, (k) => ({
  color: k.theme.textColor,
  fontWeight: k.weight(k.theme.fontSizes.subLabelWeight),
  paddingVertical: k.px(k.theme.padding.inputPadding),
  textTransform: k.theme.editScreens.inputLabelTextTransform,
  textAlignVertical: "top",
}));

/**
 * Shared by the two small inputs, which add just their colour. On a screen 400 points wide the
 * text is 18 on Android and 16 elsewhere. `as const` keeps "wrap" a literal type; widened to
 * string, it would not fit the style type after the spread.
 */
const smallInput = (k: KitScope) =>
  ({
    fontSize: k.os === "android" ? k.sw(4.5) : k.sw(4),
    paddingTop: 0,
    paddingBottom: 0,
    flex: 1,
    flexWrap: "wrap",
    textTransform: k.theme.fontSizes.inputTextTransform,
  }) as const;

export const SmallInput = kitPart("SmallInput", elements.textInput, (k) => ({
  ...smallInput(k),
  color: "#000",
}));

export const SocialMediaHandleInput = kitPart(
  "SocialMediaHandleInput",
  elements.textInput,
  (k) => ({
    ...smallInput(k),
    color: k.theme.textColor,
  }),
);
