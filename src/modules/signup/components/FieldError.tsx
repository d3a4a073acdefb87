import { Label } from '@/components/Typography/Label';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

/** The line under a field that tells why its text is refused; nothing while there is none. */
export const FieldError = ({ text }: { text?: string }) =>
  text ? (
    <Label
      marg="4px 0 0"
      color={colors.red002}
      fontFamily={fontFamily.primary.regular}
      size={fontSize.small}
    >
      {text}
    </Label>
  ) : null;
