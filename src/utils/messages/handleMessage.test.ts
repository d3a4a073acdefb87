import { translate } from '@/locales';
import { createTestStore } from '@/utils/testing/createTestStore';

import { handleMessage, handleWrongPasswordMessage } from './handleMessage';
import type { MessageRecord } from './types';

const defaultButton = () => [{ type: 'btn_primary', label: { text: translate('global.ok') } }];

describe('handleMessage', () => {
  it('fills every default into an empty record', () => {
    const { run, store } = createTestStore();
    run((context) => handleMessage(context, {}));
    expect(store.get().state.modal.message).toEqual({
      visibility: true,
      title: translate('errors.default.title'),
      description: translate('errors.default.message'),
      status: null,
      buttons: defaultButton(),
      enableOnPressBackground: true,
    });
  });

  it.each<[string, Partial<MessageRecord>, Partial<MessageRecord>]>([
    ['an empty title stays empty', { title: '' }, { title: '' }],
    ['an empty description stays empty', { description: '' }, { description: '' }],
    ['a null status stays null', { status: null }, { status: null }],
    ['a status is kept', { status: 'success' }, { status: 'success' }],
    ['an empty list of buttons stays empty', { buttons: [] }, { buttons: [] }],
    [
      'a disabled background tap stays disabled',
      { enableOnPressBackground: false },
      { enableOnPressBackground: false },
    ],
    [
      'other fields are copied',
      { link: 'https://zarvi.example', titleColor: '#000' },
      { link: 'https://zarvi.example', titleColor: '#000' },
    ],
    ['other fields win over the defaults', { visibility: false }, { visibility: false }],
  ])('%s', (_case, given, expected) => {
    const { run, store } = createTestStore();
    run((context) => handleMessage(context, given));
    expect(store.get().state.modal.message).toMatchObject(expected);
  });

  it('replaces the message shown whole', () => {
    const { run, store } = createTestStore();
    const onRequestClose = jest.fn();
    run((context) => handleMessage(context, { title: 'Primeira', onRequestClose, link: 'x' }));
    run((context) => handleMessage(context, { title: 'Segunda' }));
    const message = store.get().state.modal.message;
    expect(message.title).toBe('Segunda');
    expect(message).not.toHaveProperty('onRequestClose');
    expect(message).not.toHaveProperty('link');
  });
});

describe('handleWrongPasswordMessage', () => {
  it('opens the password-mismatch texts with a single "OK"', () => {
    const { run, store } = createTestStore();
    run((context) => handleWrongPasswordMessage(context));
    expect(store.get().state.modal.message).toMatchObject({
      visibility: true,
      title: translate('utils.alertErrors.passwordNotTheSame.title'),
      description: translate('utils.alertErrors.passwordNotTheSame.message'),
      buttons: [{ type: 'btn_primary', label: { text: 'OK' } }],
    });
  });
});
