/*
 * Draws the agreements, the newsletter tick and the Complete button from props, holding no state
 * of its own. A press goes out through a callback, with the agreement's index where one is
 * concerned, and the parent answers with new arrays. Whether a tick counts or Complete may go
 * ahead is decided there, so no control is disabled here.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { I18_TERMS_AND_CONDITIONS, Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { Button } from "@/ui/controls/Button";
import { CheckBoxButton } from "@/ui/controls/CheckBoxButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { pixelValue, screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

import { BrandLogo } from "../controls/BrandLogo";
import { BusyOverlay } from "../controls/BusyOverlay";
import { SignUpProgress } from "../controls/ProgressIndicator";
import { AgreementTitle, agreementTitleText } from "./AgreementTitle";
import { hasRow, type ListedAgreement } from "./agreementRules";

export interface PrivacyAgreementsScreenProps {
  agreements: readonly ListedAgreement[];
  /**
   * Shows the busy overlay, which is placed after the list so that it lies on top.
   */
  spinner: boolean;
  onBack: () => void;
  /**
   * This array, the two colour arrays and viewAgreement run parallel to agreements, counting
   * entries without a row too. A position missing here is drawn as unticked.
   */
  checkAgreement: readonly boolean[];
  checkBoxColors: readonly string[];
  agreementTextColors: readonly string[];
  viewAgreement: readonly boolean[];
  /**
   * Kept apart from the agreement marks, as this row belongs to no entry of the list.
   */
  newsletterSubscribed: boolean;
  onCheckNewsletter: () => void;
  /**
   * Called on every press of a box, also for an agreement that was not viewed yet; the box changes
   * only when checkAgreement does.
   */
  onCheckAgreementOn: (index: number) => void;
  onAgreementDetail: (agreement: ListedAgreement, index: number) => void;
  onConfirm: () => void;
}

/**
 * Worked out once, when the module loads, unlike the title size, which is computed at each render.
 */
const boxSize = screenHeightPercent(3.5);

const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  body: { paddingBottom: screenHeightPercent(2) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginHorizontal: screenWidthPercent(4),
  },
  title: { width: screenWidthPercent(75) },
  newsletterText: { color: "#ffffff", width: screenWidthPercent(75) },
});

export function PrivacyAgreementsScreen(props: PrivacyAgreementsScreenProps) {
  const theme = useBrandTheme();
  const titleSize = screenHeightPercent(1.8);
  return (
    <SafeAreaView style={fixed.screen}>
      <NavigationHeader
        headerTitle={I18_TERMS_AND_CONDITIONS()}
        leftButton={<BackButton onPress={props.onBack} />}
      />
      <SignUpProgress step={6} />
      <ScrollView contentContainerStyle={fixed.body}>
        <BrandLogo width={screenWidthPercent(80)} height={screenHeightPercent(10)} />
        {props.agreements.map((agreement, index) => {
          // Skipping inside map keeps the original indexes. If positions 0, 1 and 3 have rows, the
          // last still reads checkAgreement[3]; filtering the list first would make it 2 and show
          // another agreement's mark.
          if (!hasRow(agreement)) return null;
          // A null title becomes empty text, as both uses below need a string.
          const html = agreement.agreementTitle ?? "";
          // Labels need the words without tags: "<u>Seller</u> Agreement" is announced as "Seller
          // Agreement", and its box as "Accept Seller Agreement".
          const title = agreementTitleText(html);
          return (
            <View key={agreement.agreementId} style={fixed.row}>
              <CheckBoxButton
                size={boxSize}
                color={props.checkBoxColors[index]}
                toggle={props.checkAgreement[index] === true}
                accessibilityLabel={`Accept ${title}`}
                onPress={() => props.onCheckAgreementOn(index)}
              />
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={title}
                style={fixed.title}
                onPress={() => props.onAgreementDetail(agreement, index)}
              >
                <AgreementTitle
                  html={html}
                  color={props.agreementTextColors[index]}
                  fontSize={titleSize}
                />
              </TouchableOpacity>
            </View>
          );
        })}
        <View style={fixed.row}>
          <CheckBoxButton
            size={boxSize}
            color="#ffffff"
            toggle={props.newsletterSubscribed}
            accessibilityLabel="Subscribe to Newsletter?"
            onPress={props.onCheckNewsletter}
          />
          <AppText
            style={[fixed.newsletterText, { fontSize: pixelValue(theme.fontSizes.subLabel) }]}
          >
            <Translate _str="Subscribe to Newsletter?" />
          </AppText>
        </View>
        <Button
          label={<Translate _str="Complete" />}
          accessibilityLabel="Complete"
          width={screenWidthPercent(80)}
          height={screenHeightPercent(7)}
          onPress={props.onConfirm}
        />
      </ScrollView>
      <BusyOverlay visible={props.spinner} />
    </SafeAreaView>
  );
}
