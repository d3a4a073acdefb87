/*
 * Drives the card request through the rendered app against a double of the backend, up to the
 * success message and the return to "Signin". Each case opens the flow with a driver, acts through
 * visible labels and then checks the bodies that reached the submission path, so what the user
 * typed is compared with what was sent. The store is read as well where the applicant record
 * itself matters. The expected record is shared, and a case that edits data lays its changes over
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CARLA } from '@e2e/bff/data/accounts';
import {
  LONG_WAIT,
  currentRouteName,
  press,
  quietTransportLog,
  requestSheetClose,
  waitForRoute,
} from '@/testing/appDriver';
import { bodiesSentTo } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import {
  answerAdditionalCard,
  openRegistrationComplement,
  openReview,
  type,
} from '@/testing/cardRequestDriver';
import { finishAnimationsAtOnce, stacks } from '@/testing/signupDriver';

// The factory loads the test settings with `requireActual` because Jest hoists the mock above the
// imports, where imported names cannot be used yet.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').gatewayKeySettingsModule(),
);

/**
 * Shared by the cases below; `bodiesSentTo` reads from it what was sent to a given path.
 */
const double = setUpBffDouble('signup');
quietTransportLog();
finishAnimationsAtOnce();

const SUBMISSION = 'if002-trq-v1/addcartao';
const SUCCESS = 'Os dados foram encaminhados para criação do cartão';

/** Carla's applicant record as the review completes it, before any edit. */
const carlaCompleted = {
  nuCpfCliente: CARLA.cpf,
  noCliente: CARLA.name,
  noNomeSocial: 'Carla Mendes Rocha',
  dsEmailCliente: CARLA.email,
  nuDDDTelefoneCliente: '31',
  nuTelefoneCliente: '998877665',
  nmEnderecoResidCliente: 'Rua Sapucaí',
  nuEnderecoResidCliente: '383',
  dsComplementoEnderecoResidCliente: 'Casa 2',
  nmBairroResidCliente: 'Floresta',
  nmCidadeResidCliente: 'Belo Horizonte',
  nmUFResidCliente: 'MG',
  nuCepEnderecoResidCliente: '30150-050',
  nmEnderecoEntregaCliente: 'Rua Sapucaí',
  nuEnderecoEntregaCliente: '383',
  dsComplementoEnderecoEntregaCliente: 'Casa 2',
  nmBairroEntregaCliente: 'Floresta',
  nmCidadeEntregaCliente: 'Belo Horizonte',
  nmUFEntregaCliente: 'MG',
  nuCepEnderecoEntregaCliente: '30150050',
  Ocupacaocliente: '3',
  vrSalarioRendaCliente: '4500,00',
  dtNascimentoCliente: '21/07/1995',
  nmMaeCliente: CARLA.motherName,
  nmDiaVencimento: 10,
  pcSimilaFraude: '98.1234',
  cdCardDesign: '9000042',
  cdTipoCartao: '005',
};
const carlaProposal = { nuPROPOSTA: '20270115001', cdEmpresa: 'ZAZ' };

/**
 * Compares the whole root stack, which shows that the signup was removed and not merely covered by
 * "Signin".
 */
const expectBackOnSignin = async () => {
  await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
  expect(stacks().root).toEqual(['Signin']);
};

/**
 * The name is a parameter because the two success messages spell the button differently: "OK" for
 * the holder alone, "Ok" with an additional card.
 */
const pressSuccessButton = async (name = 'OK') => {
  await screen.findByText(SUCCESS, {}, LONG_WAIT);
  press(name);
};

describe('the card request, from where the documents leave it', () => {
  // The edits build on one another and the single body at the end is checked against all of them,
  // so changing their order changes the expected values.
  it('complement, card offer, due day, review with every edit, and the holder alone', async () => {
    const view = await openRegistrationComplement(CARLA);
    expect(screen.getByLabelText('Nome da mãe')).toHaveDisplayValue(CARLA.motherName);
    expect(screen.getByLabelText('Data de Nascimento do titular')).toHaveDisplayValue('21/07/1995');
    press('Avançar');
    await waitForRoute('SignupSelectCard');
    // Only the last two routes are compared, so the check does not depend on how the driver
    // reached the complement.
    expect(stacks().signup.slice(-2)).toEqual(['SignupRegistrationComplement', 'SignupSelectCard']);

    press('Avançar');
    await waitForRoute('SignupSelectInvoiceDay');
    const days = await screen.findAllByRole('button', { name: /^Dia / }, LONG_WAIT);
    // The order counts here: the array must match the grid from first to last, with no day more or
    // less.
    expect(days.map((day) => day.props.accessibilityLabel)).toEqual([
      'Dia 5',
      'Dia 10',
      'Dia 15',
      'Dia 20',
      'Dia 25',
    ]);
    // No day is chosen yet, so the controller's empty value must keep the button off.
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    // Two presses in a row show that the choice is single: 20 comes first, 10 replaces it, and 10
    // is the day expected in the body.
    press('Dia 20');
    press('Dia 10');
    expect(screen.getByRole('button', { name: 'Dia 10' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Dia 20' })).not.toBeSelected();
    press('Avançar');
    await waitForRoute('ConfirmationDataCard');

    // The residential and the delivery address start out equal, hence two matches each. The
    // delivery postcode is expected in the body as 30150050 but is shown with its hyphen.
    expect(screen.getAllByText('Rua Sapucaí, 383, Floresta')).toHaveLength(2);
    expect(screen.getAllByText('CEP: 30150-050')).toHaveLength(2);

    // The printed name.
    press('Editar nome impresso no cartão');
    await waitForRoute('NameCard');
    // Touches the printed name only; the full name is edited separately in the next step, on the
    // same route.
    type('Nome social', 'Carla M Rocha');
    press('Confirmar');
    await waitForRoute('ConfirmationDataCard');
    expect(screen.getByText('Carla M Rocha')).toBeOnTheScreen();

    // The personal data: an upper-case e-mail is stored as typed.
    press('Editar dados pessoais');
    await waitForRoute('NameCard');
    type('Nome completo', 'Carla Mendes da Rocha');
    type('E-mail', 'CARLA.ROCHA@EXAMPLE.COM');
    press('Confirmar');
    await waitForRoute('ConfirmationDataCard');
    expect(screen.getByText('CARLA.ROCHA@EXAMPLE.COM')).toBeOnTheScreen();

    // The residential address, answered "Sim": the delivery follows it.
    press('Editar endereço residencial');
    await waitForRoute('SignupEditAddress');
    expect(screen.getByLabelText('CEP')).toHaveDisplayValue('30150-050');
    // Only the street changes. After "Sim" both addresses show it, with number and district as
    // before.
    type('Endereço', 'Rua Pium-í');
    press('Confirmar');
    await screen.findByText('Deseja que o seu cartão seja entregue nesse endereço ?');
    press('Sim');
    await waitForRoute('ConfirmationDataCard');
    expect(screen.getAllByText('Rua Pium-í, 383, Floresta')).toHaveLength(2);

    // Answered "Não": the delivery stays.
    press('Editar endereço residencial');
    await waitForRoute('SignupEditAddress');
    type('Endereço', 'Rua Grão Mogol');
    // Typed as bare digits and expected in the body the same way, while the untouched value had a
    // hyphen.
    type('CEP', '30310010');
    press('Confirmar');
    await screen.findByText('Deseja que o seu cartão seja entregue nesse endereço ?');
    press('Não');
    await waitForRoute('ConfirmationDataCard');
    // `getByText` throws when it finds more than one match, so these two lines also prove that
    // each street now belongs to one address only.
    expect(screen.getByText('Rua Grão Mogol, 383, Floresta')).toBeOnTheScreen();
    expect(screen.getByText('Rua Pium-í, 383, Floresta')).toBeOnTheScreen();

    // The delivery address never asks and leaves the residential one.
    press('Editar endereço de entrega');
    await waitForRoute('SignupEditAddress');
    // Changes the delivery city alone, so the review has to show Contagem for the delivery and
    // still Belo Horizonte for the residence.
    type('Cidade', 'Contagem');
    press('Confirmar');
    // The review is reached straight from "Confirmar", with no answer given in between.
    await waitForRoute('ConfirmationDataCard');
    expect(screen.getByText('Contagem-MG')).toBeOnTheScreen();
    expect(screen.getByText('Belo Horizonte-MG')).toBeOnTheScreen();
    // Each editor returned to the one review.
    expect(stacks().signup.filter((name) => name === 'ConfirmationDataCard')).toHaveLength(1);
    expect(stacks().signup.at(-1)).toBe('ConfirmationDataCard');

    await answerAdditionalCard('Não');
    await screen.findByText(SUCCESS, {}, LONG_WAIT);
    // The completed record stays stored after the submission, until the signup closes.
    const storedAtSuccess = view.store.get().state.trq.proponentePF;
    await pressSuccessButton();
    await expectBackOnSignin();

    // Takes the first body; the length check after it rules out a second submission.
    const [body] = bodiesSentTo(double, SUBMISSION) as Record<string, unknown>[];
    expect(bodiesSentTo(double, SUBMISSION)).toHaveLength(1);
    // Checked apart from the content because `toEqual` ignores keys whose value is undefined: with
    // the holder alone, `adicionaisPF` must not be there at all.
    expect(Object.keys(body)).toEqual(['propostaPF', 'proponentePF']);
    // The shared record with the edits on top. "Rua Pium-í" remains only in the delivery address,
    // since "Rua Grão Mogol" replaced it at the residence after "Não".
    expect(body).toEqual({
      propostaPF: carlaProposal,
      proponentePF: {
        ...carlaCompleted,
        noNomeSocial: 'Carla M Rocha',
        noCliente: 'Carla Mendes da Rocha',
        dsEmailCliente: 'CARLA.ROCHA@EXAMPLE.COM',
        nmEnderecoResidCliente: 'Rua Grão Mogol',
        nuCepEnderecoResidCliente: '30310010',
        nmEnderecoEntregaCliente: 'Rua Pium-í',
        nuCepEnderecoEntregaCliente: '30150050',
        nmCidadeEntregaCliente: 'Contagem',
      },
    });
    // The stored record and the sent one have to agree field for field, so no value may be changed
    // only on its way out.
    expect(storedAtSuccess).toEqual((body as { proponentePF: unknown }).proponentePF);
    // Back on "Signin", nothing of the applicant is left for whoever signs in.
    expect(view.store.get().state.trq).toEqual({});
  });

  // Covers the path on which the request carries a second person, from the empty form to the one
  // body sent.
  it('with the additional card: one record, its phone split, the CPF as digits, the ids chosen', async () => {
    await openReview(CARLA);
    await answerAdditionalCard('Sim');
    await waitForRoute('AdditionalCard');
    await screen.findByText('Digite abaixo os dados\ndo cartão adicional');

    type('Nome completo', 'Pedro Mendes Rocha');
    type('Nome impresso no cartão', 'Pedro Rocha');
    type('CPF', '52998224725');
    // The mask is for display only: 529.982.247-25 is shown and 52998224725 is sent. The birth
    // date differs, as it is sent with its slashes.
    expect(screen.getByLabelText('CPF')).toHaveDisplayValue('529.982.247-25');
    type('Data de nascimento', '03042001');
    expect(screen.getByLabelText('Data de nascimento')).toHaveDisplayValue('03/04/2001');
    // Eleven digits go into one field and leave as two: 31 as the area code and 987654321 as the
    // number.
    type('Telefone Celular', '31987654321');
    press('Grau de parentesco');
    fireEvent.press(await screen.findByText('Outra Relação'));
    // The field shows the id of the option and not the label that was pressed, and that id is what
    // the body carries.
    await waitFor(() => expect(screen.getByDisplayValue('OUTRARELACAO')).toBeOnTheScreen());
    // The gender is still missing at this point, so one empty choice must be enough to keep the
    // button off.
    expect(screen.getByRole('button', { name: 'Solicitar' })).toBeDisabled();
    press('Gênero');
    fireEvent.press(await screen.findByText('Feminino'));
    await waitFor(() => expect(screen.getByDisplayValue('F')).toBeOnTheScreen());

    press('Solicitar');
    await pressSuccessButton('Ok');
    await expectBackOnSignin();

    // Comparing the whole array checks number and content together: one submission with one
    // additional card. Its card design is the holder's 9000042, though the form is never given
    // one.
    expect(bodiesSentTo(double, SUBMISSION)).toEqual([
      {
        propostaPF: carlaProposal,
        proponentePF: carlaCompleted,
        adicionaisPF: {
          adicionais: [
            {
              noNomeAdicional: 'Pedro Mendes Rocha',
              noNomeSocialAdicional: 'Pedro Rocha',
              nuCpfAdicional: '52998224725',
              dtNascimentoAdicional: '03/04/2001',
              dsGrauParentescoAdicional: 'OUTRARELACAO',
              cdCardDesignAdicional: '9000042',
              cdSexoAdicional: 'F',
              nuDDDTelefoneAdicional: '31',
              nuTelefoneAdicional: '987654321',
            },
          ],
        },
      },
    ]);
  });

  // The same question is answered both ways in one session, so the first answer must leave the
  // form usable for the second.
  it('"Cancelar solicitação", then "Não" sends nothing; then "Sim" sends no additional block', async () => {
    await openReview(CARLA);
    await answerAdditionalCard('Sim');
    await waitForRoute('AdditionalCard');
    type('Nome completo', 'Pedro Mendes Rocha');
    press('Cancelar solicitação');
    await screen.findByText('Você tem certeza que deseja cancelar a solicitação do adicional ?');
    press('Não');
    // Waits until the question is gone, because the checks that follow are about the form behind
    // it and the next press opens the question again.
    await waitFor(() =>
      expect(
        screen.queryByText('Você tem certeza que deseja cancelar a solicitação do adicional ?'),
      ).toBeNull(),
    );
    // Answering "Não" must keep what was typed as well as send nothing.
    expect(screen.getByLabelText('Nome completo')).toHaveDisplayValue('Pedro Mendes Rocha');
    expect(bodiesSentTo(double, SUBMISSION)).toEqual([]);

    press('Cancelar solicitação');
    await screen.findByText('Você tem certeza que deseja cancelar a solicitação do adicional ?');
    // Cancels the additional card only: the holder's own request is then submitted and ends in the
    // same success message.
    press('Sim');
    await screen.findByText(SUCCESS, {}, LONG_WAIT);
    // The Android back closes it too, and leaves for "Signin" the same way.
    requestSheetClose();
    await expectBackOnSignin();
    const bodies = bodiesSentTo(double, SUBMISSION) as Record<string, unknown>[];
    expect(bodies).toHaveLength(1);
    // Tests for the key and not for its value, so an empty additional block would fail too.
    expect('adicionaisPF' in bodies[0]).toBe(false);
  });

  // Guards the phone against being split twice. The record already holds 31 and 998877665; cutting
  // two digits off that number again would give 99 as the area code.
  it('"Avançar" again after coming back from the additional card sends the same DDD and number', async () => {
    const view = await openReview(CARLA);
    await answerAdditionalCard('Sim');
    await waitForRoute('AdditionalCard');
    // The back press is raised by the fake handler and not by a Testing Library event, so `act` is
    // needed to apply its state updates. The result true means that a screen took the press.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('ConfirmationDataCard');
    // Looks at the two phone fields only, after the first pass and before the second, so a failure
    // here tells the two apart.
    expect(view.store.get().state.trq.proponentePF).toMatchObject({
      nuDDDTelefoneCliente: '31',
      nuTelefoneCliente: '998877665',
    });
    await answerAdditionalCard('Não');
    await pressSuccessButton();
    await expectBackOnSignin();
    // The content is matched in part, but the array's length is exact: going back and forth must
    // still end in one submission.
    expect(bodiesSentTo(double, SUBMISSION)).toEqual([
      expect.objectContaining({
        proponentePF: expect.objectContaining({
          nuDDDTelefoneCliente: '31',
          nuTelefoneCliente: '998877665',
        }),
      }),
    ]);
    expect(currentRouteName()).toBe('Signin');
  });
});
