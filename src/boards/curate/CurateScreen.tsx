/*
 * Shows a shop page in a web view and lays a loading or retry cover over it when loads fail. It
 * holds no state: the address, scripts, flags and handlers come in as props, and what happens in
 * the page goes back out through the callbacks. The caller steers recovery by changing
 * `generation` and the two flags.
 */
import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import {
  ShopWebView,
  type ShopNavigationKind,
  type ShopWebViewHandle,
} from "@/platform/shopWebView";
import * as FormStyleKit from "@/ui/kits/FormStyleKit";
import { ErrorRetry } from "@/ui/controls/ErrorRetry";
import { LoadingIndicator } from "@/ui/controls/Loading";

export interface CurateScreenProps {
  /**
   * Used as the React key of the web view. Going from 1 to 2 unmounts the old view and mounts a
   * new one, which drops the old page's state; an unchanged number keeps the view through
   * re-renders.
   */
  generation: number;
  startAddress: string;
  headers: Record<string, string>;
  cookieScript?: string;
  saveButtonScript?: string;
  allowedOrigins: readonly string[];
  /** A load failed and the page is being loaded again. */
  failed: boolean;
  /** Loads kept failing: the seller may try again. */
  gaveUp: boolean;
  onRetry(): void;
  webViewRef: Ref<ShopWebViewHandle>;
  onMessage(data: string, url: string): void;
  onRejectedMessage(origin: string): void;
  onNavigation(url: string, kind: ShopNavigationKind): void;
  onOpenExternally(url: string): void;
  onError(event: unknown): void;
  onTerminate(event: unknown): void;
}

/** The brand's shop in a web view; a new generation replaces the view by a fresh one. */
export function CurateScreen({ webViewRef, ...props }: CurateScreenProps) {
  // Both covers lie over the web view instead of replacing it, so it stays mounted and can go on
  // loading beneath them. If both flags are true, the retry cover is drawn last and lies on top of
  // the loading one.
  return (
    <FormStyleKit.CurationContainer testID="curate-screen">
      <ShopWebView
        key={props.generation}
        ref={webViewRef}
        address={props.startAddress}
        headers={props.headers}
        beforeLoadScript={props.cookieScript}
        afterLoadScript={props.saveButtonScript}
        allowedOrigins={props.allowedOrigins}
        onMessage={props.onMessage}
        onRejectedMessage={props.onRejectedMessage}
        onNavigation={props.onNavigation}
        onOpenExternally={props.onOpenExternally}
        onError={props.onError}
        onTerminate={props.onTerminate}
      />
      {props.failed ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingIndicator />
        </View>
      ) : null}
      {props.gaveUp ? (
        <View style={StyleSheet.absoluteFill}>
          <ErrorRetry testID="shop-load-failed" onRetry={props.onRetry} />
        </View>
      ) : null}
    </FormStyleKit.CurationContainer>
  );
}
