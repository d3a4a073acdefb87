/*
 * Draws the holder's data as a plain view: the rows arrive ready in `localState.data`, the colours
 * come from the configurations in the state, and the header arrow calls the handler it is given.
 * Nothing here reads the store or navigates by itself, so a change to what a row says belongs
 * where the rows are built.
 */
import { Header } from '@/components/Header';
import { Container, Content } from '@/components/Layout';
import { StatusBarDefault } from '@/components/StatusBarDefault/StatusBarDefault';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import type { AppNavigation } from '@/utils/navigation/types';

import { List } from './components';
import type { MyDataItem } from './myDataRows';

type MyDataProps = {
  navigation: AppNavigation;
  localState: { data: MyDataItem[] };
  state: AppState;
  handlers: { handleBackButton: () => boolean };
};

/** The holder's personal data, read-only but for the e-mail and the address. */
export const MyData = ({ state, localState, handlers }: MyDataProps) => {
  const palette = state.configurations.colors;
  return (
    <Container bgType="color" bgColor={palette.white}>
      <StatusBarDefault barStyle="dark-content" backgroundColor={palette.white} translucent />
      <Header
        activeRoute="myData"
        backButton={{ onPress: handlers.handleBackButton }}
        title={t('modules.myData.personalInformation.title')}
        titleProps={{ color: palette.black }}
        justifyContent="flex-start"
      />
      <Content>
        <List items={localState.data} />
      </Content>
    </Container>
  );
};
