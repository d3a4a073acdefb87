/*
 * Pins how handleMessage turns a partial record into the one kept in the modal slice. A case opens
 * a message on a fresh test store, then takes a new snapshot to read what was written, since the
 * snapshot passed in serves as the context of the call. The defaults, the replacement of an
 * earlier message, and the two ready-made messages, success and wrong password, are covered in
 * turn.
 */
import { t } from '@/locales';
import { createTestStore } from '@/testing/createTestStore';

import { messageTitle } from '@/components/ModalMessage/ModalMessage';

import { handleMessage, handleWrongPasswordMessage, SUCCESS_MESSAGE } from './handleMessage';
import type { MessageRecord } from './types';

/**
 * A function rather than a constant, so the label is looked up during the test, as handleMessage
 * looks up its own at call time.
 */
const defaultButton = () => [{ type: 'btn_primary', label: { text: t('global.ok') } }];

describe('handleMessage', () => {
  it('fills every default into an empty record', () => {
    const store = createTestStore();
    handleMessage(store.snapshot(), {});
    // toEqual compares the whole record, so a default added to handleMessage must be added here as
    // well.
    expect(store.snapshot().state.modal.message).toEqual({
      visibility: true,
      title: t('errors.default.title'),
      description: t('errors.default.message'),
      status: null,
      buttons: defaultButton(),
      enableOnPressBackground: true,
    });
  });

  // A default applies only to undefined. Testing for falsy values instead would turn '' into the
  // default title, and false into a background that reacts to taps. The last two rows cover the
  // rest spread, which comes after visibility: true and so can set it to false.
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
    const store = createTestStore();
    handleMessage(store.snapshot(), given);
    expect(store.snapshot().state.modal.message).toMatchObject(expected);
  });

  // The record is written whole, not merged into the last one. With a merge, closing 'Segunda'
  // would still run the onRequestClose that belonged to 'Primeira'.
  it('replaces the message shown whole', () => {
    const store = createTestStore();
    const onRequestClose = jest.fn();
    handleMessage(store.snapshot(), { title: 'Primeira', onRequestClose, link: 'x' });
    handleMessage(store.snapshot(), { title: 'Segunda' });
    const message = store.snapshot().state.modal.message;
    expect(message.title).toBe('Segunda');
    expect(message).not.toHaveProperty('onRequestClose');
    expect(message).not.toHaveProperty('link');
  });
});

describe('SUCCESS_MESSAGE', () => {
  it("draws the status's own title and leaves the background inert, as a record written whole", () => {
    const store = createTestStore();
    handleMessage(store.snapshot(), { ...SUCCESS_MESSAGE, description: 'Feito.' });
    const shown = store.snapshot().state.modal.message;
    // The stored title is '', which handleMessage keeps because it is not undefined. messageTitle
    // then falls back to the title of the 'success' status.
    expect(messageTitle(shown.title, shown.status)).toBe(t('components.modal.message.success'));
    expect(shown.enableOnPressBackground).toBe(false);
    expect(shown.description).toBe('Feito.');
  });

  it('gives way to a title of its own', () => {
    const store = createTestStore();
    // The order of the spread matters: a title placed before SUCCESS_MESSAGE would be overwritten
    // by its empty one.
    handleMessage(store.snapshot(), { ...SUCCESS_MESSAGE, title: 'Senha alterada' });
    const shown = store.snapshot().state.modal.message;
    expect(messageTitle(shown.title, shown.status)).toBe('Senha alterada');
  });
});

describe('handleWrongPasswordMessage', () => {
  it('opens the password-mismatch texts with a single "OK"', () => {
    const store = createTestStore();
    handleWrongPasswordMessage(store.snapshot());
    // The button text is the literal 'OK' of handleWrongPasswordMessage, not the translated
    // global.ok that the default button carries.
    expect(store.snapshot().state.modal.message).toMatchObject({
      visibility: true,
      title: t('utils.alertErrors.passwordNotTheSame.title'),
      description: t('utils.alertErrors.passwordNotTheSame.message'),
      buttons: [{ type: 'btn_primary', label: { text: 'OK' } }],
    });
  });
});
