/*
 * Sets the kit's Button up as a list entry with a large label in the primary colour.
 */
import { Button, type ButtonProps } from '@/components/Buttons/Button';
import { Label } from '@/components/Typography/Label';
import { fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

/**
 * Caller props are spread after the defaults, so a marg of '0' replaces the 32px gap below the
 * button.
 */
type ButtonListItemProps = Omit<ButtonProps, 'children'> & { text: string };

/** A full-width, left-aligned text button of a channel list. */
export const ButtonListItem = ({ text, ...button }: ButtonListItemProps) => (
  <Button justify="flex-start" alignItems="flex-start" width="100%" marg="0 0 32px 0" {...button}>
    <Label color={colors.primary.hex} size={fontSize.xlarge}>
      {text}
    </Label>
  </Button>
);
