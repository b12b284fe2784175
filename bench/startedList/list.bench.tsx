// Run by bench/startedList.bench.mjs through Jest (the app's module set-up: the platform fakes, the
// native-module stand-ins), never as a test of the suite. Renders the Started list of 300 summaries,
// then writes one position as the player tracker does and times the redraw, alternating, and writes the
// median ratio of the redraw to the first render to the file the runner names.
import { act } from "@testing-library/react-native";
import fs from "fs";

import { ActionTypes } from "@/core/ActionTypes";
import type { Summary } from "@/core/types";
import { StartedsDetail } from "@/features/summary-library/library/StartedsDetail";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { median } from "../fixtures";

const ROWS = 300;
const ROUNDS = 15;

const summaries: Summary[] = Array.from({ length: ROWS }, (_, index) => ({
  _id: index.toString(16).padStart(24, "0"),
  name: `A summary with a name of some length, number ${index}`,
  image: { location: `https://cdn.example.org/covers/${index}.jpg` },
  author: { _id: `a${index}`, firstName: "Mira", lastName: `Solberg ${index}` },
  audioLength: 600 + index * 30,
  currentSecond: 10,
}));

function round(second: number): { first: number; write: number } {
  const store = createAppStore({ saga: function* idle() {} });
  store.dispatch({ type: ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, payload: summaries });
  const start = performance.now();
  const view = renderWithProviders(<StartedsDetail />, { store });
  const first = performance.now() - start;
  if (!view.queryByTestId(`bookListItem.${summaries[2]._id}`)) throw new Error("the list drew no rows");
  const writeStart = performance.now();
  act(() => {
    store.dispatch({
      type: ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE,
      payload: { summaryId: summaries[2]._id, currentSecond: second },
    });
  });
  const write = performance.now() - writeStart;
  view.unmount();
  return { first, write };
}

test("measure", () => {
  round(11); // warm up
  const firsts: number[] = [];
  const writes: number[] = [];
  const ratios: number[] = [];
  for (let index = 0; index < ROUNDS; index += 1) {
    const { first, write } = round(20 + index);
    firsts.push(first);
    writes.push(write);
    ratios.push(write / first);
  }
  const out = process.env.STARTED_LIST_BENCH_OUT;
  if (!out) throw new Error("STARTED_LIST_BENCH_OUT names no file");
  fs.writeFileSync(
    out,
    JSON.stringify({ ratio: median(ratios), write: median(writes), first: median(firsts) }),
  );
});
