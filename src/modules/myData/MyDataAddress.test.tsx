/*
 * Drives the correspondence address form through the running app against a double of the backend,
 * from sign-in to the text shown on the list afterwards. The helpers follow the holder's own
 * order: open the form, fill it, pick the state and then the city, confirm the SMS code. Results
 * are checked in three places: on the screen, in the calls the double received and in the store.
 * The one injected answer is set up before the form is opened, so that it is waiting when the
 * change is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ANA } from '@e2e/bff/data/holders';
import {
  LONG_WAIT,
  currentRouteName,
  lastSmsCode,
  openRoute,
  press,
  quietTransportLog,
  signInByHand,
  startAtSignin,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { pressBack } from '@/platform/backHandler/fake';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { receivedCalls } from '@/testing/bffJournal';

import type { CityOption } from '@/modules/shared/addressCities';

const double = setUpBffDouble('default');
quietTransportLog();

/**
 * The expression has no anchors and stops at the last slash, so it matches whatever card uuid
 * follows.
 */
const ADDRESS_PATH = /clients\/v1\/address\//;

const openAddressForm = async (): Promise<AppView> => {
  const view = await startAtSignin();
  await signInByHand(view, ANA);
  // The list and the comparison of addresses before and after a change both need the account's
  // address, so the helper waits until the store holds it before it leaves the home screen.
  await waitFor(() => expect(view.store.get().state.account.addresses).toHaveLength(1), LONG_WAIT);
  openRoute('MyDataList');
  await screen.findByText('Informações Pessoais', {}, LONG_WAIT);
  press('Editar Endereço de correspondência');
  await screen.findByText('Salvar Alteração');
  return view;
};

// A pick-list field carries its label twice: on the text box and on the trigger over it.
const field = (label: string) => {
  // The presence of `value` decides, not its content, so a box that holds an empty string is found
  // as well.
  const box = screen.getAllByLabelText(label).find((node) => 'value' in node.props);
  if (!box) throw new Error(`No field labelled ${label}`);
  return box;
};
const valueOf = (label: string) => field(label).props.value as string;

const fillText = (values: Record<string, string>) => {
  for (const [label, value] of Object.entries(values)) fireEvent.changeText(field(label), value);
};

/** Opens a pick list by its field and taps the option of that name. */
const pick = (label: string, option: string) => {
  // The sheet must be open before the option is looked up, and `getByText` throws unless exactly
  // one element on the screen has that text.
  press(label);
  fireEvent.press(screen.getByText(option));
};

/** The options the open city sheet offers, whole (the sheet draws only a window of them). */
const offeredCities = () => {
  // Lists are told apart by their data: the wanted one has a `description` on its first entry,
  // which for a city is its state. With no such list, or an empty one, the result is an empty
  // array rather than an error.
  const sheet = screen
    .UNSAFE_getAllByType(FlatList)
    .map((list) => list.props.data as CityOption[] | undefined)
    .find((data) => data?.[0]?.description !== undefined);
  return sheet ?? [];
};

const fillForm = () => {
  fillText({
    CEP: '70297400',
    Logradouro: 'SQS 308 Bloco C',
    Número: '101',
    Complemento: '',
    Bairro: 'Asa Sul',
  });
  // The state goes before the city, because the city sheet offers only the entries of the chosen
  // state.
  pick('UF', 'DF');
  pick('Cidade', 'Brasília');
};

const isSaveEnabled = () =>
  !screen.getByRole('button', { name: 'Salvar Alteração' }).props.accessibilityState?.disabled;

/**
 * Calls that were not proxied have no path; they are tested as an empty string, which the pattern
 * does not match.
 */
const addressPuts = () =>
  receivedCalls(double).filter((entry) => ADDRESS_PATH.test(entry.proxied?.path ?? ''));

const confirmCode = async () => {
  await screen.findByText('Token SMS', {}, LONG_WAIT);
  // The title can appear before the code has been sent, so the helper also waits for the double to
  // hold one; reading it earlier would give nothing to type.
  await waitFor(() => expect(double.bff.control.lastSmsCode()).toBeTruthy(), LONG_WAIT);
  fireEvent.changeText(screen.getByLabelText('Código'), lastSmsCode(double));
  press('Confirmar');
};

describe('address change', () => {
  // The account does hold an address here, but without the `enabled` mark that the form looks for,
  // so every field starts empty and saving is held back.
  it('opens empty while the list shows the card address, which no writer marks as in use', async () => {
    await openAddressForm();
    for (const label of ['CEP', 'Logradouro', 'Número', 'Complemento', 'Bairro']) {
      expect(valueOf(label)).toBe('');
    }
    expect(isSaveEnabled()).toBe(false);
  });

  it('sends the address behind an SMS code and keeps it as the only address', async () => {
    const view = await openAddressForm();
    fillForm();
    expect(valueOf('CEP')).toBe('70297-400');
    expect(isSaveEnabled()).toBe(true);
    press('Salvar Alteração');
    await confirmCode();

    expect(
      await screen.findByText('Endereço de\ncorrespondência alterado', {}, LONG_WAIT),
    ).toBeOnTheScreen();
    const [put] = addressPuts();
    const card = view.store.get().state.selectedCard;
    expect(put.proxied?.path).toBe(`clients/v1/address/${String(card.uuid)}`);
    // The body carries the postal code without the hyphen that the field shows, and the empty
    // complement is sent as an empty string, not left out.
    expect((put.body as { data: unknown }).data).toEqual({
      last4digits: card.last4Digits2Way || card.last4Digits,
      adressFlag: 'R',
      addressHome: 'SQS 308 Bloco C',
      addressHomeNumber: '101',
      addressHomeComplement: '',
      district: 'Asa Sul',
      city: 'Brasília',
      state: 'DF',
      zipCode: '70297400',
    });
    expect(put.headers['x-authentication']).toEqual(expect.any(String));
    // The stored entry replaces the earlier one and has no `enabled` mark, so the form would open
    // empty again after this change.
    expect(view.store.get().state.account.addresses).toEqual([
      {
        state: 'DF',
        city: 'Brasília',
        neighborhood: 'Asa Sul',
        street: 'SQS 308 Bloco C',
        addressNumber: '101',
        complement: '',
        zipCode: '70297400',
      },
    ]);

    press('Ok');
    await waitForRoute('MyDataList');
    // The list leaves out the empty complement and puts the hyphen back into the stored digits.
    expect(
      screen.getByText('SQS 308 Bloco C, 101, Asa Sul\nBrasília-DF\n70297-400'),
    ).toBeOnTheScreen();
  });

  it('names the card by the digits of its second way when it has them', async () => {
    const view = await openAddressForm();
    // The digits are set while the form is already open, so the test also shows that the card is
    // read when the code is confirmed and not when the form is mounted.
    act(() => view.store.get().actions.selectedCard.setProperties('last4Digits2Way', '7070'));
    fillForm();
    press('Salvar Alteração');
    await confirmCode();
    await waitFor(() => expect(addressPuts()).toHaveLength(1), LONG_WAIT);
    expect((addressPuts()[0].body as { data: { last4digits: string } }).data.last4digits).toBe(
      '7070',
    );
  });

  it('counts a 200 answer as a failure and changes nothing', async () => {
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'clients/v1/address/:uuid',
      status: 200,
      body: { returnCode: '0' },
    });
    const view = await openAddressForm();
    // Taken before anything is typed, to compare with the store after the failed change.
    const before = view.store.get().state.account.addresses;
    fillForm();
    press('Salvar Alteração');
    await confirmCode();
    expect(
      await screen.findByText(
        'Não foi possível alterar o endereço, por favor tente novamente mais tarde.',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    // A failure leaves the holder on the code screen, where another code can be tried.
    expect(currentRouteName()).toBe('ValidationToken');
    expect(view.store.get().state.account.addresses).toEqual(before);
  });

  it('lists the regions of "DF"; another state clears a city of the old one until one of its own is chosen', async () => {
    await openAddressForm();
    fillText({ CEP: '7', Logradouro: 'Rua A', Número: '1', Bairro: 'Centro' });
    pick('UF', 'DF');
    press('Cidade');
    const regions = offeredCities().map((entry) => entry.text);
    expect(regions).toHaveLength(36);
    // "Riacho Fundo II" stands directly before "Riacho Fundo", which a plain alphabetical sort
    // would reverse; sorting the options anew would break this.
    expect(regions.indexOf('Riacho Fundo II')).toBe(regions.indexOf('Riacho Fundo') - 1);
    fireEvent.press(screen.getByText('Águas Claras'));
    expect(isSaveEnabled()).toBe(true);

    // "Águas Claras" belongs to "DF" and not to "AC", so the city becomes empty and the save
    // button is disabled again.
    pick('UF', 'AC');
    expect(valueOf('Cidade')).toBe('');
    expect(valueOf('UF')).toBe('AC');
    expect(isSaveEnabled()).toBe(false);
    pick('Cidade', 'Acrelândia');
    expect(isSaveEnabled()).toBe(true);
    // The same state again keeps its city.
    pick('UF', 'AC');
    expect(valueOf('Cidade')).toBe('Acrelândia');
  });

  it('sends the street and district without the invisible controls typed in them', async () => {
    await openAddressForm();
    fillForm();
    // The four characters are a right-to-left override, its closing mark, a zero-width space and a
    // right-to-left mark. Only they disappear: the letters stay in the order typed, so "C ocolB"
    // is not turned round.
    fillText({ Logradouro: 'SQS 308 \u202EC ocolB\u202C', Bairro: 'Asa\u200B Sul\u200F' });
    expect(valueOf('Logradouro')).toBe('SQS 308 C ocolB');
    expect(valueOf('Bairro')).toBe('Asa Sul');
    press('Salvar Alteração');
    await confirmCode();
    await screen.findByText('Endereço de\ncorrespondência alterado', {}, LONG_WAIT);
    const [put] = addressPuts();
    expect((put.body as { data: unknown }).data).toMatchObject({
      addressHome: 'SQS 308 C ocolB',
      district: 'Asa Sul',
      city: 'Brasília',
      state: 'DF',
    });
  });

  it('keeps save disabled without a city, and a one-digit CEP is enough', async () => {
    await openAddressForm();
    // The complement is left out on purpose: the button is enabled at the end without it, so it is
    // the one optional field.
    fillText({ CEP: '7', Logradouro: 'Rua A', Número: '1', Bairro: 'Centro' });
    pick('UF', 'AC');
    expect(isSaveEnabled()).toBe(false);
    pick('Cidade', 'Acrelândia');
    expect(isSaveEnabled()).toBe(true);
  });

  it('Android back on the form resets to "Home"', async () => {
    await openAddressForm();
    act(() => void pressBack());
    await waitForRoute('Home');
  });
});
