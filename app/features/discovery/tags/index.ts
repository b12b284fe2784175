export { ZuvBlockGroupTags, type ZuvBlockGroupTagsProps } from "./ZuvBlockGroupTags";
export { BlockGroupTagContainer } from "./ZuvBlockGroupTags/styles";
export { ZuvBlockGroupTag, type ZuvBlockGroupTagProps } from "./ZuvBlockGroupTag";
export {
  ZuvHomeGroupTagsPlaceholder,
  type ZuvHomeGroupTagsPlaceholderProps,
} from "./ZuvHomeGroupTagsPlaceholder";
