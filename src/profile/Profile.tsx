/*
 * Gathers all data for the seller's own store view and passes it to ProfileScreen, which does the
 * drawing. Seven queries run side by side, the brand query only once a brand id is known; their
 * results are reduced to plain props such as the store link and the call-to-action kind. The
 * component also owns the sheet handles and the QR value, and turns button presses into
 * navigation.
 */
import { useQuery } from "@apollo/client";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { CompositeScreenProps } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useMemo, useRef, useState } from "react";

import { CACHE_USE } from "@/core/api/conventions";
import {
  BRAND_INFO,
  CHECK_MLM_ENABLED,
  CTA_DROPDOWN_OPTIONS,
  GET_BADGES,
  GET_COVER_USER_ATTRIBUTES,
  GET_FILE_BASE_URLS,
  GET_USER_PROFILE,
} from "@/core/api/queries";
import { useConfig } from "@/core/config/ConfigContext";
import type { OrvintaTabParamList, ProfileStackParamList } from "@/core/navigation/types";
import { callSentry } from "@/core/sentry";
import { CTA_TYPES } from "@/core/settings";
import { LoadingIndicator, type SheetHandle } from "@/ui";

import { micrositeLink, storeBaseAddress } from "./micrositeLink";
import { callToActionTypeOf } from "./salonFields";
import { ProfileScreen, type StoreBadge } from "./ProfileScreen";

// The standard store tab's first screen; the regional edition hosts it as the Lab's "Store",
// whose reports button leads to the regional tab set's Report tab.
type Props = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, "Profile">,
  BottomTabScreenProps<OrvintaTabParamList>
>;

/**
 * Shared by all the queries: cached data shows at once while a network request refreshes it.
 */
const CAN = { fetchPolicy: CACHE_USE.cacheAndNetwork } as const;

/** The store view's kind of call to action: for salons the editor's rule (booking when unset), else none. */
export function storeCallToActionType(
  attributes:
    | readonly ({ attributeName?: string | null; attributeValue?: string | null } | null)[]
    | null
    | undefined,
  salonEnabled: boolean,
): number {
  // Missing attributes and an empty list differ: null gives -1, while [] goes on to
  // callToActionTypeOf with undefined and gets the default kind.
  if (!salonEnabled || !attributes) return -1;
  const found = attributes.find((a) => a?.attributeName === "CTAType");
  return callToActionTypeOf(found?.attributeValue);
}

/** "My Store": the seller's store as visitors see it, with its reports, link and edit buttons. */
export function Profile({ navigation, route }: Props) {
  const config = useConfig();
  const flags = config?.FeatureFlags;
  const adminName = config?.Configuration?.defaults?.adminName;
  const brandId = config?.WhiteLabel?.brandId;

  const options = useQuery(CTA_DROPDOWN_OPTIONS, CAN);
  const bases = useQuery(GET_FILE_BASE_URLS, CAN);
  const cover = useQuery(GET_COVER_USER_ATTRIBUTES, CAN);
  const mlm = useQuery(CHECK_MLM_ENABLED, CAN);
  const profile = useQuery(GET_USER_PROFILE, CAN);
  const badges = useQuery(GET_BADGES, CAN);
  // The 0 only satisfies the variable's type; skip holds the query back while there is no brand
  // id.
  const brand = useQuery(BRAND_INFO, {
    ...CAN,
    variables: { brandId: brandId ?? 0 },
    skip: brandId == null,
  });

  const user = profile.data?.users?.nodes?.[0];
  const pageName = user?.pageName ?? "";
  const salon = flags?.salonEnabled === true;
  const CTAType = storeCallToActionType(user?.userAttributeUser, salon);
  const brandNode = brand.data?.brands?.edges?.[0]?.node;
  // Until the brand has answered the base is empty, so the link is worked out again on the render
  // that brings the data.
  const base = brand.data ? storeBaseAddress(brandNode, flags, adminName) : "";
  const overlayLink = micrositeLink(base, pageName);

  const OptionsModalRef = useRef<SheetHandle>(null);
  const viewInsightsRef = useRef<SheetHandle>(null);
  // Filled when a press opens the QR code or the options sheet, not when the link is first known.
  const [QRValue, setQRValue] = useState("");

  // The cover query is left out here and in the loading check below, so a slow or failed cover
  // neither blocks the store nor gets reported; the picture is just undefined.
  const failed =
    options.error || bases.error || mlm.error || profile.error || badges.error || brand.error;
  useEffect(() => {
    if (failed) callSentry("My Store", [profile.error, bases.error, brand.error, mlm.error]);
  }, [failed, profile.error, bases.error, brand.error, mlm.error]);

  // Without the memo, the empty fallback would be a new array on every render.
  const badgeData = useMemo(
    (): readonly StoreBadge[] => badges.data?.marketingContent?.nodes ?? [],
    [badges.data],
  );

  // The brand's configured text wins when its flag is on. Otherwise a salon with the booking kind
  // gets the matching option: kind 1 with { id: 1, option: "Book a visit" } gives "Book a visit".
  // All other cases return undefined.
  const getCallToActionText = () => {
    const text = config?.Configuration?.defaults?.callToActionText;
    if (flags?.callToAction === true && text) return text;
    if (salon && CTAType === CTA_TYPES.bookingurl && options.data) {
      return options.data.callToActionOptions.find((o) => o.id === CTAType)?.option ?? undefined;
    }
    return undefined;
  };

  // Only a query with nothing to show counts as loading, so a background refresh over cached data
  // does not bring the indicator back. A failed query stops loading, so the store is still drawn.
  const loading = [options, bases, mlm, profile, badges, brand].some((q) => q.loading && !q.data);
  // This early return must stay below every hook, since React needs the same hooks on each render.
  if (loading) return <LoadingIndicator />;

  const fileBaseUrls = bases.data?.fileBaseUrls;
  // An empty display name also falls back to the first name, which ?? would not do.
  const displayName = user?.displayName || user?.firstName;
  const openQRModal = () => setQRValue(overlayLink);
  return (
    <ProfileScreen
      coverPicture={cover.data?.userAttributes?.nodes?.[0]?.attributeValue}
      fileBaseUrls={fileBaseUrls}
      coverPictureBase={fileBaseUrls?.coverImageBaseUrl}
      badgeData={badgeData}
      profilePicture={user?.displayPicture}
      displayName={displayName}
      artistTitle={user?.title ?? undefined}
      aboutMe={user?.bioInfo}
      socialMediaHandles={user?.userSocialMediaRelationUser}
      overlayLink={overlayLink}
      CTAType={CTAType}
      getCallToActionText={getCallToActionText}
      OptionsModalRef={OptionsModalRef}
      viewInsightsRef={viewInsightsRef}
      QRValue={QRValue}
      openQRModal={openQRModal}
      openOptionModal={() => {
        // The QR value is set along with opening, so the sheet has the current link to show.
        openQRModal();
        OptionsModalRef.current?.open();
      }}
      onReports={() => {
        // This edition's reports live in another tab, so the call names that tab and the screen
        // inside it.
        if (adminName === "Haldane Vietnam") {
          navigation.navigate("Report", { screen: "ReportOverview" });
        } else navigation.navigate("ProfileInsightScreen", { showBackArrow: true });
      }}
      onEdit={() =>
        navigation.navigate("EditProfileScreen", {
          displayName,
          artistTitle: user?.title,
          aboutMe: user?.bioInfo,
          fileBaseUrls,
          profilePicture: user?.displayPicture,
          coverPicture: cover.data?.userAttributes?.nodes?.[0]?.attributeValue,
          socialMediaHandles: user?.userSocialMediaRelationUser,
        })
      }
      // The menu is drawn in the regional edition only, where this stack is the Lab's and has
      // the menu's routes; the store tab's list does not name them.
      labMenu={{ navigation: navigation as never, route }}
    />
  );
}
