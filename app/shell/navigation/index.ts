export { hideNativeSplash } from "./hideNativeSplash";
export { Navigation } from "./Navigation";
export { OnboardingNavigationService, type FirstRoute } from "./OnboardingNavigationService";
export { useExitOnBackButtonPressAndroid } from "./useExitOnBackButtonPressAndroid";
export { useOnboarding } from "./useOnboarding";
