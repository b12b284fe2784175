export { useDeepLinkingAction, type DeepLinkingAction } from "./useDeepLinkingAction";
export { useWaitForUser, type WaitForUser } from "./useWaitForUser";
