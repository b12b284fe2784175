// The feature's second entry: the option rows alone, for sheets outside the reader (the playable card's
// options). Its main index brings the rich text and the part list with them.
export * as OptionListItemStyles from "./OptionListItemStyles";
export { ZuvDownloadButtonListItem, type ZuvDownloadButtonListItemProps } from "./ZuvDownloadButtonListItem";
export { ZuvFavoriteButtonListItem, type ZuvFavoriteButtonListItemProps } from "./ZuvFavoriteButtonListItem";
export {
  ZuvFinishSummaryButtonListItem,
  type ZuvFinishSummaryButtonListItemProps,
} from "./ZuvFinishSummaryButtonListItem";
export {
  ZuvInstagramButtonListItem,
  type ZuvInstagramButtonListItemProps,
} from "./ZuvInstagramButtonListItem";
export {
  ZuvSummaryRateButtonListItem,
  type ZuvSummaryRateButtonListItemProps,
} from "./ZuvSummaryRateButtonListItem";
