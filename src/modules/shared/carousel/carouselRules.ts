import { screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';

/** The slider spans the window less the screen's side paddings; a slide is that, whole. */
export const slideWidthOf = (windowWidth: number) =>
  Math.max(0, Math.round(windowWidth - screenPaddingLeft - screenPaddingRight));

/** The slide a scroll position shows: the nearest one, within the list. */
export const slideIndexAt = (offset: number, slideWidth: number, count: number) => {
  if (count <= 0 || slideWidth <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
};

export const isLastStep = (index: number, count: number) => count > 0 && index + 1 === count;

type AdvanceStep = { kind: 'lastStep' } | { kind: 'moveTo'; index: number } | { kind: 'none' };

/**
 * What the advance button does on a slide: the last step's action when there
 * is one, else the next slide; on the last slide without an action, nothing.
 */
export const advanceStepOf = (
  index: number,
  count: number,
  hasLastStepAction: boolean,
): AdvanceStep => {
  if (isLastStep(index, count)) return hasLastStepAction ? { kind: 'lastStep' } : { kind: 'none' };
  if (index + 1 < count) return { kind: 'moveTo', index: index + 1 };
  return { kind: 'none' };
};

type Timing = { toValue: number; duration: number; delay: number };

/** The advance button's four animations: to the wide pill on the last slide, else to the circle. */
export const advanceButtonTargets = (
  isWide: boolean,
): Record<'width' | 'height' | 'borderRadius' | 'labelOpacity', Timing> =>
  isWide
    ? {
        width: { toValue: 150, duration: 200, delay: 0 },
        height: { toValue: 50, duration: 200, delay: 0 },
        borderRadius: { toValue: 15, duration: 200, delay: 0 },
        labelOpacity: { toValue: 1, duration: 200, delay: 250 },
      }
    : {
        width: { toValue: 60, duration: 200, delay: 0 },
        height: { toValue: 60, duration: 200, delay: 0 },
        borderRadius: { toValue: 50, duration: 200, delay: 0 },
        labelOpacity: { toValue: 0, duration: 200, delay: 150 },
      };

/** The values the button is created with: a rounded square that turns round at mount. */
export const ADVANCE_BUTTON_START = { width: 60, height: 60, borderRadius: 15, labelOpacity: 0 };
