import { styled } from 'styled-components/native';

import { SliderControl } from '@/components/Slider/SliderControl';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';
import { windowWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import { moneyText } from '../limitAmounts';

type SliderProps = {
  maxLimit: number;
  usedLimit: number;
  newLimit: number;
  handleChangeLimit: (value: string) => void;
};

const TRACK = windowWidth - windowWidth * 0.22;
const TRACK_HEIGHT = 15;

const Ends = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 24px 0 8px;
`;

const Track = styled.View`
  flex-direction: row;
  align-items: center;
  width: ${TRACK}px;
  align-self: center;
`;

const UsedBar = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${TRACK_HEIGHT}px;
  border-top-left-radius: 8px;
  border-bottom-left-radius: 8px;
  background-color: ${colors.gray015};
`;

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** The used amount as a fixed bar, then the slider over the rest of the credit limit. */
export const Slider = ({ maxLimit, usedLimit, newLimit, handleChangeLimit }: SliderProps) => {
  // A used amount above the credit limit fills the whole track and leaves no slider.
  const used = Math.min(TRACK, Math.max(0, finite((TRACK * usedLimit) / maxLimit)));
  const length = Math.max(0, TRACK - used);
  return (
    <>
      <Ends>
        <Label color={colors.gray008} fontFamily={fontFamily.primary.regular} size={fontSize.small}>
          {moneyText(usedLimit)}
        </Label>
        <Label color={colors.gray008} fontFamily={fontFamily.primary.regular} size={fontSize.small}>
          {moneyText(maxLimit)}
        </Label>
      </Ends>
      <Track>
        <UsedBar $width={used} />
        {length > 0 ? (
          <SliderControl
            accessibilityLabel={t('app.limitCard.securityLimit')}
            style={{ width: length, height: 40 }}
            minimumValue={0}
            maximumValue={maxLimit > 0 ? maxLimit + 1 : 1}
            step={1}
            value={newLimit}
            onValueChange={(value) => handleChangeLimit(String(value))}
            minimumTrackTintColor={colors.primary.hex}
            maximumTrackTintColor={colors.gray007}
            thumbTintColor={colors.primary.hex}
          />
        ) : null}
      </Track>
    </>
  );
};
