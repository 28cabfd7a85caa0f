/*
 * Draws one marketing item from its route parameters alone: name, picture, dates, description and,
 * where allowed, a button that copies its share link. Pressing that button asks the server for a
 * short URL, writes it to the clipboard and swaps the icon for a moment. The picture's proportions
 * come from the parameters or are measured from the image itself. A visibility sheet is mounted at
 * the end of the page and opened through a ref, which the caller may supply; a choice made there
 * goes back through the caller's callback.
 */
import { Ionicons } from "../../ui/icons/ionicons";
import { useMutation } from "@apollo/client";
import { useEffect, useRef, useState, type Ref } from "react";
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { MARKETING_SHARE_URL } from "@/core/api/mutations";
import { useConfig } from "@/core/config/ConfigContext";
import { SHARE_TYPE } from "@/core/settings";
import { clipboard } from "@/platform/clipboard";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { CheckIcon } from "@/ui/icons/Icons";
import { HTMLReader } from "@/ui/media/html/HTMLReader";
import { isHtml } from "@/ui/media/html/isHtml";
import type { SheetHandle } from "@/ui/sheets/Sheet";
import { screenWidthPercent, useThemeColors } from "@/ui/theme";

import { MarketingDates } from "../showcase/ExtraCardComponent";
import { MarketingToggle } from "../showcase/MarketingToggle";
import { cutName } from "../showcase/showcaseRules";

/** How long the check mark stands in for the copy icon. */
export const COPIED_MS = 3000;

/**
 * The narrow shape of the mutation that `copyLink` relies on. It lets a function passed in the
 * parameters take the place of the page's own mutation, and every level of the answer may be
 * missing.
 */
type ShareUrlOperation = (options: {
  variables: { eventUserRelationId: number; shareTypeId: number };
}) => Promise<{ data?: { createMarketingShareUrl?: { shortUrl?: string | null } | null } | null }>;

export interface MarketingDetailsParams {
  contentName?: string;
  contentImage?: string;
  imageHeight?: number;
  imageWidth?: number;
  contentDescription?: string | null;
  contentDetails?: { event?: { fromDateTime?: string | null; toDateTime?: string | null } };
  isOutOfDate?: boolean;
  createMarketingShareUrl?: ShareUrlOperation;
  eventUserRelationId?: number;
  /**
   * `nextStatus` is the status to change to, not the current one.
   */
  onSetMarketingToggle?: (nextStatus: 1 | 2, eventUserRelationId?: number | null) => void;
  /**
   * When given, the caller holds the handle and can open or close the sheet itself; otherwise the
   * page uses its own ref.
   */
  showMarketingToggle?: Ref<SheetHandle>;
  socialSellerEventStatus?: number;
}

interface Props {
  navigation: { goBack(): void };
  route: { params?: MarketingDetailsParams };
}

/** One marketing item of the store on a black page, with its link to copy. */
export function MarketingDetails({ navigation, route }: Props) {
  // Every parameter is optional, so a route without any still renders, with empty texts and no
  // picture.
  const p = route.params ?? {};
  const insets = useSafeAreaInsets();
  const brand = useThemeColors().brandColor;
  // Only an explicit `true` counts. While the config or the flag is absent, the lock and the More
  // button are drawn.
  const salon = useConfig()?.FeatureFlags?.salonEnabled === true;
  const ownSheet = useRef<SheetHandle>(null);
  // The same ref must reach both the More button and `MarketingToggle` below, or the press would
  // open nothing.
  const sheet = p.showMarketingToggle ?? ownSheet;
  const [ownShareUrl] = useMutation(MARKETING_SHARE_URL);
  const [copied, setCopied] = useState(false);
  const size = useImageSize(p.contentImage, p.imageWidth, p.imageHeight);
  const event = p.contentDetails?.event;
  // The loose comparison takes null and undefined alike, so an item without an event counts as
  // ongoing too. An end date in the past or the future makes it false, and the copy button then
  // depends on `isOutOfDate`.
  const ongoing = event?.toDateTime == null;

  // Errors from the mutation and from the clipboard are both caught inside, so the button can call
  // this without waiting and no rejection escapes.
  const copyLink = async () => {
    // The share link is made for a relation id; without one there is nothing to ask for. The loose
    // check lets an id of 0 through.
    if (p.eventUserRelationId == null) return;
    // A function from the parameters wins over the page's own mutation. The cast brings the two to
    // one call shape.
    const create = (p.createMarketingShareUrl ?? ownShareUrl) as ShareUrlOperation;
    try {
      const { data } = await create({
        variables: { eventUserRelationId: p.eventUserRelationId, shareTypeId: SHARE_TYPE.Others },
      });
      const url = data?.createMarketingShareUrl?.shortUrl;
      if (url) await clipboard.setText(url);
      setCopied(true);
      // The delay starts after the clipboard write has finished, not at the press, so a slow
      // request does not shorten the time the check mark is seen.
      setTimeout(() => setCopied(false), COPIED_MS);
    } catch {
      // The copy icon stays; the seller may try again.
    }
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftButton={<BackButton color="#FFFFFF" onPress={() => navigation.goBack()} />}
        headerTitle={cutName(p.contentName)}
        color="#FFFFFF"
        containerColor="#000000"
      />
      <ScrollView>
        <View style={styles.card}>
          <View style={styles.nameRow}>
            <AppText numberOfLines={1} style={styles.name}>
              {p.contentName}
            </AppText>
            {!salon ? (
              <View style={styles.icons}>
                {p.socialSellerEventStatus === 1 ? (
                  <Ionicons
                    testID="details-lock"
                    name="lock-closed-outline"
                    size={18}
                    color="#000"
                  />
                ) : null}
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="More"
                  onPress={() => (sheet as { current?: SheetHandle | null }).current?.open()}
                >
                  <Ionicons name="ellipsis-horizontal-outline" size={24} color="#000" />
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
          {size && p.contentImage ? (
            <Image
              testID="details-image"
              source={{ uri: p.contentImage }}
              style={{ width: "100%", aspectRatio: size.width / size.height }}
            />
          ) : (
            <View testID="details-image-box" style={{ width: "100%", aspectRatio: 3 }} />
          )}
          <View style={styles.dateRow}>
            <AppText style={styles.date}>
              <MarketingDates from={event?.fromDateTime} to={event?.toDateTime} />
            </AppText>
            {ongoing || p.isOutOfDate ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Copy link"
                style={[styles.copy, { backgroundColor: brand }]}
                onPress={() => void copyLink()}
              >
                {copied ? (
                  <CheckIcon size={18} color="#FFFFFF" />
                ) : (
                  <Ionicons testID="copy-icon" name="copy-outline" size={18} color="#FFFFFF" />
                )}
              </TouchableOpacity>
            ) : null}
          </View>
          {isHtml(p.contentDescription, { lists: false }) ? (
            <HTMLReader html={p.contentDescription ?? ""} textColor="#000000" />
          ) : (
            <AppText style={styles.description}>{p.contentDescription}</AppText>
          )}
        </View>
      </ScrollView>
      <MarketingToggle
        showMarketingToggle={sheet}
        eventUserRelationId={p.eventUserRelationId}
        currentEventStatus={p.socialSellerEventStatus}
        onSetMarketingToggle={(next, id) => p.onSetMarketingToggle?.(next, id)}
      />
    </View>
  );
}

/** The picture's size from the parameters, else measured once from its address. */
function useImageSize(uri: string | undefined, width?: number, height?: number) {
  // Both sides must be non-zero, since the page divides width by height: 300 by 200 gives a ratio
  // of 1.5. If either is missing or 0, the pair is dropped as a whole and the image is measured
  // instead.
  const given = width && height ? { width, height } : null;
  // Stays null until a measurement succeeds. Meanwhile the page shows an empty box three times as
  // wide as it is high, so the card has a place for the picture.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    // With a size at hand or no address, no request is made.
    if (given || !uri) return;
    // Belongs to this run of the effect alone. The callback checks it, along with both sides being
    // positive, before it stores a size; a failed measurement is ignored and leaves the box in
    // place.
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && w > 0 && h > 0 && setMeasured({ width: w, height: h }),
      () => undefined,
    );
    // Runs on unmount and before a new address is measured, so a late answer for the earlier
    // picture is dropped.
    return () => {
      live = false;
    };
    // Measured once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  // `given` is rebuilt on every render, so a size that arrives later in the parameters takes over
  // from a measured one at once.
  return given ?? measured;
}

/**
 * Worked out once, when the module loads, and shared by the styles below; a later change of screen
 * width does not alter it.
 */
const pad = screenWidthPercent(4);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  card: { backgroundColor: "#FFFFFF", margin: pad, borderRadius: 8, overflow: "hidden" },
  nameRow: { flexDirection: "row", alignItems: "center", padding: pad },
  name: { flex: 1, color: "#000000", fontWeight: "700" },
  icons: { flexDirection: "row", alignItems: "center", gap: 8 },
  dateRow: { flexDirection: "row", alignItems: "center", padding: pad },
  date: { flex: 1, color: "#000000", textTransform: "uppercase" },
  copy: { borderRadius: 16, padding: 8 },
  description: { color: "#000000", paddingHorizontal: pad, paddingBottom: pad },
});
