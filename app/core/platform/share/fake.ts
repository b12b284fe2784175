import type { ShareFacility } from "./types";

// What tests read back: every message the share sheet was opened with, in order.
export const recorded = { messages: [] as string[] };
let closeHeldSheet: (() => void) | null = null;
let holdNext = false;
let nextFailure: Error | null = null;

/** Keeps the next sheet open until `closeSheet()`. */
export function holdNextSheet(): void {
  holdNext = true;
}

export function closeSheet(): void {
  const close = closeHeldSheet;
  closeHeldSheet = null;
  close?.();
}

export function failNextShare(error: Error): void {
  nextFailure = error;
}

export function resetShare(): void {
  recorded.messages.length = 0;
  closeHeldSheet = null;
  holdNext = false;
  nextFailure = null;
}

export const share: ShareFacility = {
  shareMessage: async (message) => {
    recorded.messages.push(message);
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    if (!holdNext) return;
    holdNext = false;
    await new Promise<void>((resolve) => {
      closeHeldSheet = resolve;
    });
  },
};
