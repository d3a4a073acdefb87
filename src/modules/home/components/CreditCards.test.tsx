/*
 * Exercises the card carousel from swipe or tap to its effects, with a fake transport behind it.
 * Each test seeds the store, draws the carousel, acts on it, then checks the store, the requests
 * sent, the navigation resets or the cards handed to the snap handler. The fake transport is
 * shared by the tests and reset before each one, so a test must set its answers after that and
 * before the tap that needs them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import type { CardRecord } from '@/services/cards/types';
import { upstream } from '@/testing/fakeUpstream';
import { carouselReach, swipeCarouselTo } from '@/testing/carouselDriver';
import { createInitialState, type AppState } from '@/store/initialState';

import { CreditCards, handleCarouselCardsData, type CarouselCardItem } from './CreditCards';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

/**
 * Both cards below carry this same uuid, so their last four digits are what tells them apart.
 */
const UUID = 'account-7';
const ACTIVATE = 'Ativar cartão';

/**
 * The base case for activation: a replacement that is locked but not blocked for good. Tests
 * spread it and change one field to reach the other branches.
 */
const titular: CardRecord = {
  uuid: UUID,
  cardType: 'TITULAR',
  last4Digits: '8142',
  numLogo: 5,
  status: 'Blocked',
  blockCode: '',
  permanentBlock: false,
  isReplacement: true,
};
const additional: CardRecord = {
  uuid: UUID,
  cardType: 'ADICIONAL',
  last4Digits: '4477',
  numLogo: 5,
  status: 'Blocked',
  blockCode: '',
  permanentBlock: false,
};

/**
 * The shapes matter to the enrolment test: a name of three words, and an area code and phone with
 * leading zeros that the request must not carry.
 */
const accountData = {
  clientName: 'BRUNO CARVALHO SOUZA',
  address: 'Rua Voluntários da Pátria',
  addressNumber: '1280',
  city: 'Rio de Janeiro',
  state: 'RJ',
  zipCode: '22270010',
  ddd: '0021',
  cellPhone: '0912345678',
  dayDue: '5',
};

/**
 * The selection goes through the carousel's own mapping, so it has the form a swipe would give it.
 * The default empty primaryActive leaves the selected card awaiting activation; 'S' draws it as
 * active, without the button.
 */
const stateWith = (cards: CardRecord[], selected: CardRecord, primaryActive = ''): AppState => ({
  ...createInitialState(),
  user: { document: '11144477735' },
  account: { email: 'bruno@example.com' },
  rewards: { cardNumber: '0095226900000008142', accountNumber: '0090009876543' },
  cards,
  selectedCard: { ...handleCarouselCardsData([selected])[0], cardType: 'TITULAR', primaryActive },
});

const drawCarousel = (state: AppState, loader = false) => {
  const navigation = { reset: jest.fn() };
  // The handler pushes into this same array, so a test that took it at the start sees later snaps
  // too.
  const snaps: CarouselCardItem[] = [];
  const handleCardCarouselSnap = async (card: CarouselCardItem) => {
    snaps.push(card);
  };
  const view = renderWithStore(
    <CreditCards
      handleCardCarouselSnap={handleCardCarouselSnap}
      navigation={navigation}
      loader={loader}
    />,
    state,
  );
  return { ...view, navigation, snaps };
};

/**
 * Keeps the order of sending, so one comparison checks both which requests went out and their
 * sequence.
 */
const sentPaths = () => upstream.calls.map((request) => `${request.method} ${request.path}`);

/**
 * The answers for a successful activation. A test of a failure calls this first, then sets its own
 * answer for one path, which takes the place of the one given here.
 */
const answerActivation = () => {
  upstream.on('GET', `accounts/v1/data/${UUID}`, { status: 200, data: accountData });
  upstream.on('POST', 'proxyloyalty/enroll', { status: 200, data: { status: 'ENROLLED' } });
  upstream.on('POST', `v1/cards/activation/${UUID}`, { status: 200, data: {} });
};

const confirmActivation = async () => {
  fireEvent.press(screen.getByRole('button', { name: ACTIVATE }));
  expect(screen.getByText('Ativar cartão físico?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  // Lets promises that are already settled run on inside act, with their state updates. Tests that
  // follow the whole request chain still wait for its last effect.
  await act(async () => undefined);
};

// Without the reset, requests recorded by one test would count in the next and break the checks
// for no calls.
beforeEach(() => upstream.reset());

describe('the card carousel', () => {
  it('draws one item per card, as the card list has them', () => {
    drawCarousel(stateWith([titular, additional], titular, 'S'));
    expect(screen.getByLabelText('Final 8142')).toBeSelected();
    expect(screen.getByLabelText('Final 4477')).not.toBeSelected();
    expect(screen.queryByRole('button', { name: ACTIVATE })).toBeNull();
  });

  it('copies the fields of each entry, the logo as text, and leaves out absent ones', () => {
    expect(
      handleCarouselCardsData([{ uuid: 'u', numLogo: 5, last4Digits: '1', cardType: 'TITULAR' }]),
    ).toEqual([{ uuid: 'u', numLogo: '5', last4Digits: '1', cardType: 'TITULAR' }]);
  });

  it('a settle on another card selects it whole, then asks for its data', async () => {
    const { store, snaps } = drawCarousel(stateWith([titular, additional], titular, 'S'));
    swipeCarouselTo(screen.getByLabelText('Seus cartões'), 1);
    await act(async () => undefined);
    // Compares the whole selection, so a primaryActive of 'S' left over from the first card would
    // fail here.
    expect(store.get().state.selectedCard).toEqual(handleCarouselCardsData([additional])[0]);
    expect(snaps.map((card) => card.last4Digits)).toEqual(['4477']);
  });

  // Shares the uuid of the other two, so settling on it must be recognised by its digits.
  const third: CardRecord = { ...additional, last4Digits: '5390' };
  // Covers the end of the list and a place with neighbours on both sides, as each can settle
  // differently.
  it.each([
    ['the second of two', [titular, additional], 1],
    ['the last of three', [titular, additional, third], 2],
    ['the middle of three', [titular, additional, third], 1],
  ])('can settle on every card: %s', async (_case, cards, index) => {
    const { store, snaps } = drawCarousel(stateWith(cards, titular, 'S'));
    swipeCarouselTo(screen.getByLabelText('Seus cartões'), index);
    await act(async () => undefined);
    expect(store.get().state.selectedCard.last4Digits).toBe(cards[index].last4Digits);
    expect(snaps.map((card) => card.last4Digits)).toEqual([cards[index].last4Digits]);
  });

  it('gives a card awaiting activation the height of its picture and its button', () => {
    drawCarousel(stateWith([titular, additional], titular));
    const list = screen.getByLabelText('Seus cartões');
    const item = screen.getByLabelText('Final 8142');
    const button = within(item).getByRole('button', { name: ACTIVATE });
    const [picture] = within(item).UNSAFE_getAllByType(Image);
    // Flattens the style first, as it may be an array. A missing height becomes NaN, which fails
    // the comparison below instead of passing as 0.
    const heightOf = (node: { props: { style?: unknown } }) =>
      Number(StyleSheet.flatten(node.props.style as ViewStyle)?.height);
    // Goes up two levels to measure the box around the button, or the button itself when there is
    // no such parent.
    const buttonBox = button.parent?.parent ?? button;
    // The button stands 16 over the picture's lower edge.
    expect(heightOf(item)).toBeGreaterThanOrEqual(heightOf(picture) - 16 + heightOf(buttonBox));
    expect(carouselReach(list).viewport).toBeGreaterThan(0);
  });

  it('cannot be swiped while the home screen loads', () => {
    drawCarousel(stateWith([titular, additional], titular, 'S'), true);
    expect(screen.getByLabelText('Seus cartões')).toHaveProp('scrollEnabled', false);
  });
});

describe('a card not active yet', () => {
  it('is drawn with its activation button, and only while it is the selected card', () => {
    // Both cards are locked in the list, yet one button is expected: the activation state belongs
    // to the selection.
    drawCarousel(stateWith([titular, additional], titular));
    expect(screen.getAllByRole('button', { name: ACTIVATE })).toHaveLength(1);
  });

  it('blocked for good has no activation button', () => {
    // The same record is used as list entry and as selection, so the two agree on the permanent
    // block.
    const blocked = { ...titular, permanentBlock: true };
    drawCarousel(stateWith([blocked], blocked));
    expect(screen.queryByRole('button', { name: ACTIVATE })).toBeNull();
  });

  it('"Não" sends nothing', () => {
    drawCarousel(stateWith([titular], titular));
    fireEvent.press(screen.getByRole('button', { name: ACTIVATE }));
    // The digits come from last4Digits here, as this record has no last4Digits2Way.
    expect(
      screen.getByText('Deseja realizar a ativação do seu cartão físico final 8142?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(upstream.calls).toHaveLength(0);
  });

  it('a tap while the home screen loads does nothing', () => {
    const { store } = drawCarousel(stateWith([titular], titular), true);
    fireEvent.press(screen.getByRole('button', { name: ACTIVATE }));
    // The button is still drawn while loading, so the check is that pressing it leaves the
    // question closed.
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  it('names the replacement plastic in the question when it has one', () => {
    const replaced = { ...titular, last4Digits2Way: '9001' };
    drawCarousel(stateWith([replaced], replaced));
    fireEvent.press(screen.getByRole('button', { name: ACTIVATE }));
    expect(
      screen.getByText('Deseja realizar a ativação do seu cartão físico final 9001?'),
    ).toBeOnTheScreen();
  });

  it('that is not a replacement goes to the first activation', async () => {
    const fresh = { ...titular, isReplacement: false };
    const { navigation } = drawCarousel(stateWith([fresh], fresh));
    await confirmActivation();
    // The question is asked for this card too; the answer then replaces the navigation stack
    // instead of sending a request.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'FirstCardActivation' }],
    });
    expect(upstream.calls).toHaveLength(0);
  });
});

describe('a replacement card', () => {
  it('is enrolled in the points programme, activated and selected again', async () => {
    answerActivation();
    const { store, snaps } = drawCarousel(stateWith([titular, additional], titular));
    await confirmActivation();
    // The snap comes after the requests, so once it is there the full sequence can be checked.
    await waitFor(() => expect(snaps).toHaveLength(1));

    // Enrolment comes after the account data it is built from, and before activation, which
    // depends on its outcome.
    expect(sentPaths()).toEqual([
      `GET accounts/v1/data/${UUID}`,
      'POST proxyloyalty/enroll',
      `POST v1/cards/activation/${UUID}`,
    ]);
    // Traces the conversions: '0095226900000008142' and '0090009876543' each lose their first
    // three digits, '0021' and '0912345678' join as '21912345678', and of the three names the
    // first and last are sent.
    expect(upstream.sentTo('proxyloyalty/enroll')[0].data).toMatchObject({
      bankCustomerNumber: '11144477735',
      bankAccountNumber: '5226900000008142',
      householdEligibilityToken: '0009876543',
      bankProductCode: 'ZazBlack',
      primaryAccountSwitch: 'Y',
      holderFirstName: 'BRUNO',
      holderLastName: 'SOUZA',
      phoneNumber: '21912345678',
      email: 'bruno@example.com',
    });
    expect(upstream.sentTo(`v1/cards/activation/${UUID}`)[0].data).toEqual({
      last4digits: '8142',
      action: 'A',
    });
    // The list entry is updated as well as the selection; it started as 'Blocked'.
    expect(store.get().state.cards[0].status).toBe('Actived');
    expect(snaps[0]).toMatchObject({ uuid: UUID, last4Digits: '8142' });
  });

  it('is not activated when the programme gave no answer, and home starts over', async () => {
    answerActivation();
    upstream.on('POST', 'proxyloyalty/enroll', { noAnswer: true });
    const { navigation, snaps } = drawCarousel(stateWith([titular], titular));
    await confirmActivation();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());

    // No answer from enrolment ends in a reset to Home, so neither the activation request nor the
    // snap follows.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(upstream.sentTo(`v1/cards/activation/${UUID}`)).toHaveLength(0);
    expect(snaps).toHaveLength(0);
  });

  it('is neither enrolled nor activated without its account data, and is selected again', async () => {
    answerActivation();
    upstream.on('GET', `accounts/v1/data/${UUID}`, { status: 500 });
    const { snaps } = drawCarousel(stateWith([titular], titular));
    await confirmActivation();
    await waitFor(() => expect(snaps).toHaveLength(1));
    // The failed read stops the chain before enrolment, but the card is still handed to the snap
    // handler.
    expect(sentPaths()).toEqual([`GET accounts/v1/data/${UUID}`]);
  });

  it('a refused activation keeps the card locked and shows why', async () => {
    answerActivation();
    // Replaces just the activation answer, so the account read and the enrolment still succeed
    // before the refusal.
    upstream.on('POST', `v1/cards/activation/${UUID}`, { status: 422, data: {} });
    const { store, snaps } = drawCarousel(stateWith([titular], titular));
    await confirmActivation();
    await waitFor(() => expect(snaps).toHaveLength(1));
    expect(store.get().state.cards[0].status).toBe('Blocked');
    // Waits for the text, as the message may be drawn after the snap that was awaited above.
    expect(
      await screen.findByText(
        'Não foi possível desbloquear temporariamente seu cartão.\nPor favor, tente novamente',
      ),
    ).toBeOnTheScreen();
  });
});
