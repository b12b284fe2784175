// The phone player: expo-audio with background playback and lock-screen controls.
import { createAudioPlayer, setAudioModeAsync } from "expo-audio";

import { createExpoAudioPlayer } from "./expoAudioPlayer";

export const audioPlayer = createExpoAudioPlayer({ createAudioPlayer, setAudioModeAsync });
