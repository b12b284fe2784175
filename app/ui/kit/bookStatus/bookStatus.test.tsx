/*
 * Runs the download and finished lookups against an app store, first before any list is filled and
 * then after three dispatches. Both hooks are rendered together under one provider, and their
 * results are merged into one object. The lookups are read from `result.current` again after the
 * dispatches, because a changed list gives new lookup functions.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import type { DownloadIndexEntry } from "@/core/types";
import { createAppStore } from "@/store/createAppStore";

import { useDownloadedSummaries, useFinishedStatus } from ".";

/**
 * A will be downloaded, B downloading and finished, so each yes-or-no lookup has one id to accept
 * and one to refuse.
 */
const A = "a".repeat(24);
const B = "b".repeat(24);

test("the lookups answer by summary id and follow the store", () => {
  // The saga ends at once, so no side effects of the app's own sagas follow the dispatches.
  const store = createAppStore({ saga: function* idle() {} });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => ({ ...useDownloadedSummaries(), ...useFinishedStatus() }), { wrapper });
  expect([result.current.isSummaryDownloaded(A), result.current.isSummaryDownloading(A)]).toEqual([
    false,
    false,
  ]);

  const entry = {
    activeSummary: { _id: A },
    activeSummaryDetail: { _id: A, parts: [] },
  } as unknown as DownloadIndexEntry;
  act(() => {
    store.dispatch({ type: ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, payload: [entry] });
    store.dispatch({
      type: ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES,
      payload: { _id: B, name: "B", progress: 40 },
    });
    store.dispatch({ type: ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS, payload: [{ _id: B }] });
  });
  // `toBe` asks for the very object that was dispatched, not an equal copy.
  expect(result.current.getDownloadedSummary(A)).toBe(entry);
  expect(result.current.getDownloadedSummary(B)).toBeUndefined();
  expect([result.current.isSummaryDownloaded(A), result.current.isSummaryDownloaded(B)]).toEqual([
    true,
    false,
  ]);
  expect([result.current.isSummaryDownloading(A), result.current.isSummaryDownloading(B)]).toEqual([
    false,
    true,
  ]);
  expect([result.current.isContentFinished(A), result.current.isContentFinished(B)]).toEqual([false, true]);
});
