// On the phones the deck's area needs nothing more: the gesture system keeps a card drag from
// scrolling the screen.
export const deckSurfaceStyle = {};
