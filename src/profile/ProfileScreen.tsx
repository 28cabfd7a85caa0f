/*
 * Draws a profile page whose header (cover, round buttons, picture, name, call-to-action buttons,
 * badges, about text, social icons) is built on each render and handed to MyStore. Feature flags
 * and the admin name from the config decide which of these parts appear. The sheets sit beside
 * MyStore and are reached through refs that come in as props, while the reports, link and edit
 * buttons simply call back to the parent. The only state kept here is the "link copied" mark,
 * which a timer drops as it closes the options sheet.
 */
import { Ionicons } from "../ui/icons/ionicons";
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { Platform, StyleSheet, TouchableOpacity, View } from "react-native";
import { Image } from "expo-image";

import { useConfig } from "@/core/config/ConfigContext";
import type { FileBaseUrls } from "@/core/api/types";
import { I18_LESS, I18_MORE, Translate } from "@/i18n";
import { clipboard } from "@/platform/clipboard";
import { OptionsModal } from "@/share/OptionsModal";
import {
  AppText,
  getSocialMediaIcon,
  LabMenu,
  PencilIcon,
  screenWidthPercent,
  useBrandTheme,
  VideoComponent,
  type LabMenuProps,
  type SheetHandle,
} from "@/ui";
import { ExpandableText } from "@/ui/text/ExpandableText";

import { badgeLeftMargin } from "./badgeMargins";
import { BoardInsightsProfileModal } from "./BoardInsightsProfileModal";
import { MyStore } from "./MyStore";
import { openSafely } from "./openSafely";
import { callToActionTarget } from "./safeLinks";
import { SocialMediaMyStore, type SocialLink } from "./SocialMediaMyStore";
import { BADGE_TYPES, CTA_TYPES } from "@/core/settings";

/**
 * eventUserRelationId serves as the React key, so it must differ between badges. A badge whose
 * mode is absent or not public is left out of the grid.
 */
export interface StoreBadge {
  eventUserRelationId: number;
  event?: { displayPicture?: string | null } | null;
  eventMode?: { eventModeId?: number | null } | null;
}

export interface ProfileScreenProps {
  /**
   * For a picture, the part that follows coverPictureBase; for a video, the address itself, used
   * without that base.
   */
  coverPicture: string | null | undefined;
  fileBaseUrls: Partial<FileBaseUrls> | null | undefined;
  coverPictureBase: string | null | undefined;
  badgeData: readonly StoreBadge[];
  profilePicture: string | null | undefined;
  displayName: string | null | undefined;
  artistTitle: string | null | undefined;
  aboutMe: string | null | undefined;
  /**
   * Used twice: entries named "CTA" become call-to-action buttons, and the full list also goes to
   * the social icon row. Null entries are tolerated in both places.
   */
  socialMediaHandles: readonly (SocialLink | null)[] | null | undefined;
  overlayLink: string;
  CTAType: number;
  getCallToActionText: () => string | undefined;
  /**
   * Handed to OptionsModal, and also used here to close that sheet after a copy.
   */
  OptionsModalRef: RefObject<SheetHandle | null>;
  viewInsightsRef?: RefObject<SheetHandle | null>;
  QRValue: string;
  openOptionModal: () => void;
  openQRModal: () => void;
  onReports: () => void;
  onEdit: () => void;
  labMenu?: Pick<LabMenuProps, "navigation" | "route">;
}

export const LINK_COPIED_TIME = 1000;

/** What a press on the call-to-action button does with the link's value. */
export function onCallToActionPress(
  value: string | null | undefined,
  salonEnabled: boolean,
): Promise<void> {
  // The target depends on the salon flag and the platform as well as on the value. Only a target
  // of kind "open" passes its url on; any other kind passes null.
  const target = callToActionTarget(value, salonEnabled, Platform.OS);
  return openSafely(target.kind === "open" ? target.url : null);
}

export function ProfileScreen(props: ProfileScreenProps) {
  const config = useConfig();
  // Undefined when there is no config. The tests below compare with true, so an absent flag counts
  // as off.
  const flags = config?.FeatureFlags;
  const adminName = config?.Configuration?.defaults?.adminName;
  const theme = useBrandTheme();
  const [linkCopied, setLinkCopied] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears pending timers on unmount, so a copy made just before leaving does not set state or
  // close the sheet later. Clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const { overlayLink, OptionsModalRef } = props;
  const copyMicrositeLink = useCallback(() => {
    setLinkCopied(true);
    void clipboard.setText(overlayLink).catch(() => undefined);
    timers.current.push(
      setTimeout(() => {
        setLinkCopied(false);
        // The ref is read when the timer fires, not at the press, so a sheet unmounted in the
        // meantime is skipped.
        OptionsModalRef.current?.close();
      }, LINK_COPIED_TIME),
    );
  }, [overlayLink, OptionsModalRef]);

  // Either flag brings up the cover, but the block below it is placed differently.
  // changeCoverPhotoEnabled gives it a top margin of minus 25 percent of the screen width, so the
  // picture overlaps the cover; with only salonEnabled the margin is 2, and with neither it is 16.
  const showCover = flags?.salonEnabled === true || flags?.changeCoverPhotoEnabled === true;
  const cover = props.coverPicture ?? "";
  // Video needs both the flag and an address containing "manifest", to which the format suffix for
  // an HLS playlist is then added. With either one absent the value is drawn as a picture.
  const videoCover = cover.includes("manifest") && flags?.videoEnabled === true;
  // A salon gets the buttons only for the booking type, while the callToAction flag shows them for
  // any CTAType. One button is drawn per entry in ctaLinks, so an empty list draws none.
  const showCTA =
    (flags?.salonEnabled === true && props.CTAType === CTA_TYPES.bookingurl) ||
    flags?.callToAction === true;
  const ctaLinks = (props.socialMediaHandles ?? []).filter(
    (l): l is SocialLink => l?.userSocialMedia?.socialMediaName === "CTA",
  );
  // Filtered before layout, because badgeLeftMargin needs the position and count of the badges
  // really drawn. With four public badges, the first three take a margin of 10 and a width of 20
  // each, 90 percent of the row; the fourth wraps and gets 40, which centres it as 40 + 20 + 40.
  const badges = props.badgeData.filter((b) => b.eventMode?.eventModeId === BADGE_TYPES.public);
  // The file name uses || so that an empty string, and not just null, falls back to the default
  // picture.
  const picture = `${props.fileBaseUrls?.profileImageBaseUrl ?? ""}${props.profilePicture || "no-profile-image.png"}`;
  const titled = adminName === "Kaiyo" || adminName === "Haldane Vietnam";

  const header = (
    <View>
      {showCover ? (
        <View style={styles.cover} testID="store-cover">
          {videoCover ? (
            <VideoComponent
              videoUrl={`${cover}(format=m3u8-aapl)`}
              width="100%"
              height={COVER_HEIGHT}
              hideMuteButton
              isProfileBanner
            />
          ) : (
            <Image
              source={{ uri: `${props.coverPictureBase ?? ""}${cover}` }}
              style={styles.fill}
              contentFit="cover"
              accessibilityLabel="Cover"
            />
          )}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <RoundButton label="Reports" onPress={props.onReports}>
          <Ionicons name="bar-chart-outline" size={GLYPH} color="#fff" />
        </RoundButton>
        <RoundButton label="Microsite link" onPress={props.openOptionModal}>
          <Ionicons name="link-outline" size={GLYPH} color="#fff" />
        </RoundButton>
        <RoundButton label="Edit Microsite" onPress={props.onEdit}>
          <PencilIcon width={GLYPH} height={GLYPH} color="#fff" />
        </RoundButton>
      </View>
      <View
        style={[
          styles.block,
          flags?.changeCoverPhotoEnabled === true
            ? { marginTop: -screenWidthPercent(25) }
            : { marginTop: showCover ? screenWidthPercent(2) : screenWidthPercent(16) },
        ]}
      >
        <Image
          source={{ uri: picture }}
          accessibilityLabel="Profile picture"
          style={[styles.avatar, { borderColor: theme["color:primary"] }]}
        />
        <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
          {props.displayName}
        </AppText>
        {titled && props.artistTitle ? (
          <AppText numberOfLines={1} style={styles.white}>
            {props.artistTitle}
          </AppText>
        ) : null}
        {showCTA
          ? ctaLinks.map((link, i) => (
              <TouchableOpacity
                key={i}
                accessibilityRole="button"
                style={styles.cta}
                onPress={() =>
                  void onCallToActionPress(link.socialMediaUrl, flags?.salonEnabled === true)
                }
              >
                {getSocialMediaIcon("CTA", 18, theme.backgroundColor)}
                <AppText style={styles.ctaText}>{props.getCallToActionText()}</AppText>
              </TouchableOpacity>
            ))
          : null}
        {flags?.badgesEnabled === true ? (
          <View style={styles.badges} testID="store-badges">
            {badges.map((b, i) => (
              <Image
                key={b.eventUserRelationId}
                accessibilityLabel="Badge"
                source={{
                  uri: `${props.fileBaseUrls?.marketingImageBaseUrl ?? ""}${b.event?.displayPicture ?? ""}`,
                }}
                contentFit="contain"
                style={[
                  styles.badge,
                  { marginLeft: screenWidthPercent(badgeLeftMargin(i, badges.length)) },
                ]}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.about}>
          <ExpandableText
            text={props.aboutMe}
            numberOfLines={3}
            moreLabel={I18_MORE()}
            lessLabel={I18_LESS()}
            style={styles.white}
            linkStyle={styles.white}
          />
        </View>
        <SocialMediaMyStore socialMediaHandles={props.socialMediaHandles} />
      </View>
    </View>
  );

  // The lab menu needs both the matching admin name and its props, and the insights sheet is
  // mounted only when its ref is given. An empty QRValue falls back to the link itself.
  return (
    <View style={styles.screen}>
      {adminName === "Haldane Vietnam" && props.labMenu ? <LabMenu {...props.labMenu} /> : null}
      <MyStore header={header} fileBaseUrls={props.fileBaseUrls} />
      {props.viewInsightsRef ? (
        <BoardInsightsProfileModal viewInsightsRef={props.viewInsightsRef} />
      ) : null}
      <OptionsModal
        OptionsModalRef={OptionsModalRef}
        title={<Translate _str="Share Microsite" />}
        link={copyMicrositeLink}
        linkCopied={linkCopied}
        overlayLink={overlayLink}
        QRValue={props.QRValue || overlayLink}
      />
    </View>
  );
}

/**
 * The label is not drawn, since the child is a bare icon; it is what a screen reader announces.
 */
function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The components above read these sizes only while rendering, after the module has loaded, but the
 * style sheet below reads them as it is created, so both constants must stay ahead of it.
 */
const GLYPH = screenWidthPercent(6.4);
const COVER_HEIGHT = screenWidthPercent(57);

/**
 * A round button is 1.8 glyphs wide with a radius of one glyph, more than half its width, so it
 * comes out as a full circle. The zIndex keeps the buttons above the block that may be pulled up
 * over the cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000" },
  cover: { width: "100%", height: COVER_HEIGHT, backgroundColor: "#333" },
  fill: { width: "100%", height: "100%" },
  buttons: { position: "absolute", top: 10, right: 10, flexDirection: "row", zIndex: 2 },
  round: {
    width: GLYPH * 1.8,
    height: GLYPH * 1.8,
    borderRadius: GLYPH,
    marginLeft: 8,
    backgroundColor: "rgba(0,0,0,0.9)",
    alignItems: "center",
    justifyContent: "center",
  },
  block: { alignItems: "center", paddingHorizontal: 16 },
  avatar: {
    width: screenWidthPercent(33.5),
    height: screenWidthPercent(33.5),
    borderRadius: screenWidthPercent(17),
    borderWidth: 2.5,
    backgroundColor: "#222",
  },
  name: { color: "#fff", fontWeight: "bold", fontSize: 22, marginTop: 8 },
  white: { color: "#fff" },
  cta: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: "#fff",
    backgroundColor: "#000",
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 10,
    gap: 8,
  },
  ctaText: { color: "#fff", fontWeight: "bold" },
  // Margins are shares of the screen width, so the grid spans it edge to edge.
  badges: { flexDirection: "row", flexWrap: "wrap", width: screenWidthPercent(100), marginTop: 10 },
  badge: { width: screenWidthPercent(20), height: screenWidthPercent(20), marginBottom: 8 },
  about: { width: "100%", marginTop: 12, marginBottom: 12 },
});
