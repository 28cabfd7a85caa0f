/*
 * Maps states to picker rows and marks the placeholders as hidden instead of filtering them out,
 * which keeps the picked index in line with the caller's list. Onboarding and settings differ in
 * the step indicator and the button's label.
 */
import type { State } from "@/core/api/types";
import { I18_NEXT, I18_SAVE } from "@/i18n";
import { screenHeightPercent } from "@/ui/theme";

import { PickerView, type PickerViewProps } from "./PickerScreen";

/** Placeholder rows of the state lists; they keep their place but are never shown. */
export const HIDDEN_STATE = "Not in list";

export interface SelectStateScreenProps extends Omit<PickerViewProps, "rows"> {
  states: readonly Pick<State, "stateId" | "state">[];
  isOnboarding: boolean;
}

export function SelectStateScreen({ states, isOnboarding, ...rest }: SelectStateScreenProps) {
  // For Bavaria, Not in list, Saxony the view draws two rows, yet touching Saxony reports index 2.
  const rows = states.map((s) => ({
    key: String(s.stateId),
    label: s.state ?? "",
    hidden: s.state === HIDDEN_STATE,
  }));
  return (
    <PickerView
      {...rest}
      rows={rows}
      title="State"
      step={isOnboarding ? 3 : undefined}
      rowText={{ fontWeight: "bold", fontSize: screenHeightPercent(3) }}
      rowInset={screenHeightPercent(3)}
      buttonLabel={isOnboarding ? I18_NEXT() : I18_SAVE()}
    />
  );
}
