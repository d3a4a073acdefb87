/*
 * Checks the call-centre message through a test store, with no screen rendered. A case opens the
 * message with handleCallcenter, reads the record back from the modal slice, and the dialling
 * cases then call a button's onPress by its place in the list. The numbers come from replaced
 * settings and the dialler is a mock, so what reaches the phone is read from the mock's calls.
 */
import { Linking } from 'react-native';

import { settings } from '@/utils/configuration/settings';
import { createTestStore } from '@/testing/createTestStore';

import { handleCallcenter } from './handleCallcenter';

/**
 * The cast only informs the type checker. Linking.openURL must already be a jest mock here, or
 * mockResolvedValue would not exist on it.
 */
const openURL = Linking.openURL as jest.Mock;

// The buttons read their setting when pressed, not when the message opens, so a case may replace
// one of these numbers again before pressing.
beforeEach(() => {
  jest.replaceProperty(settings, 'callCenterCapitals', '40041234');
  jest.replaceProperty(settings, 'callCenterOthers', '08007041234');
  openURL.mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('handleCallcenter', () => {
  it('opens the call-centre message with its two numbers', () => {
    const onRequestClose = jest.fn();
    const store = createTestStore();
    handleCallcenter(
      store.snapshot(),
      'Não tem acesso ao celular cadastrado',
      'Não tem acesso ao celular cadastrado?',
      onRequestClose,
    );
    const message = store.snapshot().state.modal.message;
    expect(message).toMatchObject({
      visibility: true,
      title: 'Não tem acesso ao celular cadastrado?',
      description:
        'Não tem acesso ao celular cadastrado, por favor entre em contato com a central de atendimento.',
      onRequestClose,
    });
    // Only type and label are compared, because callCenterButtons makes new onPress closures at
    // each call and equality on them would fail.
    expect(message.buttons?.map(({ type, label }) => [type, label.text])).toEqual([
      ['btn_primary', 'Capitais e regiões'],
      ['btn_primary', 'Demais localidades'],
    ]);
  });

  it('falls back to the title "Ops..." and an action that does nothing', () => {
    const store = createTestStore();
    handleCallcenter(store.snapshot(), 'Algo deu errado');
    const message = store.snapshot().state.modal.message;
    expect(message.title).toBe('Ops...');
    expect(() => message.onRequestClose?.()).not.toThrow();
  });

  it('dials digits only, whatever the setting holds', () => {
    jest.replaceProperty(settings, 'callCenterCapitals', '4004-1234;x');
    const store = createTestStore();
    handleCallcenter(store.snapshot(), 'Sem acesso');
    // Button 0 is the capitals one. Its setting '4004-1234;x' loses the hyphen, the semicolon and
    // the letter, which leaves 40041234.
    store.snapshot().state.modal.message.buttons?.[0].onPress?.();
    expect(openURL).toHaveBeenCalledWith('tel:40041234');
  });

  it('opens no dialler for a number the build left empty', () => {
    jest.replaceProperty(settings, 'callCenterOthers', '');
    const store = createTestStore();
    handleCallcenter(store.snapshot(), 'Sem acesso');
    store.snapshot().state.modal.message.buttons?.[1].onPress?.();
    // handleDial returns on empty digits before its first await, so nothing has to be waited for
    // here.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stays quiet when the platform cannot dial', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    const store = createTestStore();
    handleCallcenter(store.snapshot(), 'Sem acesso');
    expect(() => store.snapshot().state.modal.message.buttons?.[0].onPress?.()).not.toThrow();
    // onPress discards the promise of handleDial, so this yield lets the rejected openURL reach
    // its catch before the test ends.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
