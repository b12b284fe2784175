// Sign-in: what the shell and other features may use of it. Screens load on first use.
import { lazyScreen } from "./lazyScreen";

export { lazyScreen } from "./lazyScreen";
export { FloatingLabelInput, labelTextOf, type FloatingLabelInputProps } from "./floatingLabelInput";
export { ZuvSignModal } from "./signModal";

export const SignInWithSocialMedia = lazyScreen(() => import("./landing/SignInWithSocialMedia"));
export { ForgotPassword, SignEmailCheck, SignInWithEmail, SignUp } from "./email";
