export {
  AnimatedFeaturedBackgroundColor,
  type AnimatedFeaturedBackgroundColorProps,
} from "./AnimatedFeaturedBackgroundColor";
export { Featured, type FeaturedProps } from "./Featured";
export { GyroscopeAnimationDevice, type GyroscopeAnimationDeviceProps } from "./GyroscopeAnimationDevice";
export { ZuvFeaturedBadge, type ZuvFeaturedBadgeProps } from "./ZuvFeaturedBadge";
export { ZuvFeaturedBlock } from "./ZuvFeaturedBlock";
