import { Merriweather_400Regular } from "@expo-google-fonts/merriweather/400Regular";
import { Merriweather_500Medium } from "@expo-google-fonts/merriweather/500Medium";
import { Merriweather_700Bold } from "@expo-google-fonts/merriweather/700Bold";
import { Montserrat_100Thin } from "@expo-google-fonts/montserrat/100Thin";
import { Montserrat_300Light } from "@expo-google-fonts/montserrat/300Light";
import { Montserrat_400Regular } from "@expo-google-fonts/montserrat/400Regular";
import { Montserrat_600SemiBold } from "@expo-google-fonts/montserrat/600SemiBold";
import { Montserrat_700Bold } from "@expo-google-fonts/montserrat/700Bold";
import { Montserrat_800ExtraBold } from "@expo-google-fonts/montserrat/800ExtraBold";
import { Montserrat_900Black } from "@expo-google-fonts/montserrat/900Black";
import { loadAsync, useFonts } from "expo-font";

import { fonts } from "@/core/Constants";
import Logger from "@/core/Logger";

// Each face is registered under the family name the styles use. Only these weights are bundled:
// the font packages' own entry files would pull in every weight. The reading family is drawn with
// an open-licensed serif.

/** The faces the first screens draw (the home tab, the sign-in landing, the tour, the start-up view). */
const START_FACES = {
  [fonts.zuv.bold]: Montserrat_700Bold,
  [fonts.zuv.light]: Montserrat_300Light,
  [fonts.zuv.regular]: Montserrat_400Regular,
  [fonts.zuv.medium]: Montserrat_600SemiBold,
};

/** The faces of the reader's text and highlights; the screens that draw them wait for them. */
const READING_FACES = {
  [fonts.read.bold]: Merriweather_700Bold,
  [fonts.read.medium]: Merriweather_500Medium,
  [fonts.read.regular]: Merriweather_400Regular,
};

/** The faces no first screen draws: they load once the first screen is up (see `loadLaterFonts`). */
const LATER_FACES = {
  [fonts.zuv.black]: Montserrat_900Black,
  [fonts.zuv.extraBold]: Montserrat_800ExtraBold,
  [fonts.zuv.thin]: Montserrat_100Thin,
  ...READING_FACES,
};

const TAG = "fonts - loadLaterFonts";

/**
 * Starts fetching the start faces before the first render, so they load while the bundle's remaining
 * work runs. `useAppFonts` joins the same loads; a failure is reported there.
 */
export function preloadAppFonts(): void {
  loadAsync(START_FACES).catch(() => {
    // The hook retries the failed faces and reports the error.
  });
}

/** Loads the start faces; `[loaded, error]`. The first screen waits for it. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(START_FACES);
}

/**
 * Loads the faces left out of the start, once the first screen is up. A face that cannot load is
 * reported; its text falls back to the system family, and a screen that draws it asks for it again.
 */
export function loadLaterFonts(): Promise<void> {
  return loadAsync(LATER_FACES).catch((error: unknown) => Logger.logError(error, TAG));
}

/**
 * Whether the reading faces can be drawn: loaded, or failed (the text then falls back to the system
 * family). A screen opened before the later faces loaded asks for them itself.
 */
export function useReadingFonts(): boolean {
  const [loaded, error] = useFonts(READING_FACES);
  return loaded || error !== null;
}
