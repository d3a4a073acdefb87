import { t } from '@/locales';
import { devicesErrors } from '@/services/devices/devicesErrors';
import { travelNoticeErrors } from '@/services/travelNotice/travelNoticeErrors';

import { accountsErrors } from './accountsErrors';

describe('error tables', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'getAccountByID with the code "not_found"',
      () => accountsErrors.getAccountByID('not_found'),
      { description: t('errors.getAccountByID.not_found.message') },
    ],
    [
      'getAccountByID with the status 404',
      () => accountsErrors.getAccountByID(404),
      { description: t('errors.getAccountByID.default.message') },
    ],
    [
      'getAccountByDocument',
      () => accountsErrors.getAccountByDocument(),
      { description: t('errors.getAccountByID.default.message') },
    ],
    [
      'fetchPatchAddressesAccount',
      () => accountsErrors.fetchPatchAddressesAccount(),
      { description: t('errors.patchAddressAccount.default.message') },
    ],
    [
      'authorizeDevice with 422',
      () => devicesErrors.authorizeDevice(422),
      {
        title: t('errors.putValidateToken.422.title'),
        description: t('errors.putValidateToken.422.message'),
      },
    ],
    [
      'authorizeDevice with the text "422"',
      () => devicesErrors.authorizeDevice('422'),
      { description: t('errors.putValidateToken.default.message') },
    ],
    [
      'requestDeviceAuthorization',
      () => devicesErrors.requestDeviceAuthorization(),
      { description: t('errors.getTokenToRegisterDevice.default.message') },
    ],
    [
      'putWarningTravelByID',
      () => travelNoticeErrors.putWarningTravelByID(),
      { description: t('errors.putWarningTravelByID.default.message') },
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
