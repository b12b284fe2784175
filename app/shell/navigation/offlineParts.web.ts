// What the page takes in once its first screen is drawn, so that it keeps working when the connection
// goes: the font faces it holds from then on, every screen and widget the browser build splits into a
// file of its own (each `import()` of the app; a module loaded once stays in the page), and the icon
// fonts, which the browser otherwise fetches only when a glyph is first drawn. The interface languages
// and the gyroscope (phones only) are not screens and stay on demand; the sheet widget fetches itself
// when idle (ZuvBaseModal).
import { loadAsync } from "expo-font";

import Logger from "@/core/Logger";
import { ICON_FAMILIES } from "@/ui/kit/icons";
import { holdFontFaces } from "@/ui/theme/holdFontFaces";

import { whenIdle } from "./prepareForOffline";

const TAG = "offlineParts - takeInOfflineParts";

const SCREEN_CHUNKS: readonly (() => Promise<unknown>)[] = [
  // What a screen shows when its own file could not be had.
  () => import("@/ui/kit/ZuvOfflineScreen"),
  () => import("./animatedScreens"),
  () => import("@/features/discovery/search/SearchScreen"),
  () => import("@/features/discovery/playableCard/ZuvPlayableBookCardOptionsModal"),
  () =>
    import("@/features/summary-library/mobileData/ZuvOpenDownloadWithMobileDataModal/ZuvOpenDownloadWithMobileDataModalBody"),
  () => import("@/shell/overlays/ZuvAnnouncementModal/AnnouncementCarousel"),
  () => import("@/shell/tabBar/ZuvBottomTabBar/ProfileDrawing"),
  () => import("@/features/account/landing/SignInWithSocialMedia"),
  () => import("@/features/account/tour"),
  () => import("@/features/account/onboarding/OnboardingSelectBookType"),
  () => import("@/features/account/onboarding/OnboardingHowToUse"),
  () => import("@/features/account/onboarding/OnboardingSelectCategory"),
  () => import("@/features/account/onboarding/OnboardingProgressBar"),
  () => import("@/features/account/onboardingDeck/OnboardingBookCard"),
  () => import("@/features/account/email/SignEmailCheck"),
  () => import("@/features/account/email/SignInWithEmail"),
  () => import("@/features/account/email/SignUp"),
  () => import("@/features/account/email/ForgotPassword"),
  () => import("@/features/account/signInButtons/ZuvSocialMediaButtons"),
  () => import("@/features/account/signModal/SignModalBody"),
  () => import("expo-audio"),
];

/**
 * Holds the font faces from now on, then loads the screens' files and the icon fonts one at a time while
 * the page is idle.
 */
export async function takeInOfflineParts(): Promise<void> {
  holdFontFaces();
  const iconFonts = ICON_FAMILIES.map((family) => () => loadAsync(family.font));
  const loads = [...SCREEN_CHUNKS, ...iconFonts];
  for (const load of loads) {
    await whenIdle();
    // What cannot be had now is asked for again where it is drawn.
    await load().catch((error: unknown) => Logger.logError(error, TAG));
  }
}
