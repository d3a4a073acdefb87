/*
 * Draws the drawer: a greeting, the entry buttons, the account block, two document links and the
 * footer. The entries and their actions come from the controller, while the two links reset the
 * navigation themselves. The content stays mounted when the drawer is shut, so isOpen decides
 * whether it is hidden, whether it sets the status bar and when it takes the focus. Blocks whose
 * data is missing return null and leave no gap.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { textOf } from '@/services/records';
import { Button } from '@/components/Buttons/Button';
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/Layout/Container';
import { FooterLogo } from '@/components/Layout/FooterLogo';
import { StatusBarDefault } from '@/components/StatusBarDefault/StatusBarDefault';
import { Label } from '@/components/Typography/Label';
import { Line } from '@/components/Typography/Line';
import { t } from '@/locales';
import { focus } from '@/platform/focus';
import type { AppContextValue } from '@/store/AppContext';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import { defaultHitSlop, screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';
import { drawerContentVisibility } from '@/theme/platformStyles';
import { colors } from '@/utils/configuration/appConfigurations';
import { handleGetDocumentNumber } from '@/utils/helpers/lookups';
import { capitalizeFirstLetter, maskCPFCNPJ } from '@/utils/masks';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppRouteName } from '@/utils/navigation/types';

/** One entry of the drawer menu. */
export type MenuEntry = {
  /**
   * Doubles as the React key in the list, so two entries must not share a text.
   */
  text: string;
  icon: ReactNode;
  button: { onPress: () => void };
  /**
   * Left out means shown; an entry is dropped just when this is exactly false.
   */
  visibility?: boolean;
};

/**
 * Taken from the drawer's own props, so the view and its controller agree on the type without
 * naming the library's generics.
 */
export type MenuNavigation = DrawerContentComponentProps['navigation'];

type MenuProps = {
  store: AppContextValue;
  navigation: MenuNavigation;
  localState: { buttons: MenuEntry[]; isOpen: boolean };
  handlers: { handleCloseDrawer: () => void };
};

const IconBox = styled.View`
  width: 24px;
  align-items: center;
  margin-right: 24px;
`;

const Group = styled.View``;

const MenuTitle = ({ state }: { state: AppState }) => {
  // Without a name there is no greeting at all, rather than a "hello" followed by a bare comma.
  const name = textOf(state.user.name);
  if (name === '') return null;
  // Lower case comes first because capitalizeFirstLetter leaves the other letters as they are:
  // "MARIA SILVA" becomes "maria silva", then "maria", then "Maria".
  const firstName = capitalizeFirstLetter(name.toLowerCase().split(' ')[0]);
  return (
    <Label
      fontFamily={fontFamily.primary.bold}
      size={fontSize.bigger002}
      color={colors.primary.hex}
      marg="0 0 50px"
    >
      {`${t('modules.menu.hello')}, ${firstName}`}
    </Label>
  );
};

/**
 * Takes no visibility, since hidden entries are filtered out before any button is made.
 */
const MenuButton = ({ text, icon, button }: Omit<MenuEntry, 'visibility'>) => (
  <Button
    justify="flex-start"
    bgColor="transparent"
    showBorderRadius={false}
    marg="0 0 30px"
    hitSlop={defaultHitSlop}
    isTouchAreaFitted
    onPress={button.onPress}
  >
    <IconBox>{icon}</IconBox>
    <Label color={colors.primary.hex} fontFamily={fontFamily.primary.regular} size={fontSize.large}>
      {text}
    </Label>
  </Button>
);

/**
 * Shows the account's name, its CNPJ, or both. The closing line belongs to this block, so when
 * both are missing it goes too and no second divider follows the one above.
 */
const MenuContent = ({ state }: { state: AppState }) => {
  const name = textOf(state.account.name);
  // Picks the company document from the account's list; with a CPF and a CNPJ present, the CNPJ is
  // the one shown.
  const cnpj = handleGetDocumentNumber(state.account.documents);
  if (name === '' && !cnpj) return null;
  return (
    <Group>
      {name !== '' ? (
        <Label
          color={colors.primary.hex}
          fontFamily={fontFamily.primary.regular}
          size={fontSize.medium}
          marg="0 0 8px"
        >
          {capitalizeFirstLetter(name)}
        </Label>
      ) : null}
      {cnpj ? (
        <Label
          color={colors.primary.hex}
          fontFamily={fontFamily.primary.regular}
          size={fontSize.medium}
        >
          {`${t('modules.menu.content.cnpj')}: ${maskCPFCNPJ(cnpj)}`}
        </Label>
      ) : null}
      <Line bgColor={colors.gray007} marg="39px 0 40px" />
    </Group>
  );
};

/**
 * Both links replace the navigation state with their target instead of pushing it, so the drawer
 * needs no closing call here.
 */
const LinkContent = ({ navigation }: { navigation: MenuNavigation }) => {
  // A helper that returns elements, not a component: defined as a component in here, it would be a
  // new type on each render and its buttons would be mounted again every time.
  const link = (text: string, route: AppRouteName) => (
    <Button
      justify="flex-start"
      bgColor="transparent"
      showBorderRadius={false}
      marg="0 0 31px"
      isTouchAreaFitted
      onPress={() => resetNavigationToModule(navigation, route)}
    >
      <Label
        color={colors.primary.hex}
        fontFamily={fontFamily.primary.regular}
        size={fontSize.medium}
      >
        {text}
      </Label>
    </Button>
  );
  return (
    <Group>
      {link(t('modules.menu.adhesionForm'), 'AdhesionTerms')}
      {link(t('modules.menu.contract'), 'PrivacyPolicy')}
      <Line bgColor={colors.gray007} marg="0 0 64px" />
    </Group>
  );
};

/** The drawer menu's view. */
export const Menu = ({ store, navigation, localState, handlers }: MenuProps) => {
  const { state } = store;
  const surface = useRef<View>(null);
  // Runs when isOpen changes, and once on mount. Store updates while the drawer is open draw it
  // again without pulling the focus back from the entry the user has reached; closing moves
  // nothing.
  useEffect(() => {
    if (localState.isOpen) focus.moveTo(surface.current);
  }, [localState.isOpen]);

  // aria-hidden and the visibility style go together: the first hides the closed drawer from
  // assistive technology, the second covers the drawing itself. The status bar element is mounted
  // just while the drawer is open, so a closed menu does not impose its colours on the screen
  // behind it.
  return (
    <View
      ref={surface}
      // Takes the focus on opening; Tab goes on from here.
      tabIndex={-1}
      aria-hidden={!localState.isOpen}
      style={[styles.surface, drawerContentVisibility(localState.isOpen)]}
    >
      <Container bgType="color" bgColor={colors.white}>
        {localState.isOpen ? (
          <StatusBarDefault barStyle="dark-content" backgroundColor={colors.white} translucent />
        ) : null}
        <Header
          activeRoute="menu"
          justifyContent="flex-end"
          closeButton={{ onPress: handlers.handleCloseDrawer }}
        />
        <ScrollView
          style={{ marginTop: 8 }}
          contentContainerStyle={{
            flexGrow: 1,
            justifyContent: 'space-between',
            paddingLeft: screenPaddingLeft,
            paddingRight: screenPaddingRight,
          }}
        >
          <Group>
            <MenuTitle state={state} />
            {localState.buttons
              .filter((entry) => entry.visibility !== false)
              .map((entry) => (
                <MenuButton
                  key={entry.text}
                  text={entry.text}
                  icon={entry.icon}
                  button={entry.button}
                />
              ))}
            <Line bgColor={colors.gray007} marg="0 0 39px" />
            <MenuContent state={state} />
            <LinkContent navigation={navigation} />
          </Group>
          <FooterLogo />
        </ScrollView>
      </Container>
    </View>
  );
};

const styles = StyleSheet.create({ surface: { flex: 1 } });
