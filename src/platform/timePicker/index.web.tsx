/*
 * Draws a time picker as a bottom sheet with one strip of hours and one of minutes. `TimePicker`
 * owns the modal and the ways to cancel, while `Wheel` holds the picked hour and minute in its own
 * state until the confirm button turns them into a Date. Neither closes the sheet: the owner has
 * to set `visible` to false after either callback.
 */
import { useState } from "react";
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from "react-native";

import type { TimePickerProps } from "./types";

export type { TimePickerProps } from "./types";

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The browser has no time wheel of the phone's kind: an in-page hour and minute sheet. */
export function TimePicker(props: TimePickerProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      <View style={styles.frame}>
        {/* A tap beside the sheet is a cancel. */}
        <Pressable style={styles.backdrop} onPress={props.onCancel} accessibilityLabel="Close" />
        {props.visible ? <Wheel {...props} /> : null}
      </View>
    </Modal>
  );
}

// Mounted on each opening, so it starts from the given time.
function Wheel({ date, minuteInterval, onConfirm, confirmLabel, testID }: TimePickerProps) {
  // An interval of 1 is widened to 5, giving 12 minute cells; 15 stays and gives 4 (0, 15, 30,
  // 45).
  const step = Math.max(minuteInterval, 5);
  const minutes = Array.from({ length: 60 / step }, (_, i) => i * step);
  // The date is read on mount only; a new `date` while the sheet is open does not move the choice.
  const [hour, setHour] = useState(date.getHours());
  // Rounded down so that the start value is one of the cells: 47 becomes 45 with step 5.
  // Confirming untouched therefore answers 19:45 for a start of 19:47.
  const [minute, setMinute] = useState(Math.floor(date.getMinutes() / step) * step);

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the strip and lose its scroll position.
  const strip = (values: number[], chosen: number, set: (n: number) => void, label: string) => (
    <ScrollView horizontal style={styles.strip} accessibilityLabel={label}>
      {values.map((v) => (
        <TouchableOpacity
          key={v}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${pad(v)}`}
          accessibilityState={{ selected: v === chosen }}
          onPress={() => set(v)}
          style={[styles.cell, v === chosen && styles.chosen]}
        >
          <Text style={v === chosen ? styles.chosenText : styles.cellText}>{pad(v)}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );

  return (
    <View style={styles.sheet} testID={testID ?? "time-sheet"}>
      <Text style={styles.shown}>{`${pad(hour)}:${pad(minute)}`}</Text>
      {strip(HOURS, hour, setHour, "Hour")}
      {strip(minutes, minute, setMinute, "Minute")}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.ok}
        onPress={() => {
          // Works on a copy, as `setHours` changes the Date in place and `date` belongs to the
          // caller. The calendar day is kept.
          const chosen = new Date(date);
          chosen.setHours(hour, minute, 0, 0);
          onConfirm(chosen);
        }}
      >
        <Text style={styles.okText}>{confirmLabel ?? "OK"}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: "flex-end" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0,0,0,0.4)" },
  sheet: {
    backgroundColor: "#fff",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
    gap: 10,
  },
  shown: { fontSize: 28, fontWeight: "bold", textAlign: "center", color: "#000" },
  strip: { flexGrow: 0 },
  cell: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 6 },
  cellText: { color: "#000", fontSize: 16 },
  chosen: { backgroundColor: "#000" },
  chosenText: { color: "#fff", fontSize: 16 },
  ok: { backgroundColor: "#000", padding: 12, alignItems: "center" },
  okText: { color: "#fff", fontWeight: "bold", fontSize: 16 },
});
