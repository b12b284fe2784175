// Run by bench/longList.bench.mjs through Jest (the app's module set-up: the platform fakes, the
// native-module stand-ins), never as a test of the suite. Mounts a virtualised list of 500 summaries
// drawn with the book row the app's long lists use, then scrolls it screen by screen to its end, and
// does the same with a list of 500 plain text rows of the same height, alternating; it writes the
// median ratio of the times to the file the runner names.
import { act, fireEvent, render } from "@testing-library/react-native";
import fs from "fs";
import { performance as clock } from "perf_hooks";
import type { ReactElement } from "react";
import { FlatList, Text, View, type ListRenderItem } from "react-native";

import type { Summary } from "@/core/types";
import { BOOK_LIST_ITEM_HEIGHT, ZuvBookListItem } from "@/ui/kit/ZuvBookListItem";

import { median, Providers, summariesForRows } from "../fixtures";

const ROWS = 500;
const ROUNDS = 9;
const SCREEN = { width: 390, height: 844 };
const CONTENT_HEIGHT = ROWS * BOOK_LIST_ITEM_HEIGHT;
// Longer than the list's batching period, so each screen's new rows are drawn before the next scroll.
const SETTLE_MS = 100;

const summaries = summariesForRows(ROWS);

const keyOf = (summary: Summary) => summary._id;
// Both lists have rows of one known height, as the app's lists declare theirs.
const layoutOf = (_: unknown, index: number) => ({
  length: BOOK_LIST_ITEM_HEIGHT,
  offset: BOOK_LIST_ITEM_HEIGHT * index,
  index,
});

const bookRow: ListRenderItem<Summary> = ({ item }) => <ZuvBookListItem summary={item} />;

const plainRow: ListRenderItem<Summary> = ({ item }) => (
  <View style={{ height: BOOK_LIST_ITEM_HEIGHT }}>
    <Text>{item.name}</Text>
  </View>
);

function list(renderItem: ListRenderItem<Summary>): ReactElement {
  return (
    <FlatList
      data={summaries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      testID="list"
    />
  );
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
  });

/** Milliseconds to mount the list and scroll it to its end, a screen at a time. */
async function mountAndScroll(renderItem: ListRenderItem<Summary>, lastRowText: string): Promise<number> {
  const start = clock.now();
  const view = render(<Providers>{list(renderItem)}</Providers>);
  const scroller = view.getByTestId("list");
  fireEvent(scroller, "layout", { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  fireEvent(scroller, "contentSizeChange", SCREEN.width, CONTENT_HEIGHT);
  await settle();
  for (let y = 0; y <= CONTENT_HEIGHT - SCREEN.height; y += SCREEN.height) {
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: SCREEN.width, height: CONTENT_HEIGHT },
        layoutMeasurement: SCREEN,
      },
    });
    await settle();
  }
  const elapsed = clock.now() - start;
  // The last screen is drawn, and the rows far above it are gone (the list keeps only its first batch).
  if (view.queryByText(lastRowText) === null) throw new Error("the list did not reach its last row");
  if (view.queryByText(summaries[ROWS / 2].name) !== null) throw new Error("the list kept every row mounted");
  view.unmount();
  return elapsed;
}

test("measure", async () => {
  // The clocks that time the lists stay real; only the timers the lists wait on are faked.
  jest.useFakeTimers({ doNotFake: ["performance"] });
  const last = summaries[ROWS - 1].name;
  // Warm both up, then alternate them so a drift in the machine's load falls on both alike.
  await mountAndScroll(bookRow, last);
  await mountAndScroll(plainRow, last);
  const ratios: number[] = [];
  const bookTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const book = await mountAndScroll(bookRow, last);
    const plain = await mountAndScroll(plainRow, last);
    bookTimes.push(book);
    plainTimes.push(plain);
    ratios.push(book / plain);
  }
  jest.useRealTimers();
  const out = process.env.LONG_LIST_BENCH_OUT;
  if (!out) throw new Error("LONG_LIST_BENCH_OUT names no file");
  fs.writeFileSync(
    out,
    JSON.stringify({ ratio: median(ratios), book: median(bookTimes), plain: median(plainTimes) }),
  );
}, 300_000);
