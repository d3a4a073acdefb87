/*
 * Writes a drawing's node tree as SVG text. The paint is resolved first, then each node becomes a
 * tag, children included.
 */
import { resolvePaint } from './paint';
import type { IconDrawing, SvgIconProps, SvgNode } from './types';

/**
 * `strokeWidth` becomes `stroke-width`.
 */
const kebab = (name: string): string =>
  name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The ampersand goes first; later it would escape the entities just written.
 */
const escape = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const nodeMarkup = (node: SvgNode): string => {
  // Undefined attributes are dropped, or they would appear as the text "undefined".
  const attributes = Object.entries(node.attributes)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${kebab(key)}="${escape(String(value))}"`)
    .join('');
  const children = node.children?.map(nodeMarkup).join('') ?? '';
  return children
    ? `<${node.tag}${attributes}>${children}</${node.tag}>`
    : `<${node.tag}${attributes}/>`;
};

/** A drawing's shapes as SVG text, to place it inside a larger picture (the preview sheets). */
export const drawingShapes = (drawing: IconDrawing, props: SvgIconProps = {}): string =>
  drawing.draw(resolvePaint(drawing, props)).map(nodeMarkup).join('');
