import { createIcon } from './createIcon';
import { iconDrawings, type IconName } from './drawings';
import type { SvgIcon } from './types';

const buildIcons = (): Record<IconName, SvgIcon> => {
  const icons = {} as Record<IconName, SvgIcon>;
  (Object.keys(iconDrawings) as IconName[]).forEach((name) => {
    icons[name] = createIcon(name, iconDrawings[name]);
  });
  return icons;
};

/** The app's icons by name; each takes `SvgIconProps` and draws at its own size and colours by default. */
export const Svgs: Readonly<Record<IconName, SvgIcon>> = buildIcons();

export type { IconName } from './drawings';
export type { SvgIcon, SvgIconProps } from './types';
