/*
 * Lets the user pick a time in a bottom sheet and hands it back as a Date. The parent calls open
 * with a callback, which is kept in a ref until Save is pressed; hour and minute are state, so the
 * large readout follows each tap. Both strips come from the same local helper.
 */
import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";

import { I18_SAVE } from "@/i18n";
import { AppText, Sheet, type SheetHandle } from "@/ui";

export interface TimeSheetHandle {
  /**
   * Each call replaces the callback of the one before, so a single sheet can serve many fields.
   */
  open(onConfirm: (date: Date) => void): void;
}

const HOURS = Array.from({ length: 24 }, (_, i) => i);
/**
 * Steps of five, from 0 to 55, so other minutes cannot be picked.
 */
const MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** An in-page hour and minute picker; a drag away changes nothing. */
export function TimeSheet({ ref }: { ref?: Ref<TimeSheetHandle> }) {
  const sheet = useRef<SheetHandle>(null);
  const confirm = useRef<((d: Date) => void) | null>(null);
  // The current hour is only the starting value at mount; open does not reset it, so the last pick
  // is still there at the next opening.
  const [hour, setHour] = useState(new Date().getHours());
  const [minute, setMinute] = useState(0);
  useImperativeHandle(ref, () => ({
    open(onConfirm) {
      confirm.current = onConfirm;
      sheet.current?.open();
    },
  }));
  const pick = (values: number[], chosen: number, set: (n: number) => void, label: string) => (
    <ScrollView horizontal style={styles.strip} accessibilityLabel={label}>
      {values.map((v) => (
        <TouchableOpacity
          key={v}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${pad(v)}`}
          onPress={() => set(v)}
          style={[styles.cell, v === chosen && styles.chosen]}
        >
          <AppText style={v === chosen ? styles.chosenText : undefined}>{pad(v)}</AppText>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
  return (
    <Sheet ref={sheet} testID="time-sheet" sheetStyle={styles.sheet}>
      <View style={styles.body}>
        <AppText style={styles.shown}>{`${pad(hour)}:${pad(minute)}`}</AppText>
        {pick(HOURS, hour, setHour, "Hour")}
        {pick(MINUTES, minute, setMinute, "Minute")}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.ok}
          onPress={() => {
            sheet.current?.close();
            // Today's date merely carries the time: picking 09 and 05 gives today at 09:05:00.000
            // local time, so callers should read just the hour and minute.
            const d = new Date();
            d.setHours(hour, minute, 0, 0);
            confirm.current?.(d);
          }}
        >
          <AppText style={styles.okText}>{I18_SAVE()}</AppText>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: "#fff", borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  body: { padding: 16, gap: 10 },
  shown: { fontSize: 28, fontWeight: "bold", textAlign: "center", color: "#000" },
  strip: { flexGrow: 0 },
  cell: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 6 },
  chosen: { backgroundColor: "#000" },
  chosenText: { color: "#fff" },
  ok: { backgroundColor: "#000", padding: 12, alignItems: "center" },
  okText: { color: "#fff", fontWeight: "bold" },
});
