import { Label, type LabelProps } from '@/components/Typography';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

/** A bold heading of the personal-data pages. */
export const Title = ({ text, ...label }: LabelProps & { text: string }) => (
  <Label
    fontFamily={fontFamily.primary.bold}
    size={fontSize.xlarge03}
    color={colors.primary.hex}
    marg="0 0 12px 0"
    {...label}
  >
    {text}
  </Label>
);
