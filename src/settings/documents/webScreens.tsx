/*
 * Wraps WebPage for three destinations. Payoneer and Pluvo take their address from the route, and
 * Payoneer also watches the visited pages for the completion page. Training first reads the
 * identity from the store, builds the address from it and shows a loading background until that is
 * ready.
 */
import { useEffect, useRef, useState } from "react";

import { ifNoSubdomain } from "@/core/settings";
import { payoneerCompletedTimeStampVar } from "@/core/state";
import { getStoreValue, STORE_KEYS } from "@/core/store";
import { I18_TRAINING } from "@/i18n";
import { LoadingBackground } from "@/ui/controls/Loading";

import { useMoreNavigation, useMoreRoute } from "../navigation";
import { isCompletionPage, trainingPortalAddress } from "../rules";
import { WebPage } from "./WebPage";

/** The payout provider's pages; reaching the completion page stamps the time and goes back once. */
export function Payoneer() {
  const navigation = useMoreNavigation();
  const route = useMoreRoute<"Payoneer">();
  // WebPage may report the completion page several times. The ref changes at once, without waiting
  // for a render, so a second report cannot call goBack again and close the screen beneath.
  const done = useRef(false);
  const onPage = (url: string) => {
    if (done.current || !isCompletionPage(url, ifNoSubdomain)) return;
    done.current = true;
    payoneerCompletedTimeStampVar(new Date());
    navigation.goBack();
  };
  return (
    <WebPage uri={route.params?.payoneerUrl} onBack={() => navigation.goBack()} onPage={onPage} />
  );
}

export function Pluvo() {
  const navigation = useMoreNavigation();
  const route = useMoreRoute<"Pluvo">();
  return <WebPage uri={route.params?.pluvoUrl} onBack={() => navigation.goBack()} />;
}

/** The e-learning portal, signed in with the seller's identity from the store. */
export function Training() {
  const navigation = useMoreNavigation();
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    // Cleared on unmount, so a store read that finishes after the user has left sets no state.
    let live = true;
    Promise.all([
      getStoreValue(STORE_KEYS.DISPLAY_ID),
      getStoreValue(STORE_KEYS.FIRST_NAME),
      getStoreValue(STORE_KEYS.LAST_NAME),
    ]).then(([displayId, firstName, lastName]) => {
      if (live) setAddress(trainingPortalAddress({ displayId, firstName, lastName }));
    });
    return () => {
      live = false;
    };
  }, []);
  // Undefined means the store has not answered yet. WebPage is mounted only afterwards, so it
  // judges the finished address.
  if (address === undefined) return <LoadingBackground />;
  return <WebPage uri={address} title={I18_TRAINING()} onBack={() => navigation.goBack()} />;
}
