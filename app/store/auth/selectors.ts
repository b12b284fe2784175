/*
 * Reads single fields of the auth slice for screens and for the workers' select effects. Each
 * selector returns the stored value itself and builds nothing, so its result stays identical until
 * the reducer replaces that field.
 */
import type { RootState } from "../rootReducer";

// One selector per field, so that a screen re-renders for, and a worker reads, only what it uses.
export const selectToken = (state: RootState) => state.auth.token;
/**
 * Null until a sign-in, an auto-login or a profile reload stores somebody; it may be the device
 * guest, so check selectLoggedIn to know whether an account is signed in.
 */
export const selectUser = (state: RootState) => state.auth.user;
export const selectLoggedIn = (state: RootState) => state.auth.loggedIn;
/**
 * False both before a check and for an unknown address; selectCheckEmailCompleted tells the two
 * apart.
 */
export const selectIsEmailExist = (state: RootState) => state.auth.isEmailExist;
export const selectCheckEmailInProgress = (state: RootState) => state.auth.checkEmailInProgress;
export const selectCheckEmailFailed = (state: RootState) => state.auth.checkEmailFailed;
export const selectCheckEmailCompleted = (state: RootState) => state.auth.checkEmailCompleted;
export const selectRegisterInProgress = (state: RootState) => state.auth.registerInProgress;
export const selectRegisterFailed = (state: RootState) => state.auth.registerFailed;
export const selectRegisterCompleted = (state: RootState) => state.auth.registerCompleted;
/**
 * The login flags cover e-mail, Google, Facebook and Apple alike, so they cannot tell which one is
 * running.
 */
export const selectLoginInProgress = (state: RootState) => state.auth.loginInProgress;
export const selectLoginFailed = (state: RootState) => state.auth.loginFailed;
export const selectLoginCompleted = (state: RootState) => state.auth.loginCompleted;
export const selectAutoLoginInProgress = (state: RootState) => state.auth.autoLoginInProgress;
export const selectAutoLoginFailed = (state: RootState) => state.auth.autoLoginFailed;
export const selectAutoLoginCompleted = (state: RootState) => state.auth.autoLoginCompleted;
export const selectUpdateProfileInProgress = (state: RootState) => state.auth.updateProfileInProgress;
export const selectUpdateProfileFailed = (state: RootState) => state.auth.updateProfileFailed;
export const selectUpdateProfileCompleted = (state: RootState) => state.auth.updateProfileCompleted;
export const selectChangePasswordInProgress = (state: RootState) => state.auth.changePasswordInProgress;
export const selectChangePasswordFailed = (state: RootState) => state.auth.changePasswordFailed;
export const selectChangePasswordCompleted = (state: RootState) => state.auth.changePasswordCompleted;
/**
 * Null until SET_ACCOUNT_DELETION_REQUEST_INFO brings a value.
 */
export const selectAccountDeletionRequestInfo = (state: RootState) => state.auth.accountDeletionRequestInfo;
