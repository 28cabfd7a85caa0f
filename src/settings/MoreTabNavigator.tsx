import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { UserAgreementsScreen } from "@/core/agreements/UserAgreementsScreen";
import { PlaceholderScreen } from "@/core/navigation/PlaceholderScreen";
import type { MoreStackParamList } from "@/core/navigation/types";

const Stack = createNativeStackNavigator<MoreStackParamList>();

const SCREENS = [
  "More",
  "Account",
  "Payoneer",
  "Pluvo",
  "ChangeFirstName",
  "ChangeLastName",
  "ChangePhoneNumber",
  "ChangeLocation",
  "SelectState",
  "ChangePassword",
  "ChangeLanguage",
  "DeleteAccount",
  "EditProfile",
  "Impressum",
  "PrivacyPolicy",
  "SocialSellerAgreement",
  "FrequentlyAskedQuestions",
  "WelcomeGuide",
  "UpdateLanguage",
  "Contacts",
  "Training",
  "SetNotificationPreference",
  "ChangeVAT",
  "BusinessTypeScreen",
  "EligibleForVat",
  "Documentation",
  "TrainingList",
  "PDFScreen",
] as const satisfies readonly (keyof MoreStackParamList)[];

/** The stack of the More tab; every screen draws its own header. */
export function MoreTabNavigator() {
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={{ headerShown: false }}>
      {SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
      <Stack.Screen name="UserAgreementsScreen" component={UserAgreementsScreen} />
    </Stack.Navigator>
  );
}
