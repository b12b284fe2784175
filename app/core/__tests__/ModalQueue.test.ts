/*
 * Checks a queue that keeps at most one modal on screen. A request opens at once when the queue is
 * free and otherwise waits; a reported close starts a pause of 1000 ms, after which the newest
 * waiting request opens. The openers here mostly just write a name into a list, so that list shows
 * what opened and in which order. Fake timers stop one millisecond before a deadline and then step
 * onto it, which pins the exact moment.
 */
import { configureStore, createSlice } from "@reduxjs/toolkit";

type QueueModule = typeof import("@/core/ModalQueue");

// The queue is module state for the whole run: every test starts from a fresh module.
let queue: QueueModule;
/**
 * Taken from the same fresh registry as the queue. The setter of another registry would fill a
 * store holder that this queue never reads.
 */
let setStore: typeof import("@/core/StoreHolder").setStore;
let recorded: typeof import("@/core/platform/crashReporter/fake").recorded;
let opened: string[];

beforeEach(() => {
  // Pauses, delays and freezes pass only when a test advances the clock, so a wait of a minute
  // costs nothing.
  jest.useFakeTimers();
  // A fresh registry also holds its own crash-reporter fake.
  jest.isolateModules(() => {
    queue = require("@/core/ModalQueue");
    setStore = require("@/core/StoreHolder").setStore;
    recorded = require("@/core/platform/crashReporter/fake").recorded;
  });
  opened = [];
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Returns the opener instead of running it, so a name enters the list only when the queue itself
 * calls the function.
 */
const opener = (name: string) => () => {
  opened.push(name);
};

function loggedMessages(): string[] {
  return recorded.errors.map((error) => error.message);
}

describe("order and spacing", () => {
  test("the newest request opens first, each 1000 ms after the previous modal closed", () => {
    // The queue is empty, so this one opens within the call. A and B then find it busy and wait,
    // and B, asked for last, goes first.
    queue.openModal({ opener: opener("shown") });
    queue.openModal({ opener: opener("A") });
    queue.openModal({ opener: opener("B") });
    expect(opened).toEqual(["shown"]);

    // The pause counts from this close: nothing at 999 ms, B at 1000 ms.
    queue.onModalClose();
    jest.advanceTimersByTime(999);
    expect(opened).toEqual(["shown"]);
    jest.advanceTimersByTime(1);
    expect(opened).toEqual(["shown", "B"]);

    // Nothing else opens while B is on screen, however long it stays.
    jest.advanceTimersByTime(60_000);
    expect(opened).toEqual(["shown", "B"]);

    queue.onModalClose();
    jest.advanceTimersByTime(1000);
    expect(opened).toEqual(["shown", "B", "A"]);
  });

  test("an entry with a delay keeps the queue busy meanwhile and opens after it", () => {
    // The entry is taken at once although it opens later. Without that, the next request would
    // find the queue free and overtake it.
    queue.openModal({ opener: opener("delayed"), delay: 1000 });
    queue.openModal({ opener: opener("next") });
    jest.advanceTimersByTime(999);
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(opened).toEqual(["delayed"]);
  });

  test("a close without openNewModal leaves the queued entries waiting until the next request", () => {
    queue.openModal({ opener: opener("shown") });
    queue.openModal({ opener: opener("waiting") });
    // Frees the queue but starts no pause, so no timer is left that could bring up the waiting
    // entry.
    queue.onModalClose({ openNewModal: false });
    jest.advanceTimersByTime(5000);
    expect(opened).toEqual(["shown"]);

    // The queue is free, so this opens within the call, ahead of the older waiting entry, which
    // gets its turn after the next ordinary close.
    queue.openModal({ opener: opener("new") });
    expect(opened).toEqual(["shown", "new"]);
    queue.onModalClose();
    jest.advanceTimersByTime(1000);
    expect(opened).toEqual(["shown", "new", "waiting"]);
  });

  test("a close runs the entry's callback, then the closing modal's own", () => {
    const calls: string[] = [];
    queue.openModal({ opener: opener("shown"), onCloseCallback: () => calls.push("entry") });
    queue.onModalClose({ openNewModal: true, onCloseCallback: () => calls.push("close") });
    expect(calls).toEqual(["entry", "close"]);
  });

  test("an action record as opener is put on the store", () => {
    const seen = createSlice({
      name: "seen",
      initialState: [] as string[],
      reducers: {},
      // Collects the type of each action that reaches the store. Redux sends its own first action
      // too, which is why the check below asks for containing and not for equality.
      extraReducers: (builder) => builder.addDefaultCase((state, action) => [...state, action.type]),
    });
    const store = configureStore({ reducer: { seen: seen.reducer } });
    setStore(store);
    queue.openModal({ opener: { type: "TOGGLE_VERSION_UPDATE_MODAL", payload: true } });
    expect(store.getState().seen).toContain("TOGGLE_VERSION_UPDATE_MODAL");
  });

  test("a request without opener throws and leaves the queue as it was", () => {
    // The check comes before the queue takes anything. Had the bad request counted as open, A
    // would wait here instead of opening.
    expect(() => queue.openModal({} as never)).toThrow("Modal opener function is needed!");
    queue.openModal({ opener: opener("A") });
    expect(opened).toEqual(["A"]);
  });
});

describe("freeze", () => {
  test("an entry queued while frozen opens when the freeze ends; a modal on screen stays", () => {
    const closed = jest.fn();
    queue.openModal({ opener: opener("shown"), onCloseCallback: closed });
    queue.freeze(1000);
    // Leaves the queue free, so from here on only the freeze can be what holds back the next
    // request.
    queue.onModalClose({ openNewModal: false });
    queue.openModal({ opener: opener("during freeze") });
    jest.advanceTimersByTime(999);
    expect(opened).toEqual(["shown"]);
    jest.advanceTimersByTime(1);
    expect(opened).toEqual(["shown", "during freeze"]);
    // The one call comes from the explicit close above; neither the start nor the end of the
    // freeze closes a modal.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The first freeze would end at 1000 ms, the second, begun at 500, ends at 1500. At 1499 nothing
  // may have opened, so the end of the first must not lift the second.
  test("overlapping freezes hold the queue until the last one ends", () => {
    queue.freeze(1000);
    jest.advanceTimersByTime(500);
    queue.freeze(1000);
    queue.openModal({ opener: opener("A") });
    jest.advanceTimersByTime(999);
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(opened).toEqual(["A"]);
  });
});

describe("the queue never stalls", () => {
  const fails = () => {
    throw new Error("cannot show");
  };

  // In the delayed row the error is raised inside a timer, where the caller of openModal could no
  // longer catch it, so the queue has to catch it itself.
  test.each([
    ["a function that throws", { opener: fails }],
    ["a delayed function that throws", { delay: 300, opener: fails }],
    ["an action record with no store to put it on", { opener: { type: "TOGGLE_VERSION_UPDATE_MODAL" } }],
  ] as [string, Parameters<QueueModule["openModal"]>[0]][])(
    "%s is logged and the next modal opens 1000 ms later",
    (_, failing) => {
      queue.openModal({ opener: opener("shown") });
      queue.openModal({ opener: opener("waiting") });
      // Leaves the queue free with one entry waiting, so the failing request is opened straight
      // away and not merely queued.
      queue.onModalClose({ openNewModal: false });
      queue.openModal(failing);
      jest.advanceTimersByTime(failing.delay ?? 0);
      // Only the tag is compared, because the text after it differs from row to row.
      expect(loggedMessages()).toEqual([expect.stringMatching(/^\[ModalQueue - executeOpening\]: /)]);
      // A failed opening counts like a close: the queue is freed and the usual pause runs before
      // the waiting entry opens.
      jest.advanceTimersByTime(999);
      expect(opened).toEqual(["shown"]);
      jest.advanceTimersByTime(1);
      expect(opened).toEqual(["shown", "waiting"]);
    },
  );

  test("a close callback that throws is logged and the queue still moves on", () => {
    queue.openModal({
      opener: opener("shown"),
      // The close must finish its own work even so; if the error escaped, the pause would not
      // start and the next entry would stay waiting.
      onCloseCallback: () => {
        throw new Error("save failed");
      },
    });
    queue.openModal({ opener: opener("next") });
    queue.onModalClose();
    expect(loggedMessages()).toEqual(["[ModalQueue - onModalClose]: save failed"]);
    jest.advanceTimersByTime(1000);
    expect(opened).toEqual(["shown", "next"]);
  });
});

describe("only the open modal may close", () => {
  test("a close carrying the id of a modal that is no longer open is ignored", () => {
    const firstClosed = jest.fn();
    const secondClosed = jest.fn();
    const first = queue.openModal({ opener: opener("first"), onCloseCallback: firstClosed });
    queue.openModal({ opener: opener("second"), onCloseCallback: secondClosed });
    queue.openModal({ opener: opener("third") });
    // The close carries the right id, so the newest entry, third, opens after the pause while
    // second goes on waiting.
    queue.onModalClose({ openNewModal: true, modalId: first });
    jest.advanceTimersByTime(1000);
    expect(opened).toEqual(["first", "third"]);

    // The first modal reports closing again while the third is on screen.
    queue.onModalClose({ openNewModal: true, modalId: first });
    // Had the repeated close been taken for the third modal's, second would have opened within
    // these 5000 ms.
    jest.advanceTimersByTime(5000);
    expect(opened).toEqual(["first", "third"]);
    expect(firstClosed).toHaveBeenCalledTimes(1);
    expect(secondClosed).not.toHaveBeenCalled();
  });

  test("a close while the taken entry still waits for its delay is ignored", () => {
    const closed = jest.fn();
    queue.openModal({ opener: opener("delayed"), delay: 1000, onCloseCallback: closed });
    queue.openModal({ opener: opener("next") });
    // The entry is taken but not yet on screen, so there is nothing to close, even for a close
    // that carries no id.
    queue.onModalClose();
    jest.advanceTimersByTime(1000);
    expect(opened).toEqual(["delayed"]);
    expect(closed).not.toHaveBeenCalled();
    // The early close is not remembered either: it neither closes the modal once that has opened
    // nor brings up the next entry.
    jest.advanceTimersByTime(5000);
    expect(opened).toEqual(["delayed"]);
  });

  test("an opener that closes its own modal at once lets the queue go on", () => {
    queue.openModal({ opener: opener("shown") });
    queue.openModal({ opener: opener("waiting") });
    queue.onModalClose({ openNewModal: false });
    queue.openModal({
      opener: () => {
        opened.push("nothing to show");
        // This close arrives while the opener is still running. The queue must already count the
        // entry as open by then, or the close would be ignored like one during a delay and the
        // waiting entry would never open.
        queue.onModalClose();
      },
    });
    jest.advanceTimersByTime(1000);
    expect(opened).toEqual(["shown", "nothing to show", "waiting"]);
  });
});

describe("withdrawModal", () => {
  // What was withdrawn decides the pause. A modal on screen leaves it like a close would, so next
  // comes 1000 ms later. An entry still in its delay was never on screen, so next opens within the
  // call. A waiting entry changes nothing for the open modal, so both lists stay the same.
  test.each([
    // [case, set-up that returns the id to withdraw, opened right after, opened 1000 ms later]
    [
      "a waiting entry leaves the queue; the open modal and the others stay",
      () => {
        queue.openModal({ opener: opener("shown") });
        queue.openModal({ opener: opener("kept") });
        const id = queue.openModal({ opener: opener("withdrawn") });
        queue.openModal({ opener: opener("newest") });
        return id;
      },
      ["shown"],
      ["shown"],
    ],
    [
      "the open modal frees the queue and the next one opens after the pause",
      () => {
        queue.openModal({ opener: opener("shown") });
        queue.openModal({ opener: opener("next") });
        queue.onModalClose({ openNewModal: false });
        return queue.openModal({ opener: opener("withdrawn") });
      },
      ["shown", "withdrawn"],
      ["shown", "withdrawn", "next"],
    ],
    [
      "a taken entry still waiting for its delay never opens and the next one opens at once",
      () => {
        queue.openModal({ opener: opener("shown") });
        queue.openModal({ opener: opener("next") });
        queue.onModalClose({ openNewModal: false });
        return queue.openModal({ opener: opener("withdrawn"), delay: 500 });
      },
      ["shown", "next"],
      ["shown", "next"],
    ],
  ] as [string, () => number, string[], string[]][])("%s", (_, setUp, now, later) => {
    const id = setUp();
    expect(queue.withdrawModal(id)).toBe(true);
    expect(opened).toEqual(now);
    jest.advanceTimersByTime(1000);
    expect(opened).toEqual(later);
  });

  test("the withdrawn modal's close callback never runs, and its late close is ignored", () => {
    const closed = jest.fn();
    const id = queue.openModal({ opener: opener("withdrawn"), onCloseCallback: closed });
    queue.withdrawModal(id);
    queue.openModal({ opener: opener("after") });
    // The id no longer belongs to the open modal, so this must not close the one that came after
    // it.
    queue.onModalClose({ openNewModal: true, modalId: id });
    jest.advanceTimersByTime(5000);
    expect(closed).not.toHaveBeenCalled();
    expect(opened).toEqual(["withdrawn", "after"]);
  });

  test("a withdrawn waiting entry stays out when the open modal closes", () => {
    queue.openModal({ opener: opener("shown") });
    const id = queue.openModal({ opener: opener("withdrawn") });
    queue.withdrawModal(id);
    queue.onModalClose();
    jest.advanceTimersByTime(5000);
    expect(opened).toEqual(["shown"]);
  });

  test.each([
    ["an unknown id", 999],
    ["an id already withdrawn", -1],
  ])("%s changes nothing", (_, given) => {
    const shownId = queue.openModal({ opener: opener("shown") });
    queue.openModal({ opener: opener("waiting") });
    // The id of a withdrawn entry exists only once the test has queued one, so -1 in the table is
    // a mark for making it here and 999 is used as given.
    const id = given === -1 ? queue.openModal({ opener: opener("gone") }) : given;
    if (given === -1) queue.withdrawModal(id);
    expect(queue.withdrawModal(id)).toBe(false);
    // Closing by the shown modal's id proves that it still counts as open, and the entry opening
    // afterwards proves that the queue kept it.
    queue.onModalClose({ openNewModal: true, modalId: shownId });
    jest.advanceTimersByTime(1000);
    expect(opened).toEqual(["shown", "waiting"]);
  });
});
