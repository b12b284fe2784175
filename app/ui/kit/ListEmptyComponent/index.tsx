import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";
import type { StyleProp, ViewStyle } from "react-native";

import { EmptyButton, EmptyButtonText, EmptyContainer, EmptyMessage } from "./styles";

export interface ListEmptyComponentProps {
  EmptyImage?: ReactElement | null;
  emptyContentMessage?: string;
  /** The link's text; "Go" when none is given. */
  buttonText?: string;
  /** Without it there is no link, whatever `buttonText` says. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a list shows when it has no items. */
export function ListEmptyComponent({
  EmptyImage,
  emptyContentMessage,
  buttonText,
  onPress,
  style,
  testID = "listEmpty",
}: ListEmptyComponentProps) {
  const { t } = useTranslation();
  return (
    <EmptyContainer style={style} testID={testID}>
      {EmptyImage}
      <EmptyMessage>{emptyContentMessage}</EmptyMessage>
      {onPress ? (
        <EmptyButton accessibilityRole="link" onPress={onPress} testID={`${testID}.button`}>
          <EmptyButtonText>{buttonText || t("buttons.go")}</EmptyButtonText>
        </EmptyButton>
      ) : null}
    </EmptyContainer>
  );
}
