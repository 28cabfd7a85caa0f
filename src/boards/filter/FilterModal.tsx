/*
 * Holds a draft of the board filter and hands it over only when Apply is pressed. Creator, mode
 * and tags are local state, while the two days belong to the parent, because a separate calendar
 * sheet sets them. Apply closes the sheet, marks the filter active and passes on the combined
 * values with the days turned into date strings. Reset clears both the local and the parent's
 * values and switches the filter off. The close button changes nothing, so an unapplied draft is
 * still there when the sheet is opened again.
 */
import { useState, type RefObject } from "react";
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";

import type { BoardCreatedBy, CurationBoardMode, UserKeyword } from "@/core/api/types";
import { FILTER_TYPES } from "@/core/settings";
import {
  I18_ALL,
  I18_APPLY,
  I18_BRAND,
  I18_CREATED,
  I18_CREATED_BY,
  I18_END,
  I18_FILTERS,
  I18_ME,
  I18_MODE,
  I18_PRIVATE,
  I18_PUBLIC,
  I18_RESET,
  I18_SET_DATE,
  I18_START,
  I18_TAGS,
} from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { Sheet, type SheetHandle } from "@/ui/sheets/Sheet";
import { screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

import { BoardGlyph } from "../boardGlyphs";
import { ButtonContainer } from "./ButtonContainer";
import { filterDay, NEUTRAL_FILTER, type BoardFilterState } from "./filterState";

export interface FilterModalProps {
  /**
   * The parent owns this ref and opens the sheet through it; the component itself uses it to
   * close.
   */
  showFilterMode: RefObject<SheetHandle | null>;
  setFilterState: (filter: BoardFilterState) => void;
  setFiltersActive: (active: boolean) => void;
  /**
   * The keyword may be null; such tags are dropped before drawing, and the tag section disappears
   * when none is left.
   */
  tags: readonly Pick<UserKeyword, "keywordId" | "keyword">[];
  /**
   * Both day chips open this one calendar sheet, which has to be mounted by the parent; without it
   * a press does nothing.
   */
  calendarFilterRef: RefObject<SheetHandle | null>;
  selectedStartDate: Date | null;
  selectedEndDate: Date | null;
  handleSelectedStartDate: (day: Date | null) => void;
  handleSelectedEndDate: (day: Date | null) => void;
}

/**
 * Labels are kept as functions and called while rendering, so the text is looked up then and not
 * fixed when the module loads. The first value of each pair is also the React key and must be
 * unique within its list.
 */
const CREATORS: [BoardCreatedBy, () => string][] = [
  [FILTER_TYPES.ALL, I18_ALL],
  [FILTER_TYPES.ME, I18_ME],
  [FILTER_TYPES.BRAND, I18_BRAND],
];
const MODES: [CurationBoardMode, () => string][] = [
  [FILTER_TYPES.ALL, I18_ALL],
  [FILTER_TYPES.PUBLIC, I18_PUBLIC],
  [FILTER_TYPES.PRIVATE, I18_PRIVATE],
];

const sw = screenWidthPercent;

/** Narrows the board list by creation days, creator, mode and tags. */
export function FilterModal({
  showFilterMode,
  setFilterState,
  setFiltersActive,
  tags,
  calendarFilterRef,
  selectedStartDate,
  selectedEndDate,
  handleSelectedStartDate,
  handleSelectedEndDate,
}: FilterModalProps) {
  const theme = useBrandTheme();
  const brand = theme["color:primary"];
  // A tag without its text cannot be chosen.
  const named = tags.flatMap(({ keywordId, keyword }) =>
    keyword === null ? [] : [{ keywordId, keyword }],
  );
  const [createdBy, setCreatedBy] = useState<BoardCreatedBy>(FILTER_TYPES.ALL);
  const [boardMode, setBoardMode] = useState<CurationBoardMode>(FILTER_TYPES.ALL);
  // Tags are held by their text, not their id, in the order they were pressed. Two tags with the
  // same text would therefore be switched on and off together.
  const [chosenTags, setChosenTags] = useState<string[]>([]);

  const close = () => showFilterMode.current?.close();
  // Reads the values of the current render, so what is sent matches what the chips show. A day
  // that was not picked becomes an empty string.
  const apply = () => {
    close();
    setFiltersActive(true);
    setFilterState({
      startDate: filterDay(selectedStartDate),
      endDate: filterDay(selectedEndDate),
      createdBy,
      boardMode,
      tags: chosenTags,
    });
  };
  // Sends the neutral constant instead of the state, because the setters above take effect only at
  // the next render and the variables here still hold the old choices. The constant is one shared
  // object, so receivers must not change it.
  const reset = () => {
    setCreatedBy(FILTER_TYPES.ALL);
    setBoardMode(FILTER_TYPES.ALL);
    setChosenTags([]);
    handleSelectedEndDate(null);
    handleSelectedStartDate(null);
    close();
    setFilterState(NEUTRAL_FILTER);
    // Reset turns the filter off: the list goes back to its plain first page.
    setFiltersActive(false);
  };
  // Builds a new array each time instead of editing the held one. Apply passes that array out as
  // it is, so a change in place would also alter a filter already handed over. Pressing a chosen
  // tag removes it, and pressing it again puts it at the end.
  const toggleTag = (keyword: string) =>
    setChosenTags((held) =>
      held.includes(keyword) ? held.filter((k) => k !== keyword) : [...held, keyword],
    );
  // The day goes on a second line in the device's own format and is for display only: 17 June 2021
  // may read 6/17/2021 here, while Apply sends 2021-06-17.
  const dayChip = (label: string, day: Date | null) =>
    `${label} \n ${day ? day.toLocaleDateString() : I18_SET_DATE()}`;
  const openCalendar = () => calendarFilterRef.current?.open();

  const sectionTitle = [styles.section, { color: theme.textColor }];
  return (
    <Sheet
      ref={showFilterMode}
      maxHeight="75%"
      sheetStyle={[styles.sheet, { backgroundColor: theme.backgroundColor }]}
      testID="filter-sheet"
    >
      <ScrollView>
        <View style={styles.titleRow}>
          <AppText accessibilityRole="header" style={[styles.title, { color: theme.textColor }]}>
            {I18_FILTERS()}
          </AppText>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <BoardGlyph
              name="close-outline"
              size={screenHeightPercent(3)}
              color={theme.textColor}
            />
          </TouchableOpacity>
        </View>

        <AppText style={sectionTitle}>{I18_CREATED()}</AppText>
        <View style={styles.row}>
          <ButtonContainer
            label={dayChip(I18_START(), selectedStartDate)}
            width={sw(25)}
            onPress={openCalendar}
          />
          <ButtonContainer
            label={dayChip(I18_END(), selectedEndDate)}
            width={sw(25)}
            onPress={openCalendar}
          />
        </View>

        <AppText style={sectionTitle}>{I18_CREATED_BY()}</AppText>
        <View style={styles.row}>
          {CREATORS.map(([value, label]) => (
            <ButtonContainer
              key={value}
              label={label()}
              width={sw(25)}
              color={createdBy === value ? brand : undefined}
              onPress={() => setCreatedBy(value)}
            />
          ))}
        </View>

        <AppText style={sectionTitle}>{I18_MODE()}</AppText>
        <View style={styles.row}>
          {MODES.map(([value, label]) => (
            <ButtonContainer
              key={value}
              label={label()}
              width={sw(25)}
              color={boardMode === value ? brand : undefined}
              onPress={() => setBoardMode(value)}
            />
          ))}
        </View>

        {named.length > 0 ? (
          <>
            <AppText style={sectionTitle}>{I18_TAGS()}</AppText>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
              {named.map((tag) => (
                <ButtonContainer
                  key={tag.keywordId}
                  label={tag.keyword}
                  width={sw(25)}
                  isHorizontal
                  marginHorizontal={0.5}
                  color={chosenTags.includes(tag.keyword) ? brand : undefined}
                  onPress={() => toggleTag(tag.keyword)}
                />
              ))}
            </ScrollView>
          </>
        ) : null}

        <View style={[styles.row, styles.actions]}>
          <ButtonContainer label={I18_RESET()} width={sw(45)} onPress={reset} />
          <ButtonContainer label={I18_APPLY()} width={sw(45)} active onPress={apply} />
        </View>
      </ScrollView>
    </Sheet>
  );
}

/**
 * Widths are shares of the screen. With 4 per cent padding on each side, a sheet as wide as the
 * screen leaves 92: the three 25 per cent chips with two gaps of 2 take 79, and Reset and Apply at
 * 45 each plus one gap take exactly 92. Widening either action chip would overflow the row.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: sw(4), paddingBottom: 32 },
  titleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  title: { fontSize: 18, fontWeight: "700" },
  section: { fontWeight: "600", marginTop: 16, marginBottom: 8 },
  row: { flexDirection: "row", gap: sw(2) },
  tags: { flexGrow: 0 },
  actions: { marginTop: 24, justifyContent: "space-between" },
});
