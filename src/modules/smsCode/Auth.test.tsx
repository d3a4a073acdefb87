import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { AppContextValue } from '@/store/AppContext';
import { renderWithStore } from '@/testing/renderWithStore';

import { Auth, type AuthProps } from './Auth';

const drawAuth = (overrides: Partial<AuthProps> = {}) => {
  const handlers = {
    setToken: jest.fn(),
    setActiveTimer: jest.fn(),
    handleResendSmsToken: jest.fn(),
    handleSubmit: jest.fn(),
    handleOnSubmitEditing: jest.fn(),
  };
  const props: AuthProps = {
    header: <Text accessibilityRole="header">Token SMS</Text>,
    token: '',
    loaderButton: false,
    activeTimer: false,
    buttonResendDisabled: false,
    handleButtonDisabled: () => true,
    ...handlers,
    ...overrides,
  };
  const view = renderWithStore(<Auth {...props} />);
  return { ...view, handlers, props };
};

const setSmsToken = (
  run: (work: (context: AppContextValue) => unknown) => void,
  code: string | null,
) => run((context) => context.actions.global.setProperties('smsToken', code));

describe('Auth', () => {
  it('draws the screen’s header, the default description and the resend control', () => {
    drawAuth();
    expect(screen.getByRole('header', { name: 'Token SMS' })).toBeOnTheScreen();
    expect(
      screen.getByText('Enviamos um código por SMS.\nDigite-o abaixo para continuar.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reenviar Código' })).toBeEnabled();
  });

  it.each([
    { case: 'resend disabled', buttonResendDisabled: true, loaderButton: false },
    { case: 'confirm loading', buttonResendDisabled: false, loaderButton: true },
  ])('the resend control is disabled with $case', ({ buttonResendDisabled, loaderButton }) => {
    drawAuth({ buttonResendDisabled, loaderButton });
    expect(screen.getByRole('button', { name: 'Reenviar Código' })).toBeDisabled();
  });

  it('the confirm button follows only handleButtonDisabled', () => {
    const { handlers } = drawAuth({ token: '12', handleButtonDisabled: () => false });
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(handlers.handleSubmit).toHaveBeenCalledTimes(1);
  });

  it('hands typed digits and the keyboard submit to the screen', () => {
    const { handlers } = drawAuth();
    fireEvent.changeText(screen.getByLabelText('Código'), '12a3');
    expect(handlers.setToken).toHaveBeenLastCalledWith('123');
    fireEvent(screen.getByLabelText('Código'), 'submitEditing');
    expect(handlers.handleOnSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('never submits by itself while no code came by SMS', () => {
    const { handlers } = drawAuth({ token: '123456' });
    expect(handlers.handleSubmit).not.toHaveBeenCalled();
  });

  it('an SMS code on Android fills the field, then submits once and clears the stored code', async () => {
    const handleSubmit = jest.fn();
    const Screen = () => {
      const [token, setToken] = useState('');
      return (
        <Auth
          header={null}
          token={token}
          setToken={setToken}
          loaderButton={false}
          activeTimer={false}
          setActiveTimer={jest.fn()}
          buttonResendDisabled={false}
          handleResendSmsToken={jest.fn()}
          handleSubmit={handleSubmit}
          handleButtonDisabled={() => token.length !== 6}
          handleOnSubmitEditing={jest.fn()}
        />
      );
    };
    const { run, store } = renderWithStore(<Screen />);
    setSmsToken(run, '654321');
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('654321');
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(store.get().state.global.smsToken).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Código'), '654321');
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });
});
