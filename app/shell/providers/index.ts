export { AppStateProvider } from "./AppStateProvider";
export { EntryCountProvider } from "./EntryCountProvider";
export { OverlayHost, useOverlayHost, type OverlayHostHandle } from "./OverlayHost";
export { startApp, stopApp } from "./startApp";
export { ZuvDeeplinkingProvider } from "./ZuvDeeplinkingProvider";
export { ZuvLanguageProvider } from "./ZuvLanguageProvider";
export { ZuvNetProvider } from "./ZuvNetProvider";
export { ZuvOnboardingProvider } from "./ZuvOnboardingProvider";
export { ZuvPushNotificationProvider } from "./ZuvPushNotificationProvider";
