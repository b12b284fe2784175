/*
 * Draws the given number of skeleton rows, each with two header shapes and a strip of card shapes,
 * inside one SkeletonGroup. The header shapes scale with the window, while the cards keep the
 * fixed sizes of the styles.
 */
import { memo } from "react";
import { ScrollView, View, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native";

import { SkeletonGroup, SkeletonShape } from "@/ui/kit/Skeleton";

import { CARD_COUNT, Header, Holder, Row, shapes } from "./styles";

export interface ZuvBlockItemPlaceholderProps {
  /** Skeleton rows drawn. */
  count: number;
  /** Merged over each row's own style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once when the module loads, since each row has the same number of cards; the numbers serve
 * only as keys.
 */
const CARDS = Array.from({ length: CARD_COUNT }, (_, at) => at);

/** Rows of fading book-card shapes that stand in for blocks while they load. */
export const ZuvBlockItemPlaceholder = memo(function ZuvBlockItemPlaceholder({
  count,
  style = {},
}: ZuvBlockItemPlaceholderProps) {
  // Read through the hook so that the header shapes follow a rotation or resize: a 400 wide window
  // gives 80 and 60.
  const { width } = useWindowDimensions();
  // A count of zero or below gives no rows, but the holder is still drawn.
  const rows = Array.from({ length: Math.max(0, count) }, (_, at) => at);
  return (
    <SkeletonGroup>
      <Holder testID="blockItemPlaceholder">
        {rows.map((row) => (
          <Row key={row} style={style} testID="blockItemPlaceholder.row">
            <Header>
              <SkeletonShape style={{ width: width * 0.2, height: 12 }} />
              <SkeletonShape style={{ width: width * 0.15, height: 12 }} />
            </Header>
            <ScrollView
              horizontal
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              style={shapes.scroller}
              contentContainerStyle={shapes.cards}
            >
              {CARDS.map((card) => (
                <View key={card} style={shapes.card}>
                  <SkeletonShape style={shapes.cover} />
                  <SkeletonShape style={shapes.caption} />
                </View>
              ))}
            </ScrollView>
          </Row>
        ))}
      </Holder>
    </SkeletonGroup>
  );
});
