// The e-mail road's screens, each loaded on first use.
import { lazyScreen } from "../lazyScreen";

export const SignEmailCheck = lazyScreen(() => import("./SignEmailCheck"));
export const SignInWithEmail = lazyScreen(() => import("./SignInWithEmail"));
export const SignUp = lazyScreen(() => import("./SignUp"));
export const ForgotPassword = lazyScreen(() => import("./ForgotPassword"));
