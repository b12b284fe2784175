export { CompositionList, type CompositionListProps } from "./CompositionList";
export { CompositionDetail, type CompositionDetailProps } from "./CompositionDetail";
export {
  COMPOSITION_LIST_ITEM_HEIGHT,
  ZuvCompositionListItem,
  type ZuvCompositionListItemProps,
} from "./ZuvCompositionListItem";
export {
  ZuvCompositionListPlaceholder,
  type ZuvCompositionListPlaceholderProps,
} from "./ZuvCompositionListPlaceholder";
