/*
 * Drives the lock sheet straight from the store, with the transport replaced by a scripted double,
 * so no home screen is needed. Each test renders a state with one active card, opens the sheet
 * through the modal action and presses its buttons. The rewards numbers put into that state decide
 * whether the points programme is called before the deactivation.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { press } from '@/testing/appDriver';
import { upstream } from '@/testing/fakeUpstream';
import { createInitialState, type AppState } from '@/store/initialState';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// the imported `upstream`.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

const UUID = 'account-1';
const QUESTION = 'Confirmar o bloqueio temporário do seu cartão?';
const DONE = 'Seu cartão foi bloqueado com sucesso!';

const activeCard = {
  uuid: UUID,
  cardType: 'TITULAR',
  last4Digits: '1234',
  last4Digits2Way: '',
  status: 'Actived',
};

/**
 * The list entry and the selection are separate copies, so a status written to one does not show
 * in the other by accident.
 */
const stateWith = (rewards: AppState['rewards']): AppState => ({
  ...createInitialState(),
  rewards,
  cards: [{ ...activeCard }],
  selectedCard: { ...activeCard },
});

/**
 * The card goes into the modal record because the sheet takes the uuid and last digits for the
 * deactivation from there, not from the selection.
 */
const openSheet = (run: ReturnType<typeof renderWithStore>['run']) =>
  run(({ actions, state }) =>
    actions.modal.setProperties('temporaryCardLock', {
      visibility: true,
      card: state.selectedCard,
    }),
  );

beforeEach(() => {
  upstream.reset();
  upstream.on('POST', /^proxyloyalty\/updateCustomerAccount/, { status: 200, data: {} });
  upstream.on('POST', `v1/cards/deactivation/${UUID}`, { status: 200, data: {} });
});

describe('the temporary lock sheet, from the store', () => {
  it('opens again on the question and its two buttons once a lock is done', async () => {
    const { run } = renderWithStore(
      undefined,
      stateWith({ cardNumber: '0095226900000001234', accountNumber: '0090001234567' }),
    );
    openSheet(run);
    press('Sim');
    expect(await screen.findByText(DONE)).toBeOnTheScreen();
    press('Ok');
    // Said active again, as another card would be.
    run(({ actions, state }) =>
      actions.selectedCard.setState({ ...state.selectedCard, status: 'Actived' }),
    );

    // A done flag left over from the first round would show the success text and a lone "Ok" here
    // instead of the question.
    openSheet(run);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sim' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Não' })).toBeOnTheScreen();
  });

  it('goes on without the programme when the rewards numbers are not loaded', async () => {
    const { run, store } = renderWithStore(undefined, stateWith({}));
    openSheet(run);
    press('Sim');
    expect(await screen.findByText(DONE)).toBeOnTheScreen();
    // Empty rewards give no status update to build, so the deactivation is the only request sent.
    expect(upstream.calls.map((request) => request.path)).toEqual([
      `v1/cards/deactivation/${UUID}`,
    ]);
    expect(store.get().state.cards[0].status).toBe('Blocked');
  });

  it('a lock that gets no answer shows the default message and closes', async () => {
    upstream.on('POST', `v1/cards/deactivation/${UUID}`, { noAnswer: true });
    const { run, store } = renderWithStore(undefined, stateWith({}));
    openSheet(run);
    press('Sim');
    expect(
      await screen.findByText('Ocorreu um erro interno.\nPor favor, tente novamente mais tarde'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(store.get().state.modal.temporaryCardLock.visibility).toBe(false));
    // Lets pending promise work run out before the status is read, so that a late write would be
    // caught.
    await act(async () => undefined);
    expect(store.get().state.selectedCard.status).toBe('Actived');
  });
});
