/** A modal time-of-day picker: shown while visible, answers once per opening. */
export interface TimePickerProps {
  visible: boolean;
  /** The time the picker starts at. */
  date: Date;
  locale: string;
  /** Minute step offered. */
  minuteInterval: 1 | 5 | 15;
  /** The chosen time of day (seconds zero). */
  onConfirm: (date: Date) => void;
  /** Closed without a choice. */
  onCancel: () => void;
  /** The confirm button's text where the picker draws its own (the web). */
  confirmLabel?: string;
  testID?: string;
}
