/*
 * Draws the device list from the props it is given and keeps no state of its own. The body is one
 * of three: a spinner while loading, a text when there are no devices, or the list. Taps go back
 * through the handlers, so asking, deleting and navigating are left to the caller.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonIcon } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { Container } from '@/components/Layout';
import { LoaderSpinner } from '@/components/Loaders';
import { Label, Line } from '@/components/Typography';
import { t } from '@/locales';
import type { AuthorizedDevice } from '@/store/slices/global';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize, Svgs } from '@/theme';

type ManageDevicesLocalState = { loader: boolean };

type ManageDevicesHandlers = {
  /**
   * Returns nothing to the header, unlike the system back handler, which expects an answer.
   */
  handleBackButton: () => void;
  /**
   * Gets the name along with the id, because the question and the result message both quote it.
   */
  handleAskDelete: (id: string, name: string) => void;
};

type Props = {
  state: AppState;
  localState: ManageDevicesLocalState;
  handlers: ManageDevicesHandlers;
};

const Centre = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

const Entry = styled.View`
  padding: 16px 24px;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 16px;
`;

/**
 * Takes the width left by the delete button, so a long device name wraps instead of pushing the
 * button out of the row.
 */
const Texts = styled.View`
  flex: 1;
`;

/** The devices authorised for the holder's account. */
export const ManageDevices = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  // A list not yet in the store counts as empty, so the length test and the FlatList below need no
  // null check.
  const devices = state.global.devices ?? [];

  // The date is printed exactly as the store holds it, so createdAt must already be display text
  // by the time it gets here. The button's label carries the device name, which tells the rows
  // apart for a screen reader and for the tests.
  const renderDevice = ({ item }: { item: AuthorizedDevice }) => (
    <Entry>
      <Row>
        <Texts>
          <Label fontFamily={fontFamily.primary.semiBold} color={palette.primary.hex}>
            {item.name}
          </Label>
          <Label
            fontFamily={fontFamily.primary.regular}
            size={fontSize.small}
            color={palette.gray018_36}
            marg="8px 0 0"
          >
            {`Autorizado em ${item.createdAt}`}
          </Label>
        </Texts>
        <ButtonIcon
          accessibilityLabel={`Excluir ${item.name}`}
          icon={<Svgs.trash />}
          onPress={() => handlers.handleAskDelete(item.id, item.name)}
        />
      </Row>
      <Line bgColor={palette.gray011} />
    </Entry>
  );

  const renderBody = () => {
    // Tested before the empty case: during a first load the list is still empty, and the other
    // order would claim there are no devices. It also hides an older list while a new one loads.
    if (localState.loader) {
      return (
        <Centre>
          <LoaderSpinner size="large" color={palette.gray016} />
        </Centre>
      );
    }
    // Also reached after a failed load that left no devices; the reason is then told in a message
    // apart from this text.
    if (devices.length === 0) {
      return (
        <Label size={fontSize.large} color={palette.primary.hex} textAlign="center" marg="42px 0 0">
          {t('app.manageDevices.empty')}
        </Label>
      );
    }
    // The key joins id and index, so two entries with the same id still get different keys: "a-0"
    // and "a-1".
    return (
      <FlatList
        data={devices}
        keyExtractor={(device, index) => `${device.id}-${index}`}
        renderItem={renderDevice}
        contentContainerStyle={{ paddingTop: 24 }}
      />
    );
  };

  // The header stays outside the changing body, so the way back works during a load and on an
  // empty list too.
  return (
    <Container bgColor={palette.white}>
      <Header
        bgColor={palette.primary.hex}
        backButton={{ onPress: handlers.handleBackButton }}
        title={t('app.manageDevices.title')}
        titleProps={{ color: palette.white, size: 18, pad: '8px 8px 0', textAlign: 'left' }}
      />
      {renderBody()}
    </Container>
  );
};
