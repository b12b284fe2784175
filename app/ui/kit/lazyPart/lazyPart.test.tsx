/*
 * Runs lazyPart with a loader that fails a chosen number of times, inside a Suspense and a real
 * store. The number of loader calls shows whether a load was tried again, and the text on screen
 * shows which of module, fallback or nothing was drawn. The retries are set off in two ways: by
 * the offline flag going back to false, and by mounting the same part again.
 */
import { act, screen } from "@testing-library/react-native";
import { Suspense, type ComponentType } from "react";
import { Text } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import Logger from "@/core/Logger";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import type { AppStore } from "@/store/createAppStore";

import { lazyPart } from ".";

type Props = { name: string };
const Greeting = ({ name }: Props) => <Text>Hello {name}</Text>;
const Waiting = ({ name }: Props) => <Text>Waiting for {name}</Text>;

/** A module loader that fails the first `failures` times, like a script fetched with no network. */
function flakyLoader(failures: number) {
  // The counter belongs to one loader: with failures = 1 the first call rejects and the second
  // gives Greeting.
  let calls = 0;
  const load = jest.fn(async (): Promise<{ default: ComponentType<Props> }> => {
    calls += 1;
    if (calls <= failures) throw new Error("Loading chunk failed");
    return { default: Greeting };
  });
  return load;
}

function renderPart(Part: ComponentType<Props>) {
  return renderWithProviders(
    <Suspense fallback={<Text>Loading</Text>}>
      <Part name="reader" />
    </Suspense>,
  );
}

const setOffline = (store: AppStore, isOffline: boolean) =>
  act(() => {
    store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: isOffline });
  });

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(Logger, "logError").mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe("lazyPart", () => {
  test("draws the module once it has loaded", async () => {
    const load = flakyLoader(0);
    renderPart(lazyPart(load));
    expect(await screen.findByText("Hello reader")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalled();
  });

  test("a module that cannot be had offline shows the fallback, logged, and loads once back online", async () => {
    const load = flakyLoader(1);
    const { store } = renderPart(lazyPart(load, Waiting));
    // Set before the first await, so the failed load settles with the flag already true; the
    // fallback has to see it go from true to false to retry.
    setOffline(store, true);
    expect(await screen.findByText("Waiting for reader")).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Loading chunk failed" }),
      "lazyPart - load",
    );

    setOffline(store, false);
    expect(await screen.findByText("Hello reader")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("a failed load is tried again when the part is mounted anew, not in a loop", async () => {
    const load = flakyLoader(1);
    const Part = lazyPart(load);
    const first = renderPart(Part);
    // Lets the rejected load settle and the empty replacement render. The count of 1 below shows
    // that drawing the failed part did not ask for the module again.
    await act(async () => {});
    expect(screen.queryByText("Hello reader")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // Unmounting the failed part is what marks it for another try at the next show.
    first.unmount();

    // It has to be the same Part: the record of the failure lives in the closure lazyPart made for
    // it.
    renderPart(Part);
    expect(await screen.findByText("Hello reader")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
