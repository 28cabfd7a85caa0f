/*
 * Draws a header, an optional step indicator and a single-choice list with a confirm button, or an
 * error with a retry in place of list and button. It holds no state: the caller owns the picked
 * index, gets the touched one through onSelect and passes it back in as pickedIndex. Confirming
 * hands over no value, so the caller looks up its own index in the list the rows were built from.
 */
import { FlatList, StyleSheet, TouchableOpacity, View, type TextStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { Button } from "@/ui/controls/Button";
import { ErrorRetry } from "@/ui/controls/ErrorRetry";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { CheckIcon } from "@/ui/icons/Icons";
import { screenHeightPercent, screenWidthPercent } from "@/ui/theme";

import { SignUpProgress } from "../controls/ProgressIndicator";

export interface PickerRow {
  /**
   * Identifies the row to FlatList, so it must be unique within the list.
   */
  key: string;
  label: string;
  /** Hidden rows keep their position but draw nothing. */
  hidden?: boolean;
}

export interface PickerViewProps {
  rows: readonly PickerRow[];
  /**
   * Index into rows with the hidden ones counted: in A, hidden, C the row C is 2, not 1.
   */
  pickedIndex: number;
  onSelect: (index: number) => void;
  onConfirm: () => void;
  onBack: () => void;
  textColor: string;
  backgroundColor: string;
  /** Set when the list failed to load: the failure and a retry show in its place. */
  onRetry?: () => void;
}

/**
 * The part a wrapper screen sets itself; the wrappers' own props extend PickerViewProps alone, so
 * their callers don't pass these.
 */
interface PickerLook {
  title: string;
  /** Step of the sign-up shown above the list; none shows no indicator. */
  step?: number;
  rowText: TextStyle;
  rowInset: number;
  buttonLabel: string;
}

export { SIGN_UP_STEPS } from "../controls/ProgressIndicator";

/**
 * Worked out once, when the module loads, so these heights don't follow a later change of the
 * screen size.
 */
const fixed = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    height: screenHeightPercent(10),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  list: { flex: 1 },
  footer: { paddingBottom: screenHeightPercent(2) },
});

/** The list screen shared by the language, country and state pickers. */
export function PickerView({
  rows,
  pickedIndex,
  onSelect,
  onConfirm,
  onBack,
  textColor,
  backgroundColor,
  title,
  step,
  rowText,
  rowInset,
  buttonLabel,
  onRetry,
}: PickerViewProps & PickerLook) {
  // A set onRetry doubles as the failure flag: nothing can be confirmed then, while the header
  // keeps the way back. An empty list without it still draws the button, so onConfirm must cope
  // with an index that has no row.
  return (
    <SafeAreaView style={[fixed.screen, { backgroundColor }]}>
      <NavigationHeader
        // The title and back button take the picker's text colour, so the header sits on the
        // picker's background to keep them readable.
        containerColor={backgroundColor}
        color={textColor}
        headerTitle={<Translate _str={title} />}
        leftButton={<BackButton color={textColor} onPress={onBack} />}
      />
      {step !== undefined ? <SignUpProgress step={step} /> : null}
      {onRetry ? (
        <ErrorRetry
          testID="picker-failed"
          onRetry={onRetry}
          textColor={textColor}
          backgroundColor={backgroundColor}
        />
      ) : (
        <>
          <FlatList
            style={fixed.list}
            data={rows}
            keyExtractor={(row) => row.key}
            extraData={pickedIndex}
            renderItem={({ item, index }) =>
              item.hidden ? null : (
                <TouchableOpacity
                  accessibilityRole="radio"
                  accessibilityLabel={item.label}
                  aria-selected={index === pickedIndex}
                  onPress={() => onSelect(index)}
                  style={[fixed.row, { paddingHorizontal: rowInset }]}
                >
                  <AppText style={[rowText, { color: textColor }]}>{item.label}</AppText>
                  {index === pickedIndex ? (
                    <CheckIcon size={screenHeightPercent(5)} color={textColor} />
                  ) : null}
                </TouchableOpacity>
              )
            }
          />
          <View style={fixed.footer}>
            <Button
              label={buttonLabel}
              onPress={onConfirm}
              height={screenHeightPercent(7)}
              width={screenWidthPercent(80)}
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}
