/*
 * Renders the form for a seller's store page and keeps its edits in local state until Save. Route
 * params and Apollo queries fill that state, mainly the `f` object, while the page name, social
 * handles and inspiration images sit in states of their own. Uploads, pickers and sheets write
 * only to this state. Save first checks for load errors and bad links, then sends social links
 * and, where enabled, inspiration images as separate mutations. The profile mutation goes last,
 * once the field and page name checks pass, and its success closes the screen.
 */
import { useApolloClient, useMutation, useQuery } from "@apollo/client";
import { MaterialCommunityIcons } from "../ui/icons/materialIcons";
import { useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { Image } from "expo-image";

import { CACHE_USE } from "@/core/api/conventions";
import {
  UPDATE_INSPIRATION,
  UPDATE_PROFILE,
  UPDATE_SOCIAL_MEDIA_SECTION,
} from "@/core/api/mutations";
import {
  BRAND_INFO,
  CTA_DROPDOWN_OPTIONS,
  ELIGIBILITY_CHECK,
  GET_ARTIST_INSPIRATION,
  GET_COVER_USER_ATTRIBUTES,
  GET_MINISITE_AVAILABILITY,
  GET_SOCIAL_MEDIA_SECTION,
  GET_USER_ATTRIBUTES,
  GET_USER_PROFILE,
  STATES,
} from "@/core/api/queries";
import { useConfig } from "@/core/config/ConfigContext";
import { callSentry } from "@/core/sentry";
import {
  I18_ABOUT_ME,
  I18_DISPLAY_NAME,
  I18_EDIT_MICROSITE,
  I18_ERROR,
  I18_INCOMPLETE,
  I18_INVALID_LINK,
  I18_SAVE,
  I18_TRY_AGAIN_LATER,
  I18_URL_NOT_AVAILABLE,
  Translate,
} from "@/i18n";
import { showAlert } from "@/platform/alert";
import { TimePicker } from "@/platform/timePicker";
import {
  AppText,
  BackButton,
  getSocialMediaIcon,
  ImageSelectOptionModal,
  LoadingIndicator,
  NavigationRightButton,
  PencilIcon,
  screenHeightPercent,
  screenWidthPercent,
  VideoComponent,
  type SheetHandle,
} from "@/ui";

import type { EditProfileParams } from "./editProfileParams";
import {
  pageNamePath,
  profileVariables,
  saveRefusal,
  socialVariables,
  type EditorFields,
} from "./editorSave";
import { baseWithoutScheme, storeBaseAddress } from "./micrositeLink";
import { EditorScroll } from "./EditorScroll";
import { salonFieldsFromProfile, translateCTA } from "./salonFields";
import { BusinessHours, SalonInformationComponent, SpecialHours } from "./SalonSections";
import { CTAModal, MicrositePopupToggle, SelectSalonState } from "./SalonSheets";
import { getSocialMediaFlag } from "./socialLinks";
import { firstInvalidSocial, type SocialHandles } from "./socialNetworks";
import { useEditorUploads } from "./useEditorUploads";
import { formatTimeOfDay, weekRows, type DayId, type WeekHours } from "./workingHours";

/**
 * Shared by the load queries, so cached data can fill the form at once while the network answer is
 * on its way.
 */
const CAN = { fetchPolicy: CACHE_USE.cacheAndNetwork } as const;
/**
 * Queries run again after a profile or social save. Both mutations await them, so their promises
 * settle only after the refetches, and the screen reached by `goBack` finds the refreshed cache.
 */
const RERUNS = [
  { query: GET_USER_PROFILE },
  { query: ELIGIBILITY_CHECK },
  { query: GET_COVER_USER_ATTRIBUTES },
];

export interface EditProfileScreenProps {
  /**
   * The params seed display name, about text and picture, and no query below fills those three
   * later, so the caller has to pass the current values. The file base URLs come the same way.
   */
  route: { params?: EditProfileParams };
  navigation: { goBack: () => void };
}

/** "Edit Microsite": everything the seller's store page shows, sent with one "Save". */
export function EditProfileScreen({ route, navigation }: EditProfileScreenProps) {
  const params = route.params ?? {};
  const config = useConfig();
  const flags = config?.FeatureFlags;
  const adminName = config?.Configuration?.defaults?.adminName;
  const brandId = config?.WhiteLabel?.brandId;
  // Compared with true, so a missing config or flag counts as off. This switch controls the salon
  // fields, both when loading the profile and when drawing the form.
  const salon = flags?.salonEnabled === true;
  const kaiyo = adminName === "Kaiyo";
  // Picture fields in the state hold bare file names, and these prefixes are joined on only for
  // display. A missing prefix becomes an empty string rather than the text "undefined" in the
  // address.
  const bases = params.fileBaseUrls ?? {};
  const client = useApolloClient();

  // The draft handed to `saveRefusal` and `profileVariables` on Save. Fields not listed here stay
  // undefined until a query or the user sets them, which is why the JSX below supplies fallbacks
  // for several of them.
  const [f, setF] = useState<EditorFields>({
    displayName: params.displayName ?? "",
    aboutMe: params.aboutMe ?? "",
    displayPicture: params.profilePicture,
    coverValue: null,
    coverKind: null,
  });
  // Merges into the latest state instead of the `f` of one render. Query and upload callbacks can
  // finish in any order, and spreading a captured `f` would undo fields set in between.
  const set = (patch: Partial<EditorFields>) => setF((old) => ({ ...old, ...patch }));
  const [userId, setUserId] = useState<number>();
  const [pageName, setPageName] = useState("");
  // The name as the server gave it, kept apart from the edited `pageName` so that `pageNamePath`
  // can compare the two. Undefined means the profile has not loaded.
  const [loadedPageName, setLoadedPageName] = useState<string>();
  const [pageNameEdited, setPageNameEdited] = useState(false);
  // Undefined until a check has answered, which differs from false, the answer for a taken name.
  const [available, setAvailable] = useState<boolean>();
  const [checking, setChecking] = useState(false);
  // Keyed by `userSocialMediaId`, like `baseUrls`. Only handles can be edited; base URLs are shown
  // in front of them.
  const [handles, setHandles] = useState<SocialHandles>({});
  const [baseUrls, setBaseUrls] = useState<SocialHandles>({});
  const [countryId, setCountryId] = useState<number>();
  // Display text only. The save works from `f.stateId`, so the two have to be set together.
  const [stateName, setStateName] = useState<string>();
  const [ctaLabel, setCtaLabel] = useState<string>();
  // The position in the array is the slot number, and an empty string marks a free slot.
  const [inspiration, setInspiration] = useState<string[]>(["", "", "", ""]);
  // Null means both pickers are closed. `which` selects the visible one and also names the field
  // of the day that gets the time. `start` is fixed on opening, so a render does not hand an open
  // picker a new date.
  const [timePicker, setTimePicker] = useState<{
    which: "open" | "close";
    day: DayId;
    start: Date;
  } | null>(null);
  // A ref because pending availability answers must see the newest name; a state variable would
  // give them the value from the render in which they were started.
  const latestName = useRef("");
  const mediaSheet = useRef<SheetHandle>(null);
  const ctaSheet = useRef<SheetHandle>(null);
  const stateSheet = useRef<SheetHandle>(null);

  const profile = useQuery(GET_USER_PROFILE, {
    ...CAN,
    onCompleted: (data) => {
      const u = data.users?.nodes?.[0];
      if (!u) return;
      setUserId(u.userId);
      setPageName(u.pageName ?? "");
      // Kept in step with the loaded name, so the ref and the text field agree before the first
      // keystroke.
      latestName.current = u.pageName ?? "";
      setLoadedPageName(u.pageName ?? "");
      const patch: Partial<EditorFields> = { title: u.title ?? "" };
      if (kaiyo) patch.city = u.city ?? undefined;
      // Runs after the `kaiyo` line, so if both switches are on, the city from
      // `salonFieldsFromProfile` replaces the one set above.
      if (salon) {
        const s = salonFieldsFromProfile(u as never);
        Object.assign(patch, {
          week: s.week,
          address: s.address,
          city: s.city,
          callToActionType: s.callToActionType,
          whatsAppNumber: s.whatsAppNumber,
          primaryPhone: s.primaryPhone,
          secondaryPhone: s.secondaryPhone,
          secondaryEmail: s.secondaryEmail,
          stateId: s.stateId,
        });
        // Setting the country releases the `STATES` query, which is skipped while this is
        // undefined. As only the salon branch sets it, the list of states is not requested without
        // salon.
        setCountryId(s.countryId);
        setStateName(s.stateName);
      }
      set(patch);
    },
  });
  const attributes = useQuery(GET_USER_ATTRIBUTES, {
    ...CAN,
    onCompleted: (data) => {
      const nodes = data.userAttributes?.nodes ?? [];
      // An empty answer leaves the form as it is, including a cover already set.
      if (!nodes.length) return;
      const first = (name: string) => nodes.find((n) => n?.attributeName === name);
      // The cover can be a photo or a video, so it is found by group and not by name. The name of
      // the node found becomes `coverKind`, which must stay paired with the value.
      const cover = nodes.find((n) => n?.groupId === 3);
      const patch: Partial<EditorFields> = {
        coverValue: cover?.attributeValue ?? null,
        coverKind: cover?.attributeName ?? null,
      };
      const popup = first("EnableAnnouncementPopup");
      // The popup and special hours fields are patched only if their attribute exists, so a
      // missing one stays undefined in the draft. The match is exact: "True" switches the popup
      // on, while "true" would read as off.
      if (popup) patch.enablePopup = popup.attributeValue === "True";
      const t = first("AnnouncementPopupTitle");
      if (t) patch.popupTitle = t.attributeValue ?? "";
      const d = first("AnnouncementPopupDescription");
      if (d) patch.popupDescription = d.attributeValue ?? "";
      const sh = first("StorefrontSpecialTiming");
      if (sh) patch.specialHours = sh.attributeValue ?? "";
      set(patch);
    },
  });
  const artist = useQuery(GET_ARTIST_INSPIRATION, {
    ...CAN,
    onCompleted: (data) => {
      const node = data.userAttributes?.nodes?.[0];
      if (!kaiyo || !node) return;
      try {
        // A null value is parsed as "{}", has no `images`, and so gives an empty list.
        const images: string[] = JSON.parse(node.attributeValue ?? "{}").images ?? [];
        const slots = [...images];
        // The grid draws one tile per entry, so short lists are padded: ["a.jpg"] becomes
        // ["a.jpg", "", "", ""]. A list longer than four is kept whole.
        while (slots.length < 4) slots.push("");
        setInspiration(slots);
      } catch {
        // Text that is not valid JSON gives four free slots instead of an exception inside the
        // query callback.
        setInspiration(["", "", "", ""]);
      }
    },
  });
  const brand = useQuery(BRAND_INFO, {
    ...CAN,
    variables: { brandId: brandId ?? 0 },
    skip: brandId == null,
  });
  const social = useQuery(GET_SOCIAL_MEDIA_SECTION, {
    ...CAN,
    // Builds both maps afresh and replaces the old ones, so an entry gone from the answer also
    // goes from the state.
    onCompleted: (data) => {
      const h: SocialHandles = {};
      const b: SocialHandles = {};
      for (const e of data.userSocialMedia ?? []) {
        // Only ids 1 to 8 are taken into the maps; a null entry, 0 or 9 is passed over and so is
        // not sent on Save.
        if (!e || e.userSocialMediaId < 1 || e.userSocialMediaId > 8) continue;
        h[e.userSocialMediaId] = e.handle ?? "";
        b[e.userSocialMediaId] = e.baseUrl ?? "";
      }
      setHandles(h);
      setBaseUrls(b);
    },
  });
  const options = useQuery(CTA_DROPDOWN_OPTIONS, {
    ...CAN,
    skip: f.callToActionType === undefined,
    // The query waits for `callToActionType`, because the label is found by matching that id in
    // the options. With no match or no translation the label becomes a single space.
    onCompleted: (data) => {
      if (!salon) return;
      const chosen = data.callToActionOptions.find((o) => o.id === f.callToActionType);
      setCtaLabel(translateCTA(chosen) ?? " ");
    },
  });
  const states = useQuery(STATES, {
    ...CAN,
    variables: { countryId: countryId ?? 0 },
    skip: countryId === undefined,
  });

  // Because the refetches are awaited, `profileSave.loading` also covers them, and the loading
  // indicator stays up until they are done.
  const [updateProfile, profileSave] = useMutation(UPDATE_PROFILE, {
    refetchQueries: RERUNS,
    awaitRefetchQueries: true,
  });
  const [updateSocial] = useMutation(UPDATE_SOCIAL_MEDIA_SECTION, {
    refetchQueries: RERUNS,
    awaitRefetchQueries: true,
  });
  const [updateInspiration] = useMutation(UPDATE_INSPIRATION, {
    refetchQueries: [
      { query: GET_USER_PROFILE },
      { query: GET_ARTIST_INSPIRATION },
      { query: GET_COVER_USER_ATTRIBUTES },
    ],
    awaitRefetchQueries: true,
  });

  // Skipped queries have no error, so a missing brand id or country does not count as a failed
  // load.
  const loadErrors = [
    profile.error,
    brand.error,
    options.error,
    states.error,
    artist.error,
    attributes.error,
    social.error,
  ];
  const anyLoadError = loadErrors.some(Boolean);
  // Depends on the boolean, since the array is new on each render and would run the effect every
  // time. Three failing queries therefore raise one alert, and another comes only after the errors
  // have cleared and returned.
  useEffect(() => {
    if (!anyLoadError) return;
    showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
    callSentry("Edit Profile Screen", loadErrors);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anyLoadError]);

  const onChangePageName = (text: string) => {
    // Drops everything but ASCII letters and digits, then cuts to 25: "My Shop-1" becomes
    // "MyShop1". Cleaning comes first, so removed characters do not use up the length.
    const name = text.replace(/[^A-Za-z0-9]/g, "").slice(0, 25);
    // After the first edit, a keystroke that cleaning removes, such as "-" typed after "shop",
    // leaves the name unchanged and needs no new request.
    if (name === pageName && pageNameEdited) return;
    setPageName(name);
    setPageNameEdited(true);
    // Must be set before the request starts. If "sho" is followed by "shop", the answer for "sho"
    // finds "shop" here and is dropped, whichever answer arrives first.
    latestName.current = name;
    if (!name) return;
    setChecking(true);
    client
      .query({
        query: GET_MINISITE_AVAILABILITY,
        variables: { minisite: name },
        fetchPolicy: "network-only",
      })
      .then(
        (res) => {
          // An answer for an earlier text is of no use.
          if (latestName.current !== name) return;
          // An answer without the availability field counts as not available, so the name is not
          // taken as free without a clear yes.
          setAvailable(res.data.checkMinisiteAvailability?.isAvailable ?? false);
          setChecking(false);
        },
        (error) => {
          // A failure for an outdated name raises no alert and leaves `checking` alone, because
          // the request for the newer name still governs it.
          if (latestName.current !== name) return;
          setChecking(false);
          showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
          callSentry("Edit Profile Screen", [error]);
        },
      );
  };

  // These callbacks change only the draft, so a picked file reaches the profile or inspiration
  // mutation on Save. Value and kind of the cover change in one patch, so a video address is not
  // left marked as an image.
  const uploads = useEditorUploads({
    picture: (name) => set({ displayPicture: name }),
    cover: (name) => set({ coverValue: name, coverKind: "StorefrontImage" }),
    coverVideo: (url) => set({ coverValue: url, coverKind: "StorefrontVideo" }),
    inspiration: (slot, name) =>
      setInspiration((slots) => slots.map((old, i) => (i === slot ? name : old))),
  });
  // Empties the slot instead of removing it, so the other images keep their positions: clearing
  // slot 1 of a, b, c, d gives a, "", c, d.
  const deleteInspirationArray = (slot: number) =>
    setInspiration((slots) => slots.map((old, i) => (i === slot ? "" : old)));
  const onGifAddGallery = () => {
    mediaSheet.current?.close();
    void uploads.pickCoverPhoto();
  };
  const onVideoAddGallery = () => {
    mediaSheet.current?.close();
    void uploads.pickCoverVideo();
  };

  const onSave = () => {
    // Saving over a failed load would blank what was never shown.
    if (anyLoadError) {
      showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
      return;
    }
    // Runs before any mutation, so one bad link stops the whole save. The value returned serves as
    // the title of the alert.
    const bad = firstInvalidSocial(handles);
    if (bad) {
      showAlert(bad, I18_INVALID_LINK());
      return;
    }
    if (kaiyo) {
      updateInspiration({ variables: { images: inspiration } }).catch((e) =>
        callSentry("UPDATE_INSPIRATION Image Add Error: ", [e]),
      );
    }
    // Trims into a copy, so the text fields keep what was typed. `Object.keys` yields strings,
    // hence the conversion back to numeric ids; " anna " under 2 is sent as "anna" under 2.
    const trimmed: SocialHandles = {};
    for (const k of Object.keys(handles)) trimmed[Number(k)] = (handles[Number(k)] ?? "").trim();
    updateSocial({ variables: socialVariables(userId, trimmed) }).catch(() => undefined);
    const sw = { salon, changeCoverPhotoEnabled: flags?.changeCoverPhotoEnabled === true };
    // Without salon the week is left out of this check, so opening hours the user cannot see are
    // not a ground for refusal. `f` itself is not changed.
    const refusal = saveRefusal(salon ? f : { ...f, week: undefined }, sw);
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    // Decides from the edit and the availability check whether the profile may be sent and with
    // which `minisite` value. With `send` false, `refuse` tells whether to show the alert;
    // otherwise Save just ends here.
    const path = pageNamePath({
      edited: pageNameEdited,
      pageName,
      loadedPageName,
      available,
      checking,
    });
    if (!path.send) {
      if (path.refuse) showAlert(I18_INCOMPLETE(), I18_URL_NOT_AVAILABLE());
      return;
    }
    // Leaves the screen only on success. After a failure the user stays here with the draft
    // intact, since the state lives in this component and outlasts the loading indicator.
    updateProfile({ variables: profileVariables(f, sw, path.minisite) }).then(
      () => navigation.goBack(),
      (error) => {
        showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
        callSentry("Edit Profile Screen", [error]);
      },
    );
  };

  // A query counts only while it has no data at all, so a background refresh of cached data does
  // not replace the form with the indicator.
  const loading =
    profileSave.loading ||
    [profile, brand, options, states, social, artist, attributes].some((q) => q.loading && !q.data);
  // All hooks stand above this early return, because React needs the same hooks in the same order
  // on each render. New ones belong above it too.
  if (loading) return <LoadingIndicator />;

  const base = storeBaseAddress(brand.data?.brands?.edges?.[0]?.node, flags, adminName);
  const cover = f.coverValue ?? "";
  // The video player is used only if the address contains "manifest" and videos are enabled; other
  // values are drawn as an image behind the cover base URL.
  const videoCover = cover.includes("manifest") && flags?.videoEnabled === true;
  // Copies the week and the one day, leaving the other six as they are. It starts from this
  // render's `f.week`, so two calls within one event would keep only the second. The casts rely on
  // the week being loaded, as the salon section is drawn only then.
  const setDay = (d: DayId, patch: Partial<WeekHours[DayId]>) =>
    set({ week: { ...(f.week as WeekHours), [d]: { ...(f.week as WeekHours)[d], ...patch } } });
  // The booking link is stored as the social handle with id 6, so it is validated, trimmed and
  // sent along with the social links.
  const ctaValue = handles[6] ?? "";
  const socialEntries = social.data?.userSocialMedia ?? [];

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <View style={styles.header}>
        <BackButton onPress={navigation.goBack} />
        <AppText style={styles.title}>{I18_EDIT_MICROSITE()}</AppText>
        <NavigationRightButton label={I18_SAVE()} onPress={onSave} />
      </View>
      <EditorScroll>
        <View style={styles.body}>
          {salon || flags?.changeCoverPhotoEnabled === true ? (
            <>
              <Label
                text="Cover Photo"
                onPress={() => mediaSheet.current?.open()}
                icon={cover ? "pencil" : "plus"}
              />
              {videoCover ? (
                <View style={[styles.cover, styles.videoCover]} testID="editor-cover-video">
                  <VideoComponent
                    videoUrl={`${cover}(format=m3u8-aapl)`}
                    width="100%"
                    height={COVER_HEIGHT}
                    hideMuteButton
                    isProfileBanner
                  />
                </View>
              ) : (
                <View style={styles.cover}>
                  {cover ? (
                    <Image
                      testID="editor-cover"
                      accessibilityLabel="Cover picture"
                      source={{ uri: `${bases.coverImageBaseUrl ?? ""}${cover}` }}
                      style={styles.fill}
                      contentFit="cover"
                    />
                  ) : null}
                </View>
              )}
            </>
          ) : null}
          <Label text="Profile Picture" onPress={() => void uploads.pickProfilePicture()} />
          <Image
            testID="editor-profile-picture"
            accessibilityLabel="Profile picture"
            source={{
              uri: `${bases.profileImageBaseUrl ?? ""}${f.displayPicture || "no-profile-image.png"}`,
            }}
            style={styles.avatar}
          />
          <Label text="Display Name" />
          <TextInput
            accessibilityLabel="Display Name"
            style={styles.input}
            maxLength={20}
            placeholder={I18_DISPLAY_NAME()}
            value={f.displayName}
            onChangeText={(t) => set({ displayName: t })}
          />
          {kaiyo || adminName === "Haldane Vietnam" ? (
            <>
              <Label text="Artist Title" />
              <TextInput
                style={styles.input}
                maxLength={50}
                value={f.title}
                onChangeText={(t) => set({ title: t })}
              />
            </>
          ) : null}
          <Label text="About You" />
          <TextInput
            accessibilityLabel="About You"
            style={[styles.input, styles.multi]}
            multiline
            scrollEnabled={false}
            maxLength={400}
            placeholder={I18_ABOUT_ME()}
            editable={
              !(
                flags?.callToAction === true &&
                config?.Configuration?.callToActionProfileEditPermissions?.bio === false
              )
            }
            value={f.aboutMe}
            onChangeText={(t) => set({ aboutMe: t })}
          />
          <Label text="Change URL" />
          <View style={styles.urlRow}>
            <AppText style={styles.base}>{baseWithoutScheme(base)}</AppText>
            <TextInput
              accessibilityLabel="Page name"
              style={[styles.input, styles.flex]}
              autoCorrect={false}
              autoCapitalize="none"
              maxLength={25}
              value={pageName}
              onChangeText={onChangePageName}
            />
          </View>
          {kaiyo ? (
            <>
              <Label text="Inspiration" />
              <View style={styles.grid}>
                {inspiration.map((file, slot) => (
                  <View key={slot} style={styles.slot} testID={`inspiration-${slot}`}>
                    {file ? (
                      <Image
                        accessibilityLabel={`Inspiration ${slot + 1}`}
                        source={{ uri: `${bases.inspirationImagesBaseUrl ?? ""}${file}` }}
                        style={styles.fill}
                        contentFit="cover"
                      />
                    ) : null}
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={
                        file ? `Remove inspiration ${slot + 1}` : `Add inspiration ${slot + 1}`
                      }
                      style={styles.slotButton}
                      onPress={() =>
                        file ? deleteInspirationArray(slot) : void uploads.pickInspiration(slot)
                      }
                    >
                      <MaterialCommunityIcons
                        name={file ? "close-circle-outline" : "plus-circle-outline"}
                        size={30}
                        color="#000"
                      />
                    </TouchableOpacity>
                  </View>
                ))}
              </View>
            </>
          ) : null}
          <Label text="Social Media" />
          {socialEntries.map((e) =>
            e && getSocialMediaFlag(e.userSocialMediaId, flags) === true ? (
              <View key={e.userSocialMediaId} style={styles.urlRow}>
                {getSocialMediaIcon(e.userSocialMedia, 26, "#000")}
                <AppText style={styles.base}>{baseUrls[e.userSocialMediaId] ?? ""}</AppText>
                <TextInput
                  accessibilityLabel={`${e.userSocialMedia} handle`}
                  style={[styles.input, styles.flex]}
                  autoCapitalize="none"
                  value={handles[e.userSocialMediaId] ?? ""}
                  onChangeText={(t) => setHandles((h) => ({ ...h, [e.userSocialMediaId]: t }))}
                />
              </View>
            ) : null,
          )}
          {salon && f.week ? (
            <>
              <SalonInformationComponent
                salonAddress={f.address}
                salonCity={f.city}
                salonState={stateName}
                primaryPhoneNumber={f.primaryPhone}
                secondaryPhoneNumber={f.secondaryPhone}
                secondaryEmail={f.secondaryEmail}
                onChangeAddress={(v) => set({ address: v })}
                onChangeCity={(v) => set({ city: v })}
                onChangePrimaryPhoneNumber={(v) => set({ primaryPhone: v })}
                onChangeSecondaryPhoneNumber={(v) => set({ secondaryPhone: v })}
                onChangeSecondaryEmail={(v) => set({ secondaryEmail: v })}
                callToActionTypes={ctaLabel}
                CTAType={f.callToActionType}
                bookingURL={ctaValue}
                onChangeBookingUrl={(v) => setHandles((h) => ({ ...h, 6: v }))}
                whatsAppNumber={f.whatsAppNumber}
                onChangeWhatsAppNumber={(v) => set({ whatsAppNumber: v })}
                onOpenCallToAction={() => ctaSheet.current?.open()}
                onOpenState={() => stateSheet.current?.open()}
              />
              <BusinessHours
                week={weekRows(f.week)}
                setSalonClosed={(d, closed) => setDay(d, { salonClosed: closed })}
                openDatePicker={(d) => setTimePicker({ which: "open", day: d, start: new Date() })}
                openClosingDatePicker={(d) =>
                  setTimePicker({ which: "close", day: d, start: new Date() })
                }
              />
              <SpecialHours
                specialHours={f.specialHours ?? ""}
                setSpecialHours={(v) => set({ specialHours: v })}
              />
              <MicrositePopupToggle
                enablePopup={f.enablePopup === true}
                setEnablePopup={(on) => set({ enablePopup: on })}
                popupTitle={f.popupTitle ?? ""}
                setPopupTitle={(v) => set({ popupTitle: v })}
                popupDescription={f.popupDescription ?? ""}
                setPopupDescription={(v) => set({ popupDescription: v })}
              />
            </>
          ) : null}
          <View style={styles.spacer} />
        </View>
      </EditorScroll>
      {(["open", "close"] as const).map((which) => (
        <TimePicker
          key={which}
          testID={which === "open" ? "opening-time-picker" : "closing-time-picker"}
          visible={timePicker?.which === which}
          date={timePicker?.start ?? new Date()}
          locale="de"
          minuteInterval={MINUTE_STEP}
          confirmLabel={I18_SAVE()}
          onConfirm={(date) => {
            // Tested against undefined and not for truthiness, so a day id of 0 would still count.
            // `which` is the computed key: confirming the closing picker changes only that day's
            // `close`.
            const day = timePicker?.day;
            setTimePicker(null);
            if (day !== undefined) setDay(day, { [which]: formatTimeOfDay(date) });
          }}
          onCancel={() => setTimePicker(null)}
        />
      ))}
      <ImageSelectOptionModal
        imageSelectOptionModalRef={mediaSheet}
        onGifSelect={onGifAddGallery}
        onVideoSelect={onVideoAddGallery}
        showVideoIcon
      />
      <CTAModal
        callToActionModal={ctaSheet}
        callsToAction={options.data?.callToActionOptions ?? []}
        onChangeType={(id) => {
          // The id goes into the draft and the label is set here as well, because the options
          // query does not depend on the choice and would not refresh the text.
          set({ callToActionType: id });
          setCtaLabel(translateCTA({ id }) ?? "Please select a call to action");
          ctaSheet.current?.close();
        }}
      />
      <SelectSalonState
        selectStateModal={stateSheet}
        states={states.data?.states?.nodes ?? []}
        salonStateId={f.stateId}
        onSelectStateId={(id, name) => {
          // The id is what Save uses and the name is what the form shows; setting one alone would
          // let them disagree.
          set({ stateId: id });
          setStateName(name);
          stateSheet.current?.close();
        }}
      />
      {uploads.uploading ? (
        <View style={styles.overlay} testID="upload-overlay">
          <ActivityIndicator color="#fff" size="large" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Section heading with an optional edit button. The button appears only if `onPress` is given, so
 * headings over plain text inputs stay bare. Its accessibility label is built from the raw text,
 * for example "Change Cover Photo".
 */
function Label({
  text,
  onPress,
  icon = "pencil",
}: {
  text: string;
  onPress?: () => void;
  /**
   * Used by the cover heading to show a plus while there is no cover and a pencil once there is
   * one.
   */
  icon?: "pencil" | "plus";
}) {
  return (
    <View style={styles.labelRow}>
      <AppText style={styles.label}>
        <Translate _str={text} />
      </AppText>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Change ${text}`}
          onPress={onPress}
        >
          {icon === "pencil" ? (
            <PencilIcon width={22} height={22} color="#000" />
          ) : (
            <MaterialCommunityIcons name="plus-circle-outline" size={24} color="#000" />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// The phone wheels step by 15 minutes on iOS and by one on Android; the web sheet by five.
const MINUTE_STEP = Platform.OS === "ios" ? 15 : Platform.OS === "android" ? 1 : 5;
/**
 * Shared by the cover frame and the video player so that the two stay equally high. It is computed
 * once when the module loads, so a later change of the screen width does not alter it.
 */
const COVER_HEIGHT = screenWidthPercent(56);

/**
 * Some values depend on each other. The margins of -16 on `cover` and `grid` cancel the body's
 * padding so both reach the screen edges, and the avatar's radius of 8.5 is half its side of 17,
 * which makes it a circle. Slots at 50% width put four images in two rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 10,
    height: 50,
  },
  title: { fontWeight: "bold", fontSize: 17 },
  body: { paddingHorizontal: 16 },
  labelRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 18,
    marginBottom: 6,
  },
  label: { fontWeight: "bold", textTransform: "uppercase" },
  cover: { marginHorizontal: -16, height: COVER_HEIGHT, backgroundColor: "#c8c8c8" },
  videoCover: { backgroundColor: "#fff" },
  grid: { flexDirection: "row", flexWrap: "wrap", marginHorizontal: -16 },
  slot: {
    width: "50%",
    height: screenWidthPercent(50),
    backgroundColor: "#c8c8c8",
    borderWidth: 1,
    borderColor: "#fff",
    alignItems: "center",
    justifyContent: "center",
  },
  slotButton: {
    position: "absolute",
    backgroundColor: "#fff",
    borderRadius: 20,
    padding: 4,
  },
  fill: { width: "100%", height: "100%" },
  avatar: {
    width: screenHeightPercent(17),
    height: screenHeightPercent(17),
    borderRadius: screenHeightPercent(8.5),
    alignSelf: "center",
    backgroundColor: "#c8c8c8",
  },
  input: { borderBottomWidth: 1, borderColor: "#ccc", paddingVertical: 6, fontSize: 15 },
  multi: { minHeight: 70 },
  urlRow: {
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
    gap: 6,
    marginVertical: 4,
  },
  base: { color: "#000" },
  flex: { flex: 1, minWidth: 120 },
  spacer: { height: 60 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
});
