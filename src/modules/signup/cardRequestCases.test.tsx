/*
 * Drives the card request's review, editors, registration steps and additional-card form through
 * the rendered screens, with a double answering the backend calls. A case opens a screen with a
 * driver, types and presses by visible label, then judges the outcome by texts, button states, the
 * current route, the view's store or the bodies recorded by `double`. All the cases share that one
 * handle. Answers and delays are queued on it after the screen has opened and before the press
 * that causes the request, otherwise an earlier call could use them up. Most tables vary one
 * input, so the rest of the form has to stay valid for the result to mean anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CARLA, MARIA } from '@e2e/bff/data/accounts';
import {
  LONG_WAIT,
  currentRouteName,
  press,
  quietTransportLog,
  tapBesideMessage,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { bodiesSentTo, receivedCalls } from '@/testing/bffJournal';
import type { proponentePF } from '@/services/trq/types';
import { HELD_ANSWER_MS, setUpBffDouble, type BffDoubleHandle } from '@/testing/setUpBffDouble';

import { addressStates } from '@/modules/shared/addressStates';
import {
  answerAdditionalCard,
  openRegistrationComplement,
  openReview,
  type,
} from '@/testing/cardRequestDriver';
import { finishAnimationsAtOnce, stacks } from '@/testing/signupDriver';

// Jest hoists this call above the imports, so the factory cannot lean on an imported name and
// loads the test settings itself with `requireActual`.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').gatewayKeySettingsModule(),
);

/**
 * Registered once for all the groups below. Checks such as `toHaveLength(1)` and
 * `submissions()[0]` hold only while the journal a test reads has no submissions from the tests
 * before it.
 */
const double = setUpBffDouble('signup');
quietTransportLog();
finishAnimationsAtOnce();

/**
 * Serves both to aim injected answers and delays and to filter the recorded bodies, so both sides
 * must keep using the same path.
 */
const SUBMISSION = 'if002-trq-v1/addcartao';
const SUCCESS = 'Os dados foram encaminhados para criação do cartão';
const QUESTION = 'Você deseja solicitar um cartão adicional ?';
const TOO_LONG =
  'O nome a ser impresso está muito grande, por favor edite seu dado para prosseguir.';
const NO_NAME = 'É obrigatório ter um nome para ser impresso.';
const NO_HOME =
  'É obrigatório ter um endereço residencial cadastrado, por favor edite seus dados para concluir o cadastro.';

const INVALID_DATE = 'Data inválida';
const CITY_OF_ANOTHER_STATE = 'Essa cidade não é do estado escolhido';
/**
 * Taken from the clock so that the date lies in the future whenever the suite runs; a fixed date
 * would one day become a valid past one.
 */
const TOMORROW = dayjs().add(1, 'day').format('DD/MM/YYYY');

/**
 * Reads the journal afresh on every call, so call it after the awaited message, not before. The
 * cast is unchecked and names the applicant alone; a test that looks for another key casts again.
 */
const submissions = () => bodiesSentTo(double, SUBMISSION) as { proponentePF: proponentePF }[];

/**
 * Changes the applicant in the store without going through an editor. The given fields are spread
 * last and win, while the others keep their values: `{ nmEnderecoResidCliente: '' }` empties the
 * street and leaves the CEP, number and city. `act` lets the screen render the change before the
 * next press.
 */
const mergeApplicant = (view: AppView, fields: proponentePF) =>
  act(() => {
    const { state, actions } = view.store.get();
    actions.trq.setProperties('proponentePF', { ...state.trq.proponentePF, ...fields });
  });

/**
 * The account is filled in but the comparison's id stays a placeholder segment, so a case need not
 * know which id the app received.
 */
const comparisonRoute = (accountId: string) => `accounts/${accountId}/biometries/:comparisonId`;

/**
 * Entries without a proxied path are left out. Callers compare a count taken before a press with
 * one taken after it, so reads made while the review was opening do not disturb the result.
 */
const comparisonReads = () =>
  receivedCalls(double).filter((entry) => entry.proxied?.path.includes('/biometries/')).length;

/** The gateway's or the platform's next answer on a proxied path, whatever it would say. */
const answerOnce = (handle: BffDoubleHandle, upstream: string, body: unknown, status = 200) =>
  handle.bff.control.inject({ kind: 'status', route: '/proxy', upstream, status, body });

/**
 * Starts from the review without a press of "Avançar" beforehand and declines the additional card.
 * It does not wait for the outcome, because some callers expect an error and others act while the
 * request is still open.
 */
const submitHolderOnly = async () => {
  await answerAdditionalCard('Não');
};

describe('the review’s checks', () => {
  // The third column is the expected refusal, and `undefined` means that the question appears. The
  // limit is 25 characters inclusive. Æ, Ø and Ð have no base letter in Unicode's decomposition,
  // unlike Ã, so nothing printable remains and the name is refused like an empty one.
  it.each([
    ['25 characters pass', 'A'.repeat(25), undefined],
    ['26 characters are too long', 'A'.repeat(26), TOO_LONG],
    ['an empty name', '', NO_NAME],
    ['a name of letters the card cannot print', 'ÆØÐ', NO_NAME],
  ])('a printed name of %s', async (_case, name, refusal) => {
    const view = await openReview(CARLA);
    // The name goes straight into the store because the editor keeps "Confirmar" disabled for 26
    // characters, so that row could not be reached by typing.
    mergeApplicant(view, { noNomeSocial: name });
    press('Avançar');
    if (refusal) {
      expect(await screen.findByText(refusal, {}, LONG_WAIT)).toBeOnTheScreen();
      // The area code is still unset after a refusal, which shows that the name check stops the
      // flow before the phone is stored in the separate parts a submission carries.
      expect(view.store.get().state.trq.proponentePF?.nuDDDTelefoneCliente).toBeUndefined();
    } else {
      expect(await screen.findByText(QUESTION, {}, LONG_WAIT)).toBeOnTheScreen();
    }
  });

  it('an empty street is refused even with the CEP, number and city filled', async () => {
    const view = await openReview(CARLA);
    mergeApplicant(view, { nmEnderecoResidCliente: '' });
    expect(screen.getByText('Sem endereço cadastrado')).toBeOnTheScreen();
    // Counted after the opening and just before the press. An unchanged count afterwards proves
    // that the missing street is refused before the comparison is read again.
    const readsBefore = comparisonReads();
    press('Avançar');
    expect(await screen.findByText(NO_HOME, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(comparisonReads()).toBe(readsBefore);
  });

  // Three presses are needed: the first gives "Processando...", the second "Enviando..." and the
  // third the question. Each message must be gone before the next press, or a leftover text could
  // satisfy the wrong step.
  it('the comparison still running shows its waiting messages, then the question', async () => {
    await openReview(CARLA, { comparisonReads: 0 });
    press('Avançar');
    expect(await screen.findByText('Processando...', {}, LONG_WAIT)).toBeOnTheScreen();
    press('OK');
    await waitFor(() => expect(screen.queryByText('Processando...')).toBeNull());
    press('Avançar');
    expect(await screen.findByText('Enviando...', {}, LONG_WAIT)).toBeOnTheScreen();
    press('OK');
    await waitFor(() => expect(screen.queryByText('Enviando...')).toBeNull());
    press('Avançar');
    expect(await screen.findByText(QUESTION, {}, LONG_WAIT)).toBeOnTheScreen();
  });
});

describe('the similarity sent', () => {
  // The similarity travels as text with four decimals and is not rescaled: 0.123456 rounds to
  // "0.1235" and 95.5 becomes "95.5000", whether it came as a number or as text. A failed
  // comparison or a missing similarity does not block the request; it is sent as "0.0000".
  it.each([
    ['a failed comparison', { status: 'failed' }, '0.0000'],
    ['95.5', { status: 'succeeded', matchingResult: [{ Similarity: { value: 95.5 } }] }, '95.5000'],
    [
      '0.123456',
      { status: 'succeeded', matchingResult: [{ Similarity: { value: 0.123456 } }] },
      '0.1235',
    ],
    [
      'the text "95.5"',
      { status: 'succeeded', matchingResult: [{ Similarity: { value: '95.5' } }] },
      '95.5000',
    ],
    ['a success without a similarity', { status: 'succeeded', matchingResult: [] }, '0.0000'],
  ])('for %s is %s', async (_case, comparison, similarity) => {
    await openReview(CARLA);
    // Queued once the review is open, so that it answers the read made on the way to the
    // submission and not one made while opening. The body is a list holding the one comparison.
    answerOnce(double, comparisonRoute(CARLA.accountId), [comparison]);
    await submitHolderOnly();
    await screen.findByText(SUCCESS, {}, LONG_WAIT);
    expect(submissions()[0].proponentePF.pcSimilaFraude).toBe(similarity);
  });
});

describe('the gateway’s answers to a submission', () => {
  it('a code "200" written as text is a success that "OK" and the closing both leave by', async () => {
    // Both spies are set before the review opens, so output from the opening counts too. They
    // record and still call through, so messages remain visible in the test run.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    await openReview(CARLA);
    answerOnce(double, SUBMISSION, { result: { result: { code: '200' } } });
    await submitHolderOnly();
    await screen.findByText(SUCCESS, {}, LONG_WAIT);
    // Its background does not close it.
    tapBesideMessage();
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    press('OK');
    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
    // "Signin" is the sole entry of the root stack, so there is no way back from it to a review
    // that has already been sent.
    expect(stacks().root).toEqual(['Signin']);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('another code shows it with the call-centre buttons; the form stays and may send again', async () => {
    await openReview(CARLA);
    // Replaces one answer only; the second submission below gets the double's usual success.
    answerOnce(double, SUBMISSION, { result: { result: { code: 422 } } });
    await submitHolderOnly();
    expect(
      await screen.findByText(
        'Houve um erro ao tentar solicitar o cartão, por favor entre em contato com a central de atendimento. (Código 422)',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Capitais e regiões' })).toBeOnTheScreen();
    press('Cancelar');
    // The form is not ready for another attempt until "Avançar" is enabled again, so the retry
    // waits for it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled());
    await submitHolderOnly();
    await screen.findByText(SUCCESS, {}, LONG_WAIT);
    expect(submissions()).toHaveLength(2);
    // Equal bodies show that the retry starts from the same applicant data: a refused attempt
    // leaves nothing behind that would change the second one.
    expect(submissions()[1].proponentePF).toEqual(submissions()[0].proponentePF);
  });

  // These bodies all arrive with status 200, the default of `answerOnce`. The HTTP status is
  // therefore not enough for success: without a code under `result.result` the answer counts as an
  // error, and the applicant keeps the review and can send again.
  it.each([
    ['without the gateway’s verdict', { message: 'ok' }],
    ['of null', null],
    ['empty', undefined],
    ['of a text', 'OK'],
  ])('a 200 %s shows the default error and keeps the review', async (_case, body) => {
    await openReview(CARLA);
    answerOnce(double, SUBMISSION, body);
    await submitHolderOnly();
    expect(
      await screen.findByText(
        'Ocorreu um erro interno.\nPor favor, tente novamente mais tarde',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled());
    expect(currentRouteName()).toBe('ConfirmationDataCard');
    await submitHolderOnly();
    await screen.findByText(SUCCESS, {}, LONG_WAIT);
    expect(submissions()).toHaveLength(2);
  });
});

describe('one submission at a time', () => {
  // Slows the submission's answer without replacing it, so success still arrives in the end. It
  // has to be queued before the press that sends; the time it holds is the window in which the
  // second press is tested.
  const holdSubmission = () =>
    double.bff.control.inject({
      kind: 'delay',
      route: '/proxy',
      upstream: SUBMISSION,
      ms: HELD_ANSWER_MS,
    });

  it('the review’s "Avançar" starts nothing while "Não" is sending', async () => {
    await openReview(CARLA);
    holdSubmission();
    await submitHolderOnly();
    // The question must have closed first. Otherwise the final check for its absence could not
    // tell a question that never left from one that the extra press reopened.
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    const readsBefore = comparisonReads();
    press('Avançar');
    await screen.findByText(SUCCESS, {}, LONG_WAIT);
    // The press read nothing and asked nothing again.
    expect(comparisonReads()).toBe(readsBefore);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(submissions()).toHaveLength(1);
  });

  // The flag tells which button comes first, and the first one decides what is sent. "Solicitar"
  // first sends the proposal with the additional card; "Sim" first sends the holder's alone. The
  // later press adds no second proposal in either order.
  it.each([
    ['"Solicitar", then "Sim" after "Cancelar solicitação"', true],
    ['"Sim" after "Cancelar solicitação", then "Solicitar"', false],
  ])('the additional card sends one proposal for %s', async (_case, isSolicitarFirst) => {
    await openReview(CARLA);
    await answerAdditionalCard('Sim');
    await waitForRoute('AdditionalCard');
    type('Nome completo', 'Pedro Mendes Rocha');
    type('Nome impresso no cartão', 'Pedro Rocha');
    type('CPF', '52998224725');
    type('Data de nascimento', '03042001');
    type('Telefone Celular', '31987654321');
    press('Grau de parentesco');
    fireEvent.press(await screen.findByText('Filho'));
    press('Gênero');
    fireEvent.press(await screen.findByText('Masculino'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Solicitar' })).toBeEnabled());
    holdSubmission();
    // Cancelling does not drop the whole request. It asks for confirmation, and "Sim" then submits
    // the holder's card without the additional one, which is why it competes with "Solicitar".
    const cancelAndConfirm = async () => {
      press('Cancelar solicitação');
      await screen.findByText('Você tem certeza que deseja cancelar a solicitação do adicional ?');
      press('Sim');
    };
    if (isSolicitarFirst) {
      press('Solicitar');
      await cancelAndConfirm();
    } else {
      await cancelAndConfirm();
      press('Solicitar');
      expect(screen.getByRole('button', { name: 'Solicitar' })).not.toBeBusy();
    }
    // Neither path changes how the buttons look.
    expect(screen.getByRole('button', { name: 'Cancelar solicitação' })).toBeEnabled();
    await screen.findByText(SUCCESS, {}, LONG_WAIT);
    const sent = submissions() as Record<string, unknown>[];
    expect(sent).toHaveLength(1);
    // Tests for the presence of the key, not its value, so an `adicionaisPF` sent empty or null
    // after a cancellation would fail here too.
    expect('adicionaisPF' in sent[0]).toBe(isSolicitarFirst);
  });
});

describe('the printed name', () => {
  it('keeps accented letters as their base letters, on the double’s long-named applicant', async () => {
    await openReview(MARIA);
    press('Avançar');
    expect(await screen.findByText(TOO_LONG, {}, LONG_WAIT)).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(screen.queryByText(TOO_LONG)).toBeNull());

    press('Editar nome impresso no cartão');
    await waitForRoute('NameCard');
    // The field opens on the name's first 26 characters, too long to confirm.
    expect(screen.getByLabelText('Nome social')).toHaveDisplayValue('Maria José da Conceição Al');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    // Digits and symbols cannot be typed; accented letters can.
    type('Nome social', 'JOSÉ DA CONCEIÇÃO2!');
    expect(screen.getByLabelText('Nome social')).toHaveDisplayValue('JOSÉ DA CONCEIÇÃO');
    press('Confirmar');
    await waitForRoute('ConfirmationDataCard');
    expect(screen.getByText('JOSÉ DA CONCEIÇÃO')).toBeOnTheScreen();

    await submitHolderOnly();
    await screen.findByText(SUCCESS, {}, LONG_WAIT);
    // The accents go only on the way out: the review above still shows "JOSÉ DA CONCEIÇÃO" while
    // the body carries "JOSE DA CONCEICAO". The full name is sent untouched, and the eleven-digit
    // phone is split into two digits of area code and nine of number.
    expect(submissions()[0].proponentePF).toMatchObject({
      noNomeSocial: 'JOSE DA CONCEICAO',
      noCliente: MARIA.name,
      nuDDDTelefoneCliente: '85',
      nuTelefoneCliente: '987654321',
    });
  });
});

describe('the editors', () => {
  it('"all" refuses an e-mail of 100 characters and a full name of 60', async () => {
    const view = await openReview(CARLA);
    press('Editar dados pessoais');
    await waitForRoute('NameCard');
    // Builds an address of exactly the given length. The domain part takes 12 characters, so
    // `email(100)` has 88 letters before it and is refused, while `email(99)` has 87 and is the
    // longest accepted.
    const email = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
    type('E-mail', email(100));
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    type('E-mail', email(99));
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    // Short enough, but its domain has no dot, so the refusal here concerns the form of the
    // address and not its length.
    type('E-mail', 'carla@example');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    // Puts a valid e-mail back first, so that the next disabled button can be blamed on the
    // 60-character name alone.
    type('E-mail', email(99));
    type('Nome completo', 'N'.repeat(60));
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    type('Nome completo', 'N'.repeat(59));
    press('Confirmar');
    await waitForRoute('ConfirmationDataCard');
    // The printed name stays as it was.
    expect(view.store.get().state.trq.proponentePF).toMatchObject({
      noCliente: 'N'.repeat(59),
      noNomeSocial: CARLA.name,
    });
  });

  it('back from an editor stores nothing', async () => {
    const view = await openReview(CARLA);
    const before = view.store.get().state.trq.proponentePF;
    press('Editar nome impresso no cartão');
    await waitForRoute('NameCard');
    type('Nome social', 'Outra Pessoa');
    press('Voltar');
    await waitForRoute('ConfirmationDataCard');
    // Compares identity, not content. Even a write of equal values would leave a new object in the
    // store and fail, so this proves that leaving by "Voltar" writes nothing.
    expect(view.store.get().state.trq.proponentePF).toBe(before);
  });

  it.each([
    ['7 digits', '3015005', false],
    ['8 digits', '30150051', true],
  ])('the address editor with a CEP of %s', async (_case, cep, isEnabled) => {
    await openReview(CARLA);
    press('Editar endereço de entrega');
    await waitForRoute('SignupEditAddress');
    type('CEP', cep);
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    if (isEnabled) expect(confirm).toBeEnabled();
    else expect(confirm).toBeDisabled();
    // This matters for the row with eight digits: the button was enabled there, and emptying the
    // number alone disables it. With seven digits it was disabled already.
    type('Número', '');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  });

  it('holds back an empty UF, offers the states in their order and stores the one chosen with a city of it', async () => {
    const view = await openReview(CARLA);
    // Empties the delivery state only; the residential one keeps "MG", which the last check relies
    // on.
    mergeApplicant(view, { nmUFEntregaCliente: '' });
    press('Editar endereço de entrega');
    await waitForRoute('SignupEditAddress');
    // Belo Horizonte is a city of no state yet.
    expect(screen.getByDisplayValue('Belo Horizonte')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();

    press('Estado');
    const rows = await screen.findAllByText(/^[A-Z]{2}$/);
    // The sheet's list draws its first rows at once; the order is the table's.
    const shown = rows.map((row) => String(row.props.children));
    // The comparison below covers just the rows that were drawn. Without a minimum, a list of one
    // or two rows would pass as proof of the order.
    expect(shown.length).toBeGreaterThanOrEqual(8);
    expect(shown).toEqual(addressStates.slice(0, shown.length).map((uf) => uf.text));
    // Brazil has 26 states and the Federal District, so the full table has 27 entries even though
    // the sheet draws fewer at first.
    expect(addressStates).toHaveLength(27);
    fireEvent.press(screen.getByText('ES'));
    await waitFor(() => expect(screen.getByDisplayValue('ES')).toBeOnTheScreen());
    // A city of Minas Gerais does not stay under Espírito Santo.
    expect(screen.getByLabelText('Cidade')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    type('Cidade', 'Vitória');
    // The complement is optional: left empty, it does not hold back "Confirmar" and is stored as
    // an empty string.
    type('Complemento', '');
    press('Confirmar');
    await waitForRoute('ConfirmationDataCard');
    // The residential state is checked as well, to show that editing the delivery address leaves
    // the home address alone.
    expect(view.store.get().state.trq.proponentePF).toMatchObject({
      nmUFEntregaCliente: 'ES',
      nmCidadeEntregaCliente: 'Vitória',
      dsComplementoEnderecoEntregaCliente: '',
      nmUFResidCliente: 'MG',
    });
  });

  // The flags are refused first, then enabled, the reverse of the date tables below. City names
  // are compared without regard to accents, capitals or extra blanks, but as a whole: "Belo
  // Horizontino" begins with a real city's name and is still refused.
  it.each([
    ['a city of another state', 'São Paulo', true, false],
    ['a city of the state, typed without accents or capitals', 'sao joao del rei', false, true],
    ['a city of the state with extra blanks', '  Belo   Horizonte ', false, true],
    ['a town that is no municipality', 'Belo Horizontino', true, false],
  ])('a residential address in MG with %s', async (_case, city, isRefused, isEnabled) => {
    await openReview(CARLA);
    press('Editar endereço residencial');
    await waitForRoute('SignupEditAddress');
    // Focus and blur are fired by hand because the message depends on them: it stays hidden while
    // the field has focus, even when the city is already wrong.
    fireEvent(screen.getByLabelText('Cidade'), 'focus');
    type('Cidade', city);
    // No word while the city is being typed; once the field is left, the reason shows.
    expect(screen.queryByText(CITY_OF_ANOTHER_STATE)).toBeNull();
    fireEvent(screen.getByLabelText('Cidade'), 'blur');
    expect(screen.queryByText(CITY_OF_ANOTHER_STATE) !== null).toBe(isRefused);
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    if (isEnabled) expect(confirm).toBeEnabled();
    else expect(confirm).toBeDisabled();
  });

  it('stores the full name, the e-mail and the printed name without invisible controls', async () => {
    const view = await openReview(CARLA);
    press('Editar dados pessoais');
    await waitForRoute('NameCard');
    // U+202E makes the text after it display from right to left, so "ahcoR" would look like
    // "Rocha" on screen. Once the controls are removed, the letters stay in the order typed and
    // the store holds "Carla ahcoR", just what is then displayed.
    type('Nome completo', 'Carla \u202EahcoR\u202C');
    type('E-mail', 'carla\u200B@example.com\u200F');
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('carla@example.com');
    press('Confirmar');
    await waitForRoute('ConfirmationDataCard');
    // The printed name has its own entry to the same "NameCard" route, so it needs a second visit.
    // Here the invisible character is a leading byte order mark.
    press('Editar nome impresso no cartão');
    await waitForRoute('NameCard');
    type('Nome social', '\uFEFFCarla Rocha');
    press('Confirmar');
    await waitForRoute('ConfirmationDataCard');
    expect(view.store.get().state.trq.proponentePF).toMatchObject({
      noCliente: 'Carla ahcoR',
      dsEmailCliente: 'carla@example.com',
      noNomeSocial: 'Carla Rocha',
    });
  });

  it('stores the address without the invisible controls typed in it', async () => {
    const view = await openReview(CARLA);
    press('Editar endereço de entrega');
    await waitForRoute('SignupEditAddress');
    type('Endereço', '\u202ERua da Bahia\u202C');
    type('Bairro', 'Centro\u200B');
    // The directional isolates around the city must not spoil its match with the state, or
    // "Confirmar" would stay disabled and nothing would be stored.
    type('Cidade', '\u2066Belo Horizonte\u2069');
    expect(screen.getByLabelText('Endereço')).toHaveDisplayValue('Rua da Bahia');
    press('Confirmar');
    await waitForRoute('ConfirmationDataCard');
    expect(view.store.get().state.trq.proponentePF).toMatchObject({
      nmEnderecoEntregaCliente: 'Rua da Bahia',
      nmBairroEntregaCliente: 'Centro',
      nmCidadeEntregaCliente: 'Belo Horizonte',
    });
  });
});

describe('the complement and the due day', () => {
  // The flags are enabled first, then refused. Nine characters count as unfinished input, so the
  // button is disabled without a message. A complete date that does not exist, lies in the future
  // or falls before 1900 is disabled and also shows the reason.
  it.each([
    ['nine characters', '21/07/199', false, false],
    ['ten characters', '21/07/1995', true, false],
    ['no real day or month', '99/99/9999', false, true],
    ['the 31st of February', '31/02/2000', false, true],
    ['a day still to come', TOMORROW, false, true],
    ['a day before 1900', '31/12/1899', false, true],
  ])('a birth date of %s', async (_case, date, isEnabled, isRefused) => {
    await openRegistrationComplement(CARLA);
    type('Data de Nascimento do titular', date);
    const go = screen.getByRole('button', { name: 'Avançar' });
    if (isEnabled) expect(go).toBeEnabled();
    else expect(go).toBeDisabled();
    expect(screen.queryByText(INVALID_DATE) !== null).toBe(isRefused);
  });

  it('stores the mother’s name without the invisible controls typed in it', async () => {
    const view = await openRegistrationComplement(CARLA);
    type('Nome da mãe', '\u202EAna\u200B Rocha\u202C');
    expect(screen.getByLabelText('Nome da mãe')).toHaveDisplayValue('Ana Rocha');
    press('Avançar');
    await waitForRoute('SignupSelectCard');
    expect(view.store.get().state.trq.proponentePF?.nmMaeCliente).toBe('Ana Rocha');
  });

  it('the benefits sheet opens from the tile and closes with its button', async () => {
    await openRegistrationComplement(CARLA);
    press('Avançar');
    await waitForRoute('SignupSelectCard');
    press('Benefícios do Zaz Card');
    expect(await screen.findByText('Acesso ao Lounge Key')).toBeOnTheScreen();
    // Several buttons may be called "Fechar"; the last in the tree is the one that closes the
    // sheet. `getAllByRole` throws when it finds none, so the non-null assertion cannot meet
    // `undefined`.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Acesso ao Lounge Key')).toBeNull());
  });

  it('an empty list of days keeps "Avançar" disabled', async () => {
    await openRegistrationComplement(CARLA);
    press('Avançar');
    await waitForRoute('SignupSelectCard');
    // The days are requested by the next press of "Avançar", so the empty list has to be queued
    // before it.
    answerOnce(double, 'cards/invoices/v1/daydue', { listDueDate: [] });
    press('Avançar');
    await waitForRoute('SignupSelectInvoiceDay');
    expect(screen.queryAllByRole('button', { name: /^Dia / })).toEqual([]);
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  });

  it('the "C-500" answer resets to "Signin"', async () => {
    await openRegistrationComplement(CARLA);
    press('Avançar');
    await waitForRoute('SignupSelectCard');
    // A 202 with an empty object is not taken as a list of days, although it is a 2xx status; it
    // leads to the "C-500" message.
    answerOnce(double, 'cards/invoices/v1/daydue', {}, 202);
    press('Avançar');
    await screen.findByText(
      'Estamos em processamento, tente novamente mais tarde. (Código: C-500)',
      {},
      LONG_WAIT,
    );
    // The message appears over the card selection. The stack is not reset until "OK" is pressed.
    expect(currentRouteName()).toBe('SignupSelectCard');
    press('OK');
    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
    expect(stacks().root).toEqual(['Signin']);
  });
});

describe('the additional card’s rules', () => {
  // Opens the additional card's form and fills every field with accepted values, so a caller that
  // overrides the phone or the birth date changes just that one cause. It returns "Solicitar" for
  // the caller to check.
  const fillAdditional = async ({ phone = '31987654321', birthDate = '03042001' } = {}) => {
    await openReview(CARLA);
    await answerAdditionalCard('Sim');
    await waitForRoute('AdditionalCard');
    type('Nome completo', 'Pedro');
    type('Nome impresso no cartão', 'Pedro');
    type('CPF', '12345678900');
    type('Data de nascimento', birthDate);
    type('Telefone Celular', phone);
    press('Grau de parentesco');
    fireEvent.press(await screen.findByText('Pai'));
    press('Gênero');
    fireEvent.press(await screen.findByText('Outros'));
    // The field shows the code "O" for the option "Outros". Waiting for it ensures that the last
    // choice has reached the form before the button's state is judged.
    await waitFor(() => expect(screen.getByDisplayValue('O')).toBeOnTheScreen());
    return screen.getByRole('button', { name: 'Solicitar' });
  };

  // Eleven digits with a 9 in third place are required. In the pasted row the punctuation goes
  // first, giving 5531987654321, and then the leading 55, which leaves the accepted 31987654321.
  it.each([
    ['a third digit other than 9', '31887654321', false],
    ['ten digits', '3198765432', false],
    ['eleven digits with a 9 third', '31987654321', true],
    ['eleven digits pasted with the country code', '+55 (31) 98765-4321', true],
  ])('"Solicitar" with a phone of %s', async (_case, phone, isEnabled) => {
    const send = await fillAdditional({ phone });
    if (isEnabled) expect(send).toBeEnabled();
    else expect(send).toBeDisabled();
  });

  // As with the holder's birth date, an incomplete "03/04" disables the button silently, while a
  // complete but impossible or future date also shows the message. The first row has slashes and
  // the helper's default has none; both are accepted.
  it.each([
    ['a real past day', '03/04/2001', true, false],
    ['a day and month only', '03/04', false, false],
    ['no real day or month', '99/99/9999', false, true],
    ['the 31st of February', '31/02/2000', false, true],
    ['a day still to come', TOMORROW, false, true],
  ])('"Solicitar" with a birth date of %s', async (_case, birthDate, isEnabled, isRefused) => {
    const send = await fillAdditional({ birthDate });
    if (isEnabled) expect(send).toBeEnabled();
    else expect(send).toBeDisabled();
    expect(screen.queryByText(INVALID_DATE) !== null).toBe(isRefused);
  });
});
