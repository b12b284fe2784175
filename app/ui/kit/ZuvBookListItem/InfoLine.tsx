import { Ionicons, SimpleLineIcons } from "@/ui/kit/icons";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import type { Summary } from "@/core/types";

import { deletionNoticeOf, humanisedDuration } from "../bookDisplay";
import { InfoLine as Line, InfoText } from "./styles";

/**
 * A downloaded copy's delete date when asked for (never the length then), else the length in words;
 * nothing without either.
 */
export function InfoLine({ summary, showDeleteDate }: { summary: Summary; showDeleteDate?: boolean }) {
  const { t, i18n } = useTranslation("library");
  const theme = useTheme();
  // Days are counted from when the row was first drawn; a list is not open for days.
  const [drawnAt] = useState(Date.now);
  if (showDeleteDate) {
    const notice = deletionNoticeOf(summary.deleteDate, drawnAt);
    if (notice === null) return null;
    const text =
      notice.key === "beDeletedToday"
        ? t("beDeletedToday")
        : t("remainForDeletion", { remainDeleteDay: notice.remainDeleteDay });
    return (
      <Line>
        <SimpleLineIcons name="trash" size={12} color={theme.colors.black} />
        <InfoText
          numberOfLines={2}
          $color={theme.colors.black}
          testID={`bookListItem.${summary._id}.deleteDate`}
        >
          {text}
        </InfoText>
      </Line>
    );
  }
  const length = humanisedDuration(summary.audioLength, i18n.language);
  if (length === null) return null;
  return (
    <Line>
      <Ionicons name="time-outline" size={14} color={theme.colors.lighterBlack} />
      <InfoText
        numberOfLines={1}
        $color={theme.colors.lighterBlack}
        testID={`bookListItem.${summary._id}.length`}
      >
        {length}
      </InfoText>
    </Line>
  );
}
