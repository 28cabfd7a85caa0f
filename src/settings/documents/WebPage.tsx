/*
 * Frames a web view that is mounted only if isWebPageAddress accepts the address. Otherwise the
 * body stays black, an alert appears, and the back button remains usable. Addresses the view
 * passes through go to onPage from two events, navigation changes and load progress.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { I18_ERROR, I18_TRY_AGAIN_LATER } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { WebView, type WebViewNavigationState } from "@/platform/webView";
import { isWebPageAddress } from "@/platform/webView/loadFilter";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { useThemeColors } from "@/ui/theme";

/**
 * onPage can receive the same address more than once, since two events feed it; a caller that acts
 * on a page has to guard against repeats.
 */
export interface WebPageProps {
  uri: string | undefined;
  title?: string;
  onBack: () => void;
  /** Every page the view shows, phones' load steps included. */
  onPage?: (url: string) => void;
}

/** Black safe area, a header with a back button, and a web view of a web page only. */
export function WebPage({ uri, title, onBack, onPage }: WebPageProps) {
  const colors = useThemeColors();
  // Also narrows the type: inside the loads branch uri is a string, which is why trim needs no
  // check there.
  const loads = isWebPageAddress(uri);
  // Limits the alert to one per mount, even if the address changes from refused to accepted and
  // back. A ref is used because setting it causes no render.
  const warned = useRef(false);
  useEffect(() => {
    if (loads || warned.current) return;
    warned.current = true;
    showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER(), [{ text: "OK" }]);
  }, [loads]);

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.black }]}>
      <NavigationHeader headerTitle={title} leftButton={<BackButton onPress={onBack} />} />
      <View style={[styles.fill, { backgroundColor: colors.black }]}>
        {loads ? (
          <WebView
            uri={uri.trim()}
            onNavigationStateChange={(s: WebViewNavigationState) => onPage?.(s.url)}
            onLoadProgress={(e) => onPage?.(e.url)}
            style={styles.fill}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
