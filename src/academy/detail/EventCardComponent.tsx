/*
 * Draws one pressable card for an event and leaves out each part the item lacks. The picture
 * address comes from the item and the base address, and the event type, description and start are
 * read from the nested event record. Tags are stripped before the description is shown. It keeps
 * no state: a press goes straight to the caller's handler, and memo skips a redraw while the props
 * stay the same.
 */
import { memo } from "react";
import { Platform, type StyleProp, type ViewStyle } from "react-native";

import { I18_EVENT_TYPE } from "@/i18n";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { LocalizedDate } from "@/ui/media/LocalizedDate";
import { useBrandTheme } from "@/ui/theme";

import { pictureOf, type AcademyItem } from "../academyItem";
import { stripTags } from "./detailRules";

export interface EventCardComponentProps {
  /**
   * The list item wraps the event record, so the shown fields are read through event.event.
   */
  event: AcademyItem;
  marketingImageBaseUrl: string | undefined;
  /**
   * Pass a stable function where possible, since a new one on each render defeats the memo.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An event or campaign card: picture left; type, name, plain description and start right. */
export const EventCardComponent = memo(function EventCardComponent({
  event,
  marketingImageBaseUrl,
  onPress,
  style,
}: EventCardComponentProps) {
  const theme = useBrandTheme();
  // An empty result leaves the image out, but its container is still drawn.
  const uri = pictureOf(event, marketingImageBaseUrl);
  const description = event.event.description;
  const type = event.event.eventType?.eventType;
  return (
    <Kit.CampaignCardContainer
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={null}
      style={style}
    >
      <Kit.EventImageContainer>
        {uri ? <Kit.CardImage source={{ uri }} /> : null}
      </Kit.EventImageContainer>
      <Kit.EventTextWrapper>
        {type ? (
          <Kit.ContentTypeWrapper>
            <Kit.ContentType>{`${I18_EVENT_TYPE()} - ${type}`}</Kit.ContentType>
          </Kit.ContentTypeWrapper>
        ) : null}
        <Kit.EventTitle>{event.event.eventName}</Kit.EventTitle>
        {description ? (
          <Kit.EventDescription
            numberOfLines={Platform.OS === "android" ? 2 : 3}
            ellipsizeMode="tail"
          >
            {stripTags(description)}
          </Kit.EventDescription>
        ) : null}
        {event.event.fromDateTime ? (
          <Kit.TimeStamp testID="card-stamp" style={{ color: theme.textColor }}>
            <LocalizedDate value={event.event.fromDateTime} />
          </Kit.TimeStamp>
        ) : null}
      </Kit.EventTextWrapper>
    </Kit.CampaignCardContainer>
  );
});
