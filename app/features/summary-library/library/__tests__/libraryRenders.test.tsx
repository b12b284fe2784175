// What the library's lists draw while a summary on them plays, counted with React's Profiler on the real
// store: the playback workers take the tracker's part changes, as in the app.
import type { ComponentType } from "react";
import { screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { DownloadIndexEntry, Summary } from "@/core/types";
import { Profiled, RenderLogRoot, renderLog } from "@/ui/test/renderLog";
import {
  playFor,
  PLAYING_ID,
  playingParts,
  playingSummary,
  setUpPlayingMinute,
  startPlaying,
} from "@/ui/test/playingMinute";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";
import { playbackSaga } from "@/store/playback/saga";

import { DownloadsDetail } from "../DownloadsDetail";
import { FavoritesDetail } from "../FavoritesDetail";
import { FinishedsDetail } from "../FinishedsDetail";
import { Library } from "../Library";
import { StartedsDetail } from "../StartedsDetail";
import { downloadOf, summariesOf } from "../test/fixtures";

// Every book row in a Profiler named by its summary.
jest.mock("@/ui/kit/ZuvBookListItem", () => {
  const { profiledComponent } = require("@/ui/test/renderLog");
  const actual = jest.requireActual("@/ui/kit/ZuvBookListItem");
  const rowOf = (props: { summary?: { _id?: string } }) => `row.${props.summary?._id}`;
  return { ...actual, ZuvBookListItem: profiledComponent(actual.ZuvBookListItem, rowOf) };
});

const others = summariesOf(3);
const withPlaying: Summary[] = [others[0], playingSummary, others[1], others[2]];
const playingDownload: DownloadIndexEntry = {
  ...downloadOf(1),
  activeSummary: playingSummary,
  activeSummaryDetail: { ...playingSummary, parts: playingParts },
} as DownloadIndexEntry;

setUpPlayingMinute();

const rowOf = (summary: Summary) => `row.${summary._id}`;

// At each of the two part changes a list holding the playing summary hands its patched entry to that
// summary's row, which draws again (so a press hands on the new part), and then measures its window
// once more: a second commit that draws no row. The downloads keep their own copy, which a part change
// of the started summary leaves as it is.
test.each<[string, ComponentType<{ navigation?: null }>, { screen: number; playingRow: number }]>([
  ["the library tab", Library, { screen: 4, playingRow: 2 }],
  ["favourites", FavoritesDetail, { screen: 4, playingRow: 2 }],
  ["started", StartedsDetail, { screen: 4, playingRow: 2 }],
  ["finished", FinishedsDetail, { screen: 4, playingRow: 2 }],
  ["downloads", DownloadsDetail, { screen: 0, playingRow: 0 }],
])(
  "a minute of playing through two part changes, %s: no other row draws again",
  async (_, Screen, counts) => {
    const store = createAppStore({ saga: playbackSaga });
    store.dispatch({ type: ActionTypes.GET_FAVORITE_LIST_SUCCESS, payload: withPlaying });
    store.dispatch({ type: ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, payload: withPlaying });
    store.dispatch({ type: ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS, payload: withPlaying });
    store.dispatch({
      type: ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX,
      payload: [downloadOf(2), playingDownload, downloadOf(3)],
    });
    renderWithProviders(
      <RenderLogRoot>
        <Profiled id="screen">
          <Screen navigation={null} />
        </Profiled>
      </RenderLogRoot>,
      { store },
    );
    await startPlaying(store);
    expect(screen.getByTestId(`bookListItem.${PLAYING_ID}`)).toBeOnTheScreen();
    renderLog.reset();

    await playFor(60);

    expect(store.getState().summary.startedSummary?.currentPartIndex).toBe(2);
    expect({
      screen: renderLog.rendersOf("screen"),
      playingRow: renderLog.rendersOf(rowOf(playingSummary)),
      otherRows: others.map((summary) => renderLog.rendersOf(rowOf(summary))),
    }).toEqual({ ...counts, otherRows: [0, 0, 0] });
  },
);
