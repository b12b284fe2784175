import { APP_BOOK_TYPES } from "@/core/Constants";
import type { ScreenNavigation } from "@/ui/screen";
import { selectAppBookType } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { WebnovelProfile } from "../../webnovelProfile";
import { SummaryStoryProfile } from "../SummaryStoryProfile";

export interface ProfileProps {
  navigation?: ScreenNavigation | null;
}

/** The profile tab's first screen: the page of progress for summaries, the short menu otherwise. */
export function Profile({ navigation }: ProfileProps) {
  const appBookType = useAppSelector(selectAppBookType);
  // A mode not known yet counts as web novels, whose page asks nothing of the server.
  return appBookType === APP_BOOK_TYPES.SummaryStory ? (
    <SummaryStoryProfile navigation={navigation} testID="route.Profile" />
  ) : (
    <WebnovelProfile navigation={navigation} testID="route.Profile" />
  );
}

export default Profile;
