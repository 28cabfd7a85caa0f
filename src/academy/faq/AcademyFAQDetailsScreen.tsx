/*
 * Shows one FAQ entry, question above answer, taken whole from the route params, so nothing is
 * loaded here. The answer goes to the HTML reader or to plain text, as isHtml decides, and all
 * sizes follow the window width.
 */
import { Dimensions, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { I18_ANSWER_SECTION, I18_QUESTION_SECTION } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { HTMLReader } from "@/ui/media/html/HTMLReader";
import { isHtml } from "@/ui/media/html/isHtml";
import { ReadMoreText } from "@/ui/text/ReadMoreText";
import { useBrandTheme } from "@/ui/theme";

import { TOP, type Faq } from "./faqRules";

export interface AcademyFAQDetailsParams {
  FAQ: Faq;
  /**
   * The section the entry was opened from. It only sets the title, where TOP is replaced by
   * "FAQs".
   */
  keyword: string;
}

interface Props {
  navigation: { goBack(): void };
  route: { params: AcademyFAQDetailsParams };
}

/** One question with its answer. */
export function AcademyFAQDetailsScreen({ navigation, route }: Props) {
  const { FAQ: faq, keyword } = route.params;
  const theme = useBrandTheme();
  const insets = useSafeAreaInsets();
  // Read during render without subscribing, so a change of window size alone does not redraw the
  // screen. At a width of 400 the blocks are 360 wide, the question has size 19.2 and a plain
  // answer 18.8.
  const width = Dimensions.get("window").width;
  // A missing answer becomes an empty text, so isHtml and both ways of drawing receive a string.
  const answer = faq.description ?? "";
  // The const assertions keep the literal types that the style props ask for; plain string would
  // be too wide.
  const block = { width: width * 0.9, marginTop: "5%" as const, alignSelf: "center" as const };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <NavigationHeader
        leftButton={<BackButton color={theme.textColor} onPress={() => navigation.goBack()} />}
        headerTitle={<Kit.KeywordTitle>{keyword === TOP ? "FAQs" : keyword}</Kit.KeywordTitle>}
      />
      <ScrollView style={{ backgroundColor: theme.backgroundColor }}>
        <View style={block}>
          <Kit.ContentType>{I18_QUESTION_SECTION()}</Kit.ContentType>
          <ReadMoreText
            numberOfLines={5}
            expandLabel="…"
            collapseLabel="..."
            labelStyle={[styles.readMore, { color: theme.textColor }]}
            style={{ color: theme.textColor, fontSize: width * 0.048, textAlign: "left" }}
          >
            {faq.eventName ?? ""}
          </ReadMoreText>
        </View>
        <View style={block}>
          <Kit.ContentType>{I18_ANSWER_SECTION()}</Kit.ContentType>
          {isHtml(answer) ? (
            <HTMLReader html={answer} preset="faq" />
          ) : (
            <AppText style={[styles.plain, { color: theme.textColor, fontSize: width * 0.047 }]}>
              {answer}
            </AppText>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The black of page shows behind the top inset, while the scroll view below paints the theme's
 * background, on which the theme's text colour has to be readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  readMore: { marginLeft: 20 },
  plain: { textAlign: "left", fontWeight: "400" },
});
