/** Room below the panel's content. */
export const PANEL_BOTTOM_INSET = 12;
