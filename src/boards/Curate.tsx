/*
 * Runs the shop's curation page in a web view and turns the products it posts into board content.
 * Three queries supply the user, brand and start address, and a loader stands in until they have
 * answered. A new-board visit stores each readable post and opens the save screen when the page
 * reaches its end address. An existing board gets the first post added by a delayed mutation,
 * while later posts go to storage. A generation counter replaces the web view after a finished
 * visit or a manual retry, and refs carry the bookkeeping that callbacks and timers share.
 */
import { useApolloClient, useQuery } from "@apollo/client";
import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Platform } from "react-native";

import { ADD_PRODUCTS } from "@/core/api/mutations";
import { BRAND_INFO, CURATE_COOKIES, CURATION_INFO } from "@/core/api/queries";
import { openOutside } from "@/core/openOutside";
import { useConfig } from "@/core/config/ConfigContext";
import type { CurateParams } from "@/core/navigation/routeParams";
import { callSentry } from "@/core/sentry";
import { ifNoSubdomain, SHOP_AUTHORIZATION } from "@/core/settings";
import { removeStoreObject, STORE_KEYS, storeKeyObject } from "@/core/store";
import { I18_BOARD_UPDATED, I18_ERROR, I18_TRY_AGAIN_LATER } from "@/i18n";
import { showAlert } from "@/platform/alert";
import {
  isAllowedOrigin,
  originOf,
  type ShopNavigationKind,
  type ShopWebViewHandle,
} from "@/platform/shopWebView";
import { BackButton } from "@/ui/controls/BackButton";
import { ForwardButton } from "@/ui/controls/ForwardButton";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { useThemeColors } from "@/ui/theme";

import { addProductsRefetches, reportBoardFailure } from "./curate/boardRequests";
import { CurateScreen } from "./curate/CurateScreen";
import { priceMessage } from "./curate/messages";
import {
  allowedShopOrigins,
  curationScripts,
  getBoardID,
  getCookies,
  getDomain,
  getUatBase64Auth,
  isCookieMode,
  isEndAddress,
  productWithoutPrice,
  readPost,
  type ProductRecord,
} from "./curate/protocol";

type Props = NativeStackScreenProps<ParamListBase> & { route: { params?: CurateParams } };

/**
 * The wait between the first post for an existing board and the request that adds its products.
 */
const UPDATE_DELAY_MS = 2000;
/** Loads tried again after a failure before the seller is asked; each pause doubles. */
export const SHOP_LOAD_RETRIES = 3;
/**
 * The first pause. With three retries the pauses are 1000, 2000 and 4000 ms.
 */
export const SHOP_RETRY_PAUSE_MS = 1000;

/** Opens the save screen after a new-board visit; an existing board needs no screen. */
export function getNavigationScreen(
  existingBoard: boolean | undefined,
  navigation: Props["navigation"],
  orvintaHome: boolean | undefined,
): void {
  if (!existingBoard) navigation.navigate("SaveCuratedBoard", { orvintaHome });
}

/** The shop curation: new boards collect posts; an existing board gets the first post added. */
export function Curate({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Only a literal true counts, so a missing parameter means a new board.
  const existingBoard = params.existingBoard === true;
  const boardId = getBoardID(existingBoard, route);
  const config = useConfig();
  // Falls back to 0 without a configuration; the brand query runs again by itself when the real id
  // changes its variables.
  const brandId = config?.WhiteLabel?.brandId ?? 0;
  const adminName = config?.Configuration?.defaults?.adminName;
  const client = useApolloClient();
  const colors = useThemeColors();

  const cookiesQuery = useQuery(CURATE_COOKIES);
  const brandQuery = useQuery(BRAND_INFO, { variables: { brandId } });
  // With cache-and-network, loading stays true while the request is under way even if a cached
  // answer exists, so the page opens on the fresh address. The board id is 0 here whichever board
  // is being curated.
  const infoQuery = useQuery(CURATION_INFO, {
    variables: { boardId: 0, url: params.website ?? null },
    fetchPolicy: "cache-and-network",
  });

  // Identifies the current web view. Raising it mounts a fresh one, which also leaves the old
  // page's history behind.
  const [generation, setGeneration] = useState(0);
  const [updating, setUpdating] = useState(false);
  const [updateError, setUpdateError] = useState<unknown>(undefined);
  // True while an automatic reload is pending; gaveUp takes over once the retries are used up, and
  // the two are never set together by the error handler.
  const [failed, setFailed] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);
  // A ref rather than state, so the error callback sees the current count without being rebuilt
  // and counting draws nothing.
  const loadFailures = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const webView = useRef<ShopWebViewHandle>(null);
  // Set by the first post for an existing board and not reset, so one mounted visit sends at most
  // one update.
  const posted = useRef(false);
  // Holds the generation whose end page was already handled. Generations start at 0, so -1 means
  // none.
  const endHandledFor = useRef(-1);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React may run the cleanup and then the effect anew on the
    // same component, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Drops only a waiting reload. The delayed update is left running on purpose and copes with
      // an unmounted screen by itself.
      clearTimeout(retryTimer.current);
    };
  }, []);

  const brand = brandQuery.data?.brands?.edges?.[0]?.node;
  const user = cookiesQuery.data?.users?.nodes?.[0];
  const info = infoQuery.data?.curationInfo;
  const cookieMode = brand
    ? isCookieMode(brand.scriptVersion, config?.WhiteLabel?.adminName)
    : false;
  // Blank while the brand is loading; afterwards a missing or null sub-domain gives the fallback
  // address.
  const shopBase = brand ? brand.brandSubDomain?.[0]?.subDomainUrl || ifNoSubdomain : "";
  const startAddress = info?.curationLink ?? "";
  // The message callback depends on this list, so a stable identity keeps that callback from
  // changing on each render.
  const allowedOrigins = useMemo(
    () => allowedShopOrigins(startAddress, shopBase),
    [startAddress, shopBase],
  );

  // A new board is made only from what this visit posts.
  useEffect(() => {
    // Happens on mounting, before the page can post. Existing-board visits leave the stored
    // products alone.
    if (!existingBoard) void removeStoreObject(STORE_KEYS.CURATED_BOARD_ITEMS);
  }, [existingBoard]);

  const errors = [cookiesQuery.error, brandQuery.error, infoQuery.error, updateError];
  // The array serves as its own dependency list, so it must keep a fixed length and order. React
  // compares the four entries one by one, and a new error in any of them reports the whole list.
  useEffect(() => {
    callSentry("Curation error", errors);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per new error
  }, errors);

  // A layout effect sets the buttons before the first paint. They read the web view ref when
  // pressed, so one setup keeps working after the view has been replaced.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton color={colors.white} onPress={() => webView.current?.goBack()} />
      ),
      headerRight: () => (
        <ForwardButton color={colors.white} onPress={() => webView.current?.goForward()} />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header is set once
  }, []);

  // Asked after the request has ended, when the seller may have closed this screen or opened
  // another over it. Without the focus check, going back would take them off a screen they chose
  // themselves.
  const leaveIfShown = useCallback(() => {
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  }, [navigation]);

  const addProducts = useCallback(
    (products: ProductRecord[]) => {
      // One product without a usable price stops the entire update before anything is sent. The
      // message names the product, or gives its id when the name is blank.
      const unpriced = productWithoutPrice(products);
      if (unpriced) {
        showAlert(I18_ERROR(), priceMessage(unpriced.productName || unpriced.productId));
        return;
      }
      // Also swaps the web view for the loader, since updating is part of the loading check at the
      // end.
      setUpdating(true);
      // Awaiting the refetches delays the success message until the board queries have been
      // refreshed, so the seller returns to current data.
      client
        .mutate({
          mutation: ADD_PRODUCTS,
          variables: { curationBoardId: boardId, curationBoardDetails: products },
          refetchQueries: addProductsRefetches(boardId, client),
          awaitRefetchQueries: true,
        })
        .then(() => {
          setUpdating(false);
          showAlert(I18_BOARD_UPDATED());
          leaveIfShown();
        })
        .catch((e: unknown) => {
          setUpdating(false);
          // Feeds the error list above, which reports it in addition to the detailed report below.
          setUpdateError(e);
          reportBoardFailure(
            "ERROR: Add New Products - Refetch Boards Query Failed ,",
            e,
            adminName,
            brandId,
          );
          showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
          leaveIfShown();
        });
    },
    [client, boardId, adminName, brandId, leaveIfShown],
  );

  const onMessage = useCallback(
    (data: string, url: string) => {
      // The view checks the sender too; a page of another origin is never read.
      if (!isAllowedOrigin(originOf(url), allowedOrigins)) {
        callSentry("Curation post from another origin", [originOf(url) || "unknown"]);
        return;
      }
      // A post that cannot be read is refused as a whole: it is reported and announced, and
      // products stored earlier stay as they were.
      const reading = readPost(data);
      if (!reading.ok) {
        callSentry("Curation post unreadable", [reading.reason]);
        showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
        return;
      }
      // Dropped products are reported without alerting the seller, and the remaining ones go on as
      // usual.
      if (reading.dropped.length > 0) {
        callSentry("Curation post dropped products", [
          reading.dropped.map((p) => p.productId).join(", ") || "no id",
        ]);
      }
      if (existingBoard && !posted.current) {
        // Set before the timer starts, not when it fires; otherwise a second post within the two
        // seconds would schedule another update.
        posted.current = true;
        // Runs even if the seller has left meanwhile.
        setTimeout(() => addProducts(reading.products), UPDATE_DELAY_MS);
      } else {
        // Overwrites the stored list, so the latest post wins. Every new-board post comes here, as
        // do the later posts of an existing board.
        void storeKeyObject(STORE_KEYS.CURATED_BOARD_ITEMS, reading.products);
      }
    },
    [allowedOrigins, existingBoard, addProducts],
  );

  const onRejectedMessage = useCallback((origin: string) => {
    callSentry("Curation post from another origin", [origin || "unknown"]);
  }, []);

  const onNavigation = useCallback(
    (url: string, kind: ShopNavigationKind) => {
      // Any navigation ends the run of failures, so the limit counts failures in a row: after two
      // failures and one navigation, the next pause is 1000 ms again.
      setFailed(false);
      loadFailures.current = 0;
      if (isEndAddress(url, shopBase)) {
        // The view can report one arrival more than once. The mark is a ref, so it already holds
        // during a second call made before the next render, when state would still be old.
        if (endHandledFor.current === generation) return;
        endHandledFor.current = generation;
        getNavigationScreen(existingBoard, navigation, params.orvintaHome);
        // The seller returning from the save screen finds a fresh page instead of the finished
        // one.
        setGeneration((g) => g + 1);
      } else if (Platform.OS === "ios" && kind === "backforward") {
        // Only on iOS, a step through the page history is followed by a reload; the reload itself
        // must not be reported as another such step, or it would repeat.
        webView.current?.reload();
      }
    },
    [shopBase, generation, existingBoard, navigation, params.orvintaHome],
  );

  // A page that keeps failing is tried a few times with a growing pause, then the seller
  // decides; reloading forever would hold the loader on screen with no way out.
  const onError = useCallback((event: unknown) => {
    callSentry("onError WebView: Content process terminated, reloading", [describe(event)]);
    loadFailures.current += 1;
    // Two failures close together leave a single reload waiting, with the pause of the later one.
    clearTimeout(retryTimer.current);
    // The count was raised just above, so failures 1 to 3 schedule a reload and the fourth stops
    // trying.
    if (loadFailures.current > SHOP_LOAD_RETRIES) {
      setFailed(false);
      setGaveUp(true);
      return;
    }
    setFailed(true);
    // Failure 1 gives 1000 × 2^0 = 1000 ms, failure 2 gives 2000 and failure 3 gives 4000.
    const pause = SHOP_RETRY_PAUSE_MS * 2 ** (loadFailures.current - 1);
    retryTimer.current = setTimeout(() => webView.current?.reload(), pause);
  }, []);
  // Resetting the count grants a full set of automatic retries, and the new generation starts from
  // a new web view instead of the one that failed.
  const onRetry = useCallback(() => {
    loadFailures.current = 0;
    setGaveUp(false);
    setGeneration((g) => g + 1);
  }, []);
  // A terminated process is reloaded at once and does not count towards the retry limit.
  const onTerminate = useCallback((event: unknown) => {
    callSentry("onContentProcessDidTerminate: Content process terminated, reloading", [
      describe(event),
    ]);
    webView.current?.reload();
  }, []);

  const loading = cookiesQuery.loading || brandQuery.loading || infoQuery.loading || updating;
  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (loading || !user || !brand || !info) return <LoadingIndicator />;

  const { beforeLoad, afterLoad } = curationScripts(
    cookieMode,
    info.shouldAddCookies === true,
    () =>
      getCookies(
        user.userId,
        user.storeId,
        boardId,
        new Date().toString(),
        getDomain(brand.website),
        brandId,
        user.brand?.scriptManagement?.[0]?.scriptFilename ?? "",
      ),
  );

  return (
    <CurateScreen
      generation={generation}
      startAddress={startAddress}
      headers={getUatBase64Auth(shopBase, adminName, SHOP_AUTHORIZATION, startAddress)}
      cookieScript={beforeLoad}
      saveButtonScript={afterLoad}
      allowedOrigins={allowedOrigins}
      failed={failed}
      gaveUp={gaveUp}
      onRetry={onRetry}
      webViewRef={webView}
      onMessage={onMessage}
      onRejectedMessage={onRejectedMessage}
      onNavigation={onNavigation}
      onOpenExternally={leaveForBrowser}
      onError={onError}
      onTerminate={onTerminate}
    />
  );
}

// The return from the browser is no reason to ask for the agreements again.
const leaveForBrowser = () => openOutside();

/**
 * Makes an event fit for a report and must not throw inside an error handler. An object that
 * refers to itself cannot be turned into JSON, so it falls back to its plain string form, such as
 * "[object Object]".
 */
function describe(event: unknown): string {
  try {
    return typeof event === "string" ? event : JSON.stringify(event);
  } catch {
    return String(event);
  }
}
