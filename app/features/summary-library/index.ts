// Summary detail and library: what the shell may use of it. Route screens are lazy wrappers only, so
// that importing this file brings nothing heavy onto the start path.
import { lazyScreen } from "@/features/account/lazyScreen";

// It loads with the other screens that draw with the animation library and the reader's parts: loaded
// on its own, what it shares with them would join the start path (see shell/navigation/animatedScreens).
export const SummaryDetail = lazyScreen(async () => ({
  default: (await import("@/shell/navigation/animatedScreens")).SummaryDetail,
}));
// The mobile-data download question, mounted once above the navigator; its body loads on first raise.
export { ZuvOpenDownloadWithMobileDataModal } from "./mobileData/ZuvOpenDownloadWithMobileDataModal";
// The app's own yes/no question, for the screens that ask in the app (shown through the modal queue).
export { ZuvAndroidAlert, type ZuvAndroidAlertProps } from "./list/ZuvAndroidAlert";
// The library tab's screens load with the other animated screens (see above).
export const Library = lazyScreen(
  async () => ({ default: (await import("@/shell/navigation/animatedScreens")).Library }),
  "tabs.library",
);
export const FavoritesDetail = lazyScreen(async () => ({
  default: (await import("@/shell/navigation/animatedScreens")).FavoritesDetail,
}));
export const DownloadsDetail = lazyScreen(async () => ({
  default: (await import("@/shell/navigation/animatedScreens")).DownloadsDetail,
}));
export const StartedsDetail = lazyScreen(async () => ({
  default: (await import("@/shell/navigation/animatedScreens")).StartedsDetail,
}));
export const FinishedsDetail = lazyScreen(async () => ({
  default: (await import("@/shell/navigation/animatedScreens")).FinishedsDetail,
}));
export const HighlightedTextsDetail = lazyScreen(async () => ({
  default: (await import("@/shell/navigation/animatedScreens")).HighlightedTextsDetail,
}));
export const HighlightedTexts = lazyScreen(async () => ({
  default: (await import("@/shell/navigation/animatedScreens")).HighlightedTexts,
}));
