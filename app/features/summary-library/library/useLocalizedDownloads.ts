import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import DownloadService from "@/core/DownloadService";
import type { DownloadIndexEntry } from "@/core/types";
import { useAppSelector } from "@/store/hooks";
import { selectDownloadedSummaries } from "@/store/summary/selectors";

/** The downloads the library shows: those in the interface's language (or in none), earliest first. */
export function useLocalizedDownloads(): DownloadIndexEntry[] {
  const { i18n } = useTranslation();
  const downloads = useAppSelector(selectDownloadedSummaries);
  const language = i18n.language;
  // The filter reads the interface language itself; a change of language filters again.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is what the filter reads
  return useMemo(() => DownloadService.getLocalizedBasedDownloads(downloads ?? []), [downloads, language]);
}
