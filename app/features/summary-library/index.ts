// Summary detail and library: what other features may use of it. Its screens load through the shell's
// navigators only.

// The app's own yes/no question, for the screens that ask in the app (shown through the modal queue).
export { ZuvAndroidAlert, type ZuvAndroidAlertProps } from "./list/ZuvAndroidAlert";
