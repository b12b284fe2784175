// Sign-in: what the shell and other features may use of it. Its screens load through the shell's
// navigators only.
export { FloatingLabelInput, type FloatingLabelInputProps } from "./floatingLabelInput";
export { ZuvSignModal } from "./signModal";
export { OnboardingProgressBar } from "./onboarding/lazyHeader";
