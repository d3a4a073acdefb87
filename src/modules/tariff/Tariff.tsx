import { styled } from 'styled-components/native';

import { Header } from '@/components/Header';
import { Container } from '@/components/Layout';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import { screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';
import type { AppNavigation } from '@/utils/navigation/types';

import { ListItem } from './components';
import type { TariffItem } from './tariffList';

type TariffProps = {
  navigation: AppNavigation;
  localState: { tariffList: TariffItem[] };
  state: AppState;
  handlers: { handleBackButton: () => boolean };
};

const Intro = styled.View`
  padding: 0 ${screenPaddingRight}px 24px ${screenPaddingLeft}px;
`;

const Scroll = styled.ScrollView`
  flex: 1;
`;

const Panel = styled.View<{ $bgColor: string }>`
  flex-grow: 1;
  padding-top: 40px;
  border-top-left-radius: 40px;
  border-top-right-radius: 40px;
  background-color: ${({ $bgColor }) => $bgColor};
`;

/** The transactions that carry no service fee. */
export const Tariff = ({ state, localState, handlers }: TariffProps) => {
  const palette = state.configurations.colors;
  return (
    <Container bgType="color" bgColor={palette.primary.hex}>
      <Header bgColor={palette.primary.hex} backButton={{ onPress: handlers.handleBackButton }} />
      <Intro>
        <Label color={palette.white} fontFamily={fontFamily.primary.bold} size={fontSize.bigger001}>
          {t('modules.tariff.title')}
        </Label>
        <Label color={palette.white}>{t('modules.tariff.description')}</Label>
      </Intro>
      <Scroll contentContainerStyle={{ flexGrow: 1 }}>
        <Panel $bgColor={palette.white}>
          {localState.tariffList.map((item) => (
            <ListItem key={item.type} {...item} />
          ))}
        </Panel>
      </Scroll>
    </Container>
  );
};
