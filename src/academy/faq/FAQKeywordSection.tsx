/*
 * Draws one keyword's heading and a pressable row for each question that sectionRows picks from
 * the list passed in. A press hands the whole question and the keyword to the details route.
 */
import { View } from "react-native";

import { translate } from "@/i18n/translate";
import { ArrowRightIcon } from "@/ui/icons/Icons";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { screenHeightPercent, useBrandTheme } from "@/ui/theme";

import { sectionRows, TOP, type Faq } from "./faqRules";

export interface FAQKeywordSectionProps {
  FAQs: readonly Faq[];
  keyword: string;
  navigation: {
    navigate(route: "AcademyFAQDetailsScreen", params: { FAQ: Faq; keyword: string }): void;
  };
}

/** One keyword's heading and its questions. */
export function FAQKeywordSection({ FAQs, keyword, navigation }: FAQKeywordSectionProps) {
  const theme = useBrandTheme();
  // The comparison and sectionRows use the untranslated TOP; just the heading is translated. A
  // question with two keywords has a row in both sections, so eventId is a key within one section.
  return (
    <View>
      <Kit.KeywordTitle accessibilityRole="header">
        {keyword === TOP ? translate("FAQs") : keyword}
      </Kit.KeywordTitle>
      {sectionRows(FAQs, keyword).map((faq) => (
        <Kit.FAQTitleWrapper
          key={faq.eventId}
          accessibilityRole="button"
          onPress={() => navigation.navigate("AcademyFAQDetailsScreen", { FAQ: faq, keyword })}
        >
          <Kit.FAQTitle>{faq.eventName}</Kit.FAQTitle>
          <ArrowRightIcon size={screenHeightPercent(3)} color={theme.textColor} />
        </Kit.FAQTitleWrapper>
      ))}
    </View>
  );
}
