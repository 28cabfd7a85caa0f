/*
 * Shows the events in a swipeable list and narrows them by text, period or chosen dates. The prop
 * events stays the full source: each filter computes its result from it and puts that in shown, so
 * filters replace one another rather than add up. The title opens the period sheet through
 * filterRef, the custom choice there opens the calendar through calendarRef, and saving in the
 * calendar ends in handleCustomDates.
 */
import { useRef, useState, type RefObject } from "react";
import { StyleSheet, View } from "react-native";
import { SwipeListView } from "react-native-swipe-list-view";

import { translate } from "@/i18n/translate";
import { EventsSelect } from "@/ui/calendar/EventsSelect";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { SearchBar } from "@/ui/controls/SearchBar";
import { ArrowDownIcon } from "@/ui/icons/Icons";
import { LocalizedDate } from "@/ui/media/LocalizedDate";
import { type SheetHandle } from "@/ui/sheets/Sheet";
import { screenWidthPercent, useBrandTheme } from "@/ui/theme";

import type { AcademyItem } from "../academyItem";
import { AcademyMenu, type AcademyMenuProps, type ScrollHandle } from "../AcademyMenu";
import type { AcademyDetailsParams } from "../detail/detailParams";
import { detailParamsOf } from "../detail/detailParams";
import { NoContent } from "../NoContent";
import { useResettingState } from "../useResettingState";
import {
  inDateRange,
  searchEvents,
  thisMonth,
  thisQuarter,
  thisYear,
  type EventFilterLabel,
} from "./eventFilters";
import { EventsFilterModal } from "./EventsFilterModal";
import { EVENT_SWIPE, EventRowFront, useSwipeGuard } from "./EventSwipeRow";
import { RSVPButton } from "./RSVPButton";

export interface EventsScreenProps {
  events: AcademyItem[];
  /**
   * While this is undefined the rows are still drawn and get an undefined image base.
   */
  fileBaseUrls: { marketingImageBaseUrl: string } | undefined;
  navigation: AcademyMenuProps["navigation"] & {
    navigate(route: "AcademyDetailsScreen", params: AcademyDetailsParams): void;
  };
  route: { name: string };
  handleRSVP: (event: AcademyItem) => void;
  refreshing: boolean;
  /**
   * This screen only ever passes true, on pull to refresh; the owner has to set it back to false
   * when refetch has ended, or the list keeps showing its spinner.
   */
  setRefreshing: (value: boolean) => void;
  refetch: () => void;
  /** The clock of the period filters. */
  now?: () => Date;
}

/**
 * Makes the list keys, and also previewRowKey below: the preview finds its row only if both
 * strings agree. The relation id therefore has to be distinct within the list.
 */
const keyOf = (item: AcademyItem) => String(item.eventUserRelationId);

/** The event list with its search, period filters, date range and swipe-to-answer rows. */
export function EventsScreen({
  events,
  fileBaseUrls,
  navigation,
  route,
  handleRSVP,
  refreshing,
  setRefreshing,
  refetch,
  now = () => new Date(),
}: EventsScreenProps) {
  const theme = useBrandTheme();
  // Filled by the list's listViewRef callback and handed to AcademyMenu, which is how the menu
  // reaches the list it does not render itself.
  const listRef = useRef<ScrollHandle | null>(null);
  const filterRef = useRef<SheetHandle | null>(null);
  const calendarRef = useRef<SheetHandle | null>(null);
  const [shown, setShown] = useResettingState(events);
  // Only the value "Date Range" is read, by showRange; under the other labels the title stays the
  // plain word.
  const [filterLabel, setFilterLabel] = useState<EventFilterLabel>("");
  // The calendar gets the setters of both dates, so a date it sets reaches the title at once,
  // while the list waits for handleCustomDates.
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const base = fileBaseUrls?.marketingImageBaseUrl;
  const guard = useSwipeGuard();

  // Keeps label, list and sheet in step for the four choices of the period sheet. The list arrives
  // already filtered, or is the whole of events for "Date Range".
  const applyFilter = (label: EventFilterLabel, list: AcademyItem[]) => {
    setFilterLabel(label);
    setShown(list);
    filterRef.current?.close();
  };

  const handleCustomDates = (start: Date | null, end: Date | null) => {
    const list = inDateRange(events, start, end);
    // Null means that a date is missing: the list stays as it was and the calendar stays open. A
    // full range without events gives an empty array, which is truthy, so it is shown and the
    // calendar closes.
    if (!list) return;
    setShown(list);
    calendarRef.current?.close();
  };

  // Searches all events, not the ones shown, so typing replaces the result of a period filter.
  // Clearing passes an empty text, for which searchEvents returns every event.
  const search = (text: string) => setShown(searchEvents(events, text));
  // One date is enough: with only a start, the title shows that date followed by the dash.
  const showRange = filterLabel === "Date Range" && (startDate || endDate);

  // As a hint, the first row slides 40 points to the left after a second and uncovers the RSVP
  // action; with an empty list there is no key and so no preview. Opening a row passes the full
  // events as moreData, whatever filter is on.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <AcademyMenu
        navigation={navigation}
        route={route}
        scrollref={listRef as RefObject<ScrollHandle | null>}
        activeTab="Events"
      />
      <SearchBar handleSearch={search} clearSearch={() => search("")} />
      <NoContent
        data={shown}
        content={
          <View style={styles.fill}>
            <Kit.SubSectionTitleWrapper
              accessibilityRole="button"
              accessibilityLabel={translate("Events")}
              style={styles.title}
              onPress={() => filterRef.current?.open()}
            >
              <Kit.SectionTitle>
                {translate("Events")}
                {showRange ? " " : ""}
                {showRange && startDate ? <LocalizedDate value={startDate} /> : null}
                {showRange ? " - " : ""}
                {showRange && endDate ? <LocalizedDate value={endDate} /> : null}
              </Kit.SectionTitle>
              <ArrowDownIcon size={screenWidthPercent(6)} color={theme.textColor} />
            </Kit.SubSectionTitleWrapper>
            <SwipeListView
              data={shown}
              keyExtractor={keyOf}
              listViewRef={(ref: unknown) => {
                listRef.current = ref as ScrollHandle | null;
              }}
              showsVerticalScrollIndicator={false}
              refreshing={refreshing}
              onRefresh={() => {
                setRefreshing(true);
                refetch();
              }}
              renderItem={({ item }) => (
                <EventRowFront
                  event={item}
                  marketingImageBaseUrl={base}
                  swiping={guard.swiping}
                  onOpen={() =>
                    navigation.navigate(
                      "AcademyDetailsScreen",
                      detailParamsOf(item, "isCalendar", base, { moreData: events }),
                    )
                  }
                />
              )}
              renderHiddenItem={({ item }) => <RSVPButton event={item} handleRSVP={handleRSVP} />}
              {...EVENT_SWIPE}
              swipeGestureBegan={guard.swipeGestureBegan}
              swipeGestureEnded={guard.swipeGestureEnded}
              previewRowKey={shown[0] ? keyOf(shown[0]) : undefined}
              previewOpenValue={-40}
              previewOpenDelay={1000}
            />
          </View>
        }
      />
      <EventsFilterModal
        eventsFilterRef={filterRef}
        handleThisMonth={() => applyFilter("This Month", thisMonth(events, now()))}
        handleThisQuarter={() => applyFilter("This Quarter", thisQuarter(events, now()))}
        handleThisYear={() => applyFilter("This Year", thisYear(events, now()))}
        handleShowCalendar={() => {
          // Old dates go first, so the calendar opens without a selection. applyFilter then lists
          // all events and closes the period sheet before the calendar sheet opens over the same
          // screen.
          setStartDate(null);
          setEndDate(null);
          applyFilter("Date Range", events);
          calendarRef.current?.open();
        }}
      />
      <EventsSelect
        calendarFilterRef={calendarRef}
        selectedStartDate={startDate}
        selectedEndDate={endDate}
        handleSelectedStartDate={setStartDate}
        handleSelectedEndDate={setEndDate}
        handleCustomDates={handleCustomDates}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: 16 },
});
