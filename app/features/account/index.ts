// Sign-in: what the shell and other features may use of it. Screens load on first use.
import { lazyScreen } from "./lazyScreen";

export { lazyScreen } from "./lazyScreen";
export { FloatingLabelInput, labelTextOf, type FloatingLabelInputProps } from "./floatingLabelInput";
export { ZuvSignModal } from "./signModal";

export const SignInWithSocialMedia = lazyScreen(() => import("./landing/SignInWithSocialMedia"));
export { ForgotPassword, SignEmailCheck, SignInWithEmail, SignUp } from "./email";
export const Tour = lazyScreen(() => import("./tour"));
export const OnboardingSelectBookType = lazyScreen(() => import("./onboarding/OnboardingSelectBookType"));
export const OnboardingHowToUse = lazyScreen(() => import("./onboarding/OnboardingHowToUse"));
export const OnboardingSelectCategory = lazyScreen(() => import("./onboarding/OnboardingSelectCategory"));
export { OnboardingProgressBar } from "./onboarding/lazyHeader";
export const OnboardingBookCard = lazyScreen(() => import("./onboardingDeck/OnboardingBookCard"));
// The loading step's progress circles draw with the vector library, which in the browser must sit in one
// lazily loaded file only (else it joins the start path): the step loads with the animated screens.
export const OnboardingLoading = lazyScreen<object>(() =>
  import("@/shell/navigation/animatedScreens").then((screens) => ({ default: screens.OnboardingLoading })),
);
