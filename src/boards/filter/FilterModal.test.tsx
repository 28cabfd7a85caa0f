/*
 * Exercises the filter sheet together with the real date-range sheet, since the chosen days pass
 * through both. A small holder owns the two days and the sheet refs, and the render helper mounts
 * it, opens the filter sheet and returns the callback mocks with a day-picking shortcut. The tests
 * then press chips by their visible text and check what Apply and Reset hand to the callbacks. The
 * date-range sheet must be closed before Apply in the single-day case, because saving one day does
 * not close it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef, useState } from "react";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { EventsSelect } from "@/ui/calendar/EventsSelect";
import type { SheetHandle } from "@/ui/sheets/Sheet";

import { FilterModal } from "./FilterModal";
import { boardListVariables, NEUTRAL_FILTER, type BoardFilterState } from "./filterState";

/**
 * The order here differs from the order pressed in the tag test, so a result sorted by list
 * position would fail there.
 */
const TAGS = [
  { keywordId: 1, keyword: "autumn" },
  { keywordId: 2, keyword: "bridal" },
  { keywordId: 3, keyword: "curls" },
];

/** The filter sheet and the date-range sheet as the board list holds them. */
function Holder({
  onFilter,
  onActive,
  filterRef,
  calendarRef,
  today,
}: {
  onFilter: (f: BoardFilterState) => void;
  onActive: (a: boolean) => void;
  filterRef: React.RefObject<SheetHandle | null>;
  calendarRef: React.RefObject<SheetHandle | null>;
  today: Date;
}) {
  // The days live here because one sheet writes them and the other reads them; both sheets get the
  // same values and setters.
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  return (
    <>
      <FilterModal
        showFilterMode={filterRef}
        setFilterState={onFilter}
        setFiltersActive={onActive}
        tags={TAGS}
        calendarFilterRef={calendarRef}
        selectedStartDate={start}
        selectedEndDate={end}
        handleSelectedStartDate={setStart}
        handleSelectedEndDate={setEnd}
      />
      <EventsSelect
        calendarFilterRef={calendarRef}
        selectedStartDate={start}
        selectedEndDate={end}
        handleSelectedStartDate={setStart}
        handleSelectedEndDate={setEnd}
        handleCustomDates={(s, e) => {
          // A range needs both ends before the sheet closes, so Save with only a start day keeps
          // it open.
          if (s && e) calendarRef.current?.close();
        }}
        today={today}
      />
    </>
  );
}

/**
 * The fixed today is 10 June 2021, as months count from zero. It keeps June 2021 the month on show
 * whenever the tests run, so day labels such as "June 17 2021" can be found.
 */
async function renderFilters(locale = "en_US") {
  const onFilter = jest.fn();
  const onActive = jest.fn();
  const filterRef = createRef<SheetHandle>();
  const calendarRef = createRef<SheetHandle>();
  await renderWithProviders(
    <Holder
      onFilter={onFilter}
      onActive={onActive}
      filterRef={filterRef}
      calendarRef={calendarRef}
      today={new Date(2021, 5, 10)}
    />,
    { config: whiteLabel(), navigation: false, locale },
  );
  // The holder has no button that opens the filter sheet, so the helper opens it through the ref
  // before any chip is pressed.
  await act(() => filterRef.current?.open());
  const pickDays = async (...days: string[]) => {
    // While both days are unset, both day chips match this text; the first is the start chip,
    // though either one opens the same calendar. The German test uses this helper too, so it
    // relies on the text matching in that locale as well.
    await fireEvent.press(screen.getAllByText(/Set Date/)[0]);
    for (const day of days) await fireEvent.press(screen.getByLabelText(day));
  };
  return { onFilter, onActive, filterRef, calendarRef, pickDays };
}

describe("filter sheet", () => {
  it("Apply with no day sends empty days", async () => {
    const { onFilter, onActive } = await renderFilters();
    await fireEvent.press(screen.getByText("Apply"));
    // Apply marks the filter as active even when nothing was chosen and the values equal the
    // neutral ones.
    expect(onActive).toHaveBeenCalledWith(true);
    expect(onFilter).toHaveBeenCalledWith(NEUTRAL_FILTER);
  });

  it("Apply with a start day only sends that day and an empty end", async () => {
    const { onFilter, pickDays, calendarRef } = await renderFilters();
    await pickDays("June 17 2021");
    await fireEvent.press(screen.getByText("Save"));
    // Save with one day leaves the date-range sheet open; its back button closes it.
    expect(screen.getByTestId("date-range-sheet")).toBeTruthy();
    // Closing through the ref stands in for the back button and leaves the picked start day in
    // place.
    await act(() => calendarRef.current?.close());
    await fireEvent.press(screen.getByText("Apply"));
    expect(onFilter).toHaveBeenCalledWith({ ...NEUTRAL_FILTER, startDate: "2021-06-17" });
  });

  it("Apply with both days, a creator, a mode and tags sends them in the order chosen", async () => {
    const { onFilter, pickDays } = await renderFilters("de_DE");
    await pickDays("June 17 2021", "June 24 2021");
    // The German catalog has its own word for the range sheet's button.
    await fireEvent.press(screen.getByText("Speichern"));
    expect(screen.queryByTestId("date-range-sheet")).toBeNull();
    await fireEvent.press(screen.getByText("Me"));
    await fireEvent.press(screen.getAllByText("Private")[0]);
    // Autumn is pressed twice, so the second press removes it: curls, then curls and autumn, then
    // all three, then curls and bridal.
    for (const tag of ["curls", "autumn", "bridal", "autumn"])
      await fireEvent.press(screen.getByText(tag));
    await fireEvent.press(screen.getByText("Apply"));
    expect(onFilter).toHaveBeenCalledWith({
      startDate: "2021-06-17",
      endDate: "2021-06-24",
      createdBy: "ME",
      boardMode: "PRIVATE",
      tags: ["curls", "bridal"],
    });
  });

  it("Reset turns the filter off and clears the choices", async () => {
    const { onFilter, onActive, pickDays, calendarRef } = await renderFilters();
    await pickDays("June 17 2021");
    await act(() => calendarRef.current?.close());
    await fireEvent.press(screen.getByText("curls"));
    await fireEvent.press(screen.getByText("Reset"));
    // The last call is checked because Reset must end on the neutral filter with the filter
    // switched off, whatever was picked before.
    expect(onFilter).toHaveBeenLastCalledWith(NEUTRAL_FILTER);
    expect(onActive).toHaveBeenLastCalledWith(false);
    // With the applied flag false the filter's five fields are left out altogether, not sent as
    // empty values, so the query is the plain first page.
    expect(boardListVariables(NEUTRAL_FILTER, false)).toEqual({
      curationBoardModeIdIsNot: 3,
      after: null,
      limit: 5,
    });
  });

  it("an end day before the start day cannot be picked", async () => {
    await renderFilters();
    await fireEvent.press(screen.getAllByText(/Set Date/)[0]);
    await fireEvent.press(screen.getByLabelText("June 17 2021"));
    // 12 June lies after the fixed today but before the chosen 17 June, so a limit on past days
    // would not explain why it is disabled.
    expect(screen.getByLabelText("June 12 2021").props.accessibilityState?.disabled).toBe(true);
  });
});
