// The phones draw with the vector library.
export { Circle, ClipPath, Ellipse, G, Path, Polygon, Rect, default as Svg, Text } from "react-native-svg";
