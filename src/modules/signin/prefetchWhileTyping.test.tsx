/*
 * Checks that showing the sign-in form does not prefetch the signed-in screens, and that a single
 * character typed in either field does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ANA } from '@e2e/bff/data/holders';
import { prefetchSignedIn } from '@/app/signedInBundle';
import { quietTransportLog, startAtSignin } from '@/testing/appDriver';
import { keyValueStore } from '@/platform/keyValueStore';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import { REMEMBER_DOCUMENT_KEY } from './rememberDocument';

// Jest hoists this above the imports, so the app under test gets the mock and nothing is really
// prefetched.
jest.mock('@/app/signedInBundle', () => ({ prefetchSignedIn: jest.fn() }));

setUpBffDouble('default');
quietTransportLog();

const mockedPrefetch = jest.mocked(prefetchSignedIn);

describe('the signed-in screens ahead of "Entrar"', () => {
  it('are not asked for when the form only shows, even with a remembered CPF', async () => {
    await keyValueStore.setItem(REMEMBER_DOCUMENT_KEY, ANA.cpf);
    await startAtSignin();
    // Waiting for the masked CPF makes sure the remembered value has reached the field before the
    // negative check below runs.
    expect(await screen.findByDisplayValue('529.982.247-25')).toBeOnTheScreen();
    expect(mockedPrefetch).not.toHaveBeenCalled();
  });

  it.each(['CPF', 'Senha'])('are asked for once the holder types in "%s"', async (field) => {
    await startAtSignin();
    fireEvent.changeText(screen.getByLabelText(field), '5');
    expect(mockedPrefetch).toHaveBeenCalled();
  });
});
