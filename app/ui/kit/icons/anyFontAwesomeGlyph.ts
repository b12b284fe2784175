// The whole Font Awesome set, for glyphs named by the server's configuration rather than by the app:
// their names cannot be known ahead. It carries every glyph's name: import it only from a screen that
// loads on first use, never from the start path.
export { default as FontAwesomeAnyGlyph } from "@expo/vector-icons/FontAwesome";
