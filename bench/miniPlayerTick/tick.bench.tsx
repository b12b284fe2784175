// Run by bench/miniPlayerTick.bench.mjs through Jest (the app's module set-up: the platform fakes, the
// native-module stand-ins), never as a test of the suite. Mounts the mini player over a playing track and
// times one progress tick (the 1000 ms poll answering with a new position, and what it redraws), then does
// the same for a component of one text that redraws on its own 1000 ms timer, alternating, and writes the
// median ratio of the tick times to the file the runner names.
import { act, render } from "@testing-library/react-native";
import fs from "fs";
import { performance as clock } from "perf_hooks";
import { useEffect, useState, type ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { Text } from "react-native";
import safeAreaMock from "react-native-safe-area-context/jest/mock";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import i18n from "@/core/I18nSetup";
import { audioPlayer, setPosition } from "@/core/platform/audioPlayer/fake";
import { ZuvMiniPlayer } from "@/features/listen-read/miniPlayer";
import { StoreThemeProvider } from "@/ui/theme";
import { createAppStore } from "@/store/createAppStore";

import { median } from "../fixtures";

const ROUNDS = 15;
const TICKS_PER_ROUND = 20;
const TRACK = {
  id: "s1",
  url: "https://cdn.example.org/s1.mp3",
  title: "",
  subtitle: "",
  artist: "",
  duration: 3600,
};

const store = createAppStore({ saga: function* idle() {} });

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <safeAreaMock.SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, right: 0, bottom: 0, left: 0 },
          }}
        >
          <StoreThemeProvider>{children}</StoreThemeProvider>
        </safeAreaMock.SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

// What a progress display with no app around it would be: one text redrawn by its own one-second timer.
function OneText() {
  const [second, setSecond] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setSecond((value) => value + 1), 1000);
    return () => clearTimeout(timer);
  }, [second]);
  return <Text>{second}</Text>;
}

let position = 0;
const now = () => clock.now();

/** Mounts the component, lets it settle, then times each tick; the per-tick times in ms. */
async function tickTimes(ui: ReactNode): Promise<number[]> {
  const view = render(<Providers>{ui}</Providers>);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  const times: number[] = [];
  for (let tick = 0; tick < TICKS_PER_ROUND; tick += 1) {
    position += 1;
    setPosition(position);
    const start = now();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    times.push(now() - start);
  }
  view.unmount();
  return times;
}

test("measure", async () => {
  // The clocks that time the ticks stay real; only the timers the components wait on are faked.
  jest.useFakeTimers({ doNotFake: ["performance"] });
  store.dispatch({
    type: ActionTypes.SET_STARTED_SUMMARY,
    payload: {
      _id: "s1",
      name: "A summary with a name of some length",
      image: { location: "https://cdn.example.org/covers/s1.jpg" },
      audioUrl: TRACK.url,
      audioLength: 3600,
      currentPartIndex: 0,
      parts: [],
    },
  });
  await audioPlayer.load(TRACK);
  store.dispatch({ type: ActionTypes.SET_PLAYER_CURRENT_TRACK, payload: TRACK });

  // Warm both up, then alternate them so a drift in the machine's load falls on both alike.
  await tickTimes(<ZuvMiniPlayer />);
  await tickTimes(<OneText />);
  const strip: number[] = [];
  const plain: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const a = median(await tickTimes(<ZuvMiniPlayer />));
    const b = median(await tickTimes(<OneText />));
    strip.push(a);
    plain.push(b);
    ratios.push(a / b);
  }
  jest.useRealTimers();
  const out = process.env.MINI_PLAYER_BENCH_OUT;
  if (!out) throw new Error("MINI_PLAYER_BENCH_OUT names no file");
  fs.writeFileSync(
    out,
    JSON.stringify({ ratio: median(ratios), strip: median(strip), plain: median(plain) }),
  );
}, 120_000);
