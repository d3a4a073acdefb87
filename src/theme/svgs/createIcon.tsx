/*
 * Turns an icon's drawing data into a React component. On a render the component resolves its
 * colours, passes them to the drawing's `draw`, and renders the returned nodes inside an svg root.
 * The viewBox stays in the drawing's own units, so width and height scale the picture without
 * changing its shapes.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { resolvePaint } from './paint';
import type { IconDrawing, SvgAttributes, SvgIcon, SvgIconProps, SvgNode, SvgTag } from './types';

type ShapeComponent = ComponentType<SvgAttributes & { children?: ReactNode }>;

// Each element takes the attributes its tag allows; the drawings only build those.
const elements: Record<SvgTag, ShapeComponent> = {
  path: Path as ShapeComponent,
  circle: Circle as ShapeComponent,
  ellipse: Ellipse as ShapeComponent,
  rect: Rect as ShapeComponent,
  line: Line as ShapeComponent,
  polyline: Polyline as ShapeComponent,
  polygon: Polygon as ShapeComponent,
  g: G as ShapeComponent,
};

/**
 * Calls itself for a node's children, so groups can nest. `map` supplies the position, which
 * serves as the key.
 */
const renderNode = (node: SvgNode, index: number): ReactElement => {
  const Element = elements[node.tag];
  return (
    <Element key={index} {...node.attributes}>
      {node.children?.map(renderNode)}
    </Element>
  );
};

export const createIcon = (name: string, drawing: IconDrawing): SvgIcon => {
  const Icon: SvgIcon = (props: SvgIconProps) => {
    // The tint is taken out of the style: it colours the shapes, not the view.
    const { color: styleColor, ...viewStyle } = StyleSheet.flatten(props.style) ?? {};
    // The style's tint is passed separately, since it may sit deep in a nested style that only the
    // flattening above resolves.
    const paint = resolvePaint(drawing, props, styleColor);
    return (
      <Svg
        width={props.width ?? drawing.width}
        height={props.height ?? drawing.height}
        viewBox={`0 0 ${drawing.width} ${drawing.height}`}
        color={props.color ?? styleColor}
        style={props.style ? [viewStyle] : undefined}
      >
        {drawing.draw(paint).map(renderNode)}
      </Svg>
    );
  };
  Icon.displayName = `Svgs.${name}`;
  return Icon;
};
