/*
 * Draws one card for four kinds of showcase item. The flags are reduced to a single kind, which
 * decides the caption, the more button and the form of the date stamp; the title and the event are
 * instead taken from the shape of the item. A service edge has no event, so every value read from
 * one has to cope with undefined. MarketingDates supplies the stamp for marketing items, and
 * daysAgo supplies it for the rest.
 */
import { Ionicons } from "../../ui/icons/ionicons";
import { memo } from "react";
import { View } from "react-native";

import { useConfig } from "@/core/config/ConfigContext";
import { translate } from "@/i18n/translate";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { LocalizedDate } from "@/ui/media/LocalizedDate";
import { screenWidthPercent, useBrandTheme } from "@/ui/theme";

import { cardCaption, daysAgo, type CardKind } from "./showcaseRules";

/** The fields a card reads of a badge, promotion or marketing item. */
export interface ShowcaseEventRecord {
  eventUserRelationId?: number;
  /**
   * Can be missing or null, in which case the card has no title and no dates but still draws.
   */
  event?: {
    eventName?: string | null;
    eventType?: { eventType?: string | null } | null;
    fromDateTime?: string | null;
    toDateTime?: string | null;
  } | null;
}

/** The fields a card reads of a service edge. */
export interface ShowcaseServiceRecord {
  /**
   * The presence of "node" is what tells a service from an event record, so event records must not
   * have a key of that name.
   */
  node: { serviceCatalog: { serviceCatalogName?: string | null } };
}

export interface ExtraCardComponentProps {
  /**
   * An empty string means there is no picture.
   */
  uri: string;
  item: ShowcaseEventRecord | ShowcaseServiceRecord;
  onPress?: () => void;
  onMorePress?: () => void;
  isPrivate?: boolean;
  /**
   * The four flags are meant as alternatives; kindOf settles which one counts when several are set
   * or none is.
   */
  isBadge?: boolean;
  isService?: boolean;
  isPromotionalBanner?: boolean;
  isMarketing?: boolean;
}

/**
 * The first matching flag wins: isService with isMarketing gives "isService".
 */
function kindOf(p: ExtraCardComponentProps): CardKind {
  if (p.isService) return "isService";
  if (p.isMarketing) return "isMarketing";
  if (p.isPromotionalBanner) return "isPromotionalBanner";
  // Also the result when no flag is set, so isBadge itself is never read.
  return "isBadge";
}

/** The showcase card of badges, promotions, marketing items and services. */
export const ExtraCardComponent = memo(function ExtraCardComponent(props: ExtraCardComponentProps) {
  // memo compares props by reference, so a parent that passes a new onPress function on each
  // render also redraws the card.
  const { uri, item, onPress, onMorePress, isPrivate } = props;
  const theme = useBrandTheme();
  // Each step is optional, so a card drawn without a configuration gets undefined as its admin
  // name.
  const adminName = useConfig()?.Configuration?.defaults?.adminName;
  const kind = kindOf(props);
  // The in check narrows the union for TypeScript as well as at run time. It looks at the item,
  // not at kind, so a service item has to come with isService to get the matching layout.
  const event = "node" in item ? undefined : item.event;
  const title = "node" in item ? item.node.serviceCatalog.serviceCatalogName : event?.eventName;
  // The event type is passed for all kinds, and cardCaption decides whether it is used. An empty
  // result leaves out the caption element.
  const caption = cardCaption(kind, adminName, event?.eventType?.eventType);

  // The more button is a pressable of its own inside the pressable card, so a press on it calls
  // onMorePress only. The right padding of the caption row is 7 percent of the screen width,
  // against 6 for the icon, so the two do not overlap. A start on 8 January seen on 10 January at
  // the same hour reads "2 DAYS AGO".
  return (
    <Kit.ExtraCardContainer
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
      android_ripple={null}
    >
      <Kit.CampaignImageContainer>
        {/* Without a file the dark frame stays empty rather than asking for ".../null". */}
        {uri ? <Kit.CampaignImage source={{ uri }} /> : <Kit.CampaignImage testID="card-frame" />}
      </Kit.CampaignImageContainer>
      <Kit.CampaignCardTextContainer style={{ height: screenWidthPercent(44) }}>
        {kind !== "isService" ? (
          <Kit.CampaignMore
            accessibilityRole="button"
            accessibilityLabel="More"
            testID="card-more"
            onPress={onMorePress}
          >
            <Ionicons
              name="ellipsis-horizontal-outline"
              size={screenWidthPercent(6)}
              color={theme.textColor}
            />
          </Kit.CampaignMore>
        ) : null}
        <Kit.ContentTypeWrapper style={{ paddingRight: screenWidthPercent(7) }}>
          {caption ? <Kit.ContentType>{caption}</Kit.ContentType> : null}
          <Kit.ContentTypeIcon>
            <View testID={isPrivate ? "lock-outline" : "globe-outline"}>
              <Ionicons
                name={isPrivate ? "lock-closed-outline" : "globe-outline"}
                size={screenWidthPercent(3.6)}
                color={theme.textColor}
              />
            </View>
          </Kit.ContentTypeIcon>
        </Kit.ContentTypeWrapper>
        <Kit.CardTitle>{title}</Kit.CardTitle>
        <Kit.CampaignCardDateContainer>
          {/* The stamp sits on the list's own background, not on a picture. */}
          <Kit.TimeStamp testID="card-stamp" style={{ color: theme.textColor }}>
            {kind === "isMarketing" ? (
              <MarketingDates from={event?.fromDateTime} to={event?.toDateTime} />
            ) : (
              `${daysAgo(event?.fromDateTime)} ${translate("DAYS AGO")}`
            )}
          </Kit.TimeStamp>
        </Kit.CampaignCardDateContainer>
      </Kit.CampaignCardTextContainer>
    </Kit.ExtraCardContainer>
  );
});

/** "Ongoing Event" without an end, else the two dates joined by an en dash. */
export function MarketingDates({ from, to }: { from?: string | null; to?: string | null }) {
  // The loose comparison catches undefined as well as null, so an item without an event also reads
  // as ongoing.
  if (to == null) return <>{translate("Ongoing Event")}</>;
  // The dash is a string expression because JSX would trim plain spaces at the line ends.
  return (
    <>
      <LocalizedDate value={from} />
      {" – "}
      <LocalizedDate value={to} />
    </>
  );
}
