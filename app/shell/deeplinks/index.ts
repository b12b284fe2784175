export { APP_LINK_SCHEME, decodeURL, isAppLink } from "./decodeURL";
export { useOpenDeeplinking } from "./useOpenDeeplinking";
