export { Profile, type ProfileProps } from "./Profile";
export { SummaryStoryProfile, type SummaryStoryProfileProps } from "./SummaryStoryProfile";
export { UserStatCard, type UserStatCardProps } from "./UserStatCard";
export { UserStatCardPlaceholder } from "./UserStatCardPlaceholder";
