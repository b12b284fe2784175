import type * as ExpoAudio from "expo-audio";

import { fileSystem } from "../fileSystem";
import { browserSourceOf, withBrowserMedia } from "./browserPlayer";
import { createExpoAudioPlayer } from "./expoAudioPlayer";

// expo-audio plays in the browser too, with the page's media session standing in for the lock screen.
// A downloaded copy's audio lives in the browser's file store, which the player reaches by its own
// address for the file.
//
// The player library is a file of its own in the browser, fetched when the player is first set up (the
// first screen plays nothing). A track always passes through `playableSource`, which waits for the
// library, before a player is made for it.
let expoAudio: typeof ExpoAudio | null = null;

async function loadExpoAudio(): Promise<typeof ExpoAudio> {
  expoAudio ??= await import("expo-audio");
  return expoAudio;
}

function loadedExpoAudio(): typeof ExpoAudio {
  if (!expoAudio) throw new Error("The audio library has not loaded yet");
  return expoAudio;
}

export const audioPlayer = createExpoAudioPlayer({
  createAudioPlayer: (source, options) =>
    withBrowserMedia(loadedExpoAudio().createAudioPlayer(source, options)),
  setAudioModeAsync: async (mode) => (await loadExpoAudio()).setAudioModeAsync(mode),
  playableSource: async (url) => {
    await loadExpoAudio();
    return browserSourceOf(url, (path) => fileSystem.toPlayableUri(path));
  },
});
