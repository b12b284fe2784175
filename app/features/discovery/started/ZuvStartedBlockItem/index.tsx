/*
 * Draws the home row of started summaries. The function component at the end reads the list and
 * the translator and hands them to a class wrapped with navigation, which decides whether the row
 * shows, which summaries become cards and where "see all" leads. The list travels as unknown,
 * since the helpers check its shape.
 */
import type { TFunction } from "i18next";
import { memo } from "react";
import { useTranslation } from "react-i18next";

import type { LibrarySummary } from "@/core/types";
import { ZuvHorizontalList } from "@/ui/kit/ZuvHorizontalList";
import { BaseScreen, type BaseScreenProps } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectStartedBookList } from "@/store/userSummary/selectors";

import { ZuvPlayableBookCard } from "../../playableCard";
import { withZuvNavigation } from "../../withZuvNavigation";
import { startedRowShows, startedRowSummaries } from "../startedCards";

interface StartedRowProps extends BaseScreenProps {
  startedBookList: unknown;
  t: TFunction<"home">;
}

class StartedRow extends BaseScreen<StartedRowProps> {
  /**
   * Compares by reference, so a list changed in place would not redraw the row. A further prop
   * read in render has to be added here too.
   */
  shouldComponentUpdate(next: StartedRowProps): boolean {
    const { startedBookList, t, navigation } = this.props;
    return next.startedBookList !== startedBookList || next.t !== t || next.navigation !== navigation;
  }

  onSeeAll = (): void => {
    this.navigate(this.getScreenMap().LibraryTab, { screen: this.getScreenMap().Library, pop: true });
  };

  render() {
    const { startedBookList, t } = this.props;
    // Looks at the unfiltered list, while the cards below come from the filtered one.
    if (!startedRowShows(startedBookList)) return null;
    return (
      <ZuvHorizontalList
        title={t("ongoingsTitle")}
        showViewAllButton
        btnPressed={this.onSeeAll}
        testID="home.started"
      >
        {startedRowSummaries(startedBookList).map((summary: LibrarySummary) => (
          <ZuvPlayableBookCard key={summary._id} summary={summary} />
        ))}
      </ZuvHorizontalList>
    );
  }
}

/**
 * Wrapped once at module level: doing it during a render would make a new component type each time
 * and remount the row.
 */
const StartedRowWithNavigation = withZuvNavigation(StartedRow);

/** The home row of the reader's started summaries, from the store; nothing while there are none. */
export const ZuvStartedBlockItem = memo(function ZuvStartedBlockItem() {
  const { t } = useTranslation("home");
  const startedBookList = useAppSelector(selectStartedBookList);
  return <StartedRowWithNavigation startedBookList={startedBookList} t={t} />;
});
