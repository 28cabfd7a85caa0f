// What other stacks take from the settings corner.
export { MoreTabNavigator } from "./MoreTabNavigator";
export { More } from "./menu/More";
export {
  RegisterForPayoneerModal,
  WelcomeGuideModal,
  type RegisterForPayoneerModalProps,
  type WelcomeGuideModalProps,
} from "./payout/sheets";
export { Payoneer } from "./documents/webScreens";
export { SocialSellerAgreement, WelcomeGuideScreen } from "./documents/documentScreens";
