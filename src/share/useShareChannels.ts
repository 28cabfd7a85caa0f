/*
 * Builds the model a share view draws from: two rows of channels, their icons and switches, the
 * consent texts, and the state of the copy and QR features. Tapping a social entry runs its
 * channel directly, while a direct-row entry may first open the consent sheet. Channels that need
 * a link go through one helper, which requests it from the target and then hands it to the
 * channel. A failed request leaves the screen, whereas a failing channel shows an alert. The
 * target supplies the texts, share type ids and link request, so the hook itself does not depend
 * on what is being shared.
 */
import { useApolloClient } from "@apollo/client";
import { useRef, useState, type RefObject } from "react";
import type { ImageSourcePropType } from "react-native";

import { openOutside } from "@/core/openOutside";
import { useConfig } from "@/core/config/ConfigContext";
import type { FeatureFlags } from "@/core/config/types";
import { IOS_PHOTO_ACCESS_NOT_ALLOWED } from "@/core/settings";
import {
  I18_ERROR,
  I18_PLEASE_ALLOW_PHOTO_ACCESS,
  I18_SMS_SHARE,
  I18_SOCIAL_SHARE,
  I18_TRY_AGAIN_LATER,
  useI18n,
} from "@/i18n";
import { translate } from "@/i18n/translate";
import { showAlert } from "@/platform/alert";
import { clipboard } from "@/platform/clipboard";
import { devicePlatform } from "@/platform/deviceOS";
import { fileCache } from "@/platform/fileCache";
import { shareService } from "@/platform/shareSheet";
import { smsComposer } from "@/platform/smsComposer";
import { urlOpener } from "@/platform/urlOpener";
import { isFeatureActive } from "@/ui/controls/FeatureFlag";
import type { SheetHandle } from "@/ui/sheets";
import { useToast } from "@/ui/toast/ToastProvider";

import { consentLocale, consentTextsFor } from "./consentTexts";
import { instagramImage, sendEmail, whatsAppAddress } from "./shareAddresses";
import type { ShareTarget } from "./shareTargets";
import { canReachRoute, type ShareNavigation } from "./reachableRoutes";
import { picture } from "@/ui/picture";

/** Position of each entry in the direct row; also what the consent sheet remembers. */
export const PlatformIndices = {
  CopyOnClick: 0,
  WhatsApp: 1,
  SMS: 2,
  Email: 3,
  ContactTexting: 4,
  ContactEmail: 5,
  QRCode: 6,
} as const;

/**
 * The union of the numbers 0 to 6, derived from the table so that a new position widens the type
 * by itself.
 */
export type PlatformIndex = (typeof PlatformIndices)[keyof typeof PlatformIndices];

/** An image asset, or the QR glyph drawn in place of one. */
export type SharePlatformIcon = ImageSourcePropType | "qrcode";

export interface SharePlatform {
  label: string;
  /**
   * Null means the entry has no picture, as with the clipboard entry.
   */
  icon: SharePlatformIcon | null;
  /**
   * Left as unknown because the raw configuration value is passed through without being checked
   * here.
   */
  featureFlag: unknown;
  /** Resolves once the channel has run (tests wait for it; the view does not). */
  onPress: () => Promise<void> | void;
  /** Direct row only: request the link and run the channel. */
  onShare?: () => Promise<void> | void;
}

export interface ConsentContent {
  header: string;
  subheaders: string[];
  /** Whether the agreement link shows (its switch is on and the route can be reached). */
  showAgreementLink: boolean;
}

const ICONS = {
  facebook: picture(require("@/Assets/ShareBoardIcons/facebook.png")),
  instagram: picture(require("@/Assets/ShareBoardIcons/instagram.png")),
  social: picture(require("@/Assets/ShareBoardIcons/user.png")),
  whatsapp: picture(require("@/Assets/ShareBoardIcons/whatsapp.png")),
  sms: picture(require("@/Assets/ShareBoardIcons/message-circle-outline.png")),
  email: picture(require("@/Assets/ShareBoardIcons/email-outline.png")),
  contactTexting: picture(require("@/Assets/ShareBoardIcons/message-circle.png")),
  contactEmail: picture(require("@/Assets/ShareBoardIcons/email.png")),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The texts are functions called when the alert is raised, so they are looked up at that moment
 * and not when the module loads.
 */
function tryAgainLater() {
  showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
}

function isPhotoAccessDenied(error: unknown): boolean {
  // The code is looked for one level down, under an error property. Null, undefined or a
  // differently shaped failure gives false and so counts as an ordinary error.
  const nested = (error as { error?: { code?: unknown } } | null)?.error;
  return nested?.code === IOS_PHOTO_ACCESS_NOT_ALLOWED;
}

/** The channels of one share target, and everything the share view draws. */
export function useShareChannels(target: ShareTarget, navigation: ShareNavigation) {
  const client = useApolloClient();
  const config = useConfig();
  const toast = useToast();
  const { locale } = useI18n();
  // Without a configuration the flags are an empty object, so each switch reads as undefined.
  const flags: FeatureFlags = config?.FeatureFlags ?? {};
  const defaults = config?.Configuration.defaults;
  const adminName = defaults?.adminName ?? "";

  // Null until a copy has succeeded; afterwards the link that was last put on the clipboard.
  const [copyToClipboardUrl, setCopyText] = useState<string | null>(null);
  // Turns true after a successful copy and is not set back here, so it lasts as long as the
  // component using the hook.
  const [isCopiedToClipBoard, setCopied] = useState(false);
  const [ORValue, setQRValue] = useState("");
  const [lastPressedIndex, setLastPressedIndex] = useState<PlatformIndex>(0);
  const consentScreenRef = useRef<SheetHandle>(null);
  const QRModalRef = useRef<SheetHandle>(null);

  // The presence of the key decides, not its value: a shareConsent entry that is null or empty
  // still makes consent apply.
  const consentApplies = config !== undefined && "shareConsent" in config.Configuration;
  // When no texts are found for the entry, the header is empty and there are no subheaders, but
  // the object is still built. Null therefore means that consent does not apply, not that its
  // texts are absent.
  const consent: ConsentContent | null = consentApplies
    ? {
        ...(consentTextsFor(
          config.Configuration.shareConsent,
          consentLocale(locale, config.WhiteLabel.brandName),
        ) ?? { header: "", subheaders: [] }),
        showAgreementLink:
          isFeatureActive(flags.socialSellerAgreementUrl) &&
          canReachRoute(navigation, "SocialSellerAgreement"),
      }
    : null;

  const { name, shareTypes } = target;

  /** Requests a fresh link, then runs the channel; a failed request runs nothing and leaves. */
  async function withLink(shareTypeId: number, channel: (link: string) => Promise<void> | void) {
    // Declared outside the try so that requesting the link and running the channel have separate
    // error handling.
    let link: string;
    try {
      link = await target.requestLink(client, shareTypeId);
    } catch (error) {
      // The target reports the failure in its own way before the screen is left, and the return
      // keeps the channel from running without a link.
      target.reportLinkFailure(error, config);
      navigation.goBack();
      return;
    }
    try {
      // Awaiting matters: without it a rejection from an asynchronous channel would escape this
      // try and no alert would appear.
      await channel(link);
    } catch {
      tryAgainLater();
    }
  }

  const shareFacebook = () =>
    withLink(shareTypes.Facebook, async (link) => {
      // Called before control passes to another app, and after the link has arrived, so a failed
      // request never gets this far.
      openOutside();
      await shareService.shareSingle({
        social: "facebook",
        url: link,
        message: target.facebookMessage,
      });
    });

  const shareInstagram = () =>
    withLink(shareTypes.Instagram, async (link) => {
      // The link goes to the clipboard because the Instagram share below carries just the image. A
      // clipboard failure stops the channel here and is handled by withLink.
      await clipboard.setText(link);
      openOutside();
      // Kept outside the try so the catch can tell whether a download finished and there is a file
      // to remove.
      let file: string | undefined;
      try {
        file = await fileCache.download(target.coverImage, "jpg");
        const base64 = await fileCache.readBase64(file);
        await shareService.shareSingle({
          social: "instagram",
          url: instagramImage(target.coverImage, base64),
        });
        await fileCache.remove(file);
      } catch (error) {
        // If the download itself failed there is nothing to delete. A failing removal is swallowed
        // so it does not hide the error being handled.
        if (file) fileCache.remove(file).catch(() => undefined);
        // Denied photo access gets its own message on iOS, since the user can grant it; other
        // failures get the general alert.
        if (devicePlatform() === "ios" && isPhotoAccessDenied(error)) {
          showAlert(I18_ERROR(), I18_PLEASE_ALLOW_PHOTO_ACCESS());
        } else {
          tryAgainLater();
        }
      }
    });

  const shareSocial = () =>
    withLink(shareTypes.Others, async (link) => {
      openOutside();
      try {
        const outcome = await shareService.open({ subject: adminName, message: name, url: link });
        // The toast appears just for the outcome where the link was copied; other outcomes pass
        // silently.
        if (outcome === "copied") toast.show(translate("Link copied"));
      } catch {
        // A share sheet that fails or is dismissed changes nothing.
      }
    });

  const copyLink = () =>
    withLink(shareTypes.Others, async (link) => {
      // Closes the consent sheet the tap may have come through; the optional call does nothing
      // when no sheet is mounted.
      consentScreenRef.current?.close();
      // The copied state is set after this resolves, so a clipboard failure shows the alert and
      // never reads as copied.
      await clipboard.setText(link);
      setCopyText(link);
      setCopied(true);
    });

  const shareWhatsApp = () =>
    withLink(shareTypes.WhatsApp, async (link) => {
      openOutside();
      // Going back waits for the open call. If it rejects, the user stays on the share screen and
      // sees the alert.
      await urlOpener.open(whatsAppAddress(name, link));
      navigation.goBack();
    });

  const shareSMS = () =>
    withLink(shareTypes.SMS, async (link) => {
      openOutside();
      // Android shares name and link through the share service and stays on this screen. On other
      // platforms the composer gets the link alone as its body.
      if (devicePlatform() === "android") {
        await shareService.shareSingle({ social: "sms", recipient: "", message: name, url: link });
        return;
      }
      const outcome = await smsComposer.compose({ recipients: [], body: link });
      // Leaves the screen after a sent message only, so a cancelled one keeps the other channels
      // at hand.
      if (outcome === "sent") navigation.goBack();
    });

  const shareEmail = () =>
    withLink(shareTypes.Email, async (link) => {
      openOutside();
      // Name and link are joined by one space: a board named Summer gives a body of Summer, a
      // space and then the link.
      await sendEmail(" ", { subject: adminName, body: `${name} ${link}` });
      navigation.goBack();
    });

  const contactTexting = () =>
    withLink(shareTypes.SMS, (link) => {
      // Uses the same share type as the plain SMS channel, but passes the link to an in-app
      // screen, so openOutside is not called.
      navigation.navigate("ContactEnabledTexting", { smsUrl: link });
    });

  const contactEmail = () => {
    // No link is requested here: the target already holds the route's parameters. With null
    // parameters the tap does nothing.
    if (target.contactEmail) navigation.navigate("ContactEnabledEmailing", target.contactEmail);
  };

  const shareQR = () =>
    withLink(shareTypes.QRCode, (link) => {
      // The link goes into state before the sheet is asked to open, so the sheet is given this
      // link and not that of an earlier tap.
      setQRValue(link);
      QRModalRef.current?.open();
    });

  // A route missing from the navigators forces the matching entry's flag to false below, so a
  // configured switch cannot offer a screen that navigation does not have. Contact email also
  // needs parameters from the target.
  const canText = canReachRoute(navigation, "ContactEnabledTexting");
  const canMail =
    target.contactEmail !== null && canReachRoute(navigation, "ContactEnabledEmailing");

  // A direct-row tap shares at once, or asks for consent first and remembers the tile.
  function pressDirect(index: PlatformIndex, onShare: () => Promise<void> | void) {
    // Returns the channel's promise, so a caller can wait for the share to finish. On the consent
    // path it returns nothing, because the channel has not run yet.
    if (!consentApplies) return onShare();
    // The remembered index points back into directSharePlatforms, whose onShare runs the channel
    // without asking again. Tapping Email stores 3, and entry 3 is the Email one.
    setLastPressedIndex(index);
    consentScreenRef.current?.open();
  }

  // These entries have no onShare and call their channel straight from onPress, so the consent
  // step does not apply to them.
  const socialMediaPlatforms: SharePlatform[] = [
    {
      label: "Facebook",
      icon: ICONS.facebook,
      featureFlag: flags.shareToFacebook,
      onPress: shareFacebook,
    },
    {
      label: "Instagram",
      icon: ICONS.instagram,
      featureFlag: flags.shareToInstagram,
      onPress: shareInstagram,
    },
    {
      label: I18_SOCIAL_SHARE(),
      icon: ICONS.social,
      featureFlag: flags.shareToSocial,
      onPress: shareSocial,
    },
  ];

  // In `PlatformIndices` order.
  const directSharePlatforms: SharePlatform[] = [
    {
      label: "CopyToClipboard",
      icon: null,
      featureFlag: flags.shareToClipboard,
      onShare: copyLink,
      // The index must match this entry's place in the array. Moving an entry without changing
      // PlatformIndices would make consent resume a different channel.
      onPress: () => pressDirect(PlatformIndices.CopyOnClick, copyLink),
    },
    {
      label: "WhatsApp",
      icon: ICONS.whatsapp,
      featureFlag: flags.shareToWhatsApp,
      onShare: shareWhatsApp,
      onPress: () => pressDirect(PlatformIndices.WhatsApp, shareWhatsApp),
    },
    {
      label: I18_SMS_SHARE(),
      icon: ICONS.sms,
      featureFlag: flags.shareToSMS,
      onShare: shareSMS,
      onPress: () => pressDirect(PlatformIndices.SMS, shareSMS),
    },
    {
      label: "Email",
      icon: ICONS.email,
      featureFlag: flags.shareToEmail,
      onShare: shareEmail,
      onPress: () => pressDirect(PlatformIndices.Email, shareEmail),
    },
    {
      label: "Contact Texting",
      icon: ICONS.contactTexting,
      featureFlag: canText ? flags.contactEnabledMessaging : false,
      onShare: contactTexting,
      onPress: () => pressDirect(PlatformIndices.ContactTexting, contactTexting),
    },
    {
      label: "Contact Email",
      icon: ICONS.contactEmail,
      featureFlag: canMail ? flags.contactEnabledMessaging : false,
      onShare: contactEmail,
      onPress: () => pressDirect(PlatformIndices.ContactEmail, contactEmail),
    },
    {
      label: "QR Code",
      icon: "qrcode",
      featureFlag: flags.shareToQR,
      onShare: shareQR,
      onPress: () => pressDirect(PlatformIndices.QRCode, shareQR),
    },
  ];

  return {
    boardName: name,
    socialMediaPlatforms,
    directSharePlatforms,
    PlatformIndices,
    copyToClipboardUrl,
    isCopiedToClipBoard,
    copyToClipboardFlag: true as const,
    consentScreenRef: consentScreenRef as RefObject<SheetHandle | null>,
    lastPressedIndex,
    QRModalRef: QRModalRef as RefObject<SheetHandle | null>,
    ORValue,
    consent,
  };
}

/**
 * Derived from the hook's return value, so views typed with it follow changes to the model.
 */
export type ShareScreenModel = ReturnType<typeof useShareChannels>;
