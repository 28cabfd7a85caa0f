/*
 * Gathers what the regional home shows and hands it to HomeScreen as plain props and callbacks.
 * Two values from the store steer it: whether the seller has several programmes, which enables the
 * programme query, and the name of the chosen one. A choice from the drop-down goes either back to
 * the dashboard or through switchProgram, while presses on sections and cards become targets for
 * the tab set. A spinner stands in for the page while the main answers, a switch or an RSVP is
 * pending.
 */
import {
  useApolloClient,
  useMutation,
  useQuery,
  type ApolloClient,
  type NormalizedCacheObject,
} from "@apollo/client";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import {
  CommonActions,
  type CompositeScreenProps,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useMemo, useState } from "react";

import type { AcademyItem } from "@/academy/academyItem";
import { nextRsvpOption } from "@/academy/detail/RsvpButton";
import { UPDATE_RSVP } from "@/core/api/mutations";
import { baseUrlsOf } from "@/core/api/baseUrls";
import {
  GET_COMMUNITY_EVENTS,
  GET_CONTENT_CAMPAIGNS,
  GET_CONTENT_LIBRARY,
  GET_ENROLLED_PROGRAMS,
  GET_FILE_BASE_URLS,
  GET_MESSAGES,
  GET_SUCCESS_LEADERBOARD,
  GET_USER_PROFILE,
  GET_WELCOME_ATTRIBUTES,
  LEADERBOARD_SALES,
  NOTIFICATION_COUNT,
} from "@/core/api/queries";
import type {
  OrvintaHomeStackParamList,
  OrvintaParamList,
  OrvintaTabParamList,
} from "@/core/navigation/types";
import { firstLogin } from "@/core/state";
import { getStoreValue, removeStoreObject, STORE_KEYS } from "@/core/store";
import { translate } from "@/i18n/translate";
import { showAlert } from "@/platform/alert";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { switchProgram } from "../programSwitch";
import { useReportOnce } from "../useReportOnce";
import { getNumberOfUnreadMessages, parseBrandLinks, welcomeValues } from "./homeData";
import { HomeScreen, type ProgramRow } from "./HomeScreen";
import {
  cardTarget,
  sectionTarget,
  type HomeCardKind,
  type HomeSection,
  type HomeTarget,
} from "./homeTargets";

// The home's stack is a tab of the regional tab set, which the root stack holds.
type Props = CompositeScreenProps<
  NativeStackScreenProps<OrvintaHomeStackParamList, "Home">,
  CompositeScreenProps<
    BottomTabScreenProps<OrvintaTabParamList>,
    NativeStackScreenProps<OrvintaParamList>
  >
>;

/**
 * The brandId 0 marks this row as a command rather than a programme, and onBrandSelect tests for
 * it before any switch.
 */
const DASHBOARD_ROW: ProgramRow = { brandId: 0, name: "Dashboard", desc: "Latest Updates" };

/** Resets go to the root stack, the only navigator with the dashboard and the tab set. */
function rootNavigation(nav: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let at = nav;
  // Climbs until getParent returns nothing. From the home's stack that is two steps: the tab set,
  // then the root stack.
  for (let parent = at.getParent(); parent; parent = at.getParent()) at = parent;
  return at;
}

/**
 * Shared empty lists keep one identity across draws, where a fresh [] would look like changed data
 * to memoised children and hooks.
 */
const NO_ITEMS: AcademyItem[] = [];
const FIRST_LOGIN_DELAY_MS = 2000;
const NO_ROWS: never[] = [];

/** The regional home's data, the programme switch and its navigation. */
export function Home({ navigation }: Props) {
  const client = useApolloClient() as ApolloClient<NormalizedCacheObject>;
  const root = rootNavigation(navigation);
  // Starts false, so the programme query stays skipped until the store has answered.
  const [multi, setMulti] = useState(false);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [switching, setSwitching] = useState(false);
  const [switchError, setSwitchError] = useState<unknown>(undefined);

  // The home shows no welcome guide, but a board list mounted later must not open one either.
  // The timer runs to its end even when the home goes first.
  useEffect(() => {
    // Called without an argument firstLogin reads the flag, and with false it clears it.
    if (firstLogin()) setTimeout(() => firstLogin(false), FIRST_LOGIN_DELAY_MS);
  }, []);
  useEffect(() => {
    let live = true;
    // The live flag drops an answer that arrives after unmount. Anything but the exact text
    // "true", a missing value included, means a single programme.
    void getStoreValue(STORE_KEYS.MULTIPLE_PROGRAM).then((v) => live && setMulti(v === "true"));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    // Clearing the selection runs this again and reads the stored name back, so whoever clears it
    // should start the removal from the store first.
    if (selected) return;
    let live = true;
    void getStoreValue(STORE_KEYS.MULTIPLE_PROGRAM_BRAND).then((v) => live && setSelected(v));
    return () => {
      live = false;
    };
  }, [selected]);

  const profile = useQuery(GET_USER_PROFILE, { fetchPolicy: "cache-and-network" });
  const programs = useQuery(GET_ENROLLED_PROGRAMS, {
    skip: !multi,
    fetchPolicy: "cache-and-network",
  });
  // With cache-and-network, loading stays true until the network answers, even when the cache
  // already has data. Queries named in the spinner test below therefore hold the page back on each
  // mount.
  const welcome = useQuery(GET_WELCOME_ATTRIBUTES, { fetchPolicy: "cache-and-network" });
  const messages = useQuery(GET_MESSAGES, { fetchPolicy: "cache-and-network" });
  const count = useQuery(NOTIFICATION_COUNT, { fetchPolicy: "cache-and-network" });
  const leaderboard = useQuery(GET_SUCCESS_LEADERBOARD, {
    variables: { reportFor: "PROGRAM", leaderBoardTypeId: 4 },
    fetchPolicy: "cache-and-network",
  });
  const sales = useQuery(LEADERBOARD_SALES, { fetchPolicy: "cache-and-network" });
  const campaigns = useQuery(GET_CONTENT_CAMPAIGNS, { fetchPolicy: "cache-and-network" });
  const events = useQuery(GET_COMMUNITY_EVENTS, { fetchPolicy: "cache-and-network" });
  const library = useQuery(GET_CONTENT_LIBRARY, { fetchPolicy: "cache-and-network" });
  // Neither read from nor written to the cache, so each mount waits for fresh base URLs before the
  // page draws.
  const files = useQuery(GET_FILE_BASE_URLS, { fetchPolicy: "no-cache" });
  // The mutation's promise settles after the event list has been fetched again, so the spinner in
  // handleRSVP covers both requests.
  const [updateRsvp] = useMutation(UPDATE_RSVP, {
    refetchQueries: [{ query: GET_COMMUNITY_EVENTS }],
    awaitRefetchQueries: true,
  });
  const [rsvpRunning, setRsvpRunning] = useState(false);

  const errors = [
    programs.error,
    profile.error,
    library.error,
    files.error,
    campaigns.error,
    events.error,
    leaderboard.error,
    count.error,
    messages.error,
    switchError,
  ];
  useReportOnce("Orvinta dashboard error", errors);

  // Replaces the root's whole history with one route, so going back cannot return to a home whose
  // programme was forgotten.
  const resetRoot = useCallback(
    (name: "OrvintaDashboard") =>
      root.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
    [root],
  );

  // A programme the seller no longer belongs to: forget it and choose again.
  const list = programs.data?.enrolledPrograms;
  useEffect(() => {
    // Waits for the network's answer, because a cached list may lack a programme the seller has
    // just joined. With "Gone Brand" stored and a list of two other names, nothing matches and the
    // seller is sent to the dashboard.
    if (!selected || !list || programs.loading) return;
    if (!list.some((p) => p?.name === selected)) {
      void removeStoreObject(STORE_KEYS.MULTIPLE_PROGRAM_BRAND);
      resetRoot("OrvintaDashboard");
    }
  }, [list, selected, programs.loading, resetRoot]);
  const programRows = useMemo(
    () => (list ?? []).map(({ brandId, name }) => ({ brandId, name: name ?? "" })),
    [list],
  );

  const refetchPrograms = programs.refetch;
  const onBrandSelect = useCallback(
    (row: ProgramRow) => {
      if (row.brandId === 0) {
        // The removal starts before the state is cleared, since clearing it triggers another read
        // of the same key.
        void removeStoreObject(STORE_KEYS.MULTIPLE_PROGRAM_BRAND);
        setSelected(undefined);
        resetRoot("OrvintaDashboard");
        return;
      }
      // Swaps the page for the spinner, so no second row can be chosen while the switch runs.
      setSwitching(true);
      // The selection is set through a callback, so switchProgram decides when the new name
      // appears.
      void switchProgram(client, row, () => setSelected(row.name)).then((outcome) => {
        // A busy outcome leaves the spinner flag as it is; the other outcomes clear it.
        if (outcome.kind === "busy") return;
        setSwitching(false);
        if (outcome.kind === "refused") {
          // Kept in state so that it joins the errors handed to useReportOnce on the next draw.
          // The list is then fetched again, as a refusal may mean that it is out of date, and a
          // failed refetch is swallowed here to avoid an unhandled rejection.
          setSwitchError(outcome.error);
          showAlert(translate("Error"), outcome.message);
          void refetchPrograms().catch(() => undefined);
        }
      });
    },
    [client, resetRoot, refetchPrograms],
  );

  const values = useMemo(
    () => welcomeValues(welcome.data?.brandAttributes),
    [welcome.data?.brandAttributes],
  );
  const brandLinks = useMemo(
    () => parseBrandLinks(values.MultiBrandNavigationLinks),
    [values.MultiBrandNavigationLinks],
  );
  // Turns null into undefined, so one falsy test in onOpenBrands covers both a missing profile and
  // a brand without a website.
  const website = profile.data?.users?.nodes?.[0]?.brand?.website ?? undefined;

  const campaignList = nodesOf(campaigns.data);
  const eventList = nodesOf(events.data);
  const libraryList = nodesOf(library.data);
  const fileBaseUrls = baseUrlsOf(files.data?.fileBaseUrls);

  // Failures are not reported; the list is fetched again either way.
  const handleRSVP = async (event: AcademyItem) => {
    // The spinner this brings up also removes the event rows, which prevents a second answer to
    // the same event meanwhile.
    setRsvpRunning(true);
    try {
      await updateRsvp({
        variables: { eventId: event.eventId, RSVPOption: nextRsvpOption(event.rsvpoption) },
      });
    } catch {
      // the section stays as it was
    } finally {
      setRsvpRunning(false);
    }
  };

  // The targets live in the tab set and the root stack; the stack hands unknown names upwards.
  const go = (target: HomeTarget) => {
    // A target is a pair of route name and parameters. The last branch takes whatever is neither
    // Lab nor Academy.
    if (target[0] === "Lab") navigation.navigate("Lab");
    else if (target[0] === "Academy") navigation.navigate("Academy", target[1]);
    else navigation.navigate("OrvintaTab", target[1]);
  };
  const onOpenSection = (section: HomeSection) => go(sectionTarget(section));
  const onOpenCard = (kind: HomeCardKind, node: AcademyItem) => {
    // Passes on the full list the card came from, not just the few cards the home draws of it.
    const list = kind === "event" ? eventList : kind === "library" ? libraryList : campaignList;
    go(cardTarget(kind, node, fileBaseUrls?.marketingImageBaseUrl, list));
  };

  // A profile answer without the seller: nothing of the page can be drawn for them yet.
  const noSeller = profile.data !== undefined && !profile.data.users?.nodes?.[0];
  // This return must stay below all the hooks, or their order would change between draws and React
  // would throw. Showing the spinner unmounts HomeScreen, so its scroll position is lost.
  if (switching || files.loading || welcome.loading || rsvpRunning || count.loading || noSeller) {
    return <LoadingIndicator />;
  }

  // A single-programme seller gets an empty list rather than a lone Dashboard row, even if rows
  // were fetched earlier. Answers that do not hold the page back fall to empty lists or undefined,
  // which HomeScreen treats as nothing to draw.
  return (
    <HomeScreen
      enrolledProgramsData={multi ? [DASHBOARD_ROW, ...programRows] : []}
      onBrandSelect={onBrandSelect}
      selectedBrandName={selected}
      unreadMessages={getNumberOfUnreadMessages(messages.data)}
      notificationCount={count.data?.notifications?.totalCount}
      contentCampaign={campaignList}
      events={eventList}
      contentLibrary={libraryList}
      fileBaseUrls={fileBaseUrls}
      LeaderBoards={sales.data?.leaderBoardSales ?? NO_ROWS}
      LeaderBoardData={leaderboard.data?.successSharingReport?.nodes ?? NO_ROWS}
      handleRSVP={(event) => void handleRSVP(event)}
      onOpenSection={onOpenSection}
      onOpenCard={onOpenCard}
      brandVideo={values.BrandVideo}
      welcomeImage={values.BAWelcomeImage}
      welcomeMsg={values.BAWelcomeMessage}
      brandCaptionTitle={values.BrandCaptionTitle}
      brandCaption={values.BrandCaption}
      brandLinks={brandLinks}
      onOpenMessages={() => navigation.navigate("Messages")}
      onOpenNotifications={() => root.navigate("Notifications")}
      onOpenBrands={() => {
        // Until the profile is here there is no shop to open.
        if (!website) return;
        navigation.navigate("CurateScreen", { website, existingBoard: false, orvintaHome: true });
      }}
      onOpenBrand={(brand) =>
        navigation.navigate("CurateScreen", {
          website: brand.link,
          existingBoard: false,
          orvintaHome: true,
        })
      }
    />
  );
}

/**
 * A missing answer, null content and null nodes all end in the same shared empty list. The cast is
 * not checked at run time, so the queries must select the fields that AcademyItem promises.
 */
function nodesOf(data: { marketingContent?: { nodes?: unknown[] | null } | null } | undefined) {
  return (data?.marketingContent?.nodes as AcademyItem[] | undefined) ?? NO_ITEMS;
}
