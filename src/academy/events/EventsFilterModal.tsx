/*
 * Draws a sheet with four choices for narrowing the events: month, quarter, year or custom range.
 * A press only calls the handler passed in; filtering and closing the sheet are left to the owner,
 * which also opens it through the ref.
 */
import type { Ref } from "react";

import { translate } from "@/i18n/translate";
import * as ActionSheetKit from "@/ui/kits/ActionSheetKit";
import { ActionItemComponent } from "@/ui/kits/ActionSheetKit";
import { Sheet, type SheetHandle } from "@/ui/sheets/Sheet";

export interface EventsFilterModalProps {
  eventsFilterRef: Ref<SheetHandle>;
  handleThisMonth: () => void;
  handleThisQuarter: () => void;
  handleThisYear: () => void;
  /**
   * In the events screen this handler filters nothing itself: it clears the dates, lists all
   * events again and opens the calendar sheet.
   */
  handleShowCalendar: () => void;
}

/** The period sheet of the event list. */
export function EventsFilterModal({
  eventsFilterRef,
  handleThisMonth,
  handleThisQuarter,
  handleThisYear,
  handleShowCalendar,
}: EventsFilterModalProps) {
  return (
    <Sheet ref={eventsFilterRef} testID="events-filter-sheet">
      <ActionSheetKit.ActionSheet style={{ paddingVertical: 12 }}>
        <ActionItemComponent label={translate("This Month")} link={handleThisMonth} />
        <ActionItemComponent label={translate("This Quarter")} link={handleThisQuarter} />
        <ActionItemComponent label={translate("This Year")} link={handleThisYear} />
        <ActionItemComponent label={translate("Custom Range")} link={handleShowCalendar} />
      </ActionSheetKit.ActionSheet>
    </Sheet>
  );
}
