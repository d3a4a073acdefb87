import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonDefault } from '@/components/Buttons/ButtonDefault';
import { t } from '@/locales';
import { rule } from '@/theme/css';
import { images } from '@/theme/images';
import { scaleFont } from '@/theme/scale';
import { getPercentageSizeWidth } from '@/utils/helpers/appInfo';

// The picture's own proportions (the asset is 856 x 540).
const PICTURE_RATIO = 856 / 540;
const pictureBoxWidth = getPercentageSizeWidth(100);
const pictureBoxHeight = scaleFont(150);

/**
 * The picture fitted whole in a box as wide as the window and 150 high
 * (scaled): the box is cut to the picture itself, so no transparent margin
 * of it lies over the neighbouring cards.
 */
const pictureStyle = {
  width: Math.round(Math.min(pictureBoxWidth, pictureBoxHeight * PICTURE_RATIO)),
  height: pictureBoxHeight,
};

const BUTTON_WIDTH = 233;
const BUTTON_HEIGHT = 46;
// The button stands over the picture's lower edge by this much.
const BUTTON_OVERLAP = 16;

/** What a card of the carousel needs: the picture, and below it the activation button's part. */
export const creditCardSize = {
  width: Math.max(pictureStyle.width, BUTTON_WIDTH),
  height: pictureStyle.height,
  disabledHeight: pictureStyle.height + BUTTON_HEIGHT - BUTTON_OVERLAP,
};

// One picture for every card: no design, logo, name or number is drawn on it.
const CardPicture = () => <Image source={images.card} resizeMode="contain" style={pictureStyle} />;

/** The card picture; it takes no inputs. */
export const ActiveCreditCard = (_props: object) => <CardPicture />;

type DisabledCreditCardProps = {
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
  width: ${Math.min(scaleFont(300), pictureStyle.width)}px;
  align-items: center;
  overflow: hidden;
`;

// Drawn in front of the picture, over its lower edge. No side margins: they
// would only widen the card past its place in the carousel.
const ButtonBox = styled.View`
  width: ${BUTTON_WIDTH}px;
  height: ${BUTTON_HEIGHT}px;
  margin-top: -${BUTTON_OVERLAP}px;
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
