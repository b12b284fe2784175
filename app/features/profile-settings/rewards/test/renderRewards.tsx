import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import type { BonusType } from "@/core/Constants";
import type { BonusTypeConfig, UserBonusStreak } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { renderWithProviders, type ProvidersOptions } from "@/ui/test/renderWithProviders";
import { $A } from "@/store/actions";
import { createAppStore, type AppStore } from "@/store/createAppStore";

/** The double's amounts: a seven-day cycle and one amount per general benefit. */
export const BONUS_LIST: BonusTypeConfig[] = [
  { type: "videoAd", value: [10], canClaimMultiple: true },
  { type: "dailyCheckIn", value: [5, 5, 10, 10, 15, 15, 30], canClaimMultiple: true },
  { type: "login", value: [20] },
  { type: "followUsInstagram", value: [15], action: "https://example.org/follow/instagram" },
  { type: "inviteFriend", value: [25] },
  { type: "allowNotifications", value: [10] },
];

export interface RewardsSeed {
  bonusList?: BonusTypeConfig[];
  activateAds?: boolean;
  streak?: UserBonusStreak | null;
  isAlreadyCheckedInToday?: boolean;
  claimed?: BonusType[];
  claimReady?: BonusType[];
  bonusCurrent?: number;
  /** The loads still running. */
  loading?: { streak?: boolean; benefits?: boolean; config?: boolean };
  theme?: ProvidersOptions["theme"];
}

/** Renders under a real store seeded as the loads of a signed-in start would leave it. */
export function renderSeeded(ui: ReactElement, seed: RewardsSeed = {}) {
  const actions: Action[] = [];
  const store = createAppStore({ onAction: (action) => actions.push(action) });
  const language = "en";
  const put = (type: ActionType, payload?: unknown) => store.dispatch($A(type, payload));
  put(ActionTypes.SET_PROFILE, {
    _id: "u1",
    email: "reader@example.test",
    bonusCurrent: seed.bonusCurrent ?? 40,
  });
  put(ActionTypes.GET_BONUS_CONFIG_SUCCESS, [
    { staticLanguage: language, bonus: seed.bonusList ?? BONUS_LIST },
  ]);
  put(ActionTypes.SET_BONUS_CONFIG_LOADING, seed.loading?.config ?? false);
  put(ActionTypes.GET_API_CONFIG_DATA_SUCCESS, [
    { staticLanguage: language, activateAds: seed.activateAds ?? false },
  ]);
  put(ActionTypes.GET_BONUS_STREAK_SUCCESS, {
    streak: seed.streak === undefined ? null : seed.streak,
    isAlreadyCheckedInToday: seed.isAlreadyCheckedInToday ?? false,
  });
  put(ActionTypes.SET_BONUS_STREAK_LOADING, seed.loading?.streak ?? false);
  put(ActionTypes.GET_CLAIMED_BONUS_TYPES_SUCCESS, seed.claimed ?? []);
  put(ActionTypes.SET_CLAIM_READY_BENEFITS, seed.claimReady ?? []);
  put(ActionTypes.SET_LOADING_GENERAL_BENEFITS, seed.loading?.benefits ?? false);
  // What the screen does starts here: the seed and the providers' theme set-up are left out.
  actions.length = 0;
  const rendered = renderWithProviders(ui, { store, language, theme: seed.theme });
  const own = actions.filter((action) => action.type !== ActionTypes.CHANGE_THEME);
  actions.splice(0, actions.length, ...own);
  return { ...rendered, store, actions };
}

export const typesOf = (actions: Action[]) => actions.map((action) => action.type);
export const seen = (actions: Action[], type: ActionType) => actions.filter((action) => action.type === type);

/** The test's API answers for the claims and the streak; each call waits for the test's own answer. */
export function scriptClaims() {
  const pending: ((claimedBonus: number) => void)[] = [];
  const claim = jest.spyOn(apiClient, "claimBonus").mockImplementation(
    () =>
      new Promise((resolve) => {
        pending.push((claimedBonus) => resolve({ data: { claimedBonus } }));
      }),
  );
  return {
    claim,
    /** Answers the oldest waiting claim. */
    answer: async (claimedBonus: number) => {
      const next = pending.shift();
      if (!next) throw new Error("No claim is waiting");
      await act(async () => {
        next(claimedBonus);
      });
    },
  };
}

/** Presses, then lets the answers already there arrive. */
export const pressTestId = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

/** Two presses in a row, before the screen can redraw between them. */
export const doubleTap = (id: string) =>
  act(() => {
    const target = screen.getByTestId(id);
    fireEvent.press(target);
    fireEvent.press(target);
  });

export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export const balanceOf = (store: AppStore) => store.getState().auth.user?.bonusCurrent;
