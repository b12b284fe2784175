import { useCallback, useEffect, useRef } from "react";
import {
  FlatList,
  type AccessibilityActionEvent,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { useScrollRest } from "@/ui/kit/useScrollRest";

import { Row, RowText, WheelFrame } from "./styles";

export interface ZuvWheelPickerProps {
  items: readonly (string | number)[];
  selectedIndex: number;
  /** The index the wheel came to rest on. */
  onChange: (index: number) => void;
  rowHeight?: number;
  /** Rows shown above and below the selected one. */
  rowsAround?: number;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

const clampIndex = (index: number, count: number) => Math.min(count - 1, Math.max(0, index));

/** A wheel of fixed-height rows that snaps to one row; the middle row is the choice. */
export function ZuvWheelPicker({
  items,
  selectedIndex,
  onChange,
  rowHeight = 40,
  rowsAround = 3,
  textStyle,
  accessibilityLabel,
  accessibilityHint,
  testID = "wheelPicker",
}: ZuvWheelPickerProps) {
  const list = useRef<FlatList<string | number>>(null);
  // Where the wheel stands now, so that an outside change of the choice moves it and its own does not.
  const shownIndex = useRef(selectedIndex);

  const placeAt = useCallback(
    (index: number) => {
      shownIndex.current = index;
      list.current?.scrollToOffset({ offset: index * rowHeight, animated: false });
    },
    [rowHeight],
  );

  useEffect(() => {
    if (shownIndex.current !== selectedIndex) placeAt(selectedIndex);
  }, [selectedIndex, placeAt]);

  const settle = useCallback(
    (offsetY: number) => {
      const index = clampIndex(Math.round(offsetY / rowHeight), items.length);
      shownIndex.current = index;
      // The browser does not snap to rows: a mouse wheel leaves the list wherever it stopped.
      const rowOffset = index * rowHeight;
      if (Math.abs(offsetY - rowOffset) >= 1)
        list.current?.scrollToOffset({ offset: rowOffset, animated: true });
      if (index !== selectedIndex) onChange(index);
    },
    [rowHeight, items.length, selectedIndex, onChange],
  );

  const { onScroll, onMomentumScrollEnd } = useScrollRest(settle, "y");

  // Screen readers turn the wheel a row at a time.
  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      const step =
        nativeEvent.actionName === "increment" ? 1 : nativeEvent.actionName === "decrement" ? -1 : 0;
      const index = clampIndex(selectedIndex + step, items.length);
      if (index === selectedIndex) return;
      placeAt(index);
      onChange(index);
    },
    [selectedIndex, items.length, placeAt, onChange],
  );

  const renderItem = useCallback<ListRenderItem<string | number>>(
    ({ item }) => (
      <Row $height={rowHeight}>
        <RowText style={textStyle}>{item}</RowText>
      </Row>
    ),
    [rowHeight, textStyle],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  return (
    <WheelFrame
      $height={rowHeight * (rowsAround * 2 + 1)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-valuetext={String(items[selectedIndex] ?? "")}
      accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      <FlatList
        ref={list}
        data={items}
        keyExtractor={String}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={selectedIndex}
        initialNumToRender={rowsAround * 2 + 1}
        contentContainerStyle={{ paddingVertical: rowHeight * rowsAround }}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onLayout={() => placeAt(shownIndex.current)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID={`${testID}.list`}
      />
    </WheelFrame>
  );
}
