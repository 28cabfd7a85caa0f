/*
 * Lays out one academy item from top to bottom, with the kind flags in the parameters deciding
 * which lines and actions appear. Network work and navigation stay with the caller and are reached
 * through callbacks. Local state covers what changes while the item is open: the attendance
 * answer, and whether the rating may show yet. The end of the video unlocks the rating, and the
 * attendance button updates the answer.
 */
import { useState, type ReactNode } from "react";
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { I18_CLICK_TO_JOIN, I18_EVENT_TYPE, Translate } from "@/i18n";
import { openHtmlLink } from "@/ui/media/html/openHtmlLink";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { LocalizedDate } from "@/ui/media/LocalizedDate";
import { VideoComponent } from "@/ui/media/VideoComponent";
import { HTMLReader } from "@/ui/media/html/HTMLReader";
import { isHtml } from "@/ui/media/html/isHtml";
import { pixelValue, screenWidthPercent, useBrandTheme, useThemeColors } from "@/ui/theme";

import { pictureOf, VIDEO_FORMAT, type AcademyItem } from "../academyItem";
import { CardComponent } from "./CardComponent";
import type { AcademyDetailsParams } from "./detailParams";
import { approvedVideos, daysAgo, getHeaderTitle } from "./detailRules";
import { DynamicImage } from "./DynamicImage";
import { EventCardComponent } from "./EventCardComponent";
import { RatingPanel } from "./RatingPanel";
import { RsvpButton } from "./RsvpButton";

export interface AcademyDetailsViewProps {
  params: AcademyDetailsParams;
  /**
   * May be HTML or plain text; HTML goes to the reader, plain text into a selectable text element,
   * and an empty string draws nothing.
   */
  description: string;
  /**
   * May be empty while the related heading still shows, since the heading depends on
   * params.moreData.
   */
  related: AcademyItem[];
  onBack: () => void;
  /**
   * Resolves to true when the article was marked read and to false when that failed.
   */
  onRate: () => Promise<boolean>;
  onOpenRelated: (item: AcademyItem) => void;
  /**
   * Reached by a long press of one second on the picture; a short tap does nothing, and a video
   * has no such action.
   */
  onShareImage: () => void;
}

/** One academy item: media, type, title, kind line, event actions, body, rating and related. */
export function AcademyDetailsView({
  params,
  description,
  related,
  onBack,
  onRate,
  onOpenRelated,
  onShareImage,
}: AcademyDetailsViewProps) {
  const theme = useBrandTheme();
  const brand = useThemeColors().brandColor;
  const { event } = params;
  const videos = approvedVideos(event.event.eventPreview);
  // Only the first approved video is played. Without an address for it, the picture takes its
  // place.
  const video = videos[0]?.videoUrl;
  // Read and rating flags as they were at opening; a related item remounts the view.
  const [wasRead] = useState(event.isRead === true);
  // Without an approved video the rating is open from the start; otherwise it waits until playback
  // reaches the end. This is just one of three conditions: the item must also be a library article
  // that was unread at opening.
  const [ratingAllowed, setRatingAllowed] = useState(videos.length === 0);
  // A local copy of the answer, because the route parameters do not change when the user responds.
  // The button receives both the value and its setter.
  const [isRsvpd, setRSVPBtn] = useState(event.rsvpoption ?? null);
  // Passing the function itself reads the clock once, at mounting, so the age line cannot change
  // while the item stays open.
  const [openedAt] = useState(Date.now);
  const textStyle = { color: theme.textColor };
  // For a calendar item, an address here replaces the attendance button with the join link.
  const joinUrl = event.event.communityEventsUrl;

  // Stays empty, and is not drawn, for marketing items, for items without a kind and for those
  // without a type. A calendar Webinar reads EVENT TYPE - Webinar, a library or campaign one just
  // Webinar.
  let typeLine = "";
  if (params.detailsType && params.isCalendar)
    typeLine = `${I18_EVENT_TYPE()} - ${params.detailsType}`;
  else if (params.detailsType && (params.isLibrary || params.isCampaign))
    typeLine = params.detailsType;

  // Holds the age for a library article, the keywords for a campaign and the dates for a marketing
  // item. Calendar items keep null; null and an empty string both leave the line out, so a
  // campaign without keywords gets no blank row.
  let kindLine: ReactNode = null;
  // An article that started 36 hours before opening shows 1d ago.
  if (params.isLibrary) kindLine = daysAgo(params.fromDateTime, openedAt);
  else if (params.isCampaign) kindLine = params.keywords ?? "";
  else if (params.isMarketing)
    kindLine = params.toDateTime ? (
      <>
        <LocalizedDate value={params.fromDateTime} />
        {" - "}
        <LocalizedDate value={params.toDateTime} />
      </>
    ) : (
      <Translate _str="Ongoing Event" />
    );

  // Only library and calendar items have related content. The empty title switches the section off
  // for the other kinds, even when they carry a list, as pushed campaigns do.
  const relatedTitle = params.isLibrary ? "More Library" : params.isCalendar ? "More Events" : "";
  // Asks whether a list was supplied, not whether anything was picked: a list holding just the
  // current item gives a heading without cards.
  const hasRelatedSection = relatedTitle !== "" && (params.moreData?.length ?? 0) > 0;

  // Related library items are drawn as article rows and related events as event cards; both use
  // the relation id as key and report a press through onOpenRelated.
  return (
    <SafeAreaView style={styles.safe} edges={["top"]}>
      <NavigationHeader
        leftButton={<BackButton onPress={onBack} />}
        headerTitle={getHeaderTitle(params) ? <Translate _str={getHeaderTitle(params)} /> : ""}
      />
      <ScrollView style={{ backgroundColor: theme.backgroundColor }}>
        {video ? (
          <VideoComponent
            videoUrl={`${video}${VIDEO_FORMAT}`}
            width="100%"
            height={screenWidthPercent(56)}
            repeat="no"
            onVideoEndReached={() => setRatingAllowed(true)}
          />
        ) : (
          <DynamicImage
            source={params.image}
            width={screenWidthPercent(100)}
            height={screenWidthPercent(100)}
            resizeMode="cover"
            onPress={onShareImage}
          />
        )}
        <View style={styles.body}>
          {typeLine ? <Kit.ContentType>{typeLine}</Kit.ContentType> : null}
          <AppText accessibilityRole="header" style={[styles.title, textStyle]}>
            {params.title}
          </AppText>
          {kindLine !== null && kindLine !== "" ? (
            <AppText style={[styles.kindLine, textStyle]}>{kindLine}</AppText>
          ) : null}
        </View>
        {params.isCalendar ? (
          <View style={styles.actions}>
            {joinUrl ? (
              <TouchableOpacity
                accessibilityRole="link"
                style={[styles.join, { borderColor: brand }]}
                onPress={() => void openHtmlLink(joinUrl, { keepAgreementsCheck: true })}
              >
                <AppText style={{ color: brand, fontSize: 16 }}>{I18_CLICK_TO_JOIN()}</AppText>
              </TouchableOpacity>
            ) : (
              <RsvpButton event={event} isRsvpd={isRsvpd} setRSVPBtn={setRSVPBtn} />
            )}
          </View>
        ) : null}
        {description ? (
          <View style={styles.body}>
            {isHtml(description) ? (
              <HTMLReader html={description} preset="academy" />
            ) : (
              <AppText
                selectable
                style={{
                  color: theme.textColor,
                  fontSize: pixelValue(theme.fontSizes.labelSize),
                  fontWeight: String(theme.fontSizes.labelWeight) as TextStyle["fontWeight"],
                }}
              >
                {description}
              </AppText>
            )}
          </View>
        ) : null}
        {params.isLibrary && !wasRead && ratingAllowed ? <RatingPanel onRate={onRate} /> : null}
        {hasRelatedSection ? (
          <View style={styles.body}>
            <Kit.KeywordTitle>
              <Translate _str={relatedTitle} />
            </Kit.KeywordTitle>
            {related.map((item) =>
              params.isLibrary ? (
                <CardComponent
                  key={item.eventUserRelationId}
                  uri={pictureOf(item, params.marketingImageBaseUrl)}
                  title={item.event.eventName}
                  type={item.event.eventType?.eventType ?? ""}
                  timeStamp={item.event.fromDateTime}
                  onPress={() => onOpenRelated(item)}
                />
              ) : (
                <EventCardComponent
                  key={item.eventUserRelationId}
                  event={item}
                  marketingImageBaseUrl={params.marketingImageBaseUrl}
                  onPress={() => onOpenRelated(item)}
                />
              ),
            )}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so the paddings taken from the screen width keep their first
 * value, unlike the media sizes, which are worked out on each render.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: "#000000" },
  body: { paddingHorizontal: screenWidthPercent(5), paddingTop: 12 },
  title: { fontSize: 20, fontWeight: "bold", marginVertical: 6 },
  kindLine: { fontSize: 14, marginBottom: 6 },
  actions: { paddingHorizontal: screenWidthPercent(5), marginVertical: 10 },
  join: {
    height: 50,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
});
