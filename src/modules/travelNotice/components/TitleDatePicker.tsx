/*
 * Draws the date picker's title as a white bold label with the header role, so screen readers
 * announce it as a heading.
 */
import { Label } from '@/components/Typography/Label';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

type TitleDatePickerProps = { title: string };

/** The picker's title line. */
export const TitleDatePicker = ({ title }: TitleDatePickerProps) => (
  <Label
    accessibilityRole="header"
    fontFamily={fontFamily.primary.bold}
    size={fontSize.bigger001}
    color={colors.white}
    marg="8px 0 24px"
  >
    {title}
  </Label>
);
