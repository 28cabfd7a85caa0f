/*
 * Maps the More tab's route names to their screens and builds the native stack from that map. The
 * navigator walks the map's keys, so an entry is all it takes to register a screen. The mapped
 * type demands an entry for each key of MoreStackParamList, so a route added to the list alone
 * doesn't compile. The regional More table picks most of its screens from the same map, so a
 * component replaced here changes there as well.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { PrivacyPolicy } from "@/auth/PrivacyPolicy";
import { SelectCountry } from "@/auth/pickers/SelectCountry";
import { SelectLanguage } from "@/auth/pickers/SelectLanguage";
import { SelectState } from "@/auth/pickers/SelectState";
import { UserAgreementsScreen } from "@/core/agreements/UserAgreementsScreen";
import type { MoreStackParamList, TableScreen } from "@/core/navigation/types";

import { AccountSettingsScreen } from "./account/AccountSettingsScreen";
import { ChangePasswordScreen } from "./account/ChangePasswordScreen";
import { DeleteAccountScreen } from "./account/DeleteAccountScreen";
import { ChangeFirstNameScreen, ChangeLastName, ChangePhoneNumber } from "./account/nameEditors";
import { SetNotificationPreference } from "./account/SetNotificationPreference";
import { UpdateLanguage } from "./account/UpdateLanguage";
import { Contacts } from "./documents/Contacts";
import { DocumentationScreen, TrainingList } from "./documents/DocumentationScreen";
import {
  FAQDocumentScreen,
  Impressum,
  PDFScreen,
  SocialSellerAgreement,
  WelcomeGuideScreen,
} from "./documents/documentScreens";
import { Payoneer, Pluvo, Training } from "./documents/webScreens";
import { EditProfileScreen } from "@/profile/EditProfileScreen";
import { More } from "./menu/More";
import { ChangeVAT } from "./tax/ChangeVAT";
import { BusinessTypeScreen, EligibleForVat } from "./tax/pickers";
import { stackScreenBoundary } from "@/core/navigation/ScreenBoundary";

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

// Screens take their route through hooks, bar the agreements list, which takes it as a prop.
export const MORE_ROUTES: { [R in keyof MoreStackParamList]: TableScreen } = {
  More,
  Account: AccountSettingsScreen,
  Payoneer,
  Pluvo,
  ChangeFirstName: ChangeFirstNameScreen,
  ChangeLastName,
  ChangePhoneNumber,
  ChangeLocation: SelectCountry,
  SelectState,
  ChangePassword: ChangePasswordScreen,
  ChangeLanguage: SelectLanguage,
  DeleteAccount: DeleteAccountScreen,
  EditProfile: EditProfileScreen,
  Impressum,
  PrivacyPolicy,
  SocialSellerAgreement,
  FrequentlyAskedQuestions: FAQDocumentScreen,
  WelcomeGuide: WelcomeGuideScreen,
  UpdateLanguage,
  Contacts,
  Training,
  SetNotificationPreference,
  ChangeVAT,
  BusinessTypeScreen,
  EligibleForVat,
  Documentation: DocumentationScreen,
  TrainingList,
  PDFScreen,
  UserAgreementsScreen,
};

/** The stack of the More tab; every screen draws its own header. */
export function MoreTabNavigator() {
  // Object.keys is typed as plain strings, hence the cast back to route names. The opening screen
  // is named outright, so the order of the map doesn't decide it. Each screen is wrapped by
  // stackScreenBoundary through screenLayout and gets its route as a prop from Stack.Screen, which
  // the agreements list relies on.
  return (
    <Stack.Navigator
      screenLayout={stackScreenBoundary}
      initialRouteName="More"
      screenOptions={{ headerShown: false }}
    >
      {(Object.keys(MORE_ROUTES) as (keyof MoreStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={MORE_ROUTES[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
