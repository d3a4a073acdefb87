/*
 * Follows a message from the handler to the rendered sheet and back. The message is opened through
 * the store context, its button is found by role and caption and pressed as a user would, and the
 * store is read again to see that the sheet closed. Pressing the rendered button adds what the
 * plain handler tests leave out: closing the message along with the button's own action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { t } from '@/locales';
import { settings } from '@/utils/configuration/settings';
import { renderWithStore } from '@/testing/renderWithStore';

import { handleCallcenter } from './handleCallcenter';
import { handleMessage } from './handleMessage';

const openURL = Linking.openURL as jest.Mock;

// Restores the replaced settings too, so the numbers set for the call-centre cases do not outlive
// them.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('messages in the app-wide sheet', () => {
  it('shows the record in the message sheet, and its default button closes it', async () => {
    const { run, store } = renderWithStore();
    run((context) => handleMessage(context, { title: 'Aviso', description: 'Cartão bloqueado.' }));
    // The find query waits for the sheet to appear, so the press below has a button to hit.
    expect(await screen.findByText('Cartão bloqueado.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('global.ok') }));
    expect(store.get().state.modal.message.visibility).toBe(false);
  });

  describe('the call-centre message', () => {
    beforeEach(() => {
      jest.replaceProperty(settings, 'callCenterCapitals', '40041234');
      jest.replaceProperty(settings, 'callCenterOthers', '08007041234');
      openURL.mockResolvedValue(true);
    });

    it.each([
      ['Capitais e regiões', 'tel:40041234'],
      ['Demais localidades', 'tel:08007041234'],
    ])('"%s" dials %s and closes the message', async (caption, url) => {
      const onRequestClose = jest.fn();
      const { run, store } = renderWithStore();
      // Passing undefined for the title makes the default parameter 'Ops...' apply, which leaves
      // room for the fourth argument.
      run((context) => handleCallcenter(context, 'Sem acesso', undefined, onRequestClose));
      fireEvent.press(await screen.findByRole('button', { name: caption }));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(url);
      // The onPress of these buttons only dials, so the close and its single onRequestClose call
      // must come from the sheet that handles the press.
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      expect(store.get().state.modal.message.visibility).toBe(false);
    });
  });
});
