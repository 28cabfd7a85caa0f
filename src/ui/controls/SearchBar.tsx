/*
 * Shows a search field with a clear button and owns the text in it. Typing updates that text and
 * passes it on; clearing empties it and makes a separate call. The caller hears of changes but
 * cannot set the text from outside.
 */
import { useState } from "react";
import { TouchableOpacity } from "react-native";

import { I18_SEARCH } from "@/i18n";

import { OutlineGlyph } from "../icons/glyphs";
import { Header, SearchBarContainer, SearchBarText } from "../kits/ScreenStyleKit";
import { screenWidthPercent, useBrandTheme, useThemeColors } from "../theme";

const glyphSize = screenWidthPercent(4.8);

export interface SearchBarProps {
  handleSearch: (text: string) => void;
  clearSearch: () => void;
}

/** A search field that keeps its own text and reports every change. */
export function SearchBar({ handleSearch, clearSearch }: SearchBarProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  // Starts empty on each mount, so a remounted bar forgets its text without telling the caller.
  const [text, setText] = useState("");
  const placeholder = I18_SEARCH();

  // Called for each change with the full text and no delay, so a costly search has to be throttled
  // by the caller.
  const change = (next: string) => {
    setText(next);
    handleSearch(next);
  };
  // Does not go through change, so handleSearch gets no empty text; the caller must reset its
  // results in clearSearch.
  const clear = () => {
    setText("");
    clearSearch();
  };

  return (
    <Header>
      <SearchBarContainer>
        <OutlineGlyph name="search" width={glyphSize} height={glyphSize} fill={colors.white} />
        <SearchBarText
          accessibilityLabel={placeholder}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={
            theme.brandName === "Haldane Vietnam" ? colors.lightGray : colors.white
          }
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          allowFontScaling={false}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={clear}
        >
          <OutlineGlyph
            name="close-circle"
            width={glyphSize}
            height={glyphSize}
            fill={colors.lightGray}
          />
        </TouchableOpacity>
      </SearchBarContainer>
    </Header>
  );
}
