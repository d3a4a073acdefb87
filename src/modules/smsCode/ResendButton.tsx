import { Button } from '@/components/Buttons';
import { Label, Spacer } from '@/components/Typography';
import { t } from '@/locales';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { handleAppColors } from '@/utils/configuration/handleAppColors';

type Props = { width: number; disabled: boolean; onPress: () => void };

/** "Reenviar Código" with its SMS icon, drawn under the countdown. */
export const ResendButton = ({ width, disabled, onPress }: Props) => {
  const palette = handleAppColors();
  return (
    <Button
      width={width}
      height={20}
      bgColor="transparent"
      showBorderRadius={false}
      disabled={disabled}
      onPress={onPress}
    >
      <Svgs.sms fill={palette.white} />
      <Spacer width={10} height={0} />
      <Label fontFamily={fontFamily.primary.regular} size={fontSize.medium} color={palette.white}>
        {t('components.auth.resendCode')}
      </Label>
    </Button>
  );
};
