/*
 * Runs ZuvThemeProvider against a real store, the AsyncStorage mock and a switchable system
 * scheme. Each test fills storage, mounts the provider through `start`, and lets the asynchronous
 * restore dispatch its action. The outcome is read from the store's global state and from a probe
 * that prints the styled theme. Storage and the crash reporter's records are shared by the tests,
 * so both are emptied before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Text, type ColorSchemeName } from "react-native";
import { Provider } from "react-redux";
import { useTheme } from "styled-components/native";

import { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { ZuvThemeProvider } from "@/ui/theme";
import { createAppStore } from "@/store/createAppStore";

type SystemScheme = ColorSchemeName | null;

// The system colour scheme, switched by the tests as the device settings would.
const mockScheme = {
  value: null as SystemScheme,
  listeners: new Set<() => void>(),
  // The value has to change before the listeners run: useSyncExternalStore reads the snapshot
  // again when notified and skips the redraw if it is unchanged.
  set(value: SystemScheme) {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest lifts this call above the imports, so the factory may refer to outside variables only when
// their names begin with `mock`, and it requires React itself. `mockScheme` is read when the hook
// runs, by which time it is initialised.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: () =>
    require("react").useSyncExternalStore(
      (listener: () => void) => {
        mockScheme.listeners.add(listener);
        return () => mockScheme.listeners.delete(listener);
      },
      () => mockScheme.value,
    ),
}));

/**
 * Prints two palette colours beside the theme's name, so a test sees that the palette changed and
 * not just the name.
 */
function ThemeProbe() {
  const theme = useTheme();
  return <Text testID="probe">{`${theme.activeTheme} ${theme.colors.white} ${theme.colors.black}`}</Text>;
}

/**
 * Storage is written before the render because the provider reads it once, at mount. An undefined
 * mode or theme leaves its key unset, while an empty text is still written.
 */
async function start({ mode, theme, scheme }: { mode?: string; theme?: string; scheme: SystemScheme }) {
  if (mode !== undefined) await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.THEME_MODE, mode);
  if (theme !== undefined) await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.ACTIVE_THEME, theme);
  // Assigned directly rather than through `set`: the provider is not mounted yet and picks the
  // value up on its first draw.
  mockScheme.value = scheme;
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ZuvThemeProvider>
        <ThemeProbe />
      </ZuvThemeProvider>
    </Provider>,
  );
  // `global` is a function so that every call reads the current state, not the one from before the
  // restore.
  return { store, global: () => store.getState().global };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReporter();
});

describe("restoring the stored choice at start", () => {
  // Columns: what is stored and reported, then the expected mode and theme. For the stored theme
  // "purple", storedChoice logs it and gives null, so the system's "dark" is used while the mode
  // stays "manuel". In the auto rows the restore sets only the mode; the provider's second effect
  // then dispatches the theme.
  test.each<[string, { mode?: string; theme?: string; scheme: SystemScheme }, string, string]>([
    ["no stored mode follows the system", { scheme: "dark" }, "auto", "dark"],
    ["an empty stored mode follows the system", { mode: "", theme: "light", scheme: "dark" }, "auto", "dark"],
    [
      "stored auto ignores the stored theme",
      { mode: "auto", theme: "light", scheme: "dark" },
      "auto",
      "dark",
    ],
    ["stored auto with no system scheme is light", { mode: "auto", scheme: null }, "auto", "light"],
    [
      "stored auto with an unspecified system scheme is light",
      { mode: "auto", scheme: "unspecified" },
      "auto",
      "light",
    ],
    [
      "a manual choice wins over the system",
      { mode: "manuel", theme: "dark", scheme: "light" },
      "manuel",
      "dark",
    ],
    ["manual without a stored theme takes the system", { mode: "manuel", scheme: "dark" }, "manuel", "dark"],
    ["manual without theme or system scheme is light", { mode: "manuel", scheme: null }, "manuel", "light"],
    [
      "an unknown stored theme reads as none",
      { mode: "manuel", theme: "purple", scheme: "dark" },
      "manuel",
      "dark",
    ],
    [
      "an unknown stored mode reads as none",
      { mode: "sometimes", theme: "light", scheme: "dark" },
      "auto",
      "dark",
    ],
  ])("%s", async (_, stored, themeMode, activeTheme) => {
    const { global } = await start(stored);
    await waitFor(() => expect(global()).toMatchObject({ themeMode, activeTheme }));
  });

  test("the styled parts get the palette of the restored theme", async () => {
    await start({ mode: "manuel", theme: "dark", scheme: "light" });
    // Storage has not answered yet, so the store's initial light theme shows. In the dark palette
    // the names keep their roles and the values turn: `white` holds #16202A and `black` holds
    // white.
    expect(screen.getByTestId("probe")).toHaveTextContent("light white black");
    await waitFor(() => expect(screen.getByTestId("probe")).toHaveTextContent("dark #16202A white"));
  });

  test("an unreadable storage dispatches nothing and keeps the light theme chosen by hand", async () => {
    // The theme's own read fails; the store's start reads other keys first.
    const read = jest.mocked(AsyncStorage.getItem);
    const readStored = read.getMockImplementation()!;
    // Fails by key rather than by call count, since other reads come first. The working
    // implementation is put back before the throw, so the failure happens once and later tests
    // read normally.
    read.mockImplementation(async (key, ...rest) => {
      if (key !== ASYNC_STORAGE_KEYS.THEME_MODE) return readStored(key, ...rest);
      read.mockImplementation(readStored);
      throw new Error("disk gone");
    });
    const { store, global } = await start({ scheme: "dark" });
    const dispatch = jest.spyOn(store, "dispatch");
    await waitFor(() => expect(recorded.errors).toHaveLength(1));
    // The logged message carries the context given to Logger.logError in brackets before the
    // original text.
    expect(recorded.errors[0].message).toBe("[ZuvThemeProvider - getStoredTheme]: disk gone");
    expect(dispatch).not.toHaveBeenCalled();
    // The system reports dark, yet light stays: the mode never became "auto", so the effect that
    // follows the system returns early.
    expect(global()).toMatchObject({ themeMode: "manuel", activeTheme: "light" });
  });
});

describe("following the system", () => {
  test("in the automatic mode the app switches with the device at once", async () => {
    const { global } = await start({ mode: "auto", scheme: "light" });
    await waitFor(() => expect(global().themeMode).toBe("auto"));
    // act flushes the redraw and the effect that dispatches CHANGE_THEME, so the store can be read
    // on the next line without waiting.
    act(() => mockScheme.set("dark"));
    expect(global().activeTheme).toBe("dark");
    expect(screen.getByTestId("probe")).toHaveTextContent("dark #16202A white");
    act(() => mockScheme.set(null));
    expect(global().activeTheme).toBe("light");
  });

  test("a theme chosen by hand stays when the device switches", async () => {
    const { global } = await start({ mode: "manuel", theme: "light", scheme: "light" });
    await waitFor(() => expect(recorded.errors).toHaveLength(0));
    // An empty async act gives the pending storage reads and their dispatch a chance to run before
    // the device switches.
    await act(async () => {});
    act(() => mockScheme.set("dark"));
    expect(global()).toMatchObject({ themeMode: "manuel", activeTheme: "light" });
  });

  test("choosing auto later applies the system scheme", async () => {
    const { store, global } = await start({ mode: "manuel", theme: "light", scheme: "dark" });
    await act(async () => {});
    expect(global().activeTheme).toBe("light");
    // The device does not change here. The mode is a dependency of the follow effect, so switching
    // it is enough to run the effect again with the current "dark".
    act(() => {
      store.dispatch({ type: "CHANGE_THEME_MODE", payload: "auto" });
    });
    expect(global().activeTheme).toBe("dark");
  });
});
