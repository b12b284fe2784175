import type { ViewStyle } from "react-native";

// In the browser a fast touch drag would pan the page instead of the card, and a mouse drag would
// select the card's texts: the deck's area takes both gestures for itself.
export const deckSurfaceStyle = { touchAction: "none", userSelect: "none" } as ViewStyle;
