import { BadgePill, BadgeText } from "./styles";

export interface ZuvFeaturedBadgeProps {
  /** The badge text; no badge when it is empty. */
  badgeForPremium?: string;
}

/** The pill in the featured box's top-left corner. */
export function ZuvFeaturedBadge({ badgeForPremium }: ZuvFeaturedBadgeProps) {
  if (!badgeForPremium) return null;
  return (
    <BadgePill testID="home.featured.badge">
      <BadgeText>{badgeForPremium}</BadgeText>
    </BadgePill>
  );
}
