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

// Each face is registered under the family name the styles use. Only these weights are bundled:
// the font packages' own entry files would pull in every weight. The reading family is drawn with
// an open-licensed serif.
const FONT_FACES = {
  [fonts.zuv.black]: Montserrat_900Black,
  [fonts.zuv.bold]: Montserrat_700Bold,
  [fonts.zuv.extraBold]: Montserrat_800ExtraBold,
  [fonts.zuv.light]: Montserrat_300Light,
  [fonts.zuv.regular]: Montserrat_400Regular,
  [fonts.zuv.medium]: Montserrat_600SemiBold,
  [fonts.zuv.thin]: Montserrat_100Thin,
  [fonts.read.bold]: Merriweather_700Bold,
  [fonts.read.medium]: Merriweather_500Medium,
  [fonts.read.regular]: Merriweather_400Regular,
};

/**
 * Starts fetching the app's font faces before the first render, so they load while the bundle's
 * remaining work runs. `useAppFonts` joins the same loads; a failure is reported there.
 */
export function preloadAppFonts(): void {
  loadAsync(FONT_FACES).catch(() => {
    // The hook retries the failed faces and reports the error.
  });
}

/** Loads the app's font faces; `[loaded, error]`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_FACES);
}
