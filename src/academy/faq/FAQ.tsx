/*
 * Shows the brand's questions as a list of keyword sections, under a header with a back button and
 * a search bar. The fetched nodes give the section names through keywordList, then searchFaqs
 * narrows names and questions by the typed text, which is the screen's own state. Each section
 * receives the narrowed questions and picks its rows from them, so a search changes the rows as
 * well as the headings.
 */
import { useQuery } from "@apollo/client";
import { useMemo, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { GET_FAQ, GET_FILE_BASE_URLS } from "@/core/api/queries";
import { I18_NO_CONTENT } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { SearchBar } from "@/ui/controls/SearchBar";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { screenHeightPercent, useBrandTheme } from "@/ui/theme";

import { FAQKeywordSection, type FAQKeywordSectionProps } from "./FAQKeywordSection";
import { keywordList, searchFaqs, type Faq } from "./faqRules";

interface Props {
  navigation: FAQKeywordSectionProps["navigation"] & { goBack(): void };
}

/**
 * One shared array, so that the memos below see the same input while no data is there; a new [] on
 * each render would run them again.
 */
const NO_FAQS: Faq[] = [];

/** The brand's questions by keyword, with "Top" first and a search over both. */
export function FAQ({ navigation }: Props) {
  const theme = useBrandTheme();
  const insets = useSafeAreaInsets();
  const faqs = useQuery(GET_FAQ, { fetchPolicy: "cache-and-network" });
  const files = useQuery(GET_FILE_BASE_URLS, { fetchPolicy: "no-cache" });
  const [text, setText] = useState("");
  const all = (faqs.data?.faq?.nodes as Faq[] | undefined) ?? NO_FAQS;
  const keywords = useMemo(() => keywordList(all), [all]);
  // Sections pick from the questions found, not from all: if a text that keeps Top leaves six, Top
  // shows the five with the lowest sort orders.
  const shown = useMemo(() => searchFaqs(all, keywords, text), [all, keywords, text]);

  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (faqs.loading || files.loading) return <LoadingIndicator />;
  // The header is passed as an element. A component function written inline would be a new type on
  // each render, and the search bar would be mounted again with each typed letter.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Kit.Container>
        <FlatList
          data={shown.sections}
          keyExtractor={(keyword) => keyword}
          ListHeaderComponent={
            <View>
              <NavigationHeader
                leftButton={
                  <BackButton color={theme.textColor} onPress={() => navigation.goBack()} />
                }
                headerTitle="FAQs"
              />
              <SearchBar handleSearch={setText} clearSearch={() => setText("")} />
            </View>
          }
          ListEmptyComponent={
            <View
              style={[
                styles.empty,
                { height: screenHeightPercent(70), backgroundColor: theme.backgroundColorInverted },
              ]}
            >
              <AppText style={styles.emptyText}>{I18_NO_CONTENT()}</AppText>
            </View>
          }
          renderItem={({ item }) => (
            <FAQKeywordSection FAQs={shown.faqs} keyword={item} navigation={navigation} />
          )}
        />
      </Kit.Container>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  empty: { alignItems: "center", justifyContent: "center" },
  emptyText: { color: "#FFFFFF", fontWeight: "bold" },
});
