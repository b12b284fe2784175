// Listening and reading: what other features and the shell may use of it.
export { TrackPlayerControls } from "./transport/TrackPlayerControls";
export { TrackPlayerProgress, type TrackPlayerProgressProps } from "./transport/TrackPlayerProgress";
export { TrackPlayerTime, type TrackPlayerTimeProps } from "./transport/TrackPlayerTime";
export { useTrackProgress, type TrackProgress } from "./transport/useTrackProgress";
export { useDebouncedValue } from "./transport/useDebouncedValue";
export {
  ZuvListenPlayPauseButton,
  type ZuvListenPlayPauseButtonProps,
} from "./transport/ZuvListenPlayPauseButton";
export {
  ZuvListenSeekPlayerButton,
  type ZuvListenSeekPlayerButtonProps,
} from "./transport/ZuvListenSeekPlayerButton";
export {
  ZuvListenSkipPartButton,
  type ZuvListenSkipPartButtonProps,
} from "./transport/ZuvListenSkipPartButton";
export { BufferingAudio } from "./transport/BufferingAudio";

export { ZuvFavoriteContainer, type ZuvFavoriteContainerProps } from "./actions/ZuvFavoriteContainer";
export { ZuvFavoriteIcon, type ZuvFavoriteIconProps } from "./actions/ZuvFavoriteIcon";
export { ZuvDownloadButton, type ZuvDownloadButtonProps } from "./actions/ZuvDownloadButton";
export {
  ZuvInstagramStoryContainer,
  type ZuvInstagramStoryContainerProps,
} from "./actions/ZuvInstagramStoryContainer";
export { ZuvInstagramStoryIcon, type ZuvInstagramStoryIconProps } from "./actions/ZuvInstagramStoryIcon";
export { useSummaryDownloadState } from "./actions/useSummaryDownloadState";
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
export { getBlocks, BlockText, TextStyled, type GetBlocksOptions } from "./richText/getBlocks";
export { loadAttributes, flatAttributesList, getItemType } from "./richText/inlineRuns";
export { getHighlightSegments } from "./richText/highlightSegments";
export { defaultStylesFor, ZuvRichTextCustomStyles, getStyles } from "./richText/looks";
export { getOrderedListItemNumber, planBlocks } from "./richText/numbering";
export { SummaryPages, type SummaryPagesProps } from "./pages/SummaryPages";
export { PartRenderer, type PartRendererProps } from "./pages/PartRenderer";
export { useHighlightedText } from "./pages/useHighlightedText";
export { getHighlightedsAddedBlocks } from "./pages/highlights";
export { ZuvHighlightedTextOptionsModal } from "./pages/ZuvHighlightedTextOptionsModal";
export { AndroidScrollView } from "./pages/AndroidScrollView";
export { SummaryRead } from "./read/SummaryRead";
export { TopHeader, type TopHeaderProps } from "./read/TopHeader";
export { ZuvReadingSettings, type ZuvReadingSettingsProps } from "./read/ZuvReadingSettings";
export { ZuvFontSizeViewButtons, type ZuvFontSizeViewButtonsProps } from "./read/ZuvFontSizeViewButtons";
export { BottomCloseReaderBar } from "./read/BottomCloseReaderBar";
export { SummaryReadProgress } from "./read/SummaryReadProgress";
export { MoreOptions } from "./moreOptions/MoreOptions";
export {
  ZuvFinishCongratsModal,
  type ZuvFinishCongratsModalProps,
} from "./moreOptions/ZuvFinishCongratsModal";
export { RecommendedBooks, type RecommendedBooksProps } from "./moreOptions/RecommendedBooks";
export { Footer, type FooterProps } from "./footer/Footer";
export { WhatToDoItem, type WhatToDoItemProps } from "./footer/WhatToDoItem";
// The listening screens load through the navigator only: the start path imports this file, and they
// bring the marquee, the toast, the blur and the drawings.
export { ListenSubtitle, type ListenSubtitleProps } from "./listen/ListenSubtitle";
export { encodedArtworkOf, listenSubtitleOf } from "./listen/listenRules";
export { updateSleepTimer, adjustAndroidDropdownFrame } from "./advancedControls/sleepTimer";
// The chapters and rating screens load through the navigator only (the rating screen brings the star
// widget and its drawings); the detail page embeds the part list itself.
export { ZuvMiniPlayer } from "./miniPlayer";
export { ZuvDownloadProgressBar } from "./downloadBar";
export { ZuvPartList, type ZuvPartListProps } from "./partList/ZuvPartList";
export { ZuvSummaryRateCheckBox, type ZuvSummaryRateCheckBoxProps } from "./rate/ZuvSummaryRateCheckBox";
export { oppositeLowRate } from "./rate/rateRules";
