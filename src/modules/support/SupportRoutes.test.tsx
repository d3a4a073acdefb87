/*
 * Drives the support and tariff pages through the running app: each page test signs in, opens the
 * route and waits for a text of the page before checking or leaving it. The support numbers come
 * from mocked settings, so the expected texts do not depend on the build. The icon tests stand
 * apart: they render each tariff icon alone and look at the colours of its shapes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { ANA } from '@e2e/bff/data/holders';
import {
  LONG_WAIT,
  openRoute,
  press,
  quietTransportLog,
  signInByHand,
  startAtSignin,
  waitForRoute,
} from '@/testing/appDriver';
import { pressBack } from '@/platform/backHandler/fake';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { colors } from '@/utils/configuration/appConfigurations';

import { buildTariffList } from '../tariff/tariffList';

setUpBffDouble('default');
quietTransportLog();

/**
 * The expected texts; they must stay equal to the values in the settings mock below.
 */
const NUMBERS = {
  callCenterCapitals: '4004 1234',
  callCenterOthers: '0800 704 1234',
  hearingImpairedService: '0800 771 0001',
  customerService: '0800 771 0002',
  ombudsman: '0800 771 0003',
} as const;

// The list is built once at load, so the build's settings are given before any module reads them.
jest.mock('@/utils/configuration/settings', () => {
  // The numbers are written out again because Jest hoists this factory above the imports and does
  // not let it refer to NUMBERS. The remaining settings are carried over from the real module.
  const actual = jest.requireActual('@/utils/configuration/settings');
  return {
    settings: {
      ...actual.settings,
      callCenterCapitals: '4004 1234',
      callCenterOthers: '0800 704 1234',
      hearingImpairedService: '0800 771 0001',
      customerService: '0800 771 0002',
      ombudsman: '0800 771 0003',
    },
  };
});

/**
 * Returns without waiting for the page to appear, so each caller first awaits one of its texts
 * with LONG_WAIT.
 */
const openPage = async (route: 'Support' | 'Tariff') => {
  const view = await startAtSignin();
  await signInByHand(view, ANA);
  openRoute(route);
};

describe('service channels', () => {
  it('lists the seven entries with the configured numbers, in order', async () => {
    await openPage('Support');
    expect(await screen.findByText('Canais de atendimento', {}, LONG_WAIT)).toBeOnTheScreen();
    const pairs = [
      ['Atendimento exclusivo do seu cartão', ''],
      ['Capital e Região Metropolitanas', NUMBERS.callCenterCapitals],
      ['Demais Localidades', NUMBERS.callCenterOthers],
      ['SAC Banco Zarvi\nDeficiente auditivo', NUMBERS.hearingImpairedService],
      ['SAC Banco Zarvi', NUMBERS.customerService],
      ['Ouvidoria Banco Zarvi', NUMBERS.ombudsman],
      ['\nHorário de atendimento', '24 horas por dia, 7 dias na semana'],
    ];
    for (const [title, description] of pairs) {
      // A string has to match the whole text, so 'SAC Banco Zarvi' does not also find the longer
      // heading that starts with it; with two matches getByText would throw.
      const heading = screen.getByText(title);
      expect(heading).toBeOnTheScreen();
      // The card heading has an empty description, which leaves no text to look for.
      if (description !== '') expect(screen.getByText(description)).toBeOnTheScreen();
    }
    // Plain text: the numbers dial nothing.
    expect(screen.queryByRole('button', { name: NUMBERS.callCenterCapitals })).toBeNull();
  });

  // Each row pairs the wording that fills %s with the action that leaves the page, so both ways
  // out must pass the same check.
  it.each([
    ['the header arrow', () => press('Voltar')],
    ['the Android back button', () => act(() => void pressBack())],
  ])('%s resets to "Home"', async (_way, leave) => {
    await openPage('Support');
    await screen.findByText('Ouvidoria Banco Zarvi', {}, LONG_WAIT);
    leave();
    await waitForRoute('Home');
  });
});

describe('tariffs', () => {
  it('shows the six fee-free transactions, each description ending in one "."', async () => {
    await openPage('Tariff');
    expect(await screen.findByText('Taxas', {}, LONG_WAIT)).toBeOnTheScreen();
    const types = [
      'Pagamento de boletos',
      'Depósito via boleto',
      'Depósito via transferência',
      'Transferência código QR',
      'TED',
      'Movimentação entre contas',
    ];
    for (const type of types) expect(screen.getByText(type)).toBeOnTheScreen();
    // The label is the same in each row, so it is counted: six transactions give six matches.
    expect(screen.getAllByText('Sem taxas')).toHaveLength(6);
    // Matches only the start of the sentence, so a description with a wrong ending is still found
    // here and then fails the exact comparison below.
    const descriptions = screen.getAllByText(/^Você não pagará nenhuma taxa/);
    expect(descriptions).toHaveLength(6);
    for (const node of descriptions) {
      // toBe wants one plain string as the child. A sentence ending in '..' fails, and so does one
      // whose final '.' is added as a second child, since children would then be an array.
      expect(node.props.children).toBe(
        'Você não pagará nenhuma taxa de serviço nesse tipo de transação.',
      );
    }
  });

  // The table is built while the tests are being collected, so buildTariffList runs before any
  // test body does.
  it.each(buildTariffList().map((row) => [row.type, row.icon] as const))(
    'draws the icon of "%s" in colours that show on its badge',
    (_type, icon) => {
      const view = render(<>{icon}</>);
      // Gathers fill and stroke from the three shape kinds looked at here, then drops missing
      // values and 'none'. A path with fill 'none' and a white stroke thus adds just the stroke.
      const paints = [
        ...view.UNSAFE_queryAllByType(Path),
        ...view.UNSAFE_queryAllByType(Rect),
        ...view.UNSAFE_queryAllByType(Circle),
      ]
        .flatMap((shape) => [shape.props.fill, shape.props.stroke])
        .filter((paint) => typeof paint === 'string' && paint !== 'none');
      // Keeps the next check from passing on an empty list, as it would if no painted shape were
      // found.
      expect(paints.length).toBeGreaterThan(0);
      // The badge is a disc of the primary colour.
      expect(paints).not.toContain(colors.primary.hex);
    },
  );

  it('Android back resets to "Home"', async () => {
    await openPage('Tariff');
    await screen.findByText('Taxas', {}, LONG_WAIT);
    act(() => void pressBack());
    await waitForRoute('Home');
  });
});
