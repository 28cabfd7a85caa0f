import type { SupportedLanguage } from "@/ui/theme";

/** Route parameters shared by the language, country and state pickers. */
export interface PickerParams {
  textColor?: string;
  backgroundColor?: string;
  /** True on the sign-up road; false or absent when the settings open the picker. */
  isOnboarding?: boolean;
}

export interface StatePickerParams extends PickerParams {
  countryId: number;
}

export interface AgreementDetailsParams {
  /** Address of the PDF document to show. */
  reqDoc: string;
  onAgree: () => void;
}

export type LoginStackParamList = {
  Login: undefined;
  ForgotPassword: undefined;
  ResetPassword: undefined;
  OnboardingVideoScreen: undefined;
  SignUp: undefined;
  PrivacyPolicy: undefined;
  SelectLanguage: PickerParams;
  SelectCountry: PickerParams;
  SelectState: StatePickerParams;
  InputPhoneNumber: undefined;
  SetSocialMedia: undefined;
  ProgramRulesVideo: undefined;
  PrivacyAgreements: undefined;
  AgreementDetails: AgreementDetailsParams;
};

export type { SupportedLanguage };
