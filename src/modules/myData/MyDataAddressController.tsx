/*
 * Owns the fields of the address form and carries out the change once an SMS code has been given.
 * Submitting sends nothing yet: it opens the code screen and hands it `handleUpdateAddress`, which
 * that screen calls with a proof. That function reads the newest fields and context through
 * `latest`, sends the request, and only on success writes the account and shows the result. The
 * table of cities both fills the city list and decides whether the form may be sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/locales';
import { useLatest } from '@/hooks/useLatest';
import { isFailed } from '@/services/callCourse';
import { textOf } from '@/services/records';
import type { SelectOption } from '@/components/Lists/types';
import { addressStates } from '@/modules/shared/addressStates';
import { cityKeptFor, isCityOfState } from '@/modules/shared/cityOfState';
import { useAddressCities } from '@/modules/shared/useAddressCities';
import type {
  SuccessActionResult,
  TwoFactorProof,
  ValidationTokenParams,
} from '@/modules/smsValidation';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import type { AccountAddress } from '@/services/accounts/types';
import type { AccountAddressChange } from '@/services/cards/cardAddressThunks';
import { fetchEditAccountAddressByCardID } from '@/services/cards/cardAddressThunks';
import { useAppContext } from '@/store/AppContext';
import { maskOnlyNumbers } from '@/utils/masks';
import type { AppNavigation } from '@/utils/navigation/types';
import { isEmptyString } from '@/utils/validators';

import { MyDataAddress } from './MyDataAddress';
import { myDataExits } from './myDataExits';

/**
 * Translated once, when the module is loaded, and not at each failure.
 */
const ADDRESS_CHANGE_FAILURE = t('app.myData.addressFailure');

type AddressFields = {
  zipcode: string;
  street: string;
  addressNumber: string;
  complement: string;
  addressState: string;
  city: string;
  neighborhood: string;
};

// The form opens on the address marked as in use; the app's own writers never mark one.
const initialFields = (addresses: AccountAddress[] | undefined): AddressFields => {
  // Anything that is not an array counts as an empty list. Without an entry marked `enabled` the
  // fields are read from an empty object, so the form opens blank.
  const address = (Array.isArray(addresses) ? addresses : []).find((entry) => entry.enabled) ?? {};
  return {
    zipcode: textOf(address.zipCode),
    street: textOf(address.street),
    addressNumber: textOf(address.addressNumber),
    complement: textOf(address.complement),
    addressState: textOf(address.state),
    city: textOf(address.city),
    neighborhood: textOf(address.neighborhood),
  };
};

/** "MyDataAddress": the new correspondence address, then the SMS code, then the change. */
export const MyDataAddressController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // The function form reads the account only at the first render; later changes to the stored
  // addresses do not overwrite what is being typed.
  const [fields, setFields] = useState(() => initialFields(context.state.account.addresses));
  // The code screen keeps the function it was given at submit, and that closure would go on seeing
  // the fields and context of that render. Reading through this holder avoids it.
  const latest = useLatest({ context, fields });
  const { backToList, goHome, showSaved } = myDataExits(navigation);

  // Android back leaves for home, as on the list; the header arrow returns to the list.
  useBackHandler(goHome);

  // Updates from the current fields rather than the rendered ones, so two edits before the next
  // render do not undo each other.
  const setField = (name: keyof AddressFields) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  const table = useAddressCities();
  // In the city table `description` holds the state, so "DF" keeps just the entries described as
  // "DF". Until the table is there the list is empty.
  const cities = useMemo(
    () => (table ?? []).filter((entry) => entry.description === fields.addressState),
    [table, fields.addressState],
  );

  // A city not of the chosen state (kept from another, or read so from the account) holds the
  // form back until one of the state's is chosen.
  const handleButtonDisabled = () =>
    [
      fields.zipcode,
      fields.street,
      fields.addressNumber,
      fields.addressState,
      fields.city,
      fields.neighborhood,
    ].some((value) => isEmptyString(value)) ||
    !isCityOfState(table, fields.city, fields.addressState);

  // Another state keeps the city only when it is one of that state's too.
  const setAddressState = (option: SelectOption) =>
    setFields((current) => ({
      ...current,
      addressState: option.text,
      city: cityKeptFor(table, current.city, option.text),
    }));

  // Called by the code screen at each confirm, with the proof of the code just typed.
  const handleUpdateAddress = async (proof: TwoFactorProof): Promise<SuccessActionResult> => {
    Keyboard.dismiss();
    const { context: current, fields: typed } = latest.current;
    // "12345-678" becomes "12345678"; the request and the store both get the bare digits, and the
    // mask stays a matter of display.
    const zipCode = maskOnlyNumbers(typed.zipcode);
    const address: AccountAddress = {
      state: typed.addressState,
      city: typed.city,
      neighborhood: typed.neighborhood,
      street: typed.street,
      addressNumber: typed.addressNumber,
      complement: typed.complement,
      zipCode,
    };
    const card = current.state.selectedCard;
    // The digits of the second way win when there are some: with "7070" there, "7070" is sent, and
    // with an empty text the card's ordinary last four digits are.
    const twoWay = textOf(card.last4Digits2Way);
    const body: AccountAddressChange = {
      last4digits: twoWay === '' ? textOf(card.last4Digits) : twoWay,
      adressFlag: 'R',
      addressHome: typed.street,
      addressHomeNumber: typed.addressNumber,
      addressHomeComplement: typed.complement,
      district: typed.neighborhood,
      city: typed.city,
      state: typed.addressState,
      zipCode,
    };
    const answer = await fetchEditAccountAddressByCardID(current, textOf(card.uuid), body, proof);
    // Returns before the store is touched, so after a failure the list still shows the old address
    // and the code screen has a message to tell.
    if (isFailed(answer)) return { success: false, message: ADDRESS_CHANGE_FAILURE };
    // Replaces the whole list, so this becomes the account's only address. It is written before
    // the success screen opens, and the list already has it on return.
    current.actions.account.setProperties('addresses', [address]);
    showSaved(current, 'address');
    return { success: true };
  };

  // The callback travels in the route's parameters. `hasSelfNavigationFlow` goes with the callback
  // opening the success screen itself, through `showSaved`.
  const handleSubmit = () => {
    const params: ValidationTokenParams = {
      handleOnSuccessAction: handleUpdateAddress,
      hasSelfNavigationFlow: true,
      isTwoFactorValidation: true,
    };
    navigation.navigate('ValidationToken', params);
  };

  const handleOnSubmitEditing = () => {
    // The keyboard can submit while the button is disabled, so an incomplete form is stopped here
    // too.
    if (!handleButtonDisabled()) handleSubmit();
  };

  return (
    <MyDataAddress
      navigation={navigation}
      localState={{
        zipcode: fields.zipcode,
        address: fields.street,
        number: fields.addressNumber,
        complement: fields.complement,
        addressState: fields.addressState,
        city: fields.city,
        neighborhood: fields.neighborhood,
        states: addressStates,
        cities,
      }}
      state={context.state}
      handlers={{
        setZipcode: setField('zipcode'),
        setAddress: setField('street'),
        setNumber: setField('addressNumber'),
        setComplement: setField('complement'),
        setAddressState,
        // Only the option's text is kept, which is the form in which the city is checked against
        // the table and sent.
        setCity: (option: SelectOption) => setField('city')(option.text),
        setNeighborhoood: setField('neighborhood'),
        handleBackButton: backToList,
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleSubmit,
      }}
    />
  );
};
