/*
 * Lays out the new-password form: a header with a back button, the password rules, two masked
 * fields and a button. The text of each field sits in local state and is gone once the screen
 * unmounts. Leaving goes through the onBack callback, so the layout itself depends on no
 * navigator.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Translate, useI18n } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { Button } from "@/ui/controls/Button";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { screenHeightPercent, screenWidthPercent } from "@/ui/theme";

import { LockIcon } from "./controls/AuthIcons";
import { AuthInput } from "./controls/AuthInput";

/**
 * Spread into both inputs and the button to give them one size; the rules text takes the same
 * width, so its lines wrap within the column.
 */
const field = { height: screenHeightPercent(7), width: screenWidthPercent(80) };

const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  body: { alignItems: "center", paddingTop: screenHeightPercent(3) },
  text: {
    color: "#ffffff",
    fontWeight: "500",
    fontSize: 16,
    textAlign: "center",
    width: field.width,
    marginBottom: screenHeightPercent(2),
  },
});

/** A new-password form that sends nothing; no screen opens it. */
export function ResetPasswordScreen({ onBack }: { onBack: () => void }) {
  // Placeholders must be plain strings for AuthInput, hence i18n.t here, while the header, text
  // and button accept Translate elements.
  const i18n = useI18n();
  // Typing works, but nothing typed is used.
  const [newPassword, setNewPassword] = useState("");
  // Kept apart from the first entry, so editing one field leaves the other as it was.
  const [repeated, setRepeated] = useState("");
  return (
    <SafeAreaView style={fixed.screen}>
      <NavigationHeader
        headerTitle={<Translate _str="Reset Password" />}
        leftButton={<BackButton onPress={onBack} />}
      />
      <View style={fixed.body}>
        <AppText style={fixed.text}>
          <Translate _str=" Your password must be at least 8 characters long. Additionally, your password must include a number, a symbol and capital letter. " />
        </AppText>
        <AuthInput
          {...field}
          value={newPassword}
          onChangeText={setNewPassword}
          placeholder={i18n.t("New Password")}
          isSecure
          leftIcon={<LockIcon size={50} />}
        />
        <AuthInput
          {...field}
          value={repeated}
          onChangeText={setRepeated}
          placeholder={i18n.t("Re-enter your New Password")}
          isSecure
          leftIcon={<LockIcon size={50} />}
        />
        <Button
          label={<Translate _str="Change Password" />}
          accessibilityLabel="Change Password"
          {...field}
        />
      </View>
    </SafeAreaView>
  );
}
