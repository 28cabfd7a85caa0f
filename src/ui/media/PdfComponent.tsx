/*
 * Lays out a full screen with an optional navigation header and a document view that fills the
 * rest. The back button calls `goBack` on the navigation object passed in.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { DocumentView } from "@/platform/pdf";

import { BackButton } from "../controls/BackButton";
import { NavigationHeader } from "../controls/NavigationHeader";
import { useThemeColors } from "../theme";

export interface PdfComponentProps {
  pdfUri: string;
  header?: ReactNode;
  /**
   * Just `goBack` is asked for, so a test or another caller can pass a plain object.
   */
  navigation: { goBack: () => void };
  /** Only false hides the header. */
  showHeader?: boolean;
}

/** A document screen: header with a back button over the document at `pdfUri`. */
export function PdfComponent({ pdfUri, header, navigation, showHeader }: PdfComponentProps) {
  const colors = useThemeColors();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black }]}>
      {showHeader === false ? null : (
        <NavigationHeader
          headerTitle={header}
          leftButton={<BackButton onPress={() => navigation.goBack()} />}
        />
      )}
      <DocumentView uri={pdfUri} style={styles.document} />
    </SafeAreaView>
  );
}

/**
 * Both need `flex: 1`: the screen takes the full height, and the document takes what the header
 * leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  document: { flex: 1 },
});
