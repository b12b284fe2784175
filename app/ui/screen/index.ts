export { BaseScreen, type BaseScreenProps, type RouteParams } from "./BaseScreen";
export type { DispatchAction } from "./dispatchAction";
export type { NavigateTo, NavigationTools, ScreenNavigation } from "./navigation";
export { useBaseScreen, type BaseScreenTools } from "./useBaseScreen";
