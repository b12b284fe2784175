import type { Action } from "./ActionTypes";
import Logger from "./Logger";
import { getStore } from "./StoreHolder";

// Popups that may compete open one at a time, the newest request first, with a pause between two.

/** A function is called; an action record is put on the store. */
export type ModalOpener = (() => void) | Action;

export interface ModalQueueEntry {
  opener: ModalOpener;
  /** Milliseconds between taking the entry and running its opener; absent or 0 runs it at once. */
  delay?: number;
  /** Runs when this modal reports that it closed. */
  onCloseCallback?: () => void;
}

export interface ModalCloseOptions {
  /** Try the next queued modal after the pause. A close without options counts as true. */
  openNewModal?: boolean;
  onCloseCallback?: () => void;
  /** The id `openModal` returned; a close from a modal that is no longer the open one is ignored. */
  modalId?: number;
}

/** The id given to a modal when it is queued. */
export type ModalId = number;

export const MODAL_SPACING_MS = 1000;

type QueuedEntry = ModalQueueEntry & { id: ModalId };

// One queue per run, never persisted.
const queue: QueuedEntry[] = [];
let shown: QueuedEntry | null = null;
// Busy from taking an entry until its modal closes; its opener has run once `opened` is set.
let busy = false;
let opened = false;
// Overlapping freezes hold the queue until the last one ends.
let activeFreezes = 0;
let lastId = 0;

function runOpener(opener: ModalOpener): void {
  if (typeof opener === "function") {
    opener();
    return;
  }
  const store = getStore();
  if (!store) throw new Error("No store to open the modal with");
  store.dispatch(opener);
}

// Frees the queue after the shown entry is gone and, when asked, tries the next one after the pause.
function release(openNext: boolean): void {
  busy = false;
  opened = false;
  shown = null;
  if (openNext) setTimeout(tryToOpenModal, MODAL_SPACING_MS);
}

function executeOpening(entry: QueuedEntry): void {
  if (shown !== entry) return;
  opened = true;
  try {
    runOpener(entry.opener);
  } catch (error) {
    // A modal that failed to open will never report closing; without this the queue would wait forever.
    Logger.logError(error, "ModalQueue - executeOpening");
    if (shown === entry) release(true);
  }
}

function tryToOpenModal(): void {
  if (activeFreezes > 0 || busy) return;
  const entry = queue.shift();
  if (!entry) return;
  busy = true;
  opened = false;
  shown = entry;
  if (!entry.delay) executeOpening(entry);
  else setTimeout(() => executeOpening(entry), entry.delay);
}

/** Queues a modal ahead of the waiting ones and returns its id, for its `onModalClose`. */
export function openModal(entry: ModalQueueEntry): ModalId {
  if (!entry?.opener) throw new Error("Modal opener function is needed!");
  lastId += 1;
  const id = lastId;
  queue.unshift({ ...entry, id });
  tryToOpenModal();
  return id;
}

function runCloseCallback(callback: (() => void) | undefined): void {
  if (!callback) return;
  try {
    callback();
  } catch (error) {
    Logger.logError(error, "ModalQueue - onModalClose");
  }
}

/** Called by a modal opened through the queue when it closes. */
export function onModalClose(options: ModalCloseOptions = { openNewModal: true }): void {
  // Only the modal on screen may close: a second close, or one from a modal that is no longer the
  // open one, would let the next modal open over it.
  if (!shown || !opened) return;
  if (options.modalId !== undefined && options.modalId !== shown.id) return;
  const entry = shown;
  runCloseCallback(entry.onCloseCallback);
  runCloseCallback(options.onCloseCallback);
  if (shown === entry) release(options.openNewModal === true);
}

/**
 * The id of the modal on screen (its opener has run and it has not closed yet), else null. A modal that
 * others open with an action record learns its own id here when it turns visible.
 */
export function shownModalId(): ModalId | null {
  return shown && opened ? shown.id : null;
}

/**
 * Takes a modal back that will not show or report its close itself: a waiting entry leaves the queue;
 * the open one frees the queue without its close callback, and the next modal opens after the pause
 * (at once when its opener had not run yet). Answers whether the id was found.
 */
export function withdrawModal(id: ModalId): boolean {
  const index = queue.findIndex((entry) => entry.id === id);
  if (index >= 0) {
    queue.splice(index, 1);
    return true;
  }
  if (!shown || shown.id !== id) return false;
  const wasOpened = opened;
  release(wasOpened);
  if (!wasOpened) tryToOpenModal();
  return true;
}

/** Holds the queue for `ms`; a modal on screen stays. */
export function freeze(ms: number): void {
  activeFreezes += 1;
  setTimeout(() => {
    activeFreezes -= 1;
    tryToOpenModal();
  }, ms);
}
