// Listening and reading: what other features may use of it. Its screens load through the shell's
// navigators only. The option rows have an entry of their own (actions/optionRows), for sheets outside
// the reader: taken from here they would bring the rich text and the part list along.
export { ZuvFavoriteContainer, type ZuvFavoriteContainerProps } from "./actions/ZuvFavoriteContainer";
export { ZuvFavoriteIcon, type ZuvFavoriteIconProps } from "./actions/ZuvFavoriteIcon";
export { ZuvDownloadButton, type ZuvDownloadButtonProps } from "./actions/ZuvDownloadButton";
export { ZuvRichText, type ZuvRichTextProps, type ZuvRichTextHighlightOptions } from "./richText/ZuvRichText";
export { useHighlightedText } from "./pages/useHighlightedText";
export { RecommendedBooks, type RecommendedBooksProps } from "./moreOptions/RecommendedBooks";
export { ZuvMiniPlayer } from "./miniPlayer";
export { ZuvPartList, type ZuvPartListProps } from "./partList/ZuvPartList";
