/*
 * Passes the props to react-native-modal-datetime-picker in time mode; the modal draws its own
 * buttons, so `confirmLabel` is not handed on and has no effect here.
 */
import DateTimePickerModal from "react-native-modal-datetime-picker";

import type { TimePickerProps } from "./types";

export type { TimePickerProps } from "./types";

/** The phone's own time wheel in a modal. */
export function TimePicker(props: TimePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={props.visible}
      mode="time"
      date={props.date}
      locale={props.locale}
      minuteInterval={props.minuteInterval}
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
      testID={props.testID}
    />
  );
}
