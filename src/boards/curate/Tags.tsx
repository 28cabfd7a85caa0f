/*
 * Lets the user edit a board's tags while the parent owns both the list and the text being typed.
 * Submitting the field runs the text through `submitTag` and hands the resulting list up, or shows
 * an alert for a duplicate. The chips report deletions by index, which become a new list for the
 * same setter.
 */
import type { RefObject } from "react";
import { Platform, type TextInput } from "react-native";

import { useI18n } from "@/i18n";
import { showAlert } from "@/platform/alert";
import * as FormStyleKit from "@/ui/kits/FormStyleKit";
import { useThemeColors } from "@/ui/theme";

import { Keywords } from "./Keywords";
import { submitTag } from "./tags";

export interface TagsProps {
  tagsInput: RefObject<TextInput | null>;
  getKeywords: readonly string[];
  newKeyword: string;
  onKeywordChange: (text: string) => void;
  setKeywordsArray: (tags: string[]) => void;
}

/** The tag chips and the field that adds tags on the keyboard's "done" key. */
export function Tags({
  tagsInput,
  getKeywords,
  newKeyword,
  onKeywordChange,
  setKeywordsArray,
}: TagsProps) {
  const colors = useThemeColors();
  const i18n = useI18n();

  const onDone = () => {
    const { tags, duplicate } = submitTag(getKeywords, newKeyword);
    if (duplicate) showAlert("This tag has already been created");
    else setKeywordsArray(tags);
    // Both the native field and the parent's text are emptied, for a duplicate as well, so the
    // next tag starts from an empty field.
    tagsInput.current?.clear();
    onKeywordChange("");
  };

  const onDelete = (index: number) => {
    // The list is read-only and belongs to the parent, so the removal works on a copy. Deleting
    // index 1 from a, b, c hands up a, c and leaves the original as it was.
    const next = [...getKeywords];
    next.splice(index, 1);
    setKeywordsArray(next);
  };

  return (
    <>
      <Keywords getKeywords={getKeywords} isClosable onDeleteKeyword={onDelete} />
      <FormStyleKit.Input
        ref={tagsInput}
        accessibilityLabel="Tags"
        value={newKeyword}
        onChangeText={onKeywordChange}
        placeholder={i18n.t("Tags")}
        placeholderTextColor={colors.lightGray}
        maxLength={120}
        multiline
        scrollEnabled={false}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        clearTextOnFocus={Platform.OS === "ios"}
        onSubmitEditing={onDone}
      />
    </>
  );
}
