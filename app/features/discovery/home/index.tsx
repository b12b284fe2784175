/*
 * Hands the route's navigation on to the home page, and re-exports that page with its props' type.
 */
import type { ScreenNavigation } from "@/ui/screen";

import { HomeV3 } from "./HomeV3";

export { HomeV3, type HomeV3Props } from "./HomeV3";

/** The Home tab's first route. */
export function Home({ navigation }: { navigation?: ScreenNavigation | null }) {
  return <HomeV3 navigation={navigation} />;
}
