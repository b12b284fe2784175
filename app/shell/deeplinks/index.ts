export { decodeURL, isAppLink } from "./decodeURL";
export { useOpenDeeplinking } from "./useOpenDeeplinking";
