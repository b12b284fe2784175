/** How the library's lists behave on this platform. */
export interface ListPlatformRules {
  /** Rows can be swiped left to delete them (outside select mode). */
  canSwipe: boolean;
  /** Rows collapse to nothing before a swiped row is deleted. */
  collapsesRows: boolean;
  /** A long press turns select mode on and toggles the row. */
  longPressSelects: boolean;
  /** Pressed rows show a ripple. */
  ripple: boolean;
  /** The delete question: the system's alert, or the in-app yes/no modal through the modal queue. */
  confirmation: "systemAlert" | "inAppModal";
}
