/*
 * Shows one agreement document in a PDF view below a header with Back and "I Agree". It keeps no
 * state: the document and the agree callback both arrive as route params, so the screen that
 * navigated here decides what agreeing does, closing this screen included. Back leaves without
 * calling onAgree.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { I18_SOCIAL_SELLING_GUIDE, Translate } from "@/i18n";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationRightButton } from "@/ui/controls/Button";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { PdfComponent } from "@/ui/media/PdfComponent";

import type { LoginStackParamList } from "../types";

const fixed = StyleSheet.create({ screen: { flex: 1, backgroundColor: "#000000" } });

/** One agreement's document, with "I Agree" in the header (route "AgreementDetails"). */
export function AgreementHTMLScreen({
  navigation,
  route,
}: NativeStackScreenProps<LoginStackParamList, "AgreementDetails">) {
  // onAgree is a function, which a deep link or saved navigation state cannot carry, so this route
  // has to be opened from running code.
  const { reqDoc, onAgree } = route.params;
  return (
    <SafeAreaView style={fixed.screen} edges={["top", "left", "right"]}>
      <NavigationHeader
        headerTitle={I18_SOCIAL_SELLING_GUIDE()}
        leftButton={<BackButton onPress={() => navigation.goBack()} />}
        rightButton={
          <NavigationRightButton
            label={<Translate _str="I Agree" />}
            accessibilityLabel="I Agree"
            onPress={onAgree}
          />
        }
      />
      <PdfComponent pdfUri={reqDoc} navigation={navigation} showHeader={false} />
    </SafeAreaView>
  );
}
