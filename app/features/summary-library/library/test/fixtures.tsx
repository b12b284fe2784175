/*
 * Builds the data, the filled store and the rendering helpers for tests of the library screens.
 * Numbered summaries go into a library description, whose lists are dispatched into a store as if
 * their requests had succeeded. Rendering then puts a screen over that store and returns the view
 * together with the recorded actions, so a test can check both what is shown and what was sent.
 */
import { act } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import type { DownloadIndexEntry, Summary } from "@/core/types";
import { renderWithProviders, type ProvidersOptions } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

/**
 * Pads the hex form to 24 digits: index 26 becomes 22 zeros followed by 1a, so a test can work out
 * a row's id from its index.
 */
export const idOf = (index: number) => index.toString(16).padStart(24, "0");

/**
 * The extra fields are spread last, so a test can replace any default, even the id.
 */
export function summaryOf(index: number, extra: Partial<Summary> = {}): Summary {
  return {
    _id: idOf(index),
    name: `Summary ${index}`,
    image: { location: `https://cdn.example.org/covers/${index}.jpg` },
    author: { _id: `author${index}`, firstName: "Mira", lastName: `Solberg ${index}` },
    audioLength: 600,
    ...extra,
  };
}

/**
 * Counting starts at the given index: a count of 2 from 5 gives summaries 5 and 6.
 */
export const summariesOf = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => summaryOf(from + index));

export function downloadOf(index: number, contentLanguage?: string): DownloadIndexEntry {
  const summary = { ...summaryOf(index), contentLanguage };
  return {
    activeSummary: summary,
    activeSummaryDetail: { ...summary, parts: [] },
    isFavorite: false,
    highlightedTexts: [],
    deleteDate: Date.now() + 3.5 * 24 * 3600 * 1000,
  } as DownloadIndexEntry;
}

export interface Library {
  favorites?: Summary[];
  starteds?: Summary[];
  finisheds?: Summary[];
  downloads?: DownloadIndexEntry[];
  highlighteds?: { summary: Summary; highlightedTexts: unknown[] }[];
  isOffline?: boolean;
}

/** A store without workers holding the library; every action the screens send is recorded. */
export function libraryStore(library: Library = {}): { store: AppStore; sent: Action[] } {
  const store = createAppStore({ saga: function* idle() {} });
  const put = (type: string, payload: unknown) => store.dispatch({ type, payload } as Action);
  // An omitted list leaves the store's initial state as it is, while an empty array is truthy and
  // still gets dispatched.
  if (library.favorites) put(ActionTypes.GET_FAVORITE_LIST_SUCCESS, library.favorites);
  if (library.starteds) put(ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, library.starteds);
  if (library.finisheds) put(ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS, library.finisheds);
  if (library.downloads) put(ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, library.downloads);
  if (library.highlighteds) put(ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS, library.highlighteds);
  if (library.isOffline) put(ActionTypes.SET_OFFLINE_FLAG, true);
  const sent: Action[] = [];
  // Wrapped only after the lists went in, so the record starts without them; keeping the first
  // dispatch stops the wrapper from calling itself.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    sent.push(action);
    return dispatch(action);
  }) as AppStore["dispatch"];
  return { store, sent };
}

export const fakeNavigation = () => ({ dispatch: jest.fn(), goBack: jest.fn() });

export function renderScreen(ui: ReactElement, library: Library = {}, options: ProvidersOptions = {}) {
  const { store, sent } = libraryStore(library);
  // The store comes after the options, so they cannot replace the recording one.
  const view = renderWithProviders(ui, { ...options, store });
  // The screen's own focus request and the theme come first; tests look at what the reader causes.
  return { ...view, store, sent, sentOf: (type: string) => sent.filter((action) => action.type === type) };
}

export const flush = () =>
  act(async () => {
    await Promise.resolve();
  });
