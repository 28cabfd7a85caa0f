// Test double of the time picker: draws a marker while open and lets a test choose or cancel.
import { useEffect, useId } from "react";
import { View } from "react-native";

import type { TimePickerProps } from "./types";

export type { TimePickerProps } from "./types";

const mounted = new Map<string, TimePickerProps>();

export function TimePicker(props: TimePickerProps) {
  const id = useId();
  useEffect(() => {
    mounted.set(id, props);
  });
  useEffect(
    () => () => {
      mounted.delete(id);
    },
    [id],
  );
  return props.visible ? <View testID={props.testID ?? "time-picker"} /> : null;
}

function open(): TimePickerProps {
  const shown = [...mounted.values()].filter((p) => p.visible);
  if (shown.length !== 1) throw new Error(`expected one open time picker, found ${shown.length}`);
  return shown[0];
}

/** The props of the one open picker. */
export function openTimePicker(): TimePickerProps {
  return open();
}

/** Confirms hour:minute of today on the open picker. */
export function chooseTime(hour: number, minute: number): void {
  const date = new Date(2027, 0, 1, hour, minute, 0, 0);
  open().onConfirm(date);
}

export function cancelTimePicker(): void {
  open().onCancel();
}
