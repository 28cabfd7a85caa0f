/*
 * Draws one pressable article row from plain values, without knowing the item behind it. The
 * detail view uses it for related library articles, and the caller decides what a press does.
 */
import { Feather } from "../../ui/icons/feather";
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import * as Kit from "@/ui/kits/ScreenStyleKit";
import { screenWidthPercent, useBrandTheme } from "@/ui/theme";

import { cardAge } from "./detailRules";

export interface CardComponentProps {
  /**
   * An empty string leaves the picture's container in place but without an image.
   */
  uri: string;
  title: string;
  type: string;
  timeStamp: string | null;
  /**
   * The component is memoized with a shallow comparison, so a new function on each render of the
   * parent makes the row render again as well.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A library article row: type, title and age on the left, its picture on the right. */
export const CardComponent = memo(function CardComponent({
  uri,
  title,
  type,
  timeStamp,
  onPress,
  style,
}: CardComponentProps) {
  const theme = useBrandTheme();
  // The age is worked out from the clock at rendering and does not advance by itself while the row
  // stays on screen.
  return (
    <Kit.Card accessibilityRole="button" onPress={onPress} style={style}>
      <Kit.CardContainer>
        <Kit.TextWrapper>
          <Kit.ContentTypeWrapper>
            <Kit.ContentType>{type}</Kit.ContentType>
            <Kit.ContentTypeIcon>
              <Feather name="award" size={screenWidthPercent(3.5)} color={theme.textColor} />
            </Kit.ContentTypeIcon>
          </Kit.ContentTypeWrapper>
          <Kit.CardTitle>{title}</Kit.CardTitle>
          {/* The stamp stands on the list's background, not on a dark card. */}
          <Kit.TimeStamp testID="card-stamp" style={{ color: theme.textColor }}>
            {cardAge(timeStamp, Date.now())}
          </Kit.TimeStamp>
        </Kit.TextWrapper>
        <Kit.ImageContainer>{uri ? <Kit.CardImage source={{ uri }} /> : null}</Kit.ImageContainer>
      </Kit.CardContainer>
    </Kit.Card>
  );
});
