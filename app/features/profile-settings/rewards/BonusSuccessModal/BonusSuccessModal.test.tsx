/*
 * Drives the popup through a seeded store and a fake clock. The tests raise it with two
 * dispatches, then step time to the edges of its 1000 ms life and look at the drawing, the visible
 * flag and the recorded actions.
 */
import { act, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { $A } from "@/store/actions";
import type { AppStore } from "@/store/createAppStore";

import { advance, renderSeeded, typesOf } from "../test/renderRewards";
import { BonusSuccessModal } from ".";

/**
 * The amount goes in before the flag, so the popup already has its number when it becomes visible.
 */
const show = (store: AppStore, amount: unknown) =>
  act(() => {
    store.dispatch($A(ActionTypes.SET_BONUS_SUCCESS_MODAL_DATA, amount));
    store.dispatch($A(ActionTypes.SET_BONUS_SUCCESS_MODAL_VISIBILITY, true));
  });
const popup = () => screen.queryByTestId("bonusSuccessModal");
const visible = (store: AppStore) => store.getState().global.bonusSuccessModalVisible;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("BonusSuccessModal", () => {
  test("shows the amount with Bonus for 1000 ms, then closes and clears the amount", async () => {
    const { store, actions } = renderSeeded(<BonusSuccessModal />);
    await show(store, 15);
    expect(screen.getByTestId("bonusSuccessModal.amount")).toHaveTextContent("+15");
    expect(screen.getByText("Bonus")).toBeOnTheScreen();

    await advance(999);
    expect(popup()).not.toBeNull();
    // Emptied in place, so what is recorded next comes from the last millisecond alone.
    actions.length = 0;
    await advance(1);
    expect(typesOf(actions)).toEqual([
      ActionTypes.SET_BONUS_SUCCESS_MODAL_VISIBILITY,
      ActionTypes.SET_BONUS_SUCCESS_MODAL_DATA,
    ]);
    expect(actions.map((action) => action.payload)).toEqual([false, null]);
    expect(popup()).toBeNull();
  });

  test.each([
    ["no amount", null],
    ["an amount of 0", 0],
    ["an amount that is not a number", "15"],
  ])("with %s it draws nothing and is hidden again 1000 ms later", async (_, amount) => {
    const { store } = renderSeeded(<BonusSuccessModal />);
    await show(store, amount);
    expect(popup()).toBeNull();
    // Nothing is drawn, yet the flag stays up until the timer lowers it.
    expect(visible(store)).toBe(true);
    await advance(1000);
    expect(visible(store)).toBe(false);
  });

  test("a second showing after an early close gets its own full second", async () => {
    const { store } = renderSeeded(<BonusSuccessModal />);
    await show(store, 10);
    await advance(600);
    await act(() => {
      store.dispatch($A(ActionTypes.SET_BONUS_SUCCESS_MODAL_VISIBILITY, false));
    });
    await show(store, 20);
    await advance(600); // past the moment the first timer would have fired
    // It is 1200 ms since the first showing but 600 ms since the second, whose timer has 400 ms
    // left.
    expect(visible(store)).toBe(true);
    expect(screen.getByTestId("bonusSuccessModal.amount")).toHaveTextContent("+20");
    await advance(400);
    expect(visible(store)).toBe(false);
  });

  test("leaving the screen cancels the timer", async () => {
    const { store, actions, unmount } = renderSeeded(<BonusSuccessModal />);
    await show(store, 10);
    unmount();
    // Cleared after the unmount, so an action recorded during the next 2000 ms would have to come
    // from a timer left running.
    actions.length = 0;
    await advance(2000);
    expect(actions).toEqual([]);
  });
});
