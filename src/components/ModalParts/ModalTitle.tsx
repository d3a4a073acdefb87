import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { given } from '../utils/given';
import { Label, type LabelProps } from '../Typography/Label';

type ModalTitleProps = LabelProps;

/** A sheet's title. An empty one keeps its padding, leaving a band above the text. */
export const ModalTitle = ({ color, size, pad, children, ...rest }: ModalTitleProps) => (
  <Label
    accessibilityRole="header"
    fontFamily={fontFamily.primary.bold}
    pad={pad || '36px 0px 15px'}
    color={color || colors.primary.hex}
    size={size || fontSize.bigger001}
    {...given(rest)}
  >
    {children}
  </Label>
);
