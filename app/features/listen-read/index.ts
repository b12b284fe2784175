// Listening and reading: what other features may use of it. Its screens load through the shell's
// navigators only; the start path imports this file, so it names no screen and nothing heavy of theirs.
export { ZuvFavoriteContainer, type ZuvFavoriteContainerProps } from "./actions/ZuvFavoriteContainer";
export { ZuvFavoriteIcon, type ZuvFavoriteIconProps } from "./actions/ZuvFavoriteIcon";
export { ZuvDownloadButton, type ZuvDownloadButtonProps } from "./actions/ZuvDownloadButton";
export * as OptionListItemStyles from "./actions/optionRows/OptionListItemStyles";
export {
  ZuvFavoriteButtonListItem,
  type ZuvFavoriteButtonListItemProps,
} from "./actions/optionRows/ZuvFavoriteButtonListItem";
export {
  ZuvDownloadButtonListItem,
  type ZuvDownloadButtonListItemProps,
} from "./actions/optionRows/ZuvDownloadButtonListItem";
export {
  ZuvFinishSummaryButtonListItem,
  type ZuvFinishSummaryButtonListItemProps,
} from "./actions/optionRows/ZuvFinishSummaryButtonListItem";
export {
  ZuvSummaryRateButtonListItem,
  type ZuvSummaryRateButtonListItemProps,
} from "./actions/optionRows/ZuvSummaryRateButtonListItem";
export {
  ZuvInstagramButtonListItem,
  type ZuvInstagramButtonListItemProps,
} from "./actions/optionRows/ZuvInstagramButtonListItem";
export { ZuvRichText, type ZuvRichTextProps, type ZuvRichTextHighlightOptions } from "./richText/ZuvRichText";
export { useHighlightedText } from "./pages/useHighlightedText";
export { RecommendedBooks, type RecommendedBooksProps } from "./moreOptions/RecommendedBooks";
export { ZuvMiniPlayer } from "./miniPlayer";
export { ZuvPartList, type ZuvPartListProps } from "./partList/ZuvPartList";
