import { Suspense, useCallback } from "react";
import { useWindowDimensions } from "react-native";

import { isRecord } from "@/core/guards";
import type { Announcement } from "@/core/types";
import { useDeepLinkingAction } from "@/ui/deeplinks";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { useBaseScreen } from "@/ui/screen";
import {
  selectAnnouncements,
  selectEntryCount,
  selectIsAnnouncementModalVisible,
} from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { lazyPart } from "@/ui/kit/lazyPart";

import { BACKDROP_EXTRA_HEIGHT, BACKDROP_OPACITY, Box, Loading, modalStyle } from "./styles";
import { useAnnouncementQueue } from "./useAnnouncementQueue";

// The pager and the cards load when the modal first opens: most starts show no announcement.
const AnnouncementCarousel = lazyPart(() => import("./AnnouncementCarousel"));

const NO_ANNOUNCEMENTS: readonly Announcement[] = [];

/** What the maker has to say, as cards in a modal that the modal queue opens. */
export function ZuvAnnouncementModal() {
  const { dispatchAction } = useBaseScreen();
  const { height } = useWindowDimensions();
  const { handleAdditionalData } = useDeepLinkingAction({ logName: "AnnouncementAction" });
  const stored = useAppSelector(selectAnnouncements);
  const announcements = Array.isArray(stored) ? stored : NO_ANNOUNCEMENTS;
  const isVisible = useAppSelector(selectIsAnnouncementModalVisible) === true;
  const entryCount = useAppSelector(selectEntryCount) ?? 0;

  const close = useAnnouncementQueue({ announcements, isVisible, entryCount, dispatchAction });

  const onOk = useCallback(
    (announcement: Announcement) => {
      const { additionalData } = announcement;
      // The action waits for a user inside the hook, so it is handed over before the modal goes.
      if (isRecord(additionalData)) handleAdditionalData(additionalData);
      close();
    },
    [close, handleAdditionalData],
  );

  const ids = announcements.map((announcement, index) => String(announcement._id ?? index)).join(" ");
  return (
    <ZuvBaseModal
      isVisible={isVisible}
      backdropOpacity={BACKDROP_OPACITY}
      deviceHeight={height + BACKDROP_EXTRA_HEIGHT}
      hideModalContentWhileAnimating
      onBackButtonPress={close}
      style={modalStyle}
      testID="announcements"
    >
      {announcements.length > 0 ? (
        <Box testID="announcements.box">
          <Suspense fallback={<Loading />}>
            {/* A new list starts again at its first card. */}
            <AnnouncementCarousel key={ids} announcements={announcements} onOk={onOk} onClose={close} />
          </Suspense>
        </Box>
      ) : null}
    </ZuvBaseModal>
  );
}
