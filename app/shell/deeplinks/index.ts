export { APP_LINK_SCHEME, decodeURL, isAppLink } from "./decodeURL";
export {
  DEFAULT_ACTION_LOG_NAME,
  useDeepLinkingAction,
  type DeepLinkingAction,
} from "./useDeepLinkingAction";
export { useOpenDeeplinking } from "./useOpenDeeplinking";
export { useWaitForUser, type WaitForUser } from "./useWaitForUser";
