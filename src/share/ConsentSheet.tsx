/*
 * Asks for consent in a sheet before a share runs. Each tap on a box goes through tap, which
 * updates a ref and the state together; the tap that completes the set starts a timer, and the
 * timer closes the sheet and calls the newest onConsent. Closing the sheet runs reset, so the next
 * opening starts unticked. The owner opens the sheet through consentScreenRef. With no statements
 * there is no box to tap, so onConsent never runs.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { I18_CONSENT, Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { CheckBoxButton } from "@/ui/controls/CheckBoxButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { Sheet, type SheetHandle } from "@/ui/sheets";
import { screenHeightPercent, screenWidthPercent, ThemeColors } from "@/ui/theme";

import type { ConsentContent } from "./useShareChannels";

/**
 * Milliseconds between the tap that completes the set and the closing of the sheet; the finished
 * ticks stay visible for that long.
 */
export const CONSENT_DELAY_MS = 250;

/** One tick per statement, the one at `index` flipped. */
export function flip(ticks: readonly boolean[], count: number, index: number): boolean[] {
  // The result has exactly count entries, and a missing one counts as unticked: ticks [true] with
  // count 3 and index 2 gives [true, false, true]. It is a new array, so React sees a changed
  // state.
  return Array.from({ length: count }, (_, i) => (i === index ? !ticks[i] : (ticks[i] ?? false)));
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: "#FFFFFF",
    paddingBottom: screenHeightPercent(10),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: "hidden",
  },
  body: { paddingHorizontal: screenWidthPercent(5), paddingTop: screenHeightPercent(1.5) },
  header: { fontWeight: "bold", marginBottom: screenHeightPercent(1) },
  row: { flexDirection: "row", alignItems: "center" },
  rowText: { flex: 1 },
  link: { color: "#1E5BD8", textDecorationLine: "underline", marginTop: screenHeightPercent(1.5) },
});

export interface ConsentSheetProps {
  /**
   * Used from both sides: the owner opens the sheet with it, and the timer below closes the sheet
   * with it.
   */
  consentScreenRef: RefObject<SheetHandle | null>;
  content: ConsentContent;
  /** Runs the remembered channel once every box is ticked. */
  onConsent: () => void;
  onOpenAgreement: () => void;
}

/** The consent statements; once every box is ticked the sheet closes and shares 250 ms later. */
export function ConsentSheet({
  consentScreenRef,
  content,
  onConsent,
  onOpenAgreement,
}: ConsentSheetProps) {
  const count = content.subheaders.length;
  const [ticks, setTicks] = useState<boolean[]>(() => new Array(count).fill(false));

  // The timer outlives the render that started it. Reading the callback from this ref makes it
  // call the one from the latest render, not the one current at the tap.
  const latest = useRef(onConsent);
  useEffect(() => {
    latest.current = onConsent;
  }, [onConsent]);
  // Timers that have started but not yet fired. Unmounting clears them, so no share starts after
  // the component has gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set stays the same object for the component's whole life, so this reference also sees
    // timers added after mounting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // One share per consent: it starts when the last box is ticked, and the taps that follow
  // while it runs change nothing. The ticks live in a ref too, so two taps in one frame agree.
  const current = useRef(ticks);
  const sharing = useRef(false);
  const tap = (index: number) => {
    // From the completing tap until the sheet has closed, further taps are dropped; otherwise an
    // untick and a new tick could start a second timer.
    if (sharing.current) return;
    const next = flip(current.current, count, index);
    current.current = next;
    setTicks(next);
    // An untick or an incomplete set ends here. With two statements the first tick gives [true,
    // false] and stops; the second gives [true, true] and goes on.
    if (!next[index] || !next.every(Boolean)) return;
    // Set at once, not inside the timer, so a tap during the delay already finds it.
    sharing.current = true;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      consentScreenRef.current?.close();
      latest.current();
    }, CONSENT_DELAY_MS);
    timers.current.add(timer);
  };
  // Runs on each close, after a share or without one. The ref, the lock and the state have to be
  // reset together: a lock left on would make the next opening ignore its taps.
  const reset = () => {
    current.current = new Array(count).fill(false);
    sharing.current = false;
    setTicks(current.current);
  };

  return (
    <Sheet ref={consentScreenRef} testID="consent-sheet" sheetStyle={styles.sheet} onClosed={reset}>
      <NavigationHeader
        headerTitle={I18_CONSENT()}
        containerColor="#FFFFFF"
        color={ThemeColors.black}
      />
      <View style={styles.body}>
        <AppText style={[styles.header, { color: ThemeColors.black }]}>{content.header}</AppText>
        {content.subheaders.map((text, index) => (
          <View key={`${index}-${text}`} style={styles.row}>
            <CheckBoxButton
              size={screenHeightPercent(4)}
              color={ThemeColors.black}
              toggle={ticks[index] ?? false}
              onPress={() => tap(index)}
              accessibilityLabel={text}
            />
            <AppText style={[styles.rowText, { color: ThemeColors.black }]}>{text}</AppText>
          </View>
        ))}
        {content.showAgreementLink ? (
          <TouchableOpacity accessibilityRole="link" onPress={onOpenAgreement}>
            <AppText style={styles.link}>
              <Translate _str="Social Seller Program Agreement" />
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </Sheet>
  );
}
