// Two holders on one phone: what the first left behind must never reach the
// points programme under the second one's session.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANA, BRUNO } from '@e2e/bff/data/holders';
import {
  LONG_WAIT,
  press,
  quietTransportLog,
  signInByHand,
  waitForRoute,
} from '@/testing/appDriver';
import { openHome, waitForHomeLoaded } from '@/testing/homeDriver';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { receivedCalls } from '@/testing/bffJournal';

const double = setUpBffDouble('second-holder');
quietTransportLog();

/**
 * Lets a query match elements hidden from accessibility too, which makes the checks for absent
 * texts stricter.
 */
const HIDDEN = { includeHiddenElements: true } as const;
const POINTS_FAILURE =
  'Não foi possível acessar o programa de pontos. Entre em contato com a central de atendimento.';

/**
 * The offset counts all received calls, since the cut comes before the filter; pass a length of
 * the whole journal, not of the loyalty calls.
 */
const loyaltyCalls = (from = 0) =>
  receivedCalls(double)
    .slice(from)
    .filter((entry) => entry.proxied?.path.includes('proxyloyalty'));

/**
 * Waits for the sign-in button, so the next sign-in starts once the session's screens are gone.
 */
const signOut = async () => {
  press('Menu');
  await screen.findByText('Sair', HIDDEN);
  fireEvent.press(screen.getByText('Sair', HIDDEN));
  await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
};

describe('the points of the next holder on the same phone', () => {
  it("never asks with the last holder's key when the new holder's card consult fails", async () => {
    const view = await openHome(ANA);
    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    await screen.findByText('PAO DE ACUCAR', {}, LONG_WAIT);
    const [anaKey] = loyaltyCalls().map((entry) => entry.proxied?.query.appId);
    // Makes sure a real key was captured; without it the later check that the key is absent would
    // prove nothing.
    expect(anaKey).toMatch(/^BAN=\d+$/);
    press('Voltar');
    await waitForRoute('Home');
    await waitForHomeLoaded();
    await signOut();

    // Taken before the second sign-in, so everything sent from then on is checked.
    const brunoFrom = receivedCalls(double).length;
    // Has to be in place before the sign-in, during which the card consult is asked.
    double.bff.control.inject({ kind: 'status', upstream: 'cards/v1/consult/:id', status: 500 });
    await signInByHand(view, BRUNO);
    await waitForHomeLoaded();
    press('OK');
    press('Zaz Points');
    await waitForRoute('RewardsBalance');

    expect(await screen.findByText(POINTS_FAILURE, {}, LONG_WAIT)).toBeOnTheScreen();
    // Checked after the failure text has appeared, when the screen has finished its attempt;
    // earlier an empty list would mean little.
    expect(loyaltyCalls(brunoFrom)).toEqual([]);
    const sent = JSON.stringify(receivedCalls(double).slice(brunoFrom));
    // Searches all calls for the bare number, so it would also be found outside appId or without
    // its prefix.
    expect(sent).not.toContain(String(anaKey).slice('BAN='.length));
    const { rewards } = view.store.get().state;
    expect(JSON.stringify(rewards)).not.toMatch(/Maria Lima|1988|12\/04/);
    for (const text of [ANA.name, ANA.motherName, '12/04/1988']) {
      expect(screen.queryByText(text, HIDDEN)).toBeNull();
    }
  });

  it("asks with the new holder's own key once his consult has answered", async () => {
    const view = await openHome(ANA);
    await signOut();
    await signInByHand(view, BRUNO);
    await waitForHomeLoaded();
    press('Zaz Points');
    await waitForRoute('RewardsBalance');
    await waitFor(() => expect(loyaltyCalls().length).toBeGreaterThan(0), LONG_WAIT);
    const keys = loyaltyCalls().map((entry) => entry.proxied?.query.appId);
    const brunoCardNumber = String(view.store.get().state.rewards.cardNumber);
    // The points screen was not opened before the switch, so no offset is needed. The set allows
    // repeated calls but a single key, the card number without its first three characters.
    expect(new Set(keys)).toEqual(new Set([`BAN=${brunoCardNumber.slice(3)}`]));
  });
});
