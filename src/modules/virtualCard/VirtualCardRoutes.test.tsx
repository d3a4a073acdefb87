/*
 * Drives the virtual card through the running app: a holder opens the home, enters the card's
 * module, passes the validation and reaches the revealed card, while a double of the BFF answers
 * the calls. The helpers build on one another, from the open entry to a revealed and then a locked
 * card, and a test starts from the step it needs. The checks compare the screen, the store and the
 * calls recorded by the double. Calls made by a helper are recorded too, so the expected counts
 * include them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  LONG_WAIT,
  currentRouteName,
  lastSmsCode,
  press,
  quietTransportLog,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { openHome, swipeCardsTo, waitForHomeLoaded } from '@/testing/homeDriver';
import { proxiedBodies, proxiedLines, receivedCalls } from '@/testing/bffJournal';
import { navigationRef } from '@/app/navigationRef';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { clipboardMemory, resetClipboard } from '@/platform/clipboard/fake';
import { reports } from '@/platform/crashReporter/fake';
import { keyValueMemory } from '@/platform/keyValueStore/fake';
import { secureMemory } from '@/platform/secureStore/fake';
import { REFUSED_TOKEN_TEXT } from '@/modules/smsValidation/ValidationTokenController';
import { DEFAULT_AUTHENTICATION_ERROR_MESSAGE } from '@/transport';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { handleResetStoreState } from '@/utils/messages/handleResetStoreState';

import { ANA_MAIN_ACCOUNT, ANA_SECOND_ACCOUNT, BRUNO_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA, BRUNO, type Holder } from '@e2e/bff/data/holders';
import { REVEAL_FAILURE_TEXT } from './EmptyCardController';
import { PASSWORD_REFUSED_TEXT, UNLOCK_FAILURE_TEXT } from './GeneratedCardController';

const double = setUpBffDouble('default');
quietTransportLog();

// The clipboard's memory lives in its module, so a number copied in one test would still be there
// in the next.
afterEach(() => resetClipboard());

/**
 * The entry's read and the reveal differ in both method and path, so neither pattern catches the
 * other's calls. ACTIVATION can't match a lock either: it wants "activation/" right after
 * "cards/", where a lock has "deactivation/".
 */
const READ = /^GET v3\/cards\/virtual\//;
const REVEAL = /^POST cards\/v2\/virtual\//;
const ACTIVATION = /^POST v1\/cards\/activation\//;
const DEACTIVATION = /^POST v1\/cards\/deactivation\//;
/**
 * Filtering keeps the recorded order, so a test can compare the result with a list and check which
 * call came first.
 */
const calls = (pattern: RegExp) => proxiedLines(double).filter((call) => pattern.test(call));
/**
 * Picks the requests for a two-factor id of type 'card', leaving out those of other types. Their
 * number tells whether a repeated card password went with the id already held or with a new one.
 */
const cardTwoFactorIds = () =>
  receivedCalls(double).filter(
    (entry) => entry.route.endsWith('/2fa') && (entry.body as { type?: string }).type === 'card',
  );

/**
 * Reaching the route is not enough: a loader stands in for the whole entry while the card is read.
 * The button appears once that read has ended, so a test that starts here finds the store filled.
 * Its label depends on the holder having a card, hence both words in the pattern.
 */
const openVirtualCard = async (holder: Holder = ANA): Promise<AppView> => {
  const view = await openHome(holder);
  press('Cartão Virtual');
  await waitForRoute('EmptyCard');
  await screen.findByRole('button', { name: /^(Consultar|Criar) cartão virtual$/ }, LONG_WAIT);
  return view;
};

/** The app password, then the card password: the validation's two steps. */
const passValidation = async (holder: Holder = ANA) => {
  // Both steps name their field "Senha" and their button "Confirmar". Waiting for the heading of
  // each step keeps the card password from being typed into the first step's field.
  await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
  fireEvent.changeText(screen.getByLabelText('Senha'), holder.password);
  press('Confirmar');
  await screen.findByText('Digite sua senha', {}, LONG_WAIT);
  fireEvent.changeText(screen.getByLabelText('Senha'), holder.cardPassword);
  press('Confirmar');
};

/**
 * Must start on the entry with its button shown. Waiting for "Número" after the route makes sure
 * the card's data is drawn and not the loader.
 */
const revealed = async (holder: Holder = ANA) => {
  press(/^(Consultar|Criar) cartão virtual$/);
  await passValidation(holder);
  await waitForRoute('GeneratedCard');
  await screen.findByText('Número', {}, LONG_WAIT);
};

/**
 * The screen leaves out the first three characters of the stored number: 16 stored characters give
 * 13 shown.
 */
const cardNumberShown = (view: AppView) =>
  String(view.store.get().state.virtualCard.cardNumber).slice(3);

/**
 * The title tells which question was asked, so this also checks the status the card had before the
 * press: a locked card asked to lock again would fail here, before "Sim" is pressed.
 */
const confirmSwitch = async (title: RegExp) => {
  fireEvent.press(screen.getByRole('switch'));
  await screen.findByText(title);
  press('Sim');
};

/** The virtual card revealed, then locked through its switch. */
const openLockedCard = async () => {
  // Leaves one reveal and one deactivation in the journal. Tests that start here count from those,
  // so a single deactivation at their end means that none was added.
  const view = await openVirtualCard();
  await revealed();
  await confirmSwitch(/^Você deseja bloquear temporariamente/);
  await screen.findByText('Status: Cartão bloqueado', {}, LONG_WAIT);
  return view;
};

describe('creating the virtual card', () => {
  // The scenario has to be set before the home opens, because the app loads its cards from the
  // double at that point.
  beforeEach(() => double.bff.control.reset('second-holder'));

  it('a holder without one creates it behind the validation and sees it at once', async () => {
    const view = await openVirtualCard(BRUNO);
    expect(screen.getByText('Você não possui \num cartão virtual')).toBeOnTheScreen();
    // An empty `cardNumber` is what makes the entry show the dashed box and offer to create a card
    // instead of consulting it.
    expect(view.store.get().state.virtualCard).toEqual(
      expect.objectContaining({ cardNumber: '', securityCode: '' }),
    );

    press('Criar cartão virtual');
    await waitForRoute('ValidationBiometryOrPassword');
    // The button just opens the validation. The reveal is the action handed to it, so no such call
    // may be recorded until both steps are passed.
    expect(calls(REVEAL)).toEqual([]);
    await passValidation(BRUNO);
    await waitForRoute('GeneratedCard');

    expect(calls(REVEAL)).toEqual([`POST cards/v2/virtual/${BRUNO_MAIN_ACCOUNT}`]);
    const record = view.store.get().state.virtualCard;
    expect(record.securityCode).toMatch(/^\d{3}$/);
    expect(await screen.findByText(cardNumberShown(view))).toBeOnTheScreen();
    expect(screen.getByText(String(record.securityCode))).toBeOnTheScreen();
    expect(screen.getByText('BRUNO C SOUZA')).toBeOnTheScreen();
    expect(screen.getByText('Status: Cartão desbloqueado')).toBeOnTheScreen();
  });
});

describe('consulting, copying, locking and unlocking', () => {
  it('reads the card on entry, reveals it with the card password and copies the shown number', async () => {
    const view = await openVirtualCard();
    expect(screen.getByRole('button', { name: 'Consultar cartão virtual' })).toBeOnTheScreen();
    // Exactly one read is expected, for the selected account: the entry loads once per visit,
    // however often it renders.
    expect(calls(READ)).toEqual([`GET v3/cards/virtual/${ANA_MAIN_ACCOUNT}`]);
    // The read keeps exactly its five fields.
    expect(Object.keys(view.store.get().state.virtualCard).sort()).toEqual([
      'cardNumber',
      'embossName',
      'last4Digits',
      'statusCard',
      'validThru',
    ]);

    await revealed();
    const shown = cardNumberShown(view);
    expect(shown).toHaveLength(13);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('CVV')).toBeOnTheScreen();

    press('Copiar número');
    // Copying is asynchronous, so the clipboard is polled. "Copiado" is looked up right after it,
    // because the button goes back to its icon after 2000 ms.
    await waitFor(() => expect(clipboardMemory.text).toBe(shown));
    expect(await screen.findByText('Copiado')).toBeOnTheScreen();

    // The number is copied as a secret: sign-out takes it off the clipboard.
    await act(() => handleResetStoreState(view.store.get()));
    expect(clipboardMemory.text).toBe('');
  });

  it('locks without a validation and unlocks only after one, then shows the new CVV', async () => {
    const view = await openVirtualCard();
    await revealed();

    await confirmSwitch(/^Você deseja bloquear temporariamente/);
    expect(await screen.findByText('Status: Cartão bloqueado', {}, LONG_WAIT)).toBeOnTheScreen();
    // Locking stores '-' as the security code. That is not an empty string, so the CVV column
    // stays on screen with the dash in place of the old digits.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByRole('switch')).toBeChecked();
    // A lock sends the digits held in the virtual card's own record, unlike an unlock, which goes
    // through `unlockDigitsOf`.
    expect(proxiedBodies(double, `v1/cards/deactivation/${ANA_MAIN_ACCOUNT}`)).toEqual([
      expect.objectContaining({ last4digits: '7730' }),
    ]);

    await confirmSwitch(/^Você deseja desbloquear/);
    await waitForRoute('ValidationBiometryOrPassword');
    // Nothing is unlocked before the holder has passed the two factors.
    expect(calls(ACTIVATION)).toEqual([]);
    expect(view.store.get().state.virtualCard.statusCard).toBe('Blocked');

    await passValidation();
    await waitForRoute('GeneratedCard');
    expect(await screen.findByText('Status: Cartão desbloqueado', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(proxiedBodies(double, `v1/cards/activation/${ANA_MAIN_ACCOUNT}`)).toEqual([
      expect.objectContaining({ last4digits: '7730', action: 'A' }),
    ]);
    // One reveal comes from the first consultation, the other from the re-read after the
    // activation. That second one replaces the '-' with a security code.
    expect(calls(REVEAL)).toHaveLength(2);
    const record = view.store.get().state.virtualCard;
    expect(record.statusCard).toBe('ACTIVATE');
    expect(screen.getByText(String(record.securityCode))).toBeOnTheScreen();
  });

  it('"Não" keeps the card as it is and sends nothing', async () => {
    await openLockedCard();
    fireEvent.press(screen.getByRole('switch'));
    await screen.findByText(/^Você deseja desbloquear/);
    press('Não');
    expect(screen.getByText('Status: Cartão bloqueado')).toBeOnTheScreen();
    // "Não" has no action of its own, so no activation follows. The one deactivation below is the
    // lock made by `openLockedCard`.
    expect(calls(ACTIVATION)).toEqual([]);
    expect(calls(DEACTIVATION)).toHaveLength(1);
  });

  it('an abandoned unlock leaves the card locked and sends nothing', async () => {
    const view = await openLockedCard();

    await confirmSwitch(/^Você deseja desbloquear/);
    await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
    press('Voltar');
    await waitForRoute('GeneratedCard');
    expect(screen.getByText('Status: Cartão bloqueado')).toBeOnTheScreen();
    // The dash left by the lock must survive: going back from the validation runs neither the
    // activation nor a reveal, so nothing may write a code here.
    expect(view.store.get().state.virtualCard.securityCode).toBe('-');
    expect(calls(ACTIVATION)).toEqual([]);
  });

  it('a re-read that fails after the unlock sends no second unlock; the next card password reveals the card', async () => {
    const view = await openLockedCard();
    await confirmSwitch(/^Você deseja desbloquear/);

    // Injected after the helper's own reveal and before the validation is passed, so the failure
    // meets the re-read that follows the activation. It hits one call: the next reveal succeeds.
    double.bff.control.inject({ kind: 'status', upstream: 'cards/v2/virtual/:uuid', status: 500 });
    await passValidation();
    expect(await screen.findByText(REVEAL_FAILURE_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    press('OK');
    // The app password is not asked again, since the failure left the holder on the card
    // password's step.
    fireEvent.changeText(screen.getByLabelText('Senha'), ANA.cardPassword);
    press('Confirmar');

    await waitForRoute('GeneratedCard');
    expect(await screen.findByText('CVV', {}, LONG_WAIT)).toBeOnTheScreen();
    // The first attempt stored 'ACTIVATE' before its re-read failed, and a failure that is no
    // refusal of the proof does not lock the card again. The second attempt therefore finds it
    // unlocked and skips the activation: one in total.
    expect(calls(ACTIVATION)).toHaveLength(1);
    expect(view.store.get().state.virtualCard.statusCard).toBe('ACTIVATE');
  });

  it('a wrong card password unlocks nothing and says so; "Confirmar" waits for four digits', async () => {
    const view = await openLockedCard();
    await confirmSwitch(/^Você deseja desbloquear/);

    await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
    fireEvent.changeText(screen.getByLabelText('Senha'), ANA.password);
    press('Confirmar');
    await screen.findByText('Digite sua senha', {}, LONG_WAIT);
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Senha'), '0000');
    press('Confirmar');

    expect(await screen.findByText(PASSWORD_REFUSED_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    // The password is verified before the activation is sent, so a refusal ends the action with
    // the card still locked.
    expect(calls(ACTIVATION)).toEqual([]);
    expect(
      proxiedBodies(double, `private-label-accounts/${ANA_MAIN_ACCOUNT}/password/verify`),
    ).toEqual([expect.objectContaining({ password: 'kms:0000' })]);
    expect(view.store.get().state.virtualCard.statusCard).toBe('Blocked');
    press('OK');
    // The field was cleared: an empty card password is never sent.
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Senha'), '123');
    // Three digits are one short, so the button stays disabled just as it does for the empty
    // field.
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Senha'), ANA.cardPassword);
    press('Confirmar');
    await waitForRoute('GeneratedCard');
    expect(await screen.findByText('Status: Cartão desbloqueado', {}, LONG_WAIT)).toBeOnTheScreen();
    // The refused attempt sent no activation, so this single one belongs to the attempt with the
    // right password.
    expect(calls(ACTIVATION)).toHaveLength(1);
  });

  it('an SMS code the BFF refuses after the activation locks the card again', async () => {
    const view = await openLockedCard();
    // A card without a card password: the second step is an SMS code.
    act(() => view.store.get().actions.selectedCard.setProperties('primaryActive', ''));
    await confirmSwitch(/^Você deseja desbloquear/);
    await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
    fireEvent.changeText(screen.getByLabelText('Senha'), ANA.password);
    press('Confirmar');
    await screen.findByText('Token SMS', {}, LONG_WAIT);
    fireEvent.changeText(screen.getByLabelText('Código'), '000000');
    press('Confirmar');

    expect(await screen.findByText(REFUSED_TOKEN_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    // Without a card password there is nothing to verify beforehand, so the activation goes out
    // first and the code is refused at the re-read. The card is then locked again, which makes two
    // deactivations: the helper's and this one.
    expect(calls(ACTIVATION)).toHaveLength(1);
    expect(calls(DEACTIVATION)).toHaveLength(2);
    // The second lock reuses the digits the activation was sent with, so both bodies name the same
    // card.
    expect(proxiedBodies(double, `v1/cards/deactivation/${ANA_MAIN_ACCOUNT}`)).toEqual([
      expect.objectContaining({ last4digits: '7730' }),
      expect.objectContaining({ last4digits: '7730' }),
    ]);
    expect(view.store.get().state.virtualCard.statusCard).toBe('Blocked');
    press('OK');

    fireEvent.changeText(screen.getByLabelText('Código'), lastSmsCode(double));
    press('Confirmar');
    await waitForRoute('GeneratedCard');
    expect(await screen.findByText('Status: Cartão desbloqueado', {}, LONG_WAIT)).toBeOnTheScreen();
    // The card was locked again after the refusal, so the right code has to activate it once more:
    // one activation per attempt, two in all.
    expect(calls(ACTIVATION)).toHaveLength(2);
  });

  it('a failed activation answers with its text and the holder stays on the validation', async () => {
    const view = await openLockedCard();
    await confirmSwitch(/^Você deseja desbloquear/);

    // The helper sends no activation, so the injected failure is still waiting when the unlock
    // makes its first one.
    double.bff.control.inject({ kind: 'status', upstream: 'v1/cards/activation/:uuid' });
    await passValidation();
    expect(await screen.findByText(UNLOCK_FAILURE_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ValidationPasswordCard');
    expect(view.store.get().state.virtualCard.statusCard).toBe('Blocked');
    // The action returns as soon as the activation fails. The one reveal is the helper's, and no
    // re-read was tried.
    expect(calls(REVEAL)).toHaveLength(1);
  });
});

describe('the card number and the CVV', () => {
  it('reach no stored item, crash report or console line, even when a call fails', async () => {
    const lines: string[] = [];
    const view = await openVirtualCard();
    await revealed();
    // Taken before the lock below, which would put '-' in place of the code if it succeeded.
    const { cardNumber, securityCode } = view.store.get().state.virtualCard;
    // The shown form is searched for as well, because text holding just those 13 characters would
    // pass a search for the full number. The code's pattern wants a separator or an edge on both
    // sides: for 123 it finds "123" in quotes but not inside 91234.
    const numbers = [String(cardNumber), String(cardNumber).slice(3)];
    // Three digits: only as a token of their own.
    const cvv = new RegExp(`(^|[^0-9A-Za-z])${String(securityCode)}([^0-9A-Za-z]|$)`);

    // A failed lock and a failed re-read report to the crash reporter.
    double.bff.control.inject({ kind: 'status', upstream: 'v1/cards/deactivation/:uuid' });
    await confirmSwitch(/^Você deseja bloquear temporariamente/);
    await screen.findByText(/bloquear temporariamente seu cartão/, {}, LONG_WAIT);
    press('OK');

    for (const spy of [console.log, console.warn, console.error, console.info]) {
      // Console calls can be read back only where a jest mock replaced the method; for any other
      // the fallback adds no lines.
      const calls = (spy as unknown as jest.Mock).mock?.calls ?? [];
      lines.push(...calls.map((call: unknown[]) => JSON.stringify(call)));
    }
    // Gathers the places where a value could outlive the screen: both stores, the crash reports,
    // the console and the navigation state, which carries the params of the open routes.
    const kept = [
      ...keyValueMemory.values(),
      ...secureMemory.values(),
      JSON.stringify(reports),
      ...lines,
      JSON.stringify(navigationRef.getRootState()),
    ];
    // These two checks keep the search from passing for nothing: at least one report must exist,
    // and the code looked for must be three real digits.
    expect(reports.length).toBeGreaterThan(0);
    expect(String(securityCode)).toMatch(/^\d{3}$/);
    for (const text of kept) {
      for (const number of numbers) expect(text).not.toContain(number);
      expect(text).not.toMatch(cvv);
    }
  });
});

describe('a locked virtual card', () => {
  beforeEach(() => double.bff.control.reset('virtual-card-blocked'));

  it('reads as no card, reveals without a CVV and unlocks by the listed digits', async () => {
    const view = await openVirtualCard();
    expect(screen.getByRole('button', { name: 'Criar cartão virtual' })).toBeOnTheScreen();
    expect(screen.getByText('Você não possui \num cartão virtual')).toBeOnTheScreen();
    // The read of a locked card is answered as blocked, and the controller then resets the record.
    // That is why a holder who has a card is still offered to create one.
    expect(view.store.get().state.virtualCard.cardNumber).toBe('');

    await revealed();
    // A blocked reveal counts as a success, so the card opens, but it stores an empty code and the
    // CVV column is left out altogether.
    expect(screen.queryByText('CVV')).toBeNull();
    expect(screen.getByText('Status: Cartão bloqueado')).toBeOnTheScreen();

    // The record names no digits of its own here but the blocked answer's.
    act(() => view.store.get().actions.virtualCard.setStateProperties('last4Digits', '0000'));
    await confirmSwitch(/^Você deseja desbloquear/);
    await passValidation();
    await waitForRoute('GeneratedCard');
    // The record was given '0000' above, yet 7730 is sent: the digits come from the account's
    // entry in the card list, not from the virtual card's record.
    expect(proxiedBodies(double, `v1/cards/activation/${ANA_MAIN_ACCOUNT}`)).toEqual([
      expect.objectContaining({ last4digits: '7730' }),
    ]);
    expect(await screen.findByText('CVV', {}, LONG_WAIT)).toBeOnTheScreen();
  });

  it('after a reveal that failed past the proof, the right card password goes with a new id', async () => {
    await openVirtualCard();
    double.bff.control.inject({ kind: 'status', upstream: 'cards/v2/virtual/:uuid', status: 500 });
    press('Criar cartão virtual');
    await passValidation();
    expect(await screen.findByText(REVEAL_FAILURE_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    press('OK');
    fireEvent.changeText(screen.getByLabelText('Senha'), ANA.cardPassword);
    press('Confirmar');

    await waitForRoute('GeneratedCard');
    expect(screen.queryByText(DEFAULT_AUTHENTICATION_ERROR_MESSAGE)).toBeNull();
    // Both attempts got as far as the reveal. The first had already used up its id, so the second
    // asked for another: two reveals, two ids.
    expect(calls(REVEAL)).toHaveLength(2);
    expect(cardTwoFactorIds()).toHaveLength(2);
  });

  it('a wrong card password may be typed again against the same id', async () => {
    await openVirtualCard();
    press('Criar cartão virtual');
    await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
    fireEvent.changeText(screen.getByLabelText('Senha'), ANA.password);
    press('Confirmar');
    await screen.findByText('Digite sua senha', {}, LONG_WAIT);
    fireEvent.changeText(screen.getByLabelText('Senha'), '0000');
    press('Confirmar');
    expect(
      await screen.findByText(DEFAULT_AUTHENTICATION_ERROR_MESSAGE, {}, LONG_WAIT),
    ).toBeOnTheScreen();
    press('OK');
    fireEvent.changeText(screen.getByLabelText('Senha'), ANA.cardPassword);
    press('Confirmar');

    await waitForRoute('GeneratedCard');
    // The refused password did not cost the id, so the second try goes with the same one and a
    // single request is recorded.
    expect(cardTwoFactorIds()).toHaveLength(1);
  });

  it('a failed reveal keeps the holder on the validation with its text', async () => {
    await openVirtualCard();
    double.bff.control.inject({ kind: 'status', upstream: 'cards/v2/virtual/:uuid', status: 500 });
    press('Criar cartão virtual');
    await passValidation();
    expect(await screen.findByText(REVEAL_FAILURE_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ValidationPasswordCard');
    press('OK');
    // Going back takes one press per step: from the card password to the app password, then to the
    // entry. The failed reveal stored no card, so the offer to create one is unchanged.
    press('Voltar');
    await waitForRoute('ValidationBiometryOrPassword');
    press('Voltar');
    await waitForRoute('EmptyCard');
    expect(screen.getByRole('button', { name: 'Criar cartão virtual' })).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  // Both header buttons of the entry share one handler, so they must end on the same screen.
  it.each(['Voltar', 'Fechar'])('"%s" on the entry resets to the home screen', async (name) => {
    await openVirtualCard();
    press(name);
    await waitForRoute('Home');
    await waitForHomeLoaded();
  });

  it('the close button of the card resets to the home screen', async () => {
    await openVirtualCard();
    await revealed();
    // The revealed card's header is given a close button and no back button, so this is its one
    // way out.
    press('Fechar');
    await waitForRoute('Home');
    await waitForHomeLoaded();
  });
});

describe('a new visit', () => {
  beforeEach(() => double.bff.control.reset('two-accounts'));

  it('opened again from the home after a snap starts on the entry with a read of that card', async () => {
    // The second card account is listed first and is the one selected at load.
    const view = await openVirtualCard();
    expect(screen.getByRole('button', { name: 'Criar cartão virtual' })).toBeOnTheScreen();
    await revealed();
    const created = view.store.get().state.virtualCard;
    // Makes sure the first card really left a code in the store; otherwise its absence at the end
    // would prove nothing.
    expect(created.securityCode).toMatch(/^\d{3}$/);
    // Back to the home by the drawer's history, not by a reset.
    act(() => navigateTo(navigationRef, 'Home'));
    await waitForRoute('Home');

    swipeCardsTo(1);
    // The selection changes some time after the swipe. Opening the module earlier would read the
    // virtual card of the account selected before.
    await waitFor(
      () => expect(view.store.get().state.selectedCard.uuid).toBe(ANA_MAIN_ACCOUNT),
      LONG_WAIT,
    );
    await waitForHomeLoaded();
    press('Cartão Virtual');
    await waitForRoute('EmptyCard');
    expect(
      await screen.findByRole('button', { name: 'Consultar cartão virtual' }, LONG_WAIT),
    ).toBeOnTheScreen();
    // One read per visit, in order: the account selected at load, then the one swiped to.
    expect(calls(READ)).toEqual([
      `GET v3/cards/virtual/${ANA_SECOND_ACCOUNT}`,
      `GET v3/cards/virtual/${ANA_MAIN_ACCOUNT}`,
    ]);
    const record = view.store.get().state.virtualCard;
    expect(record.last4Digits).toBe('7730');
    // The read replaces the whole record with its five fields, none of which is the security code,
    // so the first card's code can't appear beside the second card's number.
    expect(record.securityCode).toBeUndefined();
    expect(record.cardNumber).not.toBe(created.cardNumber);
  });
});
