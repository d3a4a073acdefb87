/*
 * Turns the stored user and account into the five rows of the personal-data list. Each value is
 * read as text, masked and, if empty, replaced by a dash. The e-mail and address rows get their
 * press action from the caller, so nothing here navigates or changes the store.
 */
import { textOf } from '@/services/records';
import { t } from '@/locales';
import type { AccountAddress } from '@/services/accounts/types';
import type { AppState } from '@/store/initialState';
import { maskCPFCNPJ, maskFreeText, maskPhoneNumber, maskZipCode } from '@/utils/masks';

export type MyDataItem = {
  title: string;
  description: string;
  visible: boolean;
  isEdited: boolean;
  /**
   * Set on the rows that can be edited; the others leave it out.
   */
  onPress?: () => void;
};

const orDash = (text: string) => (text === '' ? '-' : text);

/** The correspondence address in three lines, or "" when it has no street. */
export const addressText = (addresses: AccountAddress[] | undefined): string => {
  // The first entry is the one shown, whatever its enabled flag says. No list or an empty one
  // becomes {}, whose street reads as "", so the result is "".
  const address = addresses?.[0] ?? {};
  // A text stored before its field dropped invisible controls is shown without them.
  const shown = (value: unknown) => maskFreeText(textOf(value));
  const street = shown(address.street);
  if (street === '') return '';
  // Tested for empty before masking, so the mask never gets an empty text.
  const zipCode = textOf(address.zipCode);
  return [
    `${street}, ${shown(address.addressNumber)}, ${shown(address.neighborhood)}`,
    `${shown(address.city)}-${shown(address.state)}`,
    zipCode === '' ? '' : maskZipCode(zipCode),
  ].join('\n');
};

/** The holder's data as the list shows it, computed from the store at each drawing. */
export const buildMyDataRows = (
  state: AppState,
  open: { email: () => void; address: () => void },
): MyDataItem[] => {
  const document = textOf(state.user.document);
  // Area code and number are joined before masking: '11' and '987654321' give '11987654321', shown
  // as (11) 98765-4321. With both missing the text is empty and the row shows a dash.
  const phone = `${textOf(state.account.phone?.areaCode)}${textOf(state.account.phone?.phoneNumber)}`;
  return [
    {
      title: t('modules.myData.personalInformation.cpf'),
      description: orDash(document === '' ? '' : maskCPFCNPJ(document)),
      visible: true,
      isEdited: false,
    },
    {
      title: t('modules.myData.personalInformation.cardholderName'),
      description: orDash(maskFreeText(textOf(state.user.name))),
      visible: true,
      isEdited: false,
    },
    {
      title: t('modules.myData.personalInformation.phone'),
      description: orDash(phone === '' ? '' : maskPhoneNumber(phone)),
      visible: true,
      isEdited: false,
    },
    {
      title: t('modules.myData.personalInformation.email'),
      description: orDash(maskFreeText(textOf(state.account.email))),
      visible: true,
      isEdited: true,
      onPress: open.email,
    },
    {
      title: t('modules.myData.personalInformation.address'),
      description: orDash(addressText(state.account.addresses)),
      visible: true,
      isEdited: true,
      onPress: open.address,
    },
  ];
};
