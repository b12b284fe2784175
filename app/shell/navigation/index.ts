export { hideNativeSplash } from "./hideNativeSplash";
export { Navigation } from "./Navigation";
