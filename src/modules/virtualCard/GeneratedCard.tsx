/*
 * Builds the card's screen from the state and handlers it is given: a loader while an action runs,
 * otherwise the header above the picture, the data and the lock switch. From `state` it takes just
 * the palette; Informations and StatusCard read the card's record from the app context themselves.
 */
import { styled } from 'styled-components/native';

import { Header } from '@/components/Header/Header';
import { Container } from '@/components/Layout/Container';
import { Content } from '@/components/Layout/Content';
import { ModalScreenLoader } from '@/components/ModalParts/ModalScreenLoader';
import { t } from '@/locales';
import { ActiveCreditCard } from '@/modules/shared/components/CreditCard';
import type { AppState } from '@/store/initialState';
import type { AppNavigation } from '@/utils/navigation/types';

import { Informations } from './Informations';
import { StatusCard } from './StatusCard';

type GeneratedCardProps = {
  state: AppState;
  navigation: AppNavigation;
  localState: { loader: boolean };
  handlers: {
    handleBackButton: () => boolean;
    handleCloseButton: () => boolean;
    handleBlockVirtualCard: () => void;
  };
};

const CardBox = styled.View`
  margin: 24px 0 8px;
  align-items: center;
`;

/** The virtual card: its picture, its data and its lock switch. */
export const GeneratedCard = ({ state, localState, handlers }: GeneratedCardProps) => {
  // The early return unmounts Informations and StatusCard, so the switch can't be pressed a second
  // time while a lock or unlock runs, and the copied flag kept in Informations starts over
  // afterwards.
  if (localState.loader) {
    return <ModalScreenLoader text={t('components.loaders.loaderScreen.processing')} />;
  }
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.white}>
      <Header
        bgColor={palette.primary.hex}
        closeButton={{ onPress: handlers.handleCloseButton }}
        title={t('global.virtualCard', { space: ' ' })}
        bgTitle={palette.white}
        justifyContent="flex-start"
      />
      <Content>
        <CardBox>
          <ActiveCreditCard />
        </CardBox>
        <Informations />
        <StatusCard handleBlockVirtualCard={handlers.handleBlockVirtualCard} />
      </Content>
    </Container>
  );
};
