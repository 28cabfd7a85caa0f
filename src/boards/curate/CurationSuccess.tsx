/*
 * Presents a board's name and cover in a sheet, next to buttons for sharing it, editing it further
 * and changing its cover. The parent opens the sheet through the ref and supplies an action for
 * each button; nothing here tracks whether the sheet is open. Colours and text sizes come from the
 * brand theme, while the layout is fixed in the styles below.
 */
import type { Ref } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { I18_CONTINUE_EDITING, I18_SET_COVER_IMAGE, I18_SHARES_PLURAL, Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { Button } from "@/ui/controls/Button";
import { CoverImage } from "@/ui/media/CoverImage";
import { pixelValue, screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";
import { Sheet, type SheetHandle } from "@/ui/sheets/Sheet";

export interface CurationSuccessProps {
  /**
   * Handed straight to the sheet, so the parent holds the sheet's own handle and opens it with
   * `open()`.
   */
  showCurationSuccessRef: Ref<SheetHandle>;
  boardName: string;
  boardImage: string;
  /**
   * This and the next two actions go to their buttons unwrapped. A press does not close the sheet
   * here, so an action that leaves the screen has to see to that itself.
   */
  onShare: () => void;
  continueEditingNewBoard: () => void;
  changeCoverImage: () => void;
  onClosed?: () => void;
}

/**
 * Worked out once when the module loads, so a later change of the screen size does not reach the
 * buttons.
 */
const buttonSize = { width: screenWidthPercent(40), height: screenHeightPercent(5) };

/** The sheet that offers the next steps for a board just created. */
export function CurationSuccess({
  showCurationSuccessRef,
  boardName,
  boardImage,
  onShare,
  continueEditingNewBoard,
  changeCoverImage,
  onClosed,
}: CurationSuccessProps) {
  // Sizes from the theme pass through `pixelValue` before they are used as font sizes. The weight
  // is turned into a string for the text style; the cast to "700" only satisfies the type and does
  // not fix the weight at 700.
  const theme = useBrandTheme();
  return (
    <Sheet
      ref={showCurationSuccessRef}
      onClosed={onClosed}
      sheetStyle={{ backgroundColor: theme.backgroundColor }}
      testID="curation-success"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <AppText
          style={[
            styles.centred,
            {
              color: theme.textColor,
              fontSize: pixelValue(theme.board.boardNameFontSize),
              fontWeight: String(theme.editScreens.labelSizeFontWeight) as "700",
            },
          ]}
        >
          {boardName}
        </AppText>
        <AppText
          style={[
            styles.centred,
            { color: theme.textColor, fontSize: pixelValue(theme.editScreens.subLabelSize) },
          ]}
        >
          <Translate _str="Your board is ready to be shared!" />
        </AppText>
        <View style={styles.row}>
          <View style={styles.image}>
            <CoverImage imageUrl={boardImage} />
          </View>
          <View style={styles.buttons}>
            <Button
              label={I18_SHARES_PLURAL(1)}
              onPress={onShare}
              borderRadius={5}
              {...buttonSize}
            />
            <Button
              label={I18_CONTINUE_EDITING()}
              onPress={continueEditingNewBoard}
              borderRadius={5}
              {...buttonSize}
            />
            <Button
              label={I18_SET_COVER_IMAGE()}
              onPress={changeCoverImage}
              borderRadius={5}
              {...buttonSize}
            />
          </View>
        </View>
      </ScrollView>
    </Sheet>
  );
}

/**
 * On a screen 400 wide the image takes 168 and the buttons 160. Inside the 16 padding on both
 * sides 368 remain, so 40 are left between the columns; wider shares would use up that gap.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  centred: { textAlign: "center", marginBottom: 8 },
  row: { flexDirection: "row", justifyContent: "space-between", marginTop: 12 },
  image: { width: screenWidthPercent(42), aspectRatio: 1, overflow: "hidden" },
  buttons: { justifyContent: "space-between", gap: 8 },
});
