import { styled } from 'styled-components/native';

import { Header } from '@/components/Header/Header';
import { Container } from '@/components/Layout/Container';
import { Content } from '@/components/Layout/Content';
import { ModalScreenLoader } from '@/components/ModalParts/ModalScreenLoader';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { ActiveCreditCard } from '@/modules/shared/components/CreditCard';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import type { AppNavigation } from '@/utils/navigation/types';

type EmptyCardProps = {
  state: AppState;
  localState: { loader: boolean };
  navigation: AppNavigation;
  handlers: {
    handleBackButton: () => boolean;
    handleCloseButton: () => boolean;
    handleCreateVirtualCard: () => void;
  };
};

const DashedBox = styled.View<{ $borderColor: string }>`
  margin: 32px 0;
  padding: 48px 24px;
  border-width: 2px;
  border-style: dashed;
  border-radius: 12px;
  border-color: ${({ $borderColor }) => $borderColor};
  align-items: center;
`;

const CardBox = styled.View`
  margin: 32px 0;
  align-items: center;
`;

/** The virtual card's entry: the banner with its button, then the card or its absence. */
export const EmptyCard = ({ state, localState, handlers }: EmptyCardProps) => {
  if (localState.loader) {
    return <ModalScreenLoader text={t('components.loaders.loaderScreen.processing')} />;
  }
  const palette = state.configurations.colors;
  const hasCard = Boolean(state.virtualCard.cardNumber);
  return (
    <Container bgColor={palette.white}>
      <Header
        bgColor={palette.primary.hex}
        backButton={{ onPress: handlers.handleBackButton }}
        closeButton={{ onPress: handlers.handleCloseButton }}
        travelNotice={{
          title: t('global.virtualCard', { space: ' ' }),
          description: t('modules.virtualCard.emptyCard.descriptionHeader'),
          button: {
            text: hasCard
              ? t('modules.virtualCard.emptyCard.buttonHeaderConsult')
              : t('modules.virtualCard.emptyCard.buttonHeader'),
          },
          generateTravelNotice: handlers.handleCreateVirtualCard,
        }}
      />
      <Content>
        {hasCard ? (
          <CardBox>
            <ActiveCreditCard />
          </CardBox>
        ) : (
          <DashedBox $borderColor={palette.gray002}>
            <Label
              textAlign="center"
              color={palette.gray003}
              fontFamily={fontFamily.primary.regular}
              size={fontSize.large}
            >
              {t('modules.virtualCard.emptyCard.notFoundVirtualCard')}
            </Label>
          </DashedBox>
        )}
      </Content>
    </Container>
  );
};
