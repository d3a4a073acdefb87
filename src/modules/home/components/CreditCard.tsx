import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonDefault } from '@/components/Buttons/ButtonDefault';
import { t } from '@/locales';
import { rule } from '@/theme/css';
import { images } from '@/theme/images';
import { scaleFont } from '@/theme/scale';
import { getPercentageSizeWidth } from '@/utils/helpers/appInfo';

const pictureStyle = {
  width: getPercentageSizeWidth(100),
  height: scaleFont(150),
};

// One picture for every card: no design, logo, name or number is drawn on it.
const CardPicture = () => <Image source={images.card} resizeMode="contain" style={pictureStyle} />;

/** The card picture; it takes no inputs. */
export const ActiveCreditCard = (_props: object) => <CardPicture />;

export type DisabledCreditCardProps = {
  onPress?: () => void;
  loader?: boolean;
  permanentBlock?: boolean;
  marg?: string;
  pad?: string;
};

const Column = styled.View<{ $marg?: string; $pad?: string }>`
  align-items: center;
  ${({ $marg }) => rule('margin', $marg)}
  ${({ $pad }) => rule('padding', $pad)}
`;

const Frame = styled.View`
  width: ${scaleFont(300)}px;
  align-items: center;
  overflow: hidden;
`;

// Drawn in front of the picture, over its lower edge.
const ButtonBox = styled.View`
  width: 233px;
  height: 46px;
  margin: -16px ${scaleFont(42)}px 0;
  z-index: 2;
  elevation: 2;
`;

/** The picture of a card not active yet, with its activation button unless it is blocked for good. */
export const DisabledCreditCard = ({
  onPress,
  loader = false,
  permanentBlock = false,
  marg,
  pad,
}: DisabledCreditCardProps) => (
  <Column $marg={marg} $pad={pad}>
    <Frame>
      <CardPicture />
    </Frame>
    <ButtonBox>
      {permanentBlock ? null : (
        <ButtonDefault
          type="btn_fifth"
          label={{ text: t('components.creditCard.disabledCreditCard.unlockCard'), size: 12 }}
          disabled={loader}
          loader={loader}
          onPress={onPress}
        />
      )}
    </ButtonBox>
  </Column>
);
