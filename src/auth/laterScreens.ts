// The sign-in screens past the login screen; on the web they travel in the one bundle of
// core/pastLoginBundle.ts, so the login screen never downloads them.
export { ForgotPassword } from "./ForgotPassword";
export { ResetPassword } from "./ResetPassword";
export { AgreementHTMLScreen } from "./signup/AgreementHTMLScreen";
export { OnboardingVideoScreen } from "./signup/OnboardingVideoScreen";
export { PrivacyAgreements } from "./signup/PrivacyAgreements";
export { ProgramRulesVideo } from "./signup/ProgramRulesVideo";
export { SetPhoneNumber } from "./signup/SetPhoneNumber";
export { SetSocialMedia } from "./signup/SetSocialMedia";
export { SignUp } from "./signup/SignUp";
