// Named, ready-styled parts of the content screens: menus, titles, cards, lists and the
// regional home. Sizes in sw/sh are percentages of the screen; bare percentages are of the parent.
import { elements, kitPart, type KitScope } from "./kitPart";

/**
 * Short names for the elements; `typeof view` and the like also serve as type arguments where a
 * part takes switches.
 */
const { view, text, textInput, touchable, pressable, image } = elements;

/**
 * The opaque form of RULE_GREY: A6 is 166 and A8 is 168. The tests compare inactive tab text with
 * this literal, so the two must change together.
 */
const GREY = "#A6A8A8";
const CARD = "#141414";
const RULE_GREY = "rgba(166, 168, 168, 0.5)";

/**
 * These are functions of the scope, not constants, because the theme is known only once a part's
 * style is worked out. Reading it through `k` lets one part follow whichever theme is in force.
 */
const size = {
  academyMenu: (k: KitScope) => k.px(k.theme.fontSizes.academyMenu),
  large: (k: KitScope) => k.px(k.theme.fontSizes.largeHeader),
  medium: (k: KitScope) => k.px(k.theme.fontSizes.mediumHeader),
  sub: (k: KitScope) => k.px(k.theme.fontSizes.subLabel),
};
/**
 * The weights are read late for the same reason as the sizes above.
 */
const labelWeight = (k: KitScope) => k.weight(k.theme.fontSizes.labelWeight);
const subLabelWeight = (k: KitScope) => k.weight(k.theme.fontSizes.subLabelWeight);

// Page containers

export const Container = kitPart("Container", view, (k) => ({
  flex: 1,
  backgroundColor: k.theme.backgroundColor,
  paddingHorizontal: k.px(k.theme.padding.horizontalGutters),
}));

/**
 * Black whatever the theme says. The report cards below likewise use fixed dark backgrounds with
 * white or grey text, so a report looks the same under a light theme.
 */
export const ReportsContainer = kitPart("ReportsContainer", view, (k) => ({
  flex: 1,
  backgroundColor: "#000000",
  paddingHorizontal: k.px(k.theme.padding.horizontalGutters),
}));

// Top tab menus

export const MenuWrapper = kitPart("MenuWrapper", view, (k) => ({
  paddingHorizontal: k.sw(4.8),
  backgroundColor: k.theme.backgroundColor,
  borderBottomColor: "#514F51",
  borderBottomWidth: k.os === "android" ? 1.2 : 0.5,
}));

/**
 * Differs from MenuWrapper in two ways: it sets no background, so what lies behind shows through,
 * and its rule is 0.5 thick on Android as well.
 */
export const MenuWrapperVelto = kitPart("MenuWrapperVelto", view, (k) => ({
  paddingHorizontal: k.sw(4.8),
  borderBottomColor: "#514F51",
  borderBottomWidth: 0.5,
}));

/**
 * The vertical padding is measured against the screen width, so it grows with width and not with
 * height: 12 above and 8 below at 400 points.
 */
export const MenuWrapperOuter = kitPart("MenuWrapperOuter", view, (k) => ({
  paddingTop: k.sw(3),
  paddingBottom: k.sw(2),
}));

/**
 * Letter case comes from the theme's `menuCapitalization`, as it does for ScreenTitle and
 * SectionTitleHeader, so one theme setting changes all three.
 */
export const MenuTitle = kitPart("MenuTitle", text, (k) => ({
  fontSize: size.academyMenu(k),
  fontWeight: labelWeight(k),
  color: k.theme.textColor,
  textAlign: "left",
  marginVertical: k.sw(2),
  textTransform: k.theme.menuCapitalization,
}));

export const IconMenu = kitPart("IconMenu", view, (k) => ({
  flexDirection: "row",
  backgroundColor: k.theme.backgroundColor,
}));

export const IconMenuVelto = kitPart("IconMenuVelto", view, () => ({ flexDirection: "row" }));

/**
 * Shared by a tab's wrapper and its text. Each takes its own `isActive`, so a caller has to pass
 * the same value to both to keep underline and lettering in step.
 */
export interface ActiveSwitch {
  isActive?: boolean;
}

/**
 * The 2-point border belongs to the base style, so an inactive tab takes up the same height as an
 * active one and nothing jumps when the selection moves.
 */
export const IconTextWrapper = kitPart<typeof touchable, ActiveSwitch>(
  "IconTextWrapper",
  touchable,
  (k) => ({ marginRight: k.sw(5), paddingBottom: k.sh(2), borderBottomWidth: 2 }),
  {
    keys: ["isActive"],
    // "transparent" has to be stated, because a border with a width but no colour is drawn black.
    // Undefined counts as inactive.
    rule: ({ isActive }, k) => ({
      borderBottomColor: isActive === true ? k.colors.brandColor : "transparent",
    }),
  },
);

export const IconMenuText = kitPart<typeof text, ActiveSwitch>(
  "IconMenuText",
  text,
  (k) => ({ fontSize: size.medium(k) }),
  {
    keys: ["isActive"],
    // Both branches set colour and weight, so a tab that loses the selection gets definite values
    // back and does not depend on defaults.
    rule: ({ isActive }, k) =>
      isActive === true
        ? { color: k.theme.textColor, fontWeight: "bold" }
        : { color: GREY, fontWeight: "normal" },
  },
);

// Search field

export const Header = kitPart("Header", view, (k) => ({
  alignItems: "center",
  backgroundColor: k.theme.backgroundColor,
}));

/**
 * The width of 90% plus a margin of 4% on either side takes up 98% of the screen width. The radius
 * is in points and does not scale: at 400 points the field is 38.4 high, so 20 exceeds half of
 * that and the ends are fully round, which holds up to a width of about 416.
 */
export const SearchBarContainer = kitPart("SearchBarContainer", view, (k) => ({
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  height: k.sw(9.6),
  width: k.sw(90),
  margin: k.sw(4),
  borderRadius: 20,
  paddingHorizontal: k.sw(3),
  // A build themed for the Vietnamese edition has a dark field.
  backgroundColor: k.theme.brandName === "Haldane Vietnam" ? k.colors.darkGray : k.colors.lightGray,
}));

/**
 * Has the same height as SearchBarContainer, so the whole height of the field takes touches;
 * change both together. `flex: 1` leaves icons beside it their own width.
 */
export const SearchBarText = kitPart("SearchBarText", textInput, (k) => ({
  fontSize: size.medium(k),
  color: k.theme.textColorInverted,
  textAlign: "left",
  flex: 1,
  height: k.sw(9.6),
  paddingHorizontal: k.sw(2),
}));

// Screen and section titles

export const ScreenTitleWrapper = kitPart("ScreenTitleWrapper", view, (k) => ({
  flexDirection: "row",
  backgroundColor: k.theme.backgroundColorInverted,
  paddingHorizontal: k.sw(4.8),
}));

/**
 * Bold by a fixed weight, where MenuTitle of the same size takes its weight from the theme.
 */
export const ScreenTitle = kitPart("ScreenTitle", text, (k) => ({
  fontSize: size.academyMenu(k),
  fontWeight: "bold",
  color: k.theme.textColor,
  textAlign: "left",
  marginBottom: k.sw(3.2),
  textTransform: k.theme.menuCapitalization,
}));

export const SectionTitleHeader = kitPart("SectionTitleHeader", text, (k) => ({
  fontSize: size.large(k),
  fontWeight: "700",
  color: k.theme.textColor,
  textAlign: "center",
  textTransform: k.theme.menuCapitalization,
}));

/**
 * Capitalizes each word whatever `menuCapitalization` says, unlike SectionTitleHeader. The right
 * margin keeps the title off whatever follows it in a row.
 */
export const SectionTitle = kitPart("SectionTitle", text, (k) => ({
  fontSize: size.large(k),
  fontWeight: labelWeight(k),
  color: k.theme.textColor,
  textAlign: "left",
  marginRight: k.sw(2),
  textTransform: "capitalize",
}));

export const SectionSubTitle = kitPart("SectionSubTitle", text, (k) => ({
  fontSize: size.medium(k),
  color: k.colors.lightGray,
  textAlign: "left",
}));

/**
 * Being touchable, the whole row reacts to a tap, and not just the title. `space-between` pushes
 * the first and last child to opposite edges.
 */
export const SectionTitleWrapper = kitPart("SectionTitleWrapper", touchable, (k) => ({
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  marginBottom: k.sw(3),
  marginHorizontal: k.sw(2.3),
  backgroundColor: k.theme.backgroundColor,
}));

export const HomeScreenTitleWrapper = kitPart("HomeScreenTitleWrapper", touchable, (k) => ({
  width: "100%",
  alignItems: "flex-start",
  marginVertical: k.sw(2.3),
}));

/**
 * Unlike SectionTitleWrapper, this row keeps its children together at the left, since it sets no
 * `justifyContent`.
 */
export const SubSectionTitleWrapper = kitPart("SubSectionTitleWrapper", touchable, (k) => ({
  flexDirection: "row",
  alignItems: "center",
  marginVertical: k.sw(2.3),
}));

export const CampaignTitleWrapper = kitPart("CampaignTitleWrapper", view, () => ({
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
}));

/**
 * Without `flex-start`, children would stretch to the full width, which is the default on the
 * cross axis.
 */
export const SuccessWrapper = kitPart("SuccessWrapper", view, () => ({ alignItems: "flex-start" }));

// Drop-down selectors

export const MainWrapper = kitPart("MainWrapper", view, () => ({
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
}));

/**
 * `flex: 1` makes selectors that share a row equally wide, however long their texts are.
 */
export const DropdownWrapper = kitPart("DropdownWrapper", touchable, (k) => ({
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "flex-start",
  flex: 1,
  padding: k.sw(4),
}));

export const DropDownText = kitPart("DropDownText", text, (k) => ({
  fontSize: size.large(k),
  color: k.theme.textColorInverted,
  fontWeight: "bold",
  textAlign: "center",
  marginRight: k.sw(3),
}));

/**
 * Differs from DropDownText in colour alone: this one uses the normal text colour, the other the
 * inverted one. The choice depends on the background the text stands on.
 */
export const DropDownTextBoards = kitPart("DropDownTextBoards", text, (k) => ({
  fontSize: size.large(k),
  color: k.theme.textColor,
  fontWeight: "bold",
  textAlign: "center",
  marginRight: k.sw(3),
}));

// Date-range sheet

export const CalendarDateInputWrapper = kitPart("CalendarDateInputWrapper", view, (k) => ({
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  marginVertical: k.sw(1),
}));

/**
 * DateTitle and DateDisplay both have `flex: 1`, so side by side in one row they split it into
 * equal halves.
 */
export const DateTitle = kitPart("DateTitle", text, (k) => ({
  fontSize: size.large(k),
  color: "#FFFFFF",
  textAlign: "center",
  fontWeight: "500",
  flex: 1,
}));

/**
 * The border has the colour of the background, so it is not seen as a line and merely adds one
 * point on each side.
 */
export const DateDisplay = kitPart("DateDisplay", text, (k) => ({
  fontSize: size.large(k),
  color: "#FFFFFF",
  backgroundColor: "#333333",
  textAlign: "center",
  fontWeight: "400",
  borderWidth: 1,
  borderColor: "#333333",
  paddingVertical: k.sw(2),
  flex: 1,
}));

// Report cards

export const ReportCardContainer = kitPart("ReportCardContainer", view, (k) => ({
  backgroundColor: CARD,
  borderRadius: 15,
  padding: k.sw(3),
  marginBottom: k.sw(5),
}));

/**
 * Centres its children vertically, which ReportCardHeaderContainer does not; that one stretches
 * them to the height of the row.
 */
export const TouchableReportCardHeaderContainer = kitPart(
  "TouchableReportCardHeaderContainer",
  touchable,
  () => ({ flexDirection: "row", alignItems: "center", borderRadius: 15 }),
);

export const ReportCardHeaderContainer = kitPart("ReportCardHeaderContainer", view, () => ({
  flexDirection: "row",
  borderRadius: 15,
}));

export const ReportCardHeader = kitPart("ReportCardHeader", text, (k) => ({
  fontSize: size.large(k),
  color: "#FFFFFF",
  fontWeight: "700",
}));

export const ReportCardStatsContainer = kitPart("ReportCardStatsContainer", view, (k) => ({
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  marginTop: k.sw(2),
}));

export const ReportCardStats = kitPart("ReportCardStats", text, (k) => ({
  fontSize: size.medium(k),
  color: GREY,
  fontWeight: "400",
}));

/**
 * Larger than ReportCardStats and aligned right, so that figures below one another end at the same
 * edge.
 */
export const ReportCardStatsValue = kitPart("ReportCardStatsValue", text, (k) => ({
  fontSize: size.large(k),
  color: GREY,
  fontWeight: "400",
  textAlign: "right",
}));

// Content cards

export const Card = kitPart("Card", pressable, (k) => ({
  width: "100%",
  backgroundColor: k.theme.backgroundColor,
  borderBottomWidth: 0.5,
  borderBottomColor: RULE_GREY,
  paddingVertical: k.sw(4.2),
}));

export const CardContainer = kitPart("CardContainer", view, () => ({
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-around",
}));

/**
 * Height is taken from the screen width too, which keeps the box square. It does not clip its
 * content, so CardImage has to repeat the corner radius of 1.3%; change both together.
 */
export const ImageContainer = kitPart("ImageContainer", view, (k) => ({
  width: k.sw(16),
  height: k.sw(16),
  borderRadius: k.sw(1.3),
  flexDirection: "row",
  justifyContent: "flex-end",
  alignItems: "center",
  marginRight: k.sw(4),
}));

/**
 * Fills its container. "cover" crops a picture of another shape instead of distorting it or
 * leaving bars.
 */
export const CardImage = kitPart("CardImage", image, (k) => ({
  flex: 1,
  width: "100%",
  height: "100%",
  resizeMode: "cover",
  borderRadius: k.sw(1.3),
}));

/**
 * Takes the width left beside the picture, so long text wraps instead of running off the row. At
 * 400 points the picture and its margin use 64 + 16 = 80.
 */
export const TextWrapper = kitPart("TextWrapper", view, () => ({ flex: 1 }));

export const CardTitle = kitPart("CardTitle", text, (k) => ({
  fontSize: size.large(k),
  color: k.theme.textColor,
  textAlign: "left",
  marginBottom: k.sw(3),
}));

/**
 * Wraps onto further lines when the labels do not fit side by side.
 */
export const ContentTypeWrapper = kitPart("ContentTypeWrapper", view, (k) => ({
  width: "100%",
  flexDirection: "row",
  flexWrap: "wrap",
  justifyContent: "flex-start",
  alignItems: "center",
  marginBottom: k.sh(0.5),
}));

export const ContentType = kitPart("ContentType", text, (k) => ({
  fontSize: size.sub(k),
  color: k.colors.brandColor,
  textTransform: "uppercase",
  fontWeight: "400",
}));

export const ContentTypeIcon = kitPart("ContentTypeIcon", view, (k) => ({
  flexDirection: "row",
  alignItems: "flex-end",
  marginLeft: k.sh(0.5),
}));

export const DateStampAndShare = kitPart("DateStampAndShare", view, () => ({
  flexDirection: "row",
  alignItems: "flex-end",
}));

export const TimeStamp = kitPart("TimeStamp", text, (k) => ({
  fontSize: size.sub(k),
  color: k.theme.textColorInverted,
  textTransform: "uppercase",
  marginRight: k.sh(1),
}));

export const EventImageContainer = kitPart("EventImageContainer", view, (k) => ({
  width: k.sw(32),
  height: k.sw(32),
  borderRadius: k.sw(1.3),
  flexDirection: "row",
  justifyContent: "flex-end",
  alignItems: "center",
}));

/**
 * As high as EventImageContainer, so text and picture line up at top and bottom. `maxHeight`
 * repeats the height as an upper limit; change these values along with the picture's.
 */
export const EventTextWrapper = kitPart("EventTextWrapper", view, (k) => ({
  flexDirection: "column",
  justifyContent: "flex-start",
  flex: 1,
  height: k.sw(32),
  maxHeight: k.sw(32),
  marginLeft: k.sw(4),
}));

export const EventTitle = kitPart("EventTitle", text, (k) => ({
  fontSize: size.large(k),
  color: k.theme.textColor,
  fontWeight: subLabelWeight(k),
  marginBottom: k.sh(1),
}));

/**
 * Takes the height that the title leaves within EventTextWrapper, so a longer title means less
 * room for the description.
 */
export const EventDescription = kitPart("EventDescription", text, (k) => ({
  fontSize: size.medium(k),
  color: k.theme.textColor,
  fontWeight: subLabelWeight(k),
  flex: 1,
}));

export const CampaignCardContainer = kitPart("CampaignCardContainer", pressable, (k) => ({
  flexDirection: "row",
  justifyContent: "space-evenly",
  flex: 1,
  margin: k.sw(3.4),
}));

/**
 * CampaignCardContainer without `flex: 1`: the card is as high as its content and does not grow to
 * fill its parent.
 */
export const ExtraCardContainer = kitPart("ExtraCardContainer", pressable, (k) => ({
  flexDirection: "row",
  justifyContent: "space-evenly",
  margin: k.sw(3.4),
}));

/**
 * Clips its content to the rounded corners, so anything laid over the picture is cut off there
 * too. The size and radius match those of CampaignImage.
 */
export const CampaignImageContainer = kitPart("CampaignImageContainer", view, (k) => ({
  width: k.sw(44),
  height: k.sw(44),
  borderRadius: k.sw(2),
  overflow: "hidden",
}));

/**
 * The dark grey fills the square as long as no picture covers it, so the card keeps its shape
 * while an image loads.
 */
export const CampaignImage = kitPart("CampaignImage", image, (k) => ({
  width: k.sw(44),
  height: k.sw(44),
  backgroundColor: k.colors.darkGray,
  borderRadius: k.sw(2),
  alignSelf: "center",
}));

/**
 * Gets what the picture leaves. At 400 points the card margins take 27.2, the picture 176 and this
 * left margin 16.8, so 180 remain when nothing else is in the row.
 */
export const CampaignCardTextContainer = kitPart("CampaignCardTextContainer", view, (k) => ({
  flex: 1,
  alignItems: "flex-start",
  marginLeft: k.sw(4.2),
}));

export const CampaignCardDateContainer = kitPart("CampaignCardDateContainer", view, () => ({
  flex: 1,
  justifyContent: "flex-end",
  alignItems: "flex-end",
}));

/**
 * Taken out of the layout by "absolute", so it uses no room and may cover its neighbours; `zIndex`
 * puts it above them. It is pinned to the right edge of its parent.
 */
export const CampaignMore = kitPart("CampaignMore", touchable, () => ({
  flexDirection: "row",
  position: "absolute",
  right: 0,
  zIndex: 10,
}));

export const RSVPContainer = kitPart("RSVPContainer", view, () => ({
  flexDirection: "row",
  flex: 1,
  height: "100%",
  justifyContent: "flex-end",
}));

/**
 * The width is a share of the screen but the height a share of the parent, so the parent needs a
 * definite height. RSVPContainer passes on its own parent's height by the same means.
 */
export const RSVPPressable = kitPart("RSVPPressable", touchable, (k) => ({
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: k.colors.brandColor,
  width: k.sw(36),
  height: "100%",
  marginRight: "1.5%",
}));

export const RSVPText = kitPart("RSVPText", text, (k) => ({
  fontSize: size.large(k),
  color: "#FFFFFF",
}));

// Leaderboard rows and featured sellers

export const LeaderBoardCardContainer = kitPart("LeaderBoardCardContainer", view, (k) => ({
  flexDirection: "row",
  marginBottom: k.sw(3.2),
}));

/**
 * A fixed share of the row, so that pictures and names start at the same place whether the rank
 * has one digit or three.
 */
export const LeaderBoardNumberContainer = kitPart("LeaderBoardNumberContainer", view, () => ({
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "flex-start",
  width: "8%",
}));

export const LeaderBoardNumber = kitPart("LeaderBoardNumber", text, (k) => ({
  fontSize: size.medium(k),
  color: "#FFFFFF",
  backgroundColor: "#000000",
  textAlign: "left",
  fontWeight: "500",
}));

export const LeaderBoardImageContainer = kitPart("LeaderBoardImageContainer", view, (k) => ({
  width: k.sw(10.6),
  height: k.sw(10.6),
  alignItems: "center",
  justifyContent: "flex-start",
}));

/**
 * A radius above half the side gives a circle. In LeaderBoardImageContainer the side is 42.4 at a
 * screen width of 400, far below the 200 points at which 100 would stop being enough.
 */
export const LeaderBoardImage = kitPart("LeaderBoardImage", image, () => ({
  flex: 1,
  width: "100%",
  height: "100%",
  borderRadius: 100,
}));

/**
 * The share of 3 counts only against siblings that also have flex: beside one with `flex: 1` this
 * takes three quarters of the free width.
 */
export const LeaderBoardText = kitPart("LeaderBoardText", view, (k) => ({
  flex: 3,
  justifyContent: "center",
  paddingLeft: k.sw(4.2),
}));

export const SellerName = kitPart("SellerName", text, (k) => ({
  fontSize: size.large(k),
  color: "#FFFFFF",
  textAlign: "left",
  fontWeight: "400",
}));

export const SellerPointsView = kitPart("SellerPointsView", view, () => ({
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "flex-end",
}));

export const SellerPoints = kitPart("SellerPoints", text, (k) => ({
  fontSize: size.medium(k),
  color: k.colors.brandColor,
  paddingLeft: k.sw(0.5),
}));

/**
 * Padding above the hairline and margin below it are both 5%, so the line sits midway in a gap of
 * 10% of the screen width between entries.
 */
export const FeaturedSellerCardView = kitPart("FeaturedSellerCardView", view, (k) => ({
  flexDirection: "row",
  flex: 1,
  backgroundColor: "#000000",
  justifyContent: "space-between",
  borderBottomWidth: 0.2,
  borderBottomColor: "#FFFFFF",
  paddingBottom: k.sw(5),
  marginBottom: k.sw(5),
}));

/**
 * A number is passed here and not a flag, so the value itself reaches the style.
 */
export interface MarginRightSwitch {
  /** Right margin in percent of the screen width. */
  marginRight?: number;
}

/**
 * Both sides are shares of the screen width, so the card keeps its proportions on every screen.
 * What reaches beyond it is clipped.
 */
export const FeaturedSellerCardContainer = kitPart<typeof view, MarginRightSwitch>(
  "FeaturedSellerCardContainer",
  view,
  (k) => ({ height: k.sw(65), width: k.sw(45.5), overflow: "hidden" }),
  {
    keys: ["marginRight"],
    // Undefined and 0 both end at 0, and `k.sw` is not called with undefined. A value of 3 gives
    // 12 points on a screen 400 wide; passing points instead of percent would give a far larger
    // gap.
    rule: ({ marginRight }, k) => ({ marginRight: marginRight ? k.sw(marginRight) : 0 }),
  },
);

/**
 * The height is a share of the parent, so the parent must have one. In
 * FeaturedSellerCardContainer, 85% of 65 comes to 55.25% of the screen width.
 */
export const VideoContainer = kitPart("VideoContainer", view, (k) => ({
  height: "85%",
  borderRadius: 5,
  overflow: "hidden",
  marginBottom: k.sw(2),
}));

/**
 * The negative margin pulls the footer up towards the video. A vertical margin in percent is
 * measured against the parent's width: in a card 45.5% wide, 2.5% is about 1.14% of the screen
 * width.
 */
export const FeaturedSellerCardFooter = kitPart("FeaturedSellerCardFooter", view, () => ({
  width: "100%",
  height: "20%",
  backgroundColor: "transparent",
  marginTop: "-2.5%",
}));

export const FeaturedSellerLabel = kitPart("FeaturedSellerLabel", text, (k) => ({
  fontSize: size.medium(k),
  color: "#FFFFFF",
  fontWeight: "bold",
  backgroundColor: "transparent",
}));

/**
 * Sized from the screen width and not from the theme, so changing the theme's font sizes leaves it
 * alone: 12 at 400 points.
 */
export const FeaturedSellerDescription = kitPart("FeaturedSellerDescription", text, (k) => ({
  fontSize: k.sw(3),
  color: "#FFFFFF",
  fontWeight: "200",
  backgroundColor: "transparent",
}));

/**
 * Placed by its parent's edges, 20% up and 5% in, and kept above the video by `zIndex`. The radius
 * of 40 gives a circle as long as the side is at most 80 points, that is up to a screen width of
 * about 842.
 */
export const VideoIcon = kitPart("VideoIcon", view, (k) => ({
  width: k.sw(9.5),
  height: k.sw(9.5),
  position: "absolute",
  bottom: "20%",
  left: "5%",
  borderWidth: 1,
  borderColor: "#FFFFFF",
  borderRadius: 40,
  alignItems: "center",
  justifyContent: "center",
  overflow: "hidden",
  zIndex: 1,
}));

// FAQ

export const FAQWrapper = kitPart("FAQWrapper", view, () => ({}));

/**
 * Percentages of vertical padding refer to the parent's width: in a parent 400 wide this is 16
 * above and 8 below. The rule is on top, so each question is divided from what comes before it.
 */
export const FAQTitleWrapper = kitPart("FAQTitleWrapper", touchable, () => ({
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  borderTopWidth: 0.5,
  borderTopColor: "rgba(229, 229, 229, 0.5)",
  paddingTop: "4%",
  paddingBottom: "2%",
}));

export const FAQTitle = kitPart("FAQTitle", text, (k) => ({
  fontSize: size.medium(k),
  color: k.theme.textColor,
  textAlign: "left",
  marginVertical: k.sw(1),
}));

export const KeywordTitle = kitPart("KeywordTitle", text, (k) => ({
  fontSize: size.large(k),
  color: k.theme.textColor,
  fontWeight: "bold",
  marginTop: k.sh(2),
  marginBottom: k.sh(1),
}));

// Programme list of the regional dashboard

export const BrandListItemHeaderContainer = kitPart("BrandListItemHeaderContainer", view, (k) => ({
  flex: 1,
  paddingVertical: k.sw(2),
}));

export const BrandListItemHeaderText = kitPart("BrandListItemHeaderText", text, (k) => ({
  fontSize: size.large(k),
  color: k.theme.textColor,
  textAlign: "center",
}));

export const BrandListItemHeaderSubText = kitPart("BrandListItemHeaderSubText", text, (k) => ({
  fontSize: size.medium(k),
  color: k.colors.orvintaGray,
  textAlign: "center",
}));

/**
 * The divider is the opaque GREY, so it stands out more than the half-transparent rule under Card.
 */
export const BrandListItem = kitPart("BrandListItem", touchable, (k) => ({
  width: "100%",
  flexDirection: "row",
  alignItems: "center",
  marginLeft: k.sw(0.6),
  backgroundColor: k.theme.backgroundColor,
  paddingVertical: k.sw(4),
  borderBottomWidth: 0.5,
  borderBottomColor: GREY,
}));

/**
 * Text, graph and data divide the free width of a row as 1 : 0.3 : 0.5. Of 360 free points they
 * get 200, 60 and 100. Changing one share moves the other two columns as well.
 */
export const BrandListItemTextContainer = kitPart("BrandListItemTextContainer", view, () => ({
  flex: 1,
}));

export const BrandListItemText = kitPart("BrandListItemText", text, (k) => ({
  fontSize: size.large(k),
  color: k.theme.textColor,
  textAlign: "left",
  flex: 1,
}));

export const BrandListItemSubText = kitPart("BrandListItemSubText", text, (k) => ({
  fontSize: size.sub(k),
  color: k.theme.textColor,
  textAlign: "left",
}));

export const BrandListItemGraph = kitPart("BrandListItemGraph", view, () => ({
  flex: 0.3,
  justifyContent: "center",
}));

export const BrandListItemData = kitPart("BrandListItemData", view, (k) => ({
  flex: 0.5,
  justifyContent: "center",
  marginRight: k.sw(1),
}));

/**
 * Aligned right like BrandListItemTextPercentage, so that amount and percentage end at the same
 * edge.
 */
export const BrandListItemDataText = kitPart("BrandListItemDataText", text, (k) => ({
  fontSize: size.large(k),
  color: k.theme.textColor,
  textAlign: "right",
}));

export const BrandListItemTextPercentage = kitPart("BrandListItemTextPercentage", text, (k) => ({
  fontSize: size.sub(k),
  color: k.colors.orvintaGray,
  textAlign: "right",
}));

/**
 * A plain number, so this padding stays 15 points on every screen size, unlike the scaled values
 * around it.
 */
export const BrandListFooterContainer = kitPart("BrandListFooterContainer", view, () => ({
  paddingVertical: 15,
}));

export const BrandListFooter = kitPart("BrandListFooter", view, (k) => ({
  flexDirection: "row",
  flex: 1,
  justifyContent: "center",
  marginTop: k.sh(1),
}));

/**
 * Sets nothing but a width, and takes it from the screen height: 21.6 at a height of 800.
 */
export const DummyContainer = kitPart("DummyContainer", view, (k) => ({ width: k.sh(2.7) }));

export const DropDownOuter = kitPart("DropDownOuter", view, (k) => ({
  flexDirection: "row",
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  marginTop: k.sh(1.5),
}));

/**
 * The explicit height gives the centring room to work in even when the parent, such as scrolling
 * content, has no height of its own.
 */
export const EmptyPrograms = kitPart("EmptyPrograms", view, (k) => ({
  alignItems: "center",
  justifyContent: "center",
  height: k.sh(75),
}));

export const NoProgramText = kitPart("NoProgramText", text, (k) => ({
  fontSize: size.large(k),
  color: k.theme.textColor,
}));

// Regional home

export const DropDownTitle = kitPart("DropDownTitle", view, (k) => ({
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  marginLeft: k.sw(6),
}));

export const DropDownHeaderSubText = kitPart("DropDownHeaderSubText", text, (k) => ({
  fontSize: size.medium(k),
  color: k.theme.textColor,
  marginTop: k.sh(0.6),
}));

export const DropDownItemOuter = kitPart("DropDownItemOuter", view, () => ({
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
}));

export const PrgmsDropDownText = kitPart("PrgmsDropDownText", text, (k) => ({
  fontSize: size.large(k),
  color: k.colors.brandColor,
}));

export const DropDownTextDesc = kitPart("DropDownTextDesc", text, (k) => ({
  fontSize: size.medium(k),
  color: k.theme.textColor,
}));

/**
 * Width and height both come from the screen height, so the holder stays square, and a radius
 * beyond half of 3.25% makes it a circle. UnreadMessagesIndicator takes its offsets from this
 * size.
 */
export const Messaging = kitPart("Messaging", view, (k) => ({
  width: k.sh(3.25),
  height: k.sh(3.25),
  borderRadius: k.sh(4),
  backgroundColor: k.theme.textColor,
  alignItems: "center",
  justifyContent: "center",
  marginHorizontal: k.sw(4),
  marginVertical: 0,
}));

/**
 * Positioned against the holder it is nested in. At a screen height of 800 the holder is 26, the
 * badge 16 and both offsets 18, so the badge ends at 34, 8 points past the top and right edges. If
 * the holder's size changes, the offsets must follow.
 */
export const UnreadMessagesIndicator = kitPart("UnreadMessagesIndicator", view, (k) => ({
  backgroundColor: "#cc0000",
  width: k.sh(2),
  height: k.sh(2),
  borderRadius: k.sh(1.25),
  position: "absolute",
  bottom: k.sh(2.25),
  left: k.sh(2.25),
  alignItems: "center",
  justifyContent: "center",
}));

/**
 * Measured by screen height like the badge, so the number keeps its proportion to it; a size from
 * the theme would not.
 */
export const UnreadMessages = kitPart("UnreadMessages", text, (k) => ({
  fontSize: k.sh(1.15),
  color: "#FFFFFF",
  textAlign: "center",
}));

/**
 * Uses the same scale as Messaging: centred in that 3.25% circle, it leaves 0.75% of the screen
 * height free on each side.
 */
export const HeaderIcon = kitPart("HeaderIcon", image, (k) => ({
  width: k.sh(1.75),
  height: k.sh(1.75),
}));

export const WelcomeGuideWrapper = kitPart("WelcomeGuideWrapper", touchable, (k) => ({
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: CARD,
  borderRadius: k.sw(2.6),
  marginVertical: k.sw(3),
  paddingVertical: k.sw(3.5),
}));

/**
 * Fixed white, because WelcomeGuideWrapper is dark under every theme; size and weight still follow
 * the theme.
 */
export const WelcomeGuideText = kitPart("WelcomeGuideText", text, (k) => ({
  fontSize: size.large(k),
  color: "#FFFFFF",
  textAlign: "center",
  fontWeight: labelWeight(k),
  flex: 1,
  textTransform: "capitalize",
}));

/**
 * Half the parent's width, so two cards fill a row. A horizontal margin on the card would make the
 * pair too wide.
 */
export const BrandCardContainer = kitPart("BrandCardContainer", touchable, () => ({
  flexDirection: "column",
  width: "50%",
  justifyContent: "space-evenly",
  alignItems: "flex-start",
}));

export const BrandTitle = kitPart("BrandTitle", text, (k) => ({
  fontSize: size.medium(k),
  color: "#FFFFFF",
  backgroundColor: "#000000",
  textAlign: "left",
  fontWeight: "500",
  textTransform: "capitalize",
  marginLeft: k.sw(3),
  paddingTop: k.sw(2.5),
}));

/**
 * The height follows the screen width, and whatever the video has beyond it is clipped. The
 * theme's text colour serves as the backdrop where the video does not cover the box.
 */
export const BrandVideoContainer = kitPart("BrandVideoContainer", view, (k) => ({
  height: k.sw(55),
  overflow: "hidden",
  backgroundColor: k.theme.textColor,
  marginVertical: k.sw(3),
}));

/**
 * The line height depends on the screen width, 21.2 at 400 points, while the font size comes from
 * the theme. A theme with a much larger `largeHeader` needs a larger line height here, or the
 * lines run into each other.
 */
export const BrandCaption = kitPart("BrandCaption", text, (k) => ({
  fontSize: size.large(k),
  color: k.theme.textColor,
  textAlign: "left",
  flex: 1,
  lineHeight: k.sw(5.3),
  marginVertical: k.sw(1),
}));
