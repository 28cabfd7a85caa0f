/*
 * Holds the state and logic behind the microsite editor. Queries are turned into base values by
 * the fill functions, the seller's edits are kept in separate state, and every render lays the
 * edits over the base to get what the views show. A save checks that the data is fresh, validates
 * it, then sends up to three mutations, and the screen is left once the profile save succeeds.
 * Because base and edits stay apart, a late network answer can refresh untouched fields without
 * overwriting typed ones.
 */
import { useApolloClient, useMutation, useQuery } from "@apollo/client";
import { useEffect, useMemo, useRef, useState } from "react";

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
  I18_ERROR,
  I18_INCOMPLETE,
  I18_INVALID_LINK,
  I18_TRY_AGAIN_LATER,
  I18_URL_NOT_AVAILABLE,
} from "@/i18n";
import { showAlert } from "@/platform/alert";
import type { SheetHandle } from "@/ui";

import type { EditProfileParams } from "../editProfileParams";
import {
  pageNamePath,
  profileVariables,
  saveRefusal,
  socialVariables,
  type EditorFields,
} from "../editorSave";
import { storeBaseAddress } from "../micrositeLink";
import { translateCTA } from "../salonFields";
import { firstInvalidSocial, type SocialHandles } from "../socialNetworks";
import { useEditorUploads } from "../useEditorUploads";
import type { DayHours, DayId, WeekHours } from "../workingHours";
import { fillFromAttributes, fillFromProfile, fillInspiration, fillSocial } from "./editorFill";

/**
 * A cached answer is shown at once while a request still goes out. During that request loading is
 * true although data is present, and both the save guard and the spinner rely on this difference.
 */
const CAN = { fetchPolicy: CACHE_USE.cacheAndNetwork } as const;
/**
 * Refetched after the profile and social saves, so other screens reading these queries see the new
 * values.
 */
const RERUNS = [
  { query: GET_USER_PROFILE },
  { query: ELIGIBILITY_CHECK },
  { query: GET_COVER_USER_ATTRIBUTES },
];

/**
 * The state's name travels with the edits for display, but it is not an editor field and is split
 * off before the merge.
 */
type Edits = Partial<EditorFields> & { stateName?: string };

export interface TimePickerState {
  which: "open" | "close";
  day: DayId;
  start: Date;
}

/**
 * The microsite editor's data: its queries, the fields (the answers overlaid with the seller's
 * edits), the uploads and the save. The views draw what this gives them.
 */
export function useMicrositeEditor(params: EditProfileParams, navigation: { goBack: () => void }) {
  const config = useConfig();
  const flags = config?.FeatureFlags;
  const adminName = config?.Configuration?.defaults?.adminName;
  const brandId = config?.WhiteLabel?.brandId;
  const salon = flags?.salonEnabled === true;
  const kaiyo = adminName === "Kaiyo";
  const client = useApolloClient();

  const profile = useQuery(GET_USER_PROFILE, CAN);
  const attributes = useQuery(GET_USER_ATTRIBUTES, CAN);
  const artist = useQuery(GET_ARTIST_INSPIRATION, CAN);
  const brand = useQuery(BRAND_INFO, {
    ...CAN,
    variables: { brandId: brandId ?? 0 },
    skip: brandId == null,
  });
  const social = useQuery(GET_SOCIAL_MEDIA_SECTION, CAN);

  const [edits, setEdits] = useState<Edits>({});
  // Nested by day and then by field, so changing one closing time leaves that day's other values
  // coming from the loaded week.
  const [dayEdits, setDayEdits] = useState<Partial<Record<DayId, Partial<DayHours>>>>({});
  const [handleEdits, setHandleEdits] = useState<SocialHandles>({});
  const [slotEdits, setSlotEdits] = useState<Record<number, string>>({});
  // Undefined means the seller has not touched the name, whereas an empty string means it was
  // cleared. The save treats the two differently.
  const [typedPageName, setTypedPageName] = useState<string>();
  // Undefined until a first check has answered; it is read together with checking, because it
  // keeps the previous name's result while a new check runs.
  const [available, setAvailable] = useState<boolean>();
  const [checking, setChecking] = useState(false);
  const [timePicker, setTimePicker] = useState<TimePickerState | null>(null);
  // A ref, because the check's callbacks hold the values of an older render and need to see the
  // newest name when they finish.
  const latestName = useRef("");
  const mediaSheet = useRef<SheetHandle>(null);
  const ctaSheet = useRef<SheetHandle>(null);
  const stateSheet = useRef<SheetHandle>(null);

  const loaded = useMemo(
    () => fillFromProfile(profile.data?.users?.nodes?.[0], { salon, kaiyo }),
    [profile.data, salon, kaiyo],
  );
  const fromAttributes = useMemo(() => fillFromAttributes(attributes.data), [attributes.data]);
  const loadedSlots = useMemo(() => fillInspiration(artist.data, kaiyo), [artist.data, kaiyo]);
  const loadedSocial = useMemo(() => fillSocial(social.data), [social.data]);

  // Without a loaded week there is nothing to lay day edits over, so the result stays undefined.
  const week: WeekHours | undefined = loaded?.fields.week
    ? mergeWeek(loaded.fields.week, dayEdits)
    : undefined;
  const { stateName: chosenState, ...fieldEdits } = edits;
  // Order is the rule here: route params are the starting values, loaded profile and attributes
  // override them, and the seller's edits override both. The week comes last because it has
  // already been merged day by day, and a plain spread would lose that.
  const f: EditorFields = {
    displayName: params.displayName ?? "",
    aboutMe: params.aboutMe ?? "",
    displayPicture: params.profilePicture,
    coverValue: null,
    coverKind: null,
    ...loaded?.fields,
    ...fromAttributes,
    ...fieldEdits,
    week,
  };
  const countryId = loaded?.salon?.countryId;
  // Tests for the key and not the value, so once a state has been picked its name is used even if
  // that name is undefined.
  const stateName = "stateName" in edits ? chosenState : loaded?.salon?.stateName;
  const handles: SocialHandles = { ...loadedSocial.handles, ...handleEdits };
  // An empty string is a real edit meaning deleted, which is why the fallback is on null or
  // undefined. With slots a, b and two empty ones, an edit of slot 1 to an empty string gives a
  // and three empty ones.
  const inspiration = loadedSlots.map((slot, i) => slotEdits[i] ?? slot);
  const loadedPageName = loaded?.pageName;
  const pageNameEdited = typedPageName !== undefined;
  const pageName = typedPageName ?? loadedPageName ?? "";

  const options = useQuery(CTA_DROPDOWN_OPTIONS, {
    ...CAN,
    skip: f.callToActionType === undefined,
  });
  // The list depends on the profile's country, so this waits for the profile answer; the 0 merely
  // satisfies the type while the query is skipped.
  const states = useQuery(STATES, {
    ...CAN,
    variables: { countryId: countryId ?? 0 },
    skip: countryId === undefined,
  });

  // A choice made in this session is translated from its id alone, so it does not wait for the
  // options. A loaded choice needs them, and the label stays undefined until they arrive.
  let ctaLabel: string | undefined;
  if (edits.callToActionType !== undefined) {
    ctaLabel = translateCTA({ id: edits.callToActionType }) ?? "Please select a call to action";
  } else if (salon && options.data) {
    const chosen = options.data.callToActionOptions.find((o) => o.id === f.callToActionType);
    ctaLabel = translateCTA(chosen) ?? " ";
  }

  // With awaitRefetchQueries the mutation's promise settles after the refetches, so the screen
  // being returned to can read updated data.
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

  // Repeats the skip condition of each query. A skipped query has no data, so without the flag it
  // would keep answered false and block saving; the two conditions must be changed together.
  const queries = [
    { q: profile, skipped: false },
    { q: brand, skipped: brandId == null },
    { q: options, skipped: f.callToActionType === undefined },
    { q: states, skipped: countryId === undefined },
    { q: social, skipped: false },
    { q: artist, skipped: false },
    { q: attributes, skipped: false },
  ];
  // A cached answer draws the form, but only answers from the back end may be saved over.
  const answered = queries.every(({ q, skipped }) => skipped || (!q.loading && q.data));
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
  // Depends on the combined flag, so several failing queries lead to one alert. A further failure
  // while the flag is already true does not raise another.
  useEffect(() => {
    if (!anyLoadError) return;
    showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
    callSentry("Edit Profile Screen", loadErrors);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anyLoadError]);

  // Works from the previous state, so two patches in the same tick are both kept.
  const set = (patch: Edits) => setEdits((old) => ({ ...old, ...patch }));
  const setDay = (day: DayId, patch: Partial<DayHours>) =>
    setDayEdits((old) => ({ ...old, [day]: { ...old[day], ...patch } }));

  const onChangePageName = (text: string) => {
    // Keeps ASCII letters and digits, then cuts to 25 characters: My Shop-1! becomes MyShop1. The
    // check, the shown text and the save therefore use the same filtered name.
    const name = text.replace(/[^A-Za-z0-9]/g, "").slice(0, 25);
    // Typing a character that gets filtered out leaves the name unchanged and needs no new check.
    // The second condition lets the first edit through even when it equals the loaded name.
    if (name === pageName && pageNameEdited) return;
    setTypedPageName(name);
    latestName.current = name;
    // An empty name is recorded as an edit but not checked; pageNamePath refuses it at save time.
    if (!name) return;
    setChecking(true);
    // Goes past the cache, since a name that was free earlier may have been taken since.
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
          // A missing answer counts as not available.
          setAvailable(res.data.checkMinisiteAvailability?.isAvailable ?? false);
          setChecking(false);
        },
        (error) => {
          if (latestName.current !== name) return;
          setChecking(false);
          showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
          callSentry("Edit Profile Screen", [error]);
        },
      );
  };

  const uploads = useEditorUploads({
    picture: (name) => set({ displayPicture: name }),
    // Value and kind are set in one patch, because the save sends the cover as image or video
    // according to the kind.
    cover: (name) => set({ coverValue: name, coverKind: "StorefrontImage" }),
    coverVideo: (url) => set({ coverValue: url, coverKind: "StorefrontVideo" }),
    inspiration: (slot, name) => setSlotEdits((old) => ({ ...old, [slot]: name })),
  });

  const onSave = () => {
    // Saving over a failed load would blank what was never shown.
    if (anyLoadError) {
      showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
      return;
    }
    // Until then a field may still hold a stale or missing value; a later press tries again.
    if (!answered) return;
    // Comes before the first mutation, so one bad handle stops the inspiration and profile saves
    // as well as the social one.
    const bad = firstInvalidSocial(handles);
    if (bad) {
      showAlert(bad, I18_INVALID_LINK());
      return;
    }
    if (kaiyo) {
      // This and the social save run independently of the profile save: neither is awaited, and
      // their outcome does not decide whether the screen closes.
      updateInspiration({ variables: { images: inspiration } }).catch((e) =>
        callSentry("UPDATE_INSPIRATION Image Add Error: ", [e]),
      );
    }
    const trimmed: SocialHandles = {};
    // Object keys come back as strings, so they are turned into numbers again to match the ids.
    for (const k of Object.keys(handles)) trimmed[Number(k)] = (handles[Number(k)] ?? "").trim();
    updateSocial({ variables: socialVariables(loaded?.userId, trimmed) }).catch(() => undefined);
    const sw = { salon, changeCoverPhotoEnabled: flags?.changeCoverPhotoEnabled === true };
    // saveRefusal checks the hours whenever a week is present, so it is removed outside the salon
    // edition.
    const refusal = saveRefusal(salon ? f : { ...f, week: undefined }, sw);
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    const path = pageNamePath({
      edited: pageNameEdited,
      pageName,
      loadedPageName,
      available,
      checking,
    });
    // Not sending has two forms: a refusal the seller is told about, and a silent wait while the
    // name's availability is still unknown.
    if (!path.send) {
      if (path.refuse) showAlert(I18_INCOMPLETE(), I18_URL_NOT_AVAILABLE());
      return;
    }
    // A failure keeps the screen open with the edits in state, so pressing save again can retry.
    updateProfile({ variables: profileVariables(f, sw, path.minisite) }).then(
      () => navigation.goBack(),
      (error) => {
        showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
        callSentry("Edit Profile Screen", [error]);
      },
    );
  };

  // A background refresh over cached data does not count as loading, so the form stays visible; a
  // running profile save does.
  const loading =
    profileSave.loading ||
    [profile, brand, options, states, social, artist, attributes].some((q) => q.loading && !q.data);

  // bioLocked needs an explicit false in the configuration, so a missing permission leaves the
  // biography editable.
  return {
    loading,
    flags,
    adminName,
    salon,
    kaiyo,
    bioLocked: config?.Configuration?.callToActionProfileEditPermissions?.bio === false,
    fields: f,
    set,
    setDay,
    fileBaseUrls: params.fileBaseUrls ?? {},
    storeBase: storeBaseAddress(brand.data?.brands?.edges?.[0]?.node, flags, adminName),
    pageName,
    onChangePageName,
    socialEntries: social.data?.userSocialMedia ?? [],
    handles,
    baseUrls: loadedSocial.baseUrls,
    setHandle: (id: number, value: string) => setHandleEdits((old) => ({ ...old, [id]: value })),
    inspiration,
    // Stores an empty string instead of removing the entry, since removal would bring the loaded
    // picture back. The slot keeps its place.
    deleteInspirationArray: (slot: number) => setSlotEdits((old) => ({ ...old, [slot]: "" })),
    stateName,
    ctaLabel,
    callToActionOptions: options.data?.callToActionOptions ?? [],
    states: states.data?.states?.nodes ?? [],
    onChangeType: (id: number) => {
      set({ callToActionType: id });
      ctaSheet.current?.close();
    },
    // Id and name are stored together, so the label matches the id that will be saved.
    onSelectStateId: (id: number, name: string) => {
      set({ stateId: id, stateName: name });
      stateSheet.current?.close();
    },
    timePicker,
    setTimePicker,
    uploads,
    // Closes the sheet before the picker is started.
    onGifAddGallery: () => {
      mediaSheet.current?.close();
      void uploads.pickCoverPhoto();
    },
    onVideoAddGallery: () => {
      mediaSheet.current?.close();
      void uploads.pickCoverVideo();
    },
    mediaSheet,
    ctaSheet,
    stateSheet,
    onSave,
  };
}

export type MicrositeEditor = ReturnType<typeof useMicrositeEditor>;

/**
 * Lays day edits over a copy, leaving the memoized loaded week untouched. If a day is loaded as
 * open and its patch is salonClosed true, the result is closed with its times kept; days without a
 * patch keep the loaded object.
 */
function mergeWeek(week: WeekHours, edits: Partial<Record<DayId, Partial<DayHours>>>): WeekHours {
  const merged = { ...week };
  for (const [day, patch] of Object.entries(edits)) {
    const id = Number(day) as DayId;
    merged[id] = { ...merged[id], ...patch };
  }
  return merged;
}
