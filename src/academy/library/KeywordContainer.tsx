/*
 * Draws one section of the library as a pressable title with content cards below it. The parent
 * passes the full list and a short one, and the local expanded flag chooses between them. A card
 * press builds the detail parameters from the item and passes the full list along, so the detail
 * screen gets the whole section even while it is collapsed.
 */
import { useState } from "react";
import { View } from "react-native";

import * as Kit from "@/ui/kits/ScreenStyleKit";
import { ArrowDownIcon, ArrowRightIcon } from "@/ui/icons/Icons";
import { screenWidthPercent, useBrandTheme } from "@/ui/theme";

import { pictureOf, type AcademyItem } from "../academyItem";
import { CardComponent } from "../detail/CardComponent";
import type { AcademyDetailsParams } from "../detail/detailParams";
import { detailParamsOf } from "../detail/detailParams";

export interface KeywordContainerProps {
  /**
   * Holds the items of this section, not of the whole library.
   */
  allContent: AcademyItem[];
  /**
   * Without it the section draws nothing; an empty array still draws the title.
   */
  limitedContent?: AcademyItem[];
  keyword: string;
  fileBaseUrls: { marketingImageBaseUrl: string } | undefined;
  navigation: { navigate(route: "AcademyDetailsScreen", params: AcademyDetailsParams): void };
}

/**
 * Worked out once, when the module loads.
 */
const arrowSize = screenWidthPercent(6);

/** One library section: its name, three cards, all of them while expanded. */
export function KeywordContainer({
  allContent,
  limitedContent,
  keyword,
  fileBaseUrls,
  navigation,
}: KeywordContainerProps) {
  const theme = useBrandTheme();
  // Belongs to this mounted section, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  if (!limitedContent) return null;
  const base = fileBaseUrls?.marketingImageBaseUrl;
  // With five items and a short list of three, a press on the title brings in the last two, and
  // the next press hides them.
  const shown = expanded ? allContent : limitedContent;
  return (
    <View>
      <Kit.SectionTitleWrapper
        accessibilityRole="button"
        accessibilityLabel={keyword}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
      >
        <Kit.KeywordTitle>{keyword}</Kit.KeywordTitle>
        {expanded ? (
          <ArrowDownIcon size={arrowSize} color={theme.textColor} />
        ) : (
          <ArrowRightIcon size={arrowSize} color={theme.textColor} />
        )}
      </Kit.SectionTitleWrapper>
      {shown.map((item) => (
        <CardComponent
          key={item.eventUserRelationId}
          uri={pictureOf(item, base)}
          title={item.event.eventName}
          type={item.event.eventType?.eventType ?? ""}
          timeStamp={item.event.fromDateTime}
          onPress={() =>
            navigation.navigate(
              "AcademyDetailsScreen",
              detailParamsOf(item, "isLibrary", base, { moreData: allContent }),
            )
          }
        />
      ))}
    </View>
  );
}
