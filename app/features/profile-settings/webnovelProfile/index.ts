export { WebnovelProfile, type WebnovelProfileProps } from "./WebnovelProfile";
export { WebnovelProfileUser } from "./WebnovelProfileUser";
export { ZuvFeedbackSettings } from "./ZuvFeedbackSettings";
