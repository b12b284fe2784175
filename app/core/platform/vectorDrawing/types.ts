/*
 * Types the props that the browser build hands to its SVG elements: Painted holds the attributes
 * they share, and each shape adds its own geometry. Groups and clip paths take Painted as it
 * stands.
 */
import type { ReactNode } from "react";

// The vector drawing the app's own pictures use: a drawing area and the shapes drawn in it, with the
// attributes those pictures set.

type Length = number | string;

export interface Painted {
  id?: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: "butt" | "round" | "square";
  strokeLinejoin?: "miter" | "round" | "bevel";
  opacity?: Length;
  transform?: string;
  /**
   * Refers to a ClipPath by its id, such as url(#mask) for the id "mask".
   */
  clipPath?: string;
  children?: ReactNode;
}

export interface SvgProps extends Painted {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  testID?: string;
}

export interface CircleProps extends Painted {
  cx?: Length;
  cy?: Length;
  r?: Length;
}

export interface EllipseProps extends Painted {
  cx?: Length;
  cy?: Length;
  rx?: Length;
  ry?: Length;
}

export interface RectProps extends Painted {
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  rx?: Length;
  ry?: Length;
}

export interface PathProps extends Painted {
  /**
   * Required, as a polygon's points are: without it there is no outline to draw.
   */
  d: string;
}

export interface PolygonProps extends Painted {
  points: string;
}

export interface TextProps extends Painted {
  x?: Length;
  y?: Length;
  fontSize?: Length;
  fontFamily?: string;
  textAnchor?: "start" | "middle" | "end";
}
