/*
 * Draws a controlled text field with a clear button beside it. The text lives with the parent:
 * typing goes out through the change callback, and the field shows it only once it comes back as
 * the value. Pressing the cross likewise just calls the parent.
 */
import { Entypo } from "@/ui/kit/icons";
import { useTranslation } from "react-i18next";
import type { TextInputProps } from "react-native";
import { useTheme } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

import { CLEAR_ICON_SIZE, clearStyle, Input, InputBox } from "./styles";

/**
 * These four are taken out of the native props and, except for the value and change pair, declared
 * again without the event argument.
 */
export interface SearchTextInputProps extends Omit<
  TextInputProps,
  "value" | "onChangeText" | "onSubmitEditing" | "onFocus"
> {
  /**
   * The cross shows for anything but the empty string, so a single space already brings it up.
   */
  searchText: string;
  getSearchSuggestions: (text: string) => void;
  /**
   * The parent has to empty the text itself; that is also what removes the button.
   */
  onClearButtonClicked: () => void;
  onSubmitEditing: () => void;
  onFocus: () => void;
}

/** The search field with its clear button; other settings pass through to the text input. */
export function SearchTextInput({
  searchText,
  getSearchSuggestions,
  onClearButtonClicked,
  onSubmitEditing,
  onFocus,
  ...inputProps
}: SearchTextInputProps) {
  const { t } = useTranslation(["search", "common"]);
  const theme = useTheme();
  return (
    <InputBox>
      <Input
        autoCapitalize="none"
        placeholder={t("search:searchBarPlaceholder")}
        placeholderTextColor={colors.searchTextGray}
        returnKeyType="search"
        returnKeyLabel={t("common:tabs.search")}
        enterKeyHint="search"
        testID="search.input"
        {...inputProps}
        value={searchText}
        onChangeText={getSearchSuggestions}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
      />
      {searchText !== "" && (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result
        <ZuvPressable
          style={clearStyle}
          onPress={onClearButtonClicked}
          accessibilityLabel={t("common:buttons.delete")}
          testID="search.clear"
        >
          <Entypo name="circle-with-cross" size={CLEAR_ICON_SIZE} color={theme.colors.darkishBlack} />
        </ZuvPressable>
      )}
    </InputBox>
  );
}
