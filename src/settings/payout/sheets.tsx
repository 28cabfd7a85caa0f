/*
 * Provides two bottom sheets that share one scrollable box of title, text and button. Their owners
 * hold the refs and open them from outside. The new-sale sheet does its own work: it closes,
 * requests a registration link and navigates to it, or reports and alerts on failure. The welcome
 * sheet leaves everything to its callback.
 */
import { useMutation } from "@apollo/client";
import type { RefObject } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { PAYONEER } from "@/core/api/mutations";
import { I18_ERROR, I18_TRY_AGAIN_LATER, I18_WELCOME_GUIDE } from "@/i18n";
import { translate } from "@/i18n/translate";
import { showAlert } from "@/platform/alert";
import { crashReporter } from "@/platform/crash";
import { describeError } from "@/platform/crash/redact";
import { AppText } from "@/ui/controls/AppText";
import { Button } from "@/ui/controls/Button";
import { screenHeightPercent, screenWidthPercent } from "@/ui/theme";
import { Sheet, type SheetHandle } from "@/ui/sheets/Sheet";

/**
 * The English wording is itself the argument to translate, so editing it also changes what
 * translate is asked for.
 */
export const NEW_SALE_TEXT =
  "In order to receive payment for your sales, you will need to create a Payoneer account. Please click Register to create your account with Payoneer. This will also allow you to connect an existing account if you already have a Payoneer account.";
export const WELCOME_TEXT =
  "Welcome! Please read the following guide to get started. Please note that this guide is always available in the More tab.";

/**
 * The height is a minimum, so longer translations make the box grow, and the surrounding scroll
 * view keeps the button reachable.
 */
function SheetBox({
  height,
  title,
  text,
  children,
}: {
  height: number;
  title: string;
  text: string;
  children: React.ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={[styles.box, { minHeight: height }]}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.text}>{text}</AppText>
        {children}
      </View>
    </ScrollView>
  );
}

export interface RegisterForPayoneerModalProps {
  /**
   * Shared both ways: the owner opens the sheet through it and this component closes it.
   */
  registerPayoneerRef: RefObject<SheetHandle | null>;
  /** A stack with the route "Payoneer". */
  navigation: { navigate: (route: "Payoneer", params: { payoneerUrl: string }) => void };
}

/** The new-sale sheet: invites a seller who just sold to register with the payout provider. */
export function RegisterForPayoneerModal({
  registerPayoneerRef,
  navigation,
}: RegisterForPayoneerModalProps) {
  const [payoneer] = useMutation(PAYONEER);
  const register = async () => {
    // Closes before the request starts, which takes the button away while the reply is pending.
    // The owner's ref may be empty, hence the optional call.
    registerPayoneerRef.current?.close();
    try {
      const { data } = await payoneer();
      const url = data?.paymentRegistrationLink;
      // A reply can succeed and still hold no link; throwing gives that case the same report and
      // alert as a network failure.
      if (!url) throw new Error("No registration address");
      navigation.navigate("Payoneer", { payoneerUrl: url });
    } catch (error) {
      // The menu's own payout action adds the brand to its report; this one sends only the prefix
      // and the described error.
      crashReporter.captureMessage(`Initiate Payment Registration Error: ${describeError(error)}`);
      showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER(), [{ text: "OK" }]);
    }
  };
  return (
    <Sheet
      ref={registerPayoneerRef}
      maxHeight="90%"
      sheetStyle={styles.panel}
      testID="register-payoneer-sheet"
    >
      <SheetBox
        height={screenHeightPercent(37.5)}
        title={translate("Congratulations on making a new sale!")}
        text={translate(NEW_SALE_TEXT)}
      >
        <Button
          label={translate("Register")}
          onPress={() => void register()}
          width={screenWidthPercent(30)}
          height={screenHeightPercent(5)}
          borderRadius={5}
        />
      </SheetBox>
    </Sheet>
  );
}

export interface WelcomeGuideModalProps {
  /**
   * A ref to the sheet, not a visibility flag: the owner calls open() on it.
   */
  show: RefObject<SheetHandle | null>;
  onPress: () => void;
}

/** The first-login welcome sheet; its only button calls `onPress`. */
export function WelcomeGuideModal({ show, onPress }: WelcomeGuideModalProps) {
  // The button does not close the sheet, so an owner that wants it gone must call close() in
  // onPress.
  return (
    <Sheet ref={show} maxHeight="90%" sheetStyle={styles.panel} testID="welcome-guide-sheet">
      <SheetBox
        height={screenHeightPercent(30)}
        title={translate("Welcome!")}
        text={translate(WELCOME_TEXT)}
      >
        <Button
          label={I18_WELCOME_GUIDE()}
          onPress={onPress}
          width={screenWidthPercent(40)}
          height={screenHeightPercent(5)}
          borderRadius={5}
        />
      </SheetBox>
    </Sheet>
  );
}

/**
 * These sizes are computed once, when the module loads, while the heights and widths passed in the
 * components above are computed on each render. The box takes its width from the screen height,
 * and maxWidth keeps it inside its parent on narrow screens.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: "#FFFFFF", borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  scroll: { alignItems: "center", paddingVertical: 16 },
  box: {
    width: screenHeightPercent(40),
    maxWidth: "100%",
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "space-evenly",
    paddingVertical: 12,
  },
  title: {
    fontWeight: "bold",
    textDecorationLine: "underline",
    fontSize: screenHeightPercent(2),
    textAlign: "center",
    color: "#000000",
  },
  text: {
    fontSize: screenHeightPercent(1.5),
    lineHeight: screenHeightPercent(2.5),
    marginHorizontal: screenHeightPercent(2),
    textAlign: "center",
    color: "#000000",
  },
});
