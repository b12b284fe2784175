import { memo } from "react";
import { useTranslation } from "react-i18next";

import { statusMarkOf } from "../bookDisplay";
import { useSummaryMarks } from "../bookStatus";
import { DownloadedMark, FinishedMark } from "./marks";
import { MarkBox, STATUS_MARK_SIZE } from "./styles";

/** The finished mark of a summary, else its downloaded mark, else nothing. */
export const ZuvStatusBadgeIcon = memo(function ZuvStatusBadgeIcon({ contentId }: { contentId: string }) {
  const { t } = useTranslation("library");
  const { isFinished, isDownloaded } = useSummaryMarks(contentId);
  const mark = statusMarkOf(isFinished, isDownloaded);
  if (mark === null) return null;
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- an image does nothing to hint at
    <MarkBox
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(mark === "finished" ? "tabs.finisheds" : "tabs.downloadeds")}
      testID={`statusBadge.${mark}`}
    >
      {mark === "finished" ? (
        <FinishedMark size={STATUS_MARK_SIZE} />
      ) : (
        <DownloadedMark size={STATUS_MARK_SIZE} />
      )}
    </MarkBox>
  );
});
