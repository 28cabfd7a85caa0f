import { useCallback, useEffect, useRef, useState } from "react";

import type { DateFilterOption } from "@/i18n";
import type { SheetHandle } from "@/ui/sheets";

import { startingDateFilter } from "./dateTable";

/** What a sheet close waits for after a choice, so the seller sees the pick land. */
export const PERIOD_SHEET_CLOSE_MS = 300;

/**
 * A report screen's own period: starts from the handed-over code (2 when absent or 0), remembers
 * the day of the last choice, and closes its sheet 300 ms after one.
 */
export function usePeriodChoice(initial: unknown, onChosen?: (code: number) => void) {
  const [period, setPeriod] = useState(() => startingDateFilter(initial));
  const [today, setToday] = useState(() => new Date());
  const [changed, setChanged] = useState(false);
  const dateFilterRef = useRef<SheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onDateFilterPress = useCallback(
    (entry: DateFilterOption) => {
      setToday(new Date());
      setPeriod(entry.insightsDateType);
      setChanged(true);
      onChosen?.(entry.insightsDateType);
      if (timer.current) clearTimeout(timer.current);
      // The ref is empty while a loading indicator stands in the sheet's place: nothing to close.
      timer.current = setTimeout(() => dateFilterRef.current?.close(), PERIOD_SHEET_CLOSE_MS);
    },
    [onChosen],
  );
  // What the period button opens through: a new opening cancels the close of an earlier choice.
  const openerRef = useRef<SheetHandle>({
    open: () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      dateFilterRef.current?.open();
    },
    close: () => dateFilterRef.current?.close(),
  });
  return { period, today, changed, dateFilterRef, openerRef, onDateFilterPress };
}
