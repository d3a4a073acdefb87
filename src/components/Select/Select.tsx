/*
 * Splits its props between two siblings: `background` goes to the veil and everything else to the
 * sheet body. Without a `background` the veil is still drawn, but has no press handler.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import type { SelectOption } from '../Lists/types';
import { SelectBackground, type SelectBackgroundProps } from './SelectBackground';
import { SelectForeground, type SelectForegroundProps } from './SelectForeground';

type SelectProps<Option extends SelectOption = SelectOption> = SelectForegroundProps<Option> & {
  background?: SelectBackgroundProps;
};

/** The select sheet: the veil and, above it, the sheet body. */
export const Select = <Option extends SelectOption = SelectOption>({
  background,
  ...foreground
}: SelectProps<Option>) => {
  // The empty dependency list makes this run once per mount, not at each render.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  return (
    <>
      <SelectBackground {...background} />
      <SelectForeground {...foreground} />
    </>
  );
};
