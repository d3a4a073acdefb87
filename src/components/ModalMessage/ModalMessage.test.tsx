/*
 * Checks the app-wide message sheet from the stored record to the screen and back. `open` sends a
 * message through `handleMessage`, which fills in defaults, while `write` stores a record as it
 * is, so comparing the two shows which behaviour comes from the defaults. Closing follows one
 * order: the button's `onPress`, then `onRequestClose`, then the reset. Several tests depend on
 * that order, above all those where a callback opens the next message before the first has
 * finished closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';

import type { AppContextValue } from '@/store/AppContext';
import { colors } from '@/utils/configuration/appConfigurations';
import { handleMessage } from '@/utils/messages/handleMessage';
import type { ButtonDescriptor, MessageRecord } from '@/utils/messages/types';

import { renderWithStore } from '@/testing/renderWithStore';

/**
 * `jest.mocked` changes the type and nothing else, so `openURL` must already be a mock when the
 * link tests set its result.
 */
const openURL = jest.mocked(Linking.openURL);

/**
 * `message` is spread last, so a test can replace the default title or description, also with an
 * empty text.
 */
const open = (message: Partial<MessageRecord>) => {
  const view = renderWithStore();
  view.run((context) =>
    handleMessage(context, { title: 'Aviso', description: 'Texto', ...message }),
  );
  return view;
};

/** A record written whole, as `setProperties` stores it, without `handleMessage`'s defaults. */
const write = (message: MessageRecord) => {
  const view = renderWithStore();
  view.run((context) => context.actions.modal.setProperties('message', message));
  return view;
};

/** The platform's request to close the layer (the Android back button), from inside the sheet. */
const pressBackButton = () => fireEvent(screen.getByRole('header'), 'requestClose');

const button = (text: string, extra: Partial<ButtonDescriptor> = {}): ButtonDescriptor => ({
  type: 'btn_primary',
  label: { text },
  ...extra,
});

describe('ModalMessage: drawing', () => {
  it.each([
    ['success', 'Sucesso'],
    ['error', 'Ops'],
  ] as const)('an empty title with status %s reads "%s"', (status, title) => {
    open({ title: '', status });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('an empty title without a status keeps an empty band', () => {
    open({ title: '', status: null });
    // The header is still drawn, just without text. `pressBackButton` also needs a header on
    // screen to fire its event from.
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('is hidden when visibility is %s', (_case, visibility) => {
    // Stricter than the choice sheet, which shows for these same truthy values. `write` puts the
    // cast value in the store as it stands.
    write({ visibility: visibility as unknown as boolean, title: 'Escondida', buttons: [] });
    expect(screen.queryByText('Escondida')).not.toBeOnTheScreen();
  });

  it('draws the link, bold and final texts inline after the description', () => {
    open({
      description: 'Ligue ',
      link: 'tel:40041234',
      boldDescription: { text: 'agora', color: colors.red001 },
      descriptionFinally: ' mesmo.',
    });
    expect(screen.getByText('agora')).toHaveStyle({ color: colors.red001 });
    // The parts are joined with no space added: "Ligue " + "tel:40041234" + "agora" + " mesmo."
    // Any gap has to come from the texts themselves.
    expect(screen.getByText(/^Ligue/)).toHaveTextContent('Ligue tel:40041234agora mesmo.');
  });

  it('without a description draws neither link nor bold text', () => {
    open({
      description: '',
      link: 'https://zazcard.example',
      boldDescription: { text: 'Negrito' },
    });
    expect(screen.queryByText('https://zazcard.example')).not.toBeOnTheScreen();
    expect(screen.queryByText('Negrito')).not.toBeOnTheScreen();
  });

  it('draws the description in the palette primary unless given a colour', () => {
    open({ description: 'Cor padrão' });
    expect(screen.getByText('Cor padrão')).toHaveStyle({ color: colors.primary.hex });
  });

  it.each([
    [1, [undefined]],
    [2, [13, 13]],
  ])('%d button(s): bottom margins %j', (count, margins) => {
    open({ buttons: Array.from({ length: count }, (_, index) => button(`B${index}`)) });
    // The pattern leaves out the veil and the close handle, which have the button role too but are
    // named "Fechar".
    const drawn = screen.getAllByRole('button', { name: /^B\d$/ });
    // A lone button gets no margin; with two, both get 13, the last one included.
    expect(drawn.map((element) => element.props.style.marginBottom)).toEqual(margins);
  });

  it('closes the keyboard when it opens', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open({});
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('ModalMessage: closing', () => {
  it('runs the button onPress, then onRequestClose, then resets the record', () => {
    const calls: string[] = [];
    // The callback below reads `store` while this statement is still defining it. That works
    // because it runs at the press, after `open` has returned.
    const { store } = open({
      buttons: [button('Entendi', { onPress: () => calls.push('onPress') })],
      onRequestClose: () =>
        calls.push(`onRequestClose:${store.get().state.modal.message.visibility}`),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    // The `true` recorded by `onRequestClose` is the visibility at that moment, which shows that
    // the callback still sees the open record and that the reset comes after it.
    expect(calls).toEqual(['onPress', 'onRequestClose:true']);
    expect(store.get().state.modal.message).toMatchObject({
      visibility: false,
      title: '',
      description: '',
    });
    expect(screen.queryByText('Texto')).not.toBeOnTheScreen();
  });

  it('disableOnRequestClose runs onPress, skips onRequestClose and still closes', () => {
    const onPress = jest.fn();
    const onRequestClose = jest.fn();
    const { store } = open({
      buttons: [button('Sair', { onPress, disableOnRequestClose: true })],
      onRequestClose,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
    // The flag silences the callback, not the closing: the record is reset all the same.
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  it('a button without onPress only closes (running onRequestClose)', () => {
    const onRequestClose = jest.fn();
    const { store } = open({ buttons: [button('OK')], onRequestClose });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  it('with handleMessage defaults, the close handle closes it and runs onRequestClose', () => {
    const onRequestClose = jest.fn();
    const { store } = open({ onRequestClose });
    // Two buttons are named "Fechar": the veil comes first and the handle second, so the first is
    // skipped here. The next test takes index 0 to press the veil.
    const [, handle] = screen.getAllByRole('button', { name: 'Fechar' });
    fireEvent.press(handle);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  it('a tap on the veil closes a handleMessage record', () => {
    const onRequestClose = jest.fn();
    const { store } = open({ onRequestClose });
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[0]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  it('a record written whole without enableOnPressBackground: the veil and handle are inert', () => {
    const onRequestClose = jest.fn();
    // A missing `enableOnPressBackground` counts as off here. The two tests above leave it out as
    // well, but they go through `handleMessage`, and there the veil and the handle do close the
    // sheet.
    const { store } = write({
      visibility: true,
      title: 'Inteira',
      description: 'Sem fundo',
      buttons: [button('OK')],
      onRequestClose,
    });
    // Only the handle is drawn as a button; the veil has no touch area.
    const [handle] = screen.getAllByRole('button', { name: 'Fechar' });
    fireEvent.press(handle);
    expect(screen.getAllByRole('button', { name: 'Fechar' })).toHaveLength(1);
    expect(onRequestClose).not.toHaveBeenCalled();
    // Still visible after the press, so a record like this one has to be closed by its button or
    // the back button.
    expect(store.get().state.modal.message.visibility).toBe(true);
  });

  it('the back button closes it and runs onRequestClose even with the veil off', () => {
    const onRequestClose = jest.fn();
    const { store } = open({ enableOnPressBackground: false, onRequestClose });
    // The back button does not depend on `enableOnPressBackground`, so switching the veil off does
    // not shut the user in.
    pressBackButton();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  it('a second press while closing does not run the callbacks twice', () => {
    const onPress = jest.fn();
    open({ buttons: [button('Duplo', { onPress })] });
    // Kept in a variable because the first press closes the sheet, after which a new query would
    // no longer find the button.
    const target = screen.getByRole('button', { name: 'Duplo' });
    fireEvent.press(target);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalMessage: a button that opens the next message', () => {
  // Writes a whole new message over the current record. The context is a parameter because the
  // last test of this group passes the store's value at the time of the write instead of the one
  // captured at the start.
  const second = (context: AppContextValue) =>
    handleMessage(context, { title: 'Segunda', description: 'Outra mensagem' });

  it('keeps the message opened by onPress instead of wiping it', () => {
    const view = renderWithStore();
    view.run((context) =>
      handleMessage(context, {
        title: 'Primeira',
        description: 'Confirma?',
        buttons: [button('Sim', { onPress: () => second(context) })],
      }),
    );

    // During this press `onPress` writes the second record before the first one's closing reaches
    // its reset. A reset that did not notice the change would wipe the message just opened.
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(screen.getByText('Outra mensagem')).toBeOnTheScreen();
    expect(view.store.get().state.modal.message).toMatchObject({
      visibility: true,
      title: 'Segunda',
    });
  });

  it('keeps a message opened by onRequestClose', () => {
    const view = renderWithStore();
    view.run((context) =>
      handleMessage(context, { title: 'Primeira', onRequestClose: () => second(context) }),
    );
    pressBackButton();
    // The same overlap one step later: here the new record is written by `onRequestClose`, the
    // last callback before the reset.
    expect(view.store.get().state.modal.message.title).toBe('Segunda');
  });

  it('a message written after an awaited step lands after the reset', async () => {
    const view = renderWithStore();
    // Holds a function that does nothing until the press creates the promise and hands over its
    // `resolve`, so the test decides when the awaited step ends.
    let finish: () => void = () => undefined;
    view.run((context) =>
      handleMessage(context, {
        title: 'Primeira',
        buttons: [
          button('Enviar', {
            // `void` discards the promise, so the handler returns nothing and the sheet has
            // nothing to wait for.
            onPress: () =>
              void new Promise<void>((resolve) => {
                finish = resolve;
              }).then(() => second(view.store.get())),
          }),
        ],
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The promise is still pending, so the first message is closed without waiting for the work
    // its button started.
    expect(view.store.get().state.modal.message.visibility).toBe(false);
    finish();
    // `then` callbacks run in a later microtask, so the text is awaited with `findByText` instead
    // of being read at once.
    expect(await screen.findByText('Outra mensagem')).toBeOnTheScreen();
  });
});

describe('ModalMessage: links', () => {
  beforeEach(() => {
    // Gives the link tests a promise that resolves; the last one replaces it with a rejection.
    openURL.mockResolvedValue(true);
  });

  // Web addresses, phone numbers and mail addresses are the kinds of link handed to the platform.
  it.each([
    'https://zazcard.example/ajuda',
    'http://zazcard.example',
    'tel:40041234',
    'mailto:ajuda@zazcard.example',
  ])('opens %s', (link) => {
    open({ description: 'Veja ', link });
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // These are still drawn with the link role and can be pressed; the refusal happens at the press.
  // The last one has no scheme at all, and the one before it uses a custom scheme.
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/hosts',
    'zazcard://pagar',
    'ajuda',
  ])('does not open %s', (link) => {
    open({ description: 'Veja ', link });
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a link the platform cannot open leaves the sheet open and reports nothing', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    open({ description: 'Veja ', link: 'https://zazcard.example' });
    fireEvent.press(screen.getByRole('link', { name: 'https://zazcard.example' }));
    // Gives the rejected promise a turn to reach its handler before the sheet is checked.
    await Promise.resolve();
    // Matched by its beginning because the link is drawn inline, so the whole text continues after
    // "Veja ".
    expect(screen.getByText(/^Veja/)).toBeOnTheScreen();
  });
});
