import { translate } from '@/locales';
import { devicesErrors } from '@/services/devices/devicesErrors';
import { travelNoticeErrors } from '@/services/travelNotice/travelNoticeErrors';

import { accountsErrors } from './accountsErrors';

describe('error tables', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'getAccountByID with the code "not_found"',
      () => accountsErrors.getAccountByID('not_found'),
      { description: translate('errors.getAccountByID.not_found.message') },
    ],
    [
      'getAccountByID with the status 404',
      () => accountsErrors.getAccountByID(404),
      { description: translate('errors.getAccountByID.default.message') },
    ],
    [
      'getAccountByDocument',
      () => accountsErrors.getAccountByDocument(),
      { description: translate('errors.getAccountByID.default.message') },
    ],
    [
      'fetchPatchAddressesAccount',
      () => accountsErrors.fetchPatchAddressesAccount(),
      { description: translate('errors.patchAddressAccount.default.message') },
    ],
    [
      'authorizeDevice with 422',
      () => devicesErrors.authorizeDevice(422),
      {
        title: translate('errors.putValidateToken.422.title'),
        description: translate('errors.putValidateToken.422.message'),
      },
    ],
    [
      'authorizeDevice with the text "422"',
      () => devicesErrors.authorizeDevice('422'),
      { description: translate('errors.putValidateToken.default.message') },
    ],
    [
      'requestDeviceAuthorization',
      () => devicesErrors.requestDeviceAuthorization(),
      { description: translate('errors.getTokenToRegisterDevice.default.message') },
    ],
    [
      'putWarningTravelByID',
      () => travelNoticeErrors.putWarningTravelByID(),
      { description: translate('errors.putWarningTravelByID.default.message') },
    ],
  ])('%s', (_case, entry, expected) => expect(entry()).toEqual(expected));

  it('every account entry has a description and no title', () => {
    Object.values(accountsErrors).forEach((entry) => {
      const built = entry();
      expect(Object.keys(built)).toEqual(['description']);
      expect(built.description).toEqual(expect.any(String));
    });
  });
});
