import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest host element above `element`, skipping the composites in between. */
export const hostParent = (element: ReactTestInstance, levels = 1): ReactTestInstance => {
  let node: ReactTestInstance | null = element;
  for (let level = 0; level < levels; level += 1) {
    node = node?.parent ?? null;
    while (node && !isHost(node)) node = node.parent;
  }
  if (!node) throw new Error('No host element above this one');
  return node;
};

/** The host elements right under `element`, skipping the composites in between. */
export const hostChildren = (element: ReactTestInstance): ReactTestInstance[] =>
  element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isHost(child) ? [child] : hostChildren(child);
  });
