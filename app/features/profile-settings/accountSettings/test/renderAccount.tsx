import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { MODAL_SPACING_MS, onModalClose } from "@/core/ModalQueue";
import type { AccountDeletionRequestInfo, User } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { $A } from "@/store/actions";
import { createAppStore, type AppStore } from "@/store/createAppStore";

// The account screens under a real store, its workers running against the test's API answers.

export const READER: User = {
  _id: "reader000000000000000001",
  email: "teo@example.test",
  emailConfirmed: true,
  firstName: "Teo",
  lastName: "Brenford",
};

export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
export const typeInto = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await advance(0);
};
export const put = (store: AppStore, type: ActionType, payload?: unknown) =>
  act(() => {
    store.dispatch($A(type, payload as never));
  });
export const typesOf = (actions: Action[]) => actions.map((action) => action.type);
export const sentOf = (actions: Action[], type: ActionType) =>
  actions.filter((action) => action.type === type);

/** The API as the store's workers reach it: each answer is the test's. */
export function scriptApi({
  profile = READER,
  info = null,
}: { profile?: User; info?: AccountDeletionRequestInfo | null } = {}) {
  return {
    profile: jest.spyOn(apiClient, "profile").mockResolvedValue({ data: profile }),
    check: jest.spyOn(apiClient, "checkAccountDeletionRequest").mockResolvedValue({ data: info as never }),
    update: jest.spyOn(apiClient, "updateProfile").mockResolvedValue({ data: {} }),
    changePassword: jest.spyOn(apiClient, "changePassword").mockResolvedValue({ data: {} }),
    emailConfirm: jest.spyOn(apiClient, "emailConfirm").mockResolvedValue({ data: {} }),
    deletion: jest.spyOn(apiClient, "requestAccountDeletion").mockResolvedValue({ data: {} }),
    revert: jest.spyOn(apiClient, "revertAccountDeletionRequest").mockResolvedValue({ data: {} }),
  };
}

export interface AccountSeed {
  user?: User | null;
  loggedIn?: boolean;
  offline?: boolean;
}

/**
 * Renders under a real store seeded with the user; `actions` holds what was dispatched from the first
 * render on (the theme set-up of the providers left out).
 */
export async function renderAccount(
  ui: ReactElement,
  { user = READER, loggedIn = true, offline = false }: AccountSeed = {},
) {
  const actions: Action[] = [];
  let recording = false;
  const store = createAppStore({
    onAction: (action) => {
      if (recording && action.type !== ActionTypes.CHANGE_THEME) actions.push(action);
    },
  });
  if (user) store.dispatch($A(ActionTypes.SET_PROFILE, user));
  if (loggedIn) store.dispatch($A(ActionTypes.SET_LOGGED_IN));
  if (offline) store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, true));
  recording = true;
  const rendered = renderWithProviders(ui, { store });
  await advance(0);
  return { ...rendered, store, actions };
}

/** Test hooks: fake timers, and a free modal queue and real API after each test. */
export function installAccountTestHooks(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    for (let round = 0; round < 3; round += 1) {
      onModalClose();
      await advance(MODAL_SPACING_MS);
    }
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
