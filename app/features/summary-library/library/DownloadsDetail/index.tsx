import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";

import DownloadService from "@/core/DownloadService";
import type { ScreenNavigation } from "@/ui/screen";

import { downloadRowOf } from "../libraryRules";
import { LibraryListScreen } from "../LibraryListScreen";
import { useLocalizedDownloads } from "../useLocalizedDownloads";

/** The downloads in the interface's language, with their deletion countdown; a delete removes the files. */
export function DownloadsDetail({ navigation }: { navigation?: ScreenNavigation | null }) {
  const { t } = useTranslation("library");
  const downloads = useLocalizedDownloads();
  const rows = useMemo(() => downloads.map(downloadRowOf), [downloads]);
  // Select mode ends once the files are gone (the list screen awaits the promise).
  const onDelete = useCallback(
    (idOrIds: string | string[]) => DownloadService.deleteDownloadedBooks(idOrIds),
    [],
  );
  return (
    <LibraryListScreen
      navigation={navigation}
      routeName="DownloadsDetail"
      title={t("tabs.downloadeds")}
      emptyText={t("noBook.downloadeds")}
      rows={rows}
      onDelete={onDelete}
      headerFollowsSelectMode={false}
      showDeleteDate
    />
  );
}

export default DownloadsDetail;
