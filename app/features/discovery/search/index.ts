export { Search, type SearchProps } from "./Search";
export { SearchPageHeader, type SearchPageHeaderProps } from "./SearchPageHeader";
export { SearchTextInput, type SearchTextInputProps } from "./SearchTextInput";
export { LastSearchedAndTrends, type LastSearchedAndTrendsProps } from "./LastSearchedAndTrends";
export { LastSearchesHeader } from "./LastSearchesHeader";
export { TrendsHeaderTitle } from "./TrendsHeaderTitle";
export { Suggestions, type SuggestionsProps } from "./Suggestions";
export { SearchItem, type SearchItemProps } from "./SearchItem";
export { highlightRuns, type TextRun } from "./highlight";
export { SearchDashboard } from "./dashboard/SearchDashboard";
export { SearchDashboardHeader } from "./dashboard/SearchDashboardHeader";
export {
  ZuvSearchDashboardPlaceholder,
  type ZuvSearchDashboardPlaceholderProps,
} from "./dashboard/ZuvSearchDashboardPlaceholder";
export { SearchResult, type SearchResultProps } from "./dashboard/SearchResult";
export { EmptySearchResult } from "./dashboard/EmptySearchResult";
