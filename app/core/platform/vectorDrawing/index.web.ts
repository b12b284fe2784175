import type { ReactElement } from "react";
// @ts-expect-error -- react-native-web's factory of DOM elements that take React Native's props (testID,
// styles); React Native's own types do not name it.
import { unstable_createElement } from "react-native";

import type {
  CircleProps,
  EllipseProps,
  Painted,
  PathProps,
  PolygonProps,
  RectProps,
  SvgProps,
  TextProps,
} from "./types";

// In the browser the shapes are the page's own SVG elements, made the way the vector library makes them
// there; the library itself (its conversions serve animations and touches, which the app's pictures do
// not use) stays off the first page.

const element: (tag: string, props: object) => ReactElement = unstable_createElement;

export const Svg = (props: SvgProps) => element("svg", props);
export const Circle = (props: CircleProps) => element("circle", props);
export const ClipPath = (props: Painted) => element("clipPath", props);
export const Ellipse = (props: EllipseProps) => element("ellipse", props);
export const G = (props: Painted) => element("g", props);
export const Path = (props: PathProps) => element("path", props);
export const Polygon = (props: PolygonProps) => element("polygon", props);
export const Rect = (props: RectProps) => element("rect", props);
// The font goes into the element's style, where the library puts it.
export const Text = ({ fontFamily, fontSize, ...props }: TextProps) =>
  element("text", { ...props, style: { fontFamily, fontSize } });
