// The kit's parts. Code on the start path imports a part from its own folder instead: this file also loads
// the animated parts, and with them the animation library, which the first screen does not need.
export { AppLogoColored, type AppLogoColoredProps } from "./AppLogoColored";
export { ListEmptyComponent, type ListEmptyComponentProps } from "./ListEmptyComponent";
export { TabPageTitle, type TabPageTitleProps } from "./TabPageTitle";
export { ZuvAnimatedHeader, type ZuvAnimatedHeaderProps } from "./ZuvAnimatedHeader";
export { ZuvBackIcon } from "./ZuvBackIcon";
export { ZuvBaseModal, type ZuvBaseModalProps } from "./ZuvBaseModal";
export { ZuvBaseModalBodyContainer } from "./ZuvBaseModalBodyContainer";
export { ZuvButton, type ZuvButtonProps } from "./ZuvButton";
export { ZuvCommonContainer, type ZuvCommonContainerProps } from "./ZuvCommonContainer";
export { ZuvListPageHeader, type ZuvListPageHeaderProps } from "./ZuvListPageHeader";
export { ZuvPressable, type ZuvPressableProps } from "./ZuvPressable";
export { ZuvSafeAreaView } from "./ZuvSafeAreaView";
export { ZuvScaleDownPressable, type ZuvScaleDownPressableProps } from "./ZuvScaleDownPressable";
export { ZuvText, type ZuvTextProps } from "./ZuvText";
export * from "./bookDisplay";
export { useDownloadedSummaries, useFinishedStatus, type DownloadedSummaries } from "./bookStatus";
export { SkeletonGroup, SkeletonShape, type SkeletonShapeProps } from "./Skeleton";
export { ZuvBadgeIcon, type ZuvBadgeIconProps } from "./ZuvBadgeIcon";
export { BOOK_CARD_SIZE, bookCardSize, ZuvBookCard, type ZuvBookCardProps } from "./ZuvBookCard";
export { ZuvBookImage, type ZuvBookImageProps } from "./ZuvBookImage";
export {
  BOOK_LIST_ITEM_HEIGHT,
  BookListItemDivider,
  ZuvBookListItem,
  type ZuvBookListItemProps,
} from "./ZuvBookListItem";
export {
  BOOK_LIST_ITEM_PLACEHOLDER_HEIGHT,
  ZuvBookListItemPlaceholder,
  type ZuvBookListItemPlaceholderProps,
} from "./ZuvBookListItemPlaceholder";
export {
  LANGUAGE_CHANGE_PAUSE_MS,
  ZuvChangeLanguageModal,
  ZuvChangeLanguageModalStyles,
  type ZuvChangeLanguageModalProps,
} from "./ZuvChangeLanguageModal";
export { ZuvChangeLanguageWithFlag, type ZuvChangeLanguageWithFlagProps } from "./ZuvChangeLanguageWithFlag";
export { ZuvCheckmarkCircleIcon, type ZuvCheckmarkCircleIconProps } from "./ZuvCheckmarkCircleIcon";
export { ZuvHorizontalList, type ZuvHorizontalListProps } from "./ZuvHorizontalList";
export { ZuvHorizontalListTitle } from "./ZuvHorizontalListTitle";
export { ZuvStatusBadgeIcon } from "./ZuvStatusBadgeIcon";
