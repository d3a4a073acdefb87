// The device list and a device's removal against the local BFF double.
import { ANA } from '@e2e/bff/data/holders';
import { captureConsole, shownMessage } from '@/testing/bffDoubleHelpers';
import { capturedMessages } from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';
import { receivedCalls } from '@/testing/bffJournal';
import { cardProofFor, setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import { fetchDeleteDevice, fetchDevices } from './deviceThunks';

const double = setUpBffDouble('trusted-device');
captureConsole();

const DEVICES = `/accounts/${ANA.accountId}/devices`;
/**
 * This route begins with DEVICES but is not equal to it, so journalOf keeps removals and list
 * reads apart.
 */
const OTHER_PHONE = `${DEVICES}/device-ana-0002/authorizations`;

const LIST_FAILURE = {
  title: 'Ops...',
  description: 'Ocorreu um erro ao buscar os dispositivos. Por favor, tente novamente mais tarde.',
  buttons: ['OK'],
};

const signedIn = async () => {
  await signInTestHolder();
  const store = createTestStore();
  // fetchDevices receives just the context, so the account id is put in the store before it runs.
  store.actions.account.setState({ id: ANA.accountId });
  return store;
};

/**
 * Matches the route exactly and keeps the order of the journal, which is why at(-1) further down
 * is the latest call on that route.
 */
const journalOf = (route: string) => receivedCalls(double).filter((entry) => entry.route === route);

describe('the authorised devices', () => {
  it('lists them newest first into the global slice, telling and reporting nothing', async () => {
    const store = await signedIn();
    await expect(fetchDevices(store.live)).resolves.toBe(true);
    // The dates are day first: 3 January 2027 is newer than 21 September 2026, so the test device
    // leads. Sorting these texts as they stand would not give date order in general.
    expect(store.state.global.devices).toEqual([
      { id: 'device-test-0001', name: 'Pixel de Teste', createdAt: '03/01/2027' },
      { id: 'device-ana-0002', name: 'Galaxy antigo', createdAt: '21/09/2026' },
    ]);
    expect(journalOf(DEVICES).map((entry) => [entry.method, entry.rawBody])).toEqual([['GET', '']]);
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  it.each([
    ['a failed answer', { kind: 'status', status: 500 } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('on %s shows its text, empties the list and gives false', async (_name, fault) => {
    const store = await signedIn();
    // An old entry is planted so that the empty list below proves a clearing, not just a slice
    // that was never filled.
    store.actions.global.setProperties('devices', [{ id: 'old', name: 'x', createdAt: '' }]);
    double.bff.control.inject({ route: '/accounts/:id/devices', method: 'GET', ...fault });
    await expect(fetchDevices(store.live)).resolves.toBe(false);
    expect(store.state.global.devices).toEqual([]);
    expect(shownMessage(store)).toEqual(LIST_FAILURE);
    // Even the 500 leaves no crash report here, although its text is shown to the holder.
    expect(capturedMessages()).toEqual([]);
  });

  it('removes one with the proof on the DELETE alone, and the list then lacks it', async () => {
    const store = await signedIn();
    const proof = await cardProofFor();
    await expect(
      fetchDeleteDevice(store.live, ANA.accountId, 'device-ana-0002', proof),
    ).resolves.toBe(true);
    const [deletion] = journalOf(OTHER_PHONE);
    // The removal sends an empty JSON object as its body and carries the proof in the
    // x-authentication header.
    expect([deletion?.method, deletion?.rawBody, deletion?.headers['x-authentication']]).toEqual([
      'DELETE',
      '{}',
      proof,
    ]);

    // The list is read again because the double's own answer is what shows the device gone. This
    // later GET must not carry the proof over from the DELETE.
    await fetchDevices(store.live);
    expect(journalOf(DEVICES).at(-1)?.headers['x-authentication']).toBeUndefined();
    expect(store.state.global.devices?.map((device) => device.id)).toEqual(['device-test-0001']);
    expect(shownMessage(store)).toBeUndefined();
  });

  it('a refused removal gives false and leaves the telling to the caller', async () => {
    const store = await signedIn();
    await expect(
      fetchDeleteDevice(store.live, ANA.accountId, 'device-ana-0002', 'not-a-proof'),
    ).resolves.toBe(false);
    expect(journalOf(OTHER_PHONE).map((entry) => entry.status)).toEqual([401]);
    // Nothing is shown or reported on a refusal, so a caller that ignores the false result leaves
    // the holder without any notice.
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);

    // Reading the list again confirms that the refused DELETE changed nothing on the double.
    await fetchDevices(store.live);
    expect(store.state.global.devices?.map((device) => device.id)).toContain('device-ana-0002');
  });
});
