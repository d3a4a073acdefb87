import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/** What every icon of the set accepts; anything left out keeps the drawing's own default. */
export type SvgIconProps = {
  /** Points (24), a text of points ("26"), with "px" ("18px") or a percentage ("100%"). */
  width?: NumberProp;
  height?: NumberProp;
  fill?: ColorValue;
  stroke?: ColorValue;
  /** A length text ("0.2px") or a number, in the drawing's own units. */
  strokeWidth?: NumberProp;
  /** Tints the drawing's main colour when no `fill` is given; `style.color` does the same. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
};

export type SvgIcon = ((props: SvgIconProps) => ReactElement) & { displayName?: string };

/** The colours a drawing paints with once the caller's properties are applied. */
export type Paint = {
  fill: ColorValue;
  stroke: ColorValue;
  strokeWidth: NumberProp;
};

export type SvgTag = 'path' | 'circle' | 'ellipse' | 'rect' | 'line' | 'polyline' | 'polygon' | 'g';

export type SvgAttributes = {
  d?: string;
  points?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  rx?: number;
  ry?: number;
  cx?: number;
  cy?: number;
  r?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  fillRule?: 'evenodd' | 'nonzero';
  opacity?: number;
  fillOpacity?: number;
};

/** One shape of a drawing, kept as data so the app and the preview script share it. */
export type SvgNode = {
  tag: SvgTag;
  attributes: SvgAttributes;
  children?: SvgNode[];
};

export type IconDrawing = {
  /** The drawing's own box, which is also its viewBox. */
  width: number;
  height: number;
  /** The main colour. */
  fill: ColorValue;
  /** Line colour; when the drawing names none, lines follow the fill, so `fill` alone recolours them. */
  stroke?: ColorValue;
  strokeWidth?: number;
  draw: (paint: Paint) => SvgNode[];
};
