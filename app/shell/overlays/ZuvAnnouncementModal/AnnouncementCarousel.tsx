/*
 * Shows the announcements as pages of a pager and keeps the index of the page it last settled on.
 * That index is the only state: the pager reports it, and the dots are drawn from it. Button
 * presses go straight up to the owner, with the announcement attached for the action button.
 */
import { memo, useCallback, useState } from "react";

import type { Announcement } from "@/core/types";
import { ZuvPager } from "@/ui/kit/ZuvPager";
import { ZuvAnnouncement } from "@/shell/overlays/ZuvAnnouncement";

import { CAROUSEL_WIDTH, Dot, Dots } from "./styles";

export interface AnnouncementCarouselProps {
  announcements: readonly Announcement[];
  onOk: (announcement: Announcement) => void;
  onClose: () => void;
}

/**
 * An announcement without a text id is keyed by its place in the list, so the third one gets "2".
 */
const keyOf = (announcement: Announcement, index: number) =>
  typeof announcement._id === "string" ? announcement._id : String(index);

/**
 * Memoised on two numbers, so it draws again only when the count or the active page changes.
 */
const PageDots = memo(function PageDots({ count, active }: { count: number; active: number }) {
  return (
    <Dots testID="announcements.dots">
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          $active={index === active}
          aria-selected={index === active}
          testID={`announcements.dot.${index}`}
        />
      ))}
    </Dots>
  );
});

/** The cards side by side, one at a time, with a dot per card under them. Loaded on first opening. */
export default function AnnouncementCarousel({ announcements, onOk, onClose }: AnnouncementCarouselProps) {
  const [active, setActive] = useState(0);

  // The action callback is bound to its own announcement here because the card reports a press
  // without saying which card it was. Closing concerns the whole modal, so it is passed on as it
  // is.
  const renderPage = useCallback(
    (announcement: Announcement, index: number) => (
      <ZuvAnnouncement
        image={announcement.image}
        title={announcement.title}
        subtitle={announcement.subtitle}
        buttonText={announcement.buttonText}
        buttonBackgroundColor={announcement.buttonBackgroundColor}
        buttonTextColor={announcement.buttonTextColor}
        closeBtnText={announcement.closeBtnText}
        onOkButtonPress={() => onOk(announcement)}
        onCloseButtonPress={onClose}
        testID={`announcements.card.${index}`}
      />
    ),
    [onOk, onClose],
  );

  // The index is clamped in case the list shrinks under a settled page: with active 2 and one card
  // left, min(2, 0) lights dot 0 instead of none.
  return (
    <>
      <ZuvPager
        data={announcements}
        pageWidth={CAROUSEL_WIDTH}
        renderPage={renderPage}
        keyExtractor={keyOf}
        onPageSettled={setActive}
        testID="announcements.pager"
      />
      <PageDots count={announcements.length} active={Math.min(active, announcements.length - 1)} />
    </>
  );
}
