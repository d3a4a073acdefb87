import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { ButtonIcon } from '@/components/Buttons/ButtonIcon';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { useAppContext } from '@/store/AppContext';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { handleCopySecretToClipBoard } from '@/utils/helpers/handleCopyToClipBoard';

import { shownCardNumber } from './virtualCardRecord';

/** How long the copy button shows "Copiado" after a copy. */
const COPIED_FACE_MS = 2000;

const Group = styled.View`
  margin-top: 16px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Column = styled.View`
  flex-shrink: 1;
  margin-right: 24px;
`;

const CopyFace = styled.View<{ $bgColor: string }>`
  min-width: 44px;
  height: 44px;
  padding: 0 8px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $bgColor }) => $bgColor};
`;

/** The virtual card's number (with its copy button), holder name, validity and CVV. */
export const Informations = () => {
  const { state } = useAppContext();
  const palette = state.configurations.colors;
  const record = state.virtualCard;
  const number = shownCardNumber(record.cardNumber);
  const securityCode = typeof record.securityCode === 'string' ? record.securityCode : '';
  const [isCopied, setIsCopied] = useState(false);

  useEffect(() => {
    if (!isCopied) return undefined;
    const timer = setTimeout(() => setIsCopied(false), COPIED_FACE_MS);
    return () => clearTimeout(timer);
  }, [isCopied]);

  const handleCopyCardNumberToClipboard = async () => {
    await handleCopySecretToClipBoard(number);
    setIsCopied(true);
  };

  const caption = (text: string) => (
    <Label color={palette.gray003} fontFamily={fontFamily.primary.regular} size={fontSize.medium}>
      {text}
    </Label>
  );
  const value = (text: string) => (
    <Label color={palette.black} fontFamily={fontFamily.primary.semiBold} size={fontSize.large}>
      {text}
    </Label>
  );

  return (
    <>
      <Group>
        <Row>
          <Column>
            {caption(t('modules.virtualCard.generatedCard.information.number'))}
            {value(number)}
          </Column>
          <ButtonIcon
            width="auto"
            height={44}
            accessibilityLabel={t('app.virtualCard.copyNumber')}
            onPress={() => void handleCopyCardNumberToClipboard()}
            icon={
              <CopyFace $bgColor={palette.primary.hex}>
                {isCopied ? (
                  <Label color={palette.white} size={fontSize.small}>
                    {t('modules.virtualCard.generatedCard.information.copied')}
                  </Label>
                ) : (
                  <Svgs.copy width={20} height={20} fill={palette.white} />
                )}
              </CopyFace>
            }
          />
        </Row>
      </Group>
      <Group>
        {caption(t('modules.virtualCard.generatedCard.information.name'))}
        {value(String(record.embossName ?? ''))}
      </Group>
      <Group>
        <Row>
          <Column>
            {caption(t('modules.virtualCard.generatedCard.information.validity'))}
            {value(String(record.validThru ?? ''))}
          </Column>
          {securityCode !== '' ? (
            <Column>
              {caption(t('modules.virtualCard.generatedCard.information.cvv'))}
              {value(securityCode)}
            </Column>
          ) : null}
        </Row>
      </Group>
    </>
  );
};
