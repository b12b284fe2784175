/** Room below the panel's content: more above the home indicator. */
export const PANEL_BOTTOM_INSET = 24;
