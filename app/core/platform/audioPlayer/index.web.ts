import { createAudioPlayer, setAudioModeAsync } from "expo-audio";

import { createExpoAudioPlayer } from "./expoAudioPlayer";

// expo-audio plays in the browser too, with the page's media session standing in for the lock screen.
export const audioPlayer = createExpoAudioPlayer({ createAudioPlayer, setAudioModeAsync });
