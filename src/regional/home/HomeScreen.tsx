/*
 * Lays out the regional home from its props alone: a fixed bar with the programme drop-down and
 * two badge buttons, then a scrolling column of sections. It fetches nothing and keeps no state,
 * so a change on screen comes from new props, the theme or the config. Sections without content
 * are left out, and the campaign, event and library sections show a short sample whose title row
 * leads to the rest. Presses go back to the parent as a section name, a card kind with its item,
 * or a brand.
 */
import { MaterialIcons } from "../../ui/icons/materialIcons";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import SelectDropdown from "react-native-select-dropdown";

import { useConfig } from "@/core/config/ConfigContext";
import { Translate } from "@/i18n";
import { translate } from "@/i18n/translate";
import { AppText } from "@/ui/controls/AppText";
import { ArrowDownIcon, ArrowRightIcon } from "@/ui/icons/Icons";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { getBrandLogo } from "@/ui/logos";
import { HeaderLogo } from "@/ui/logosHeader";
import { screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

import { pictureOf, VIDEO_FORMAT, type AcademyItem } from "@/academy/academyItem";
import { CardComponent } from "@/academy/detail/CardComponent";
import { EventSwipeRow } from "@/academy/events/EventSwipeRow";
import { LeaderBoardCard } from "@/academy/success/LeaderBoardCard";
import type { BaseUrls } from "@/core/api/baseUrls";
import type { LeaderBoardEntry, SuccessSharingEntry } from "@/core/api/types";
import { FeatureFlag } from "@/ui/controls/FeatureFlag";
import { VideoComponent } from "@/ui/media/VideoComponent";
import { picture } from "@/ui/picture";

import { CampaignCardComponent } from "./CampaignCardComponent";
import type { BrandLink, BrandLinks } from "./homeData";
import type { HomeCardKind, HomeSection } from "./homeTargets";
import { PopularBoardsCarousel } from "./PopularBoardsCarousel";

/**
 * Resolved once when the module loads and shared by later draws.
 */
const chat = picture(require("@/Assets/chat.png"));

/**
 * One line of the drop-down. The id also forms the row's testID, so a row with brandId 11 is found
 * as program-option-11.
 */
export interface ProgramRow {
  /**
   * The value 0 belongs to the Dashboard row, which travels through onBrandSelect like a
   * programme, so the receiver has to tell them apart.
   */
  brandId: number;
  name: string;
  /**
   * A smaller second line, drawn when present. Programme rows from the home carry none.
   */
  desc?: string;
}

/**
 * Empty lists and missing texts are normal here and hide their part of the page, so the parent can
 * render before each answer is in.
 */
export interface HomeScreenProps {
  /**
   * Drawn in the order given, with no row added or sorted here. An empty list leaves the drop-down
   * button in place with nothing to choose.
   */
  enrolledProgramsData: readonly ProgramRow[];
  onBrandSelect: (row: ProgramRow) => void;
  /**
   * Shown beneath the logo. The button takes its text from this prop and not from the drop-down's
   * own selection, so a refused switch does not leave the wrong name on display.
   */
  selectedBrandName: string | undefined;
  unreadMessages: number;
  /**
   * Undefined until the count has been answered, which draws no badge, just as zero does.
   */
  notificationCount: number | undefined;
  /**
   * Items in this list and the next two are keyed by eventUserRelationId, which must be unique
   * within a list or React may mix up the cards.
   */
  contentCampaign: readonly AcademyItem[];
  events: readonly AcademyItem[];
  contentLibrary: readonly AcademyItem[];
  /**
   * While undefined, pictures are resolved without a base, and the cards must cope with that.
   */
  fileBaseUrls: BaseUrls | undefined;
  /**
   * Feeds the Popular Boards carousel, not the LeaderBoard section, despite the name.
   */
  LeaderBoards: readonly LeaderBoardEntry[];
  /**
   * Feeds the LeaderBoard section. All its entries are drawn, and an entry's index tells its card
   * the position, so the order given is the order shown.
   */
  LeaderBoardData: readonly SuccessSharingEntry[];
  /**
   * Handed to the event rows unchanged; the answer is worked out by the receiver.
   */
  handleRSVP: (event: AcademyItem) => void;
  /**
   * Called with the fixed English names, such as "Popular Boards", and not with their
   * translations. The Brands title does not use it and calls onOpenBrands instead.
   */
  onOpenSection: (section: HomeSection) => void;
  /**
   * The item is passed rather than its index, so the receiver can find it in a full list even
   * though just the first few are on screen.
   */
  onOpenCard: (kind: HomeCardKind, node: AcademyItem) => void;
  /**
   * Either this or welcomeMsg is enough to open the welcome block, and each is drawn independently
   * of the other.
   */
  welcomeImage?: string;
  welcomeMsg?: string;
  /**
   * An address without its ending, since VIDEO_FORMAT is appended when the player is built. It
   * must not already carry that ending.
   */
  brandVideo?: string;
  /**
   * The title and the caption are tested separately, so one can appear without the other.
   */
  brandCaptionTitle?: string;
  brandCaption?: string;
  /**
   * Its description appears only together with at least one usable brand, because the whole
   * section depends on the filtered list.
   */
  brandLinks: BrandLinks | undefined;
  onOpenMessages: () => void;
  onOpenNotifications: () => void;
  /**
   * For the section title, which names no brand. A press on a tile goes to onOpenBrand with that
   * tile's entry.
   */
  onOpenBrands: () => void;
  onOpenBrand: (brand: BrandLink) => void;
}

/**
 * Returns null for undefined, zero and negative counts. The early return also keeps a bare 0 from
 * being drawn outside a text element, which React Native rejects and a shorter count && … would
 * allow.
 */
function Badge({ count, testID }: { count: number | undefined; testID: string }) {
  if (!count || count <= 0) return null;
  return (
    <Kit.UnreadMessagesIndicator>
      <Kit.UnreadMessages testID={testID}>{count}</Kit.UnreadMessages>
    </Kit.UnreadMessagesIndicator>
  );
}

/**
 * How many campaigns, events and library items the home samples. With five campaigns three are
 * drawn, and the title row is the way to the other two. Brands and leaderboard entries are not
 * cut.
 */
const FIRST = 3;

/**
 * One English title serves three ends: it is the key for the visible text, the key for the spoken
 * label, and the raw end of the testID. The id therefore stays the same in each language, for
 * example section-title-Events.
 */
function SectionTitleRow({
  title,
  onPress,
  chevron = screenHeightPercent(3),
}: {
  /**
   * Must be a key the translations know; changing it also changes the testID.
   */
  title: string;
  onPress: () => void;
  /**
   * The arrow's size in layout units. The default follows the screen's height, while the Campaigns
   * row passes one based on width.
   */
  chevron?: number;
}) {
  // The whole row is the button, so a tap on the text works as well as one on the arrow.
  return (
    <Kit.SectionTitleWrapper
      accessibilityRole="button"
      accessibilityLabel={translate(title)}
      testID={`section-title-${title}`}
      onPress={onPress}
      style={styles.titleRow}
    >
      <Kit.SectionTitle style={styles.white}>
        <Translate _str={title} />
      </Kit.SectionTitle>
      <ArrowRightIcon size={chevron} color="#fff" />
    </Kit.SectionTitleWrapper>
  );
}

/** The regional home: programme drop-down over the programme's news, boards and brand. */
export function HomeScreen(props: HomeScreenProps) {
  const theme = useBrandTheme();
  // Chooses the logo in the bar. Config values are untyped, so it is tested for being a string
  // before use.
  const adminName = useConfig()?.Configuration?.defaults?.adminName;
  // Drops null entries and those without a text title, since the title serves as the tile's React
  // key, label and caption. From null, a titled entry and one with just a link, a single tile
  // remains. Two brands with the same title would share a key, so titles need to be unique.
  const brands = props.brandLinks?.data?.filter((b) => b && typeof b.title === "string") ?? [];
  // Shared by the campaign, event and library pictures; boards use their own base from the same
  // object.
  const base = props.fileBaseUrls?.marketingImageBaseUrl;

  // The bar sits outside the ScrollView, so it stays in view while the sections move. The
  // programme rows are copied because the prop is read-only and the drop-down wants an array of
  // its own. FeatureFlag's children are built before it decides whether to show them, so the
  // expressions inside must tolerate absent data: that is why the video address has a fallback
  // although its flag is off without one. Campaign tiles are half the grid's width, so three of
  // them fill one row and start a second.
  return (
    <View style={[styles.fill, { backgroundColor: "#000" }]} testID="orvinta-home">
      <View
        style={[
          styles.bar,
          { backgroundColor: theme.backgroundColor, borderBottomColor: theme.textColor },
        ]}
      >
        <SelectDropdown
          data={[...props.enrolledProgramsData]}
          onSelect={(row: ProgramRow) => props.onBrandSelect(row)}
          renderButton={() => (
            <View
              style={styles.selector}
              accessibilityRole="button"
              accessibilityLabel="Programmes"
            >
              <View style={styles.selectorText}>
                <HeaderLogo image={getBrandLogo(typeof adminName === "string" ? adminName : "")} />
                {props.selectedBrandName ? (
                  <Kit.PrgmsDropDownText testID="selected-brand">
                    {props.selectedBrandName}
                  </Kit.PrgmsDropDownText>
                ) : null}
              </View>
              <ArrowDownIcon size={screenWidthPercent(6)} color={theme.textColor} />
            </View>
          )}
          renderItem={(row: ProgramRow) => (
            <View
              testID={`program-option-${row.brandId}`}
              style={[
                styles.row,
                { backgroundColor: theme.backgroundColor, borderBottomColor: theme.textColor },
              ]}
            >
              <Kit.PrgmsDropDownText>{row.name}</Kit.PrgmsDropDownText>
              {row.desc ? <Kit.DropDownTextDesc>{row.desc}</Kit.DropDownTextDesc> : null}
            </View>
          )}
          dropdownStyle={{ backgroundColor: theme.backgroundColor }}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Messages"
            testID="home-messages"
            onPress={props.onOpenMessages}
          >
            <Kit.Messaging>
              <Kit.HeaderIcon source={chat} style={{ tintColor: theme.backgroundColor }} />
              <Badge count={props.unreadMessages} testID="unread-badge" />
            </Kit.Messaging>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testID="home-notifications"
            onPress={props.onOpenNotifications}
          >
            <Kit.Messaging>
              <MaterialIcons
                name="notifications"
                size={screenHeightPercent(2)}
                color={theme.backgroundColor}
              />
              <Badge count={props.notificationCount} testID="notification-badge" />
            </Kit.Messaging>
          </Pressable>
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        {props.welcomeImage || props.welcomeMsg ? (
          <View testID="home-welcome">
            {props.welcomeImage ? (
              <Image
                source={{ uri: props.welcomeImage }}
                resizeMode="contain"
                style={styles.welcomeImage}
              />
            ) : null}
            {props.welcomeMsg ? (
              <AppText style={styles.welcomeText}>{props.welcomeMsg}</AppText>
            ) : null}
          </View>
        ) : null}
        <FeatureFlag isActive={props.contentCampaign.length > 0}>
          <View testID="home-campaigns" style={styles.section}>
            <SectionTitleRow
              title="Campaigns"
              chevron={screenWidthPercent(6)}
              onPress={() => props.onOpenSection("Campaigns")}
            />
            <AppText style={styles.subtitle}>
              <Translate _str="# Active Campaigns" />
            </AppText>
            <View style={styles.grid}>
              {props.contentCampaign.slice(0, FIRST).map((item) => (
                <CampaignCardComponent
                  key={item.eventUserRelationId}
                  item={item}
                  image={pictureOf(item, base)}
                  onPress={() => props.onOpenCard("campaign", item)}
                />
              ))}
            </View>
          </View>
        </FeatureFlag>
        <FeatureFlag isActive={props.events.length > 0}>
          <View testID="home-events" style={styles.section}>
            <SectionTitleRow title="Events" onPress={() => props.onOpenSection("Events")} />
            {props.events.slice(0, FIRST).map((item) => (
              <EventSwipeRow
                key={item.eventUserRelationId}
                event={item}
                marketingImageBaseUrl={base}
                onOpen={(event) => props.onOpenCard("event", event)}
                handleRSVP={props.handleRSVP}
              />
            ))}
          </View>
        </FeatureFlag>
        <FeatureFlag isActive={brands.length > 0}>
          <View testID="home-brands" style={styles.section}>
            <SectionTitleRow title="Brands" onPress={props.onOpenBrands} />
            {props.brandLinks?.description ? (
              <AppText style={styles.subtitle}>{props.brandLinks.description}</AppText>
            ) : null}
            <View style={styles.grid}>
              {brands.map((brand) => (
                <Kit.BrandCardContainer
                  key={brand.title}
                  accessibilityRole="button"
                  accessibilityLabel={brand.title}
                  testID="brand-card"
                  onPress={() => props.onOpenBrand(brand)}
                >
                  <Image source={{ uri: brand.image }} style={styles.brandImage} />
                  <Kit.BrandTitle>{brand.title}</Kit.BrandTitle>
                </Kit.BrandCardContainer>
              ))}
            </View>
          </View>
        </FeatureFlag>
        <FeatureFlag isActive={props.LeaderBoards.length > 0}>
          <View testID="home-popular-boards" style={styles.section}>
            <SectionTitleRow
              title="Popular Boards"
              onPress={() => props.onOpenSection("Popular Boards")}
            />
            <PopularBoardsCarousel
              boards={props.LeaderBoards}
              boardCollageBaseUrl={props.fileBaseUrls?.boardCollageBaseUrl}
            />
          </View>
        </FeatureFlag>
        <FeatureFlag isActive={props.LeaderBoardData.length > 0}>
          <View testID="home-leaderboard" style={styles.section}>
            <SectionTitleRow
              title="LeaderBoard"
              onPress={() => props.onOpenSection("LeaderBoard")}
            />
            <AppText style={styles.subtitle}>
              <Translate _str="Top Points - This Month" />
            </AppText>
            {/* The cards write in the theme's text colour, so they sit on its background. */}
            <View style={{ backgroundColor: theme.backgroundColor }}>
              {props.LeaderBoardData.map((entry, index) => (
                <LeaderBoardCard
                  key={entry.leaderBoardId}
                  item={entry}
                  index={index}
                  fileBaseUrls={props.fileBaseUrls}
                />
              ))}
            </View>
          </View>
        </FeatureFlag>
        <FeatureFlag isActive={Boolean(props.brandVideo)}>
          <Kit.BrandVideoContainer testID="home-brand-video">
            <VideoComponent
              videoUrl={`${props.brandVideo ?? ""}${VIDEO_FORMAT}`}
              width="100%"
              height="100%"
              muteStatus
            />
          </Kit.BrandVideoContainer>
        </FeatureFlag>
        {props.brandCaptionTitle ? (
          <Kit.SectionTitle style={styles.white}>{props.brandCaptionTitle}</Kit.SectionTitle>
        ) : null}
        {props.brandCaption ? (
          <Kit.BrandCaption style={styles.white}>{props.brandCaption}</Kit.BrandCaption>
        ) : null}
        <FeatureFlag isActive={props.contentLibrary.length > 0}>
          <View testID="home-library" style={styles.section}>
            <SectionTitleRow title="Library" onPress={() => props.onOpenSection("Library")} />
            {props.contentLibrary.slice(0, FIRST).map((item) => (
              <CardComponent
                key={item.eventUserRelationId}
                uri={pictureOf(item, base)}
                title={item.event.eventName}
                type={item.event.eventType?.eventType ?? ""}
                timeStamp={item.event.fromDateTime}
                onPress={() => props.onOpenCard("library", item)}
              />
            ))}
          </View>
        </FeatureFlag>
      </ScrollView>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so sizes taken from the screen are fixed then and do not
 * follow a later rotation. The selector takes 70 percent of the width and leaves the remaining 30
 * for the two buttons, so widening it squeezes them. Brand pictures get their height from
 * aspectRatio: one 160 units wide is 100 high. White text relies on the black page behind it,
 * which is why the leaderboard cards have a background of their own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: "row", alignItems: "center", borderBottomWidth: 0.4 },
  selector: {
    width: screenWidthPercent(70),
    height: screenHeightPercent(7.5),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: screenWidthPercent(3),
  },
  selectorText: { flex: 1, alignItems: "flex-start" },
  buttons: { flexDirection: "row", alignItems: "center", marginLeft: "auto" },
  row: {
    height: screenHeightPercent(10),
    justifyContent: "center",
    paddingHorizontal: screenWidthPercent(4),
    borderBottomWidth: 0.4,
  },
  page: { paddingHorizontal: screenWidthPercent(4), paddingBottom: screenWidthPercent(6) },
  welcomeImage: {
    width: screenWidthPercent(90),
    height: screenWidthPercent(35),
    alignSelf: "center",
    marginBottom: screenWidthPercent(2),
  },
  welcomeText: { color: "#fff", marginVertical: screenWidthPercent(2) },
  subtitle: {
    color: "#A6A8A8",
    marginBottom: screenWidthPercent(2),
    marginHorizontal: screenWidthPercent(2.3),
  },
  section: { marginTop: screenWidthPercent(4) },
  titleRow: { backgroundColor: "transparent", marginBottom: screenWidthPercent(1) },
  white: { color: "#fff" },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  brandImage: { width: "95%", aspectRatio: 1.6, borderRadius: 6 },
});
