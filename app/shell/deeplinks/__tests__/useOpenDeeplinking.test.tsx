/*
 * Mounts the hook in a bare component over a recording store and counts the OPEN_DEEPLINKING
 * actions it dispatches. Links and users are set through the store, so each change reaches the
 * hook by its selectors and reruns its effect.
 */
import { act } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { DeepLinkData } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { useOpenDeeplinking } from "..";
import { createRecordedStore } from "@/store/test/recordedStore";

function mount() {
  const rec = createRecordedStore();
  function TabBarProbe() {
    useOpenDeeplinking();
    return null;
  }
  renderWithProviders(<TabBarProbe />, { store: rec.store });
  const setLink = (link: DeepLinkData) =>
    act(() => {
      // Wrapped in act so that the effect has run before the caller counts.
      rec.store.dispatch({ type: ActionTypes.SET_DEEPLINKING_DATA, payload: link });
    });
  const opens = () => rec.ofType(ActionTypes.OPEN_DEEPLINKING).length;
  return { ...rec, setLink, opens };
}

const widgetLink: DeepLinkData = { screenName: "SummaryDetail", _id: "abc", type: "widget" };

test("a link stored before a user exists is asked to open once the user is set, and again for a new user", () => {
  const { setLink, setUser, opens, ofType } = mount();
  setLink(widgetLink);
  expect(opens()).toBe(0);

  setUser({ _id: "guest-1" });
  expect(opens()).toBe(1);
  expect(ofType(ActionTypes.OPEN_DEEPLINKING)[0]).toEqual({ type: ActionTypes.OPEN_DEEPLINKING });

  // The worker leaves a link it cannot open pending: a new user or a new link tries again.
  setUser({ _id: "account-2" });
  // The new user id alone reruns the effect; the link is still the same object in the store.
  expect(opens()).toBe(2);
  setLink({ ...widgetLink, _id: "def" });
  expect(opens()).toBe(3);
});

test.each<[string, DeepLinkData]>([
  ["no link", { screenName: null, _id: null }],
  ["a link that did not decode", { type: "widget" }],
  ["a link without an id", { screenName: "SummaryDetail", _id: "", type: "widget" }],
])("%s is never asked to open", (_, link) => {
  const { setLink, setUser, opens } = mount();
  // The user is set first, so only the hook's check of the link can hold the action back. A null
  // or absent screen name and an empty id all count as missing.
  setUser({ _id: "u1" });
  setLink(link);
  expect(opens()).toBe(0);
});
