import type { ColorValue } from 'react-native';
import type { IconDrawing, Paint, SvgIconProps } from './types';

const DEFAULT_STROKE_WIDTH = 2;

/**
 * The colours a drawing paints with. Its main colour works like `currentColor`:
 * an explicit `fill` wins, then the tint (`color`, or `color` in `style`), then
 * the drawing's own. The tint is applied here rather than left to the renderer,
 * so a tint given through `style` works the same on phones and on the web.
 */
export const resolvePaint = (
  drawing: IconDrawing,
  props: SvgIconProps,
  styleColor?: ColorValue,
): Paint => {
  const fill = props.fill ?? props.color ?? styleColor ?? drawing.fill;
  return {
    fill,
    stroke: props.stroke ?? drawing.stroke ?? fill,
    strokeWidth: props.strokeWidth ?? drawing.strokeWidth ?? DEFAULT_STROKE_WIDTH,
  };
};
