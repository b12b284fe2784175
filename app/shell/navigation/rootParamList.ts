import type { ScreenParams } from "@/core/NavigationService";

// Every navigator of the app answers to the one route table, so the shared navigation reference binds
// to the root container and `useNavigation()` knows every route.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ScreenParams {}
  }
}

export {};
