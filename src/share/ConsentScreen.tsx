/*
 * Draws a full-screen list of consent statements with a checkbox each, an optional agreement link
 * and a Next button. The preferred language and the brand name give a locale, the locale picks the
 * texts from the config, and the number of statements sizes the tick array. Next is drawn while at
 * least one box is ticked and calls the onConfirm callback from the route params; the screen
 * itself shares nothing. The tick logic is the flip function that ConsentSheet uses too.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useConfig } from "@/core/config/ConfigContext";
import type { BoardsStackParamList } from "@/core/navigation/types";
import { usePreferredLanguage } from "@/core/state";
import { I18_NEXT, I18_SHARE, Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { Button } from "@/ui/controls/Button";
import { CheckBoxButton } from "@/ui/controls/CheckBoxButton";
import { isFeatureActive } from "@/ui/controls/FeatureFlag";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { screenHeightPercent, screenWidthPercent, ThemeColors, useThemeColors } from "@/ui/theme";

import { flip } from "./ConsentSheet";
import { consentLocale, consentTextsFor } from "./consentTexts";
import { canReachRoute } from "./reachableRoutes";

type Props = NativeStackScreenProps<BoardsStackParamList, "ConsentScreen">;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FFFFFF" },
  body: { padding: screenWidthPercent(5) },
  header: { fontWeight: "600", marginBottom: 12, color: ThemeColors.black },
  row: { flexDirection: "row", alignItems: "center" },
  rowText: { flex: 1, color: ThemeColors.black },
  link: { color: "#1E5BD8", textDecorationLine: "underline", marginVertical: 12 },
  next: { alignItems: "center", marginTop: 16 },
});

/** A full-screen consent checklist; registered, opened by no screen. */
export function ConsentScreen({ route, navigation }: Props) {
  const config = useConfig();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // The config may be undefined, in which case the locale is worked out without a brand name.
  const locale = consentLocale(usePreferredLanguage(), config?.WhiteLabel.brandName);
  // With no usable entry the header is empty and the list has no rows; nothing can then be ticked,
  // so Next does not appear.
  const texts = consentTextsFor(config?.Configuration.shareConsent, locale) ?? {
    header: "",
    subheaders: [],
  };
  const count = texts.subheaders.length;
  // The initializer runs on the first render only. If the number of statements changes later, the
  // array keeps its old length until the next tap, when flip rebuilds it to the current count;
  // until then the rows read a missing tick as false.
  const [ticks, setTicks] = useState<boolean[]>(() => new Array(count).fill(false));
  // Both conditions must hold. The route check protects the navigate call behind the link: with
  // the switch alone, the link could appear in a stack where that route cannot be reached.
  const showLink =
    isFeatureActive(config?.FeatureFlags.socialSellerAgreementUrl) &&
    canReachRoute(navigation, "SocialSellerAgreement");

  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: ThemeColors.black }} />
      <NavigationHeader
        headerTitle={I18_SHARE()}
        containerColor="#FFFFFF"
        color={ThemeColors.black}
        leftButton={<BackButton color={ThemeColors.black} onPress={() => navigation.goBack()} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.header}>{texts.header}</AppText>
        {texts.subheaders.map((text, index) => (
          <View key={`${index}-${text}`} style={styles.row}>
            <CheckBoxButton
              size={35}
              color={ThemeColors.black}
              toggle={ticks[index] ?? false}
              accessibilityLabel={text}
              onPress={() => setTicks((t) => flip(t, count, index))}
            />
            <AppText style={styles.rowText}>{`${index + 1}.${text}`}</AppText>
          </View>
        ))}
        {showLink ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate("SocialSellerAgreement")}
          >
            <AppText style={styles.link}>
              <Translate _str="Social Seller Program Agreement" />
            </AppText>
          </TouchableOpacity>
        ) : null}
        {ticks.some(Boolean) ? (
          <View style={styles.next}>
            <Button
              label={I18_NEXT()}
              width={screenWidthPercent(40)}
              height={screenHeightPercent(5)}
              backgroundColor={colors.buttonColor}
              onPress={() => route.params?.onConfirm?.()}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
