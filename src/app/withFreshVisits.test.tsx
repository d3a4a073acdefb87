/*
 * Opens drawer flows by route name, leaves them through the home and opens them again, to pin that
 * the second visit starts on the first screen with nothing typed. Each row of `flows` goes through
 * one shared test: open, type, step to a later screen, go home, open again, skipping what the row
 * leaves out. The last test is the counterpart: going back from another drawer screen, without
 * passing through the home, keeps the typed text.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LONG_WAIT, currentRouteName, quietTransportLog, waitForRoute } from '@/testing/appDriver';
import { openHome } from '@/testing/homeDriver';
import type { TwoFactorValidationParams } from '@/modules/twoFactorValidation/types';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { navigateTo } from '@/utils/navigation/navigateTo';

import { navigationRef } from './navigationRef';

setUpBffDouble('default');
quietTransportLog();

// The rows reach screens as a holder cannot, some without the params their flow gives them.
const looseRef = navigationRef as unknown as NavigationContainerRef<ParamListBase>;
const open = (name: string, params?: object) => act(() => navigateTo(looseRef, name, params));

/** Back to the home without a reset, as the history back of the drawer does. */
const backHome = async () => {
  open('Home');
  await waitForRoute('Home');
};

const twoFactorParams: TwoFactorValidationParams = {
  // No test here completes the validation, so the callback has only to fit the type.
  handleOnSuccessAction: () => Promise.resolve({ success: true }),
  hasSelfNavigationFlow: true,
};

type Row = {
  route: string;
  params?: object;
  /** Where the flow opens. */
  first: string;
  /** A later screen of the flow, reached by name. */
  later?: { name: string; params?: object };
  /** A field of the first screen, typed into. */
  field?: string;
};

/**
 * Rows without a `field` prove only the return to the first screen; the temporary unlock, with no
 * `later` screen, proves only the empty field.
 */
const flows: [string, Row][] = [
  [
    'the invoices',
    { route: 'CardInvoice', first: 'CardInvoiceList', later: { name: 'CardInvoiceDetail' } },
  ],
  [
    'the password change',
    {
      route: 'ChangePassword',
      first: 'ChangePasswordCurrentPassword',
      later: { name: 'ChangePasswordNewPassword' },
      field: 'Senha atual',
    },
  ],
  [
    'the signed-in password recovery',
    {
      route: 'ForgetPassword',
      first: 'ForgetPasswordNewPassword',
      later: { name: 'ForgetPasswordConfirmNewPassword' },
    },
  ],
  [
    'the biometry settings',
    { route: 'Biometry', first: 'BiometryInitial', later: { name: 'BiometryAuthPass' } },
  ],
  [
    'the two-factor stack',
    {
      route: 'TwoFactorValidation',
      params: twoFactorParams,
      first: 'ValidationBiometryOrPassword',
      later: { name: 'ValidationPasswordCard', params: twoFactorParams },
      field: 'Senha',
    },
  ],
  [
    'the temporary unlock',
    { route: 'TemporaryCardUnlock', first: 'TemporaryCardUnlock', field: 'Senha' },
  ],
];

describe('a drawer flow opened again from the home', () => {
  it.each(flows)('%s starts afresh, on its first screen with empty fields', async (_flow, row) => {
    await openHome();
    open(row.route, row.params);
    await waitForRoute(row.first);
    if (row.field) {
      fireEvent.changeText(screen.getByLabelText(row.field), '12');
      // Shows that the field took the text; otherwise finding it empty after the second opening
      // would mean nothing.
      expect(screen.getByLabelText(row.field)).toHaveDisplayValue('12');
    }
    // Leaves the flow on a deeper screen, so the second opening has to drop that screen as well as
    // the text.
    if (row.later) {
      open(row.later.name, row.later.params);
      await waitForRoute(row.later.name);
    }

    await backHome();
    open(row.route, row.params);
    await waitForRoute(row.first);
    if (row.field) {
      expect(await screen.findByLabelText(row.field, {}, LONG_WAIT)).toHaveDisplayValue('');
    }
  });

  it('keeps a flow as it was when the holder comes back to it without passing through the home', async () => {
    await openHome();
    open('ChangePassword');
    await waitForRoute('ChangePasswordCurrentPassword');
    fireEvent.changeText(screen.getByLabelText('Senha atual'), '12');
    open('ManageDevices');
    await waitForRoute('ManageDevices');

    act(() => navigationRef.goBack());
    await waitForRoute('ChangePasswordCurrentPassword');
    // The typed 12 is the evidence that the screen was kept, as a fresh visit would show an empty
    // field.
    expect(screen.getByLabelText('Senha atual')).toHaveDisplayValue('12');
    expect(currentRouteName()).toBe('ChangePasswordCurrentPassword');
  });
});
