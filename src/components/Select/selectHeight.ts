import { sizeBottomSpace, windowHeight } from '@/theme/metrics';

import type { SelectOption } from '../Lists/types';

const rowHeight = { plain: 73, described: 96 } as const;

/** Whether any option carries a description: then every row is made taller. */
const handleOptionHasDescription = (list: readonly SelectOption[]): boolean =>
  list.some((option) => Boolean(option.description));

export const selectRowHeight = (list: readonly SelectOption[]): number =>
  handleOptionHasDescription(list) ? rowHeight.described : rowHeight.plain;

/**
 * The sheet body's height: handle, title and padding, then one row per option
 * (one row's room for an empty list), never more than 65 % of the window.
 */
export const selectBodyHeight = (list: readonly SelectOption[]): number => {
  const base = 183 + sizeBottomSpace;
  const rows = Math.max(list.length, 1) * selectRowHeight(list);
  return Math.min(base + rows, windowHeight * 0.65);
};
