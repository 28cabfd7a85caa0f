// Sharing: the two share screens, the contact screens and the link sheets.
export { ShareContainer, ShareMarketingContainer } from "./ShareContainer";
export { ShareScreen, type ShareScreenProps } from "./ShareScreen";
export { ConsentScreen } from "./ConsentScreen";
export { QRCodeModal, type QRCodeModalProps } from "./QRCodeModal";
export { OptionsModal, type OptionsModalProps } from "./OptionsModal";
export { ContactEnabledTexting } from "./contacts/ContactEnabledTexting";
export { ContactEnabledEmailing } from "./contacts/ContactEnabledEmailing";
export { ComposeMessage } from "./contacts/ComposeMessage";
export { sendEmail, getExtension, mailAddress, whatsAppAddress } from "./shareAddresses";
export { PlatformIndices, type SharePlatform } from "./useShareChannels";
