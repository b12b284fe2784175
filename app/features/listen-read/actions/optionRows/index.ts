// The option rows alone, for sheets outside the reader: the feature's index brings the reader's and the
// player's parts with them.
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
