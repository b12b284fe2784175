import { Feather, MaterialIcons } from "@/ui/kit/icons";
import { Children, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native";

import { ZuvHorizontalListTitle } from "../ZuvHorizontalListTitle";
import { ZuvPressable } from "../ZuvPressable";
import { usePageIdle } from "../usePageIdle";
import { firstDrawnChildCount } from "./rowRules";
import {
  Block,
  ButtonText,
  buttonStyle,
  DELETE_COLOR,
  Header,
  HEADER_ICON_SIZE,
  SEE_ALL_COLOR,
  scrollContentStyle,
  TitleHolder,
} from "./styles";

export interface ZuvHorizontalListProps {
  title?: string;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  btnPressed?: () => void;
  showViewAllButton?: boolean;
  /** Wins over the see-all button. */
  showDeleteAllButton?: boolean;
  /** The room one child takes along the row, with the gap after it, when all children take the same. */
  childLength?: number;
  testID?: string;
}

/**
 * A titled row of books that scrolls sideways, with an optional see-all or delete-all button. A long row
 * draws first the children of its first two window widths and appends the rest once the page is idle, or
 * at once when the reader scrolls it before that.
 */
export function ZuvHorizontalList({
  title = "",
  children,
  contentStyle,
  btnPressed,
  showViewAllButton,
  showDeleteAllButton,
  childLength,
  testID = "horizontalList",
}: ZuvHorizontalListProps) {
  const { t } = useTranslation();
  const button = showDeleteAllButton
    ? { text: t("buttons.deleteAll"), color: DELETE_COLOR, id: "deleteAll" }
    : showViewAllButton
      ? { text: t("buttons.seeAll"), color: SEE_ALL_COLOR, id: "seeAll" }
      : null;
  const { width } = useWindowDimensions();
  const items = Children.toArray(children);
  const firstCount = firstDrawnChildCount(items.length, width, childLength);
  const [scrolled, setScrolled] = useState(false);
  const idle = usePageIdle(firstCount < items.length && !scrolled);
  const drawsAll = scrolled || idle || firstCount >= items.length;
  const onScroll = drawsAll ? undefined : () => setScrolled(true);
  return (
    <Block testID={testID}>
      <Header>
        <TitleHolder>
          <ZuvHorizontalListTitle title={title} />
        </TitleHolder>
        {button && (
          // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result
          <ZuvPressable
            style={buttonStyle}
            onPress={btnPressed}
            accessibilityLabel={button.text}
            testID={`${testID}.${button.id}`}
          >
            <ButtonText $color={button.color}>{button.text}</ButtonText>
            {showDeleteAllButton ? (
              <MaterialIcons name="delete" size={HEADER_ICON_SIZE} color={button.color} />
            ) : (
              <Feather name="arrow-right" size={HEADER_ICON_SIZE} color={button.color} />
            )}
          </ZuvPressable>
        )}
      </Header>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={[scrollContentStyle, contentStyle]}
        onScroll={onScroll}
        testID={`${testID}.scroll`}
      >
        {drawsAll ? items : items.slice(0, firstCount)}
      </ScrollView>
    </Block>
  );
}
