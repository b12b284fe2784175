/*
 * Draws the page title and, while the caller says the field is focused, a Cancel button. It holds
 * no state: both the focus and the clearing belong to the caller.
 */
import { useTranslation } from "react-i18next";

import { TabPageTitle } from "@/ui/kit/TabPageTitle";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

import { CancelText, cancelStyle, HeaderRow } from "./styles";

export interface SearchPageHeaderProps {
  isFocus: boolean;
  setIsFocus: (isFocus: boolean) => void;
  onClearButtonClicked: () => void;
}

/** The "Search" title, with Cancel while the field has been focused. */
export function SearchPageHeader({ isFocus, setIsFocus, onClearButtonClicked }: SearchPageHeaderProps) {
  const { t } = useTranslation(["search", "common"]);
  return (
    <HeaderRow>
      <TabPageTitle title={t("search:searchTitle")} />
      {isFocus && (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result
        <ZuvPressable
          style={cancelStyle}
          onPress={() => {
            // The focus goes first, then the text. In Search the first call also closes the
            // keyboard, and the second empties the field, the results and the suggestions.
            setIsFocus(false);
            onClearButtonClicked();
          }}
          accessibilityLabel={t("common:buttons.cancel")}
          testID="search.cancel"
        >
          <CancelText>{t("common:buttons.cancel")}</CancelText>
        </ZuvPressable>
      )}
    </HeaderRow>
  );
}
