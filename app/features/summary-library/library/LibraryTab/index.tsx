import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";

import { countedKey } from "@/locales/textHelpers";

import { AntDesignIcon } from "../icons";
import { IconContainer, ItemCountText, LibraryTabRow, TabTextColumn, TitleText } from "../styles";

export interface LibraryTabProps {
  title: string;
  count?: number;
  Icon: ReactElement;
  onPressTab?: () => void;
  testID?: string;
}

/** One collection of the library: its icon, name and size; the whole row opens it. */
export function LibraryTab({ title, count, Icon, onPressTab, testID = "libraryTab" }: LibraryTabProps) {
  const { t } = useTranslation("library");
  // An absent count reads as "Books", as any count but one does.
  const unit = t(countedKey("libraryItemCount", count ?? Number.POSITIVE_INFINITY));
  const countLine = count === undefined ? unit : `${count} ${unit}`;
  return (
    <LibraryTabRow accessibilityRole="button" onPress={onPressTab} testID={testID}>
      <IconContainer size={55}>{Icon}</IconContainer>
      <TabTextColumn>
        <TitleText>{title}</TitleText>
        <ItemCountText testID={`${testID}.count`}>{countLine}</ItemCountText>
      </TabTextColumn>
      <AntDesignIcon />
    </LibraryTabRow>
  );
}
