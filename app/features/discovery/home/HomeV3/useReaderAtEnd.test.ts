/*
 * Checks the distance rule for the end of a list and the hook that turns scroll reports into asks
 * for the next page. The hook runs under `renderHook` with a scripted asker: scroll events go in
 * through `onScroll`, and a block request's start and end are played by rerendering with other
 * props. The tests count the asker's calls, so an ask made by the effect after a rerender shows up
 * just like one made by a scroll.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { isEndInView } from "../homeRules";
import { useReaderAtEnd, type BlockRequestState, type NextPageAsk } from "./useReaderAtEnd";

/**
 * With 800 visible, the end is in view while at most 0.4 * 800 = 320 of content is unseen.
 */
const THRESHOLD = 0.4;
const VISIBLE = 800;

const scrolledTo = (offset: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: VISIBLE },
      contentSize: { width: 390, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function setUp(answers: NextPageAsk[]) {
  const asked: NextPageAsk[] = [];
  const askNextPage = jest.fn(() => {
    // `asked` grows by one per call, so its length picks the next scripted answer. Past the
    // script's end the answer is "done", and a surplus ask shows in the call count.
    const answer = answers[asked.length] ?? "done";
    asked.push(answer);
    return answer;
  });
  const hook = renderHook((request: BlockRequestState) => useReaderAtEnd(askNextPage, request, THRESHOLD), {
    initialProps: { running: false, failed: false, rows: 7 },
  });
  return { askNextPage, hook };
}

describe("the end in view", () => {
  // Offset 900 leaves 2000 - 800 - 900 = 300 unseen, within 320; offset 800 leaves 400.
  test.each([
    ["at the very end", 1200, 2000, true],
    ["within 0.4 of a visible length", 900, 2000, true],
    ["further up", 800, 2000, false],
    ["before the list is measured", 0, 0, false],
  ])("%s: %s", (_, offset, content, inView) => {
    expect(isEndInView({ offset, visibleLength: VISIBLE, contentLength: content }, THRESHOLD)).toBe(inView);
  });
});

describe("the reader arriving at the end", () => {
  test("an arrival asks once; staying at the end, or the content changing under it, asks nothing more", () => {
    const { askNextPage, hook } = setUp(["done"]);
    act(() => hook.result.current.onScroll(scrolledTo(1200, 2000)));
    act(() => hook.result.current.onScroll(scrolledTo(1200, 2000)));
    // A failed page's loading row goes: the content shrinks under the still reader.
    act(() => hook.result.current.onContentSizeChange(390, 1900));
    act(() => hook.result.current.onScroll(scrolledTo(1100, 1900)));
    expect(askNextPage).toHaveBeenCalledTimes(1);
  });

  test.each<[string, BlockRequestState, number]>([
    [
      "ended well with no new rows: the held arrival is followed",
      { running: false, failed: false, rows: 7 },
      2,
    ],
    ["failed: not followed", { running: false, failed: true, rows: 7 }, 1],
    ["brought rows: the end lies further down, not followed", { running: false, failed: false, rows: 14 }, 1],
  ])("an arrival while a block request runs, which then %s", (_, ended, asks) => {
    const { askNextPage, hook } = setUp(["busy", "done"]);
    // The effect depends on `running`, so going to true here and back to false later is what makes
    // it look at the held arrival.
    hook.rerender({ running: true, failed: false, rows: 7 });
    act(() => hook.result.current.onScroll(scrolledTo(1200, 2000)));
    expect(askNextPage).toHaveBeenCalledTimes(1);
    hook.rerender(ended);
    expect(askNextPage).toHaveBeenCalledTimes(asks);
  });

  test("a held arrival is not followed once the reader has scrolled away from the end", () => {
    const { askNextPage, hook } = setUp(["busy", "done"]);
    hook.rerender({ running: true, failed: false, rows: 7 });
    act(() => hook.result.current.onScroll(scrolledTo(1200, 2000)));
    // Now 1000 is unseen, well over 320, when the request ends.
    act(() => hook.result.current.onScroll(scrolledTo(200, 2000)));
    hook.rerender({ running: false, failed: false, rows: 7 });
    expect(askNextPage).toHaveBeenCalledTimes(1);
  });
});
