export interface HapticsFacility {
  /** The light impact tick of iOS. */
  impactLight(): Promise<void>;
  /** The virtual-key tick of Android. */
  virtualKey(): Promise<void>;
}
