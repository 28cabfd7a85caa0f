import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { UserAgreementsScreen } from "@/core/agreements/UserAgreementsScreen";
import { PlaceholderScreen } from "@/core/navigation/PlaceholderScreen";
import type { LooseParams, UserAgreementsScreenParams } from "@/core/navigation/routeParams";

export type MoreStackParamList = {
  More: undefined;
  Account: LooseParams;
  Payoneer: LooseParams;
  Pluvo: LooseParams;
  ChangeFirstName: LooseParams;
  ChangeLastName: LooseParams;
  ChangePhoneNumber: LooseParams;
  ChangeLocation: LooseParams;
  SelectState: LooseParams;
  ChangePassword: LooseParams;
  ChangeLanguage: LooseParams;
  DeleteAccount: LooseParams;
  EditProfile: LooseParams;
  Impressum: LooseParams;
  PrivacyPolicy: LooseParams;
  SocialSellerAgreement: LooseParams;
  FrequentlyAskedQuestions: LooseParams;
  WelcomeGuide: LooseParams;
  UpdateLanguage: LooseParams;
  Contacts: LooseParams;
  Training: LooseParams;
  SetNotificationPreference: LooseParams;
  ChangeVAT: LooseParams;
  BusinessTypeScreen: LooseParams;
  EligibleForVat: LooseParams;
  Documentation: LooseParams;
  TrainingList: LooseParams;
  PDFScreen: LooseParams;
  UserAgreementsScreen: UserAgreementsScreenParams | undefined;
};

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
