/*
 * Runs the step that edits one of the proposal's two addresses, home or delivery, chosen by the
 * route's type parameter. The stored applicant record becomes form state through formOf, is edited
 * field by field in AddressCard, and turns back into record fields through recordFieldsOf; both
 * read the same FIELDS table. A delivery address is stored as soon as it is submitted, while a
 * home address first asks whether it serves for delivery too. Both roads end in store, which
 * merges the fields into the record and moves on to ConfirmationDataCard.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/locales';
import { textOf } from '@/services/records';
import type { SelectOption } from '@/components/Lists/types';
import { cityKeptFor, isCityOfState } from '@/modules/shared/cityOfState';
import { useAddressCities } from '@/modules/shared/useAddressCities';
import { random } from '@/platform/random';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import type { proponentePF } from '@/services/trq/types';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';
import { maskFreeText } from '@/utils/masks';
import { validateOnlyNumber } from '@/utils/validators';

import { AddressCard } from './AddressCard';
import type { SignupParamList } from './types';

type AddressType = 'home' | 'delivery';

type AddressForm = {
  zipcode: string;
  address: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  addressState: SelectOption | undefined;
};

/**
 * The satisfies clause makes the compiler check that both address types name a real proponentePF
 * key for each form field. A field added to AddressForm therefore has to be added to both tables
 * before the code builds.
 */
const FIELDS = {
  home: {
    zipcode: 'nuCepEnderecoResidCliente',
    address: 'nmEnderecoResidCliente',
    number: 'nuEnderecoResidCliente',
    complement: 'dsComplementoEnderecoResidCliente',
    neighborhood: 'nmBairroResidCliente',
    city: 'nmCidadeResidCliente',
    addressState: 'nmUFResidCliente',
  },
  delivery: {
    zipcode: 'nuCepEnderecoEntregaCliente',
    address: 'nmEnderecoEntregaCliente',
    number: 'nuEnderecoEntregaCliente',
    complement: 'dsComplementoEnderecoEntregaCliente',
    neighborhood: 'nmBairroEntregaCliente',
    city: 'nmCidadeEntregaCliente',
    addressState: 'nmUFEntregaCliente',
  },
} as const satisfies Record<AddressType, Record<keyof AddressForm, keyof proponentePF>>;

/**
 * An undefined record is read as an empty object, so the lookups below yield undefined instead of
 * throwing. The record holds just the state's text, so the option gets a fresh random id on each
 * call; compare options by text, not by id.
 */
const formOf = (applicant: proponentePF = {}, type: AddressType): AddressForm => {
  const fields = FIELDS[type];
  return {
    zipcode: textOf(applicant[fields.zipcode]),
    address: textOf(applicant[fields.address]),
    number: textOf(applicant[fields.number]),
    complement: textOf(applicant[fields.complement]),
    neighborhood: textOf(applicant[fields.neighborhood]),
    city: textOf(applicant[fields.city]),
    addressState: { id: random.randomUUID(), text: textOf(applicant[fields.addressState]) },
  };
};

/** The seven record fields of one address, as stored: the CEP's digits, the UF's code. */
const recordFieldsOf = (form: AddressForm, type: AddressType): proponentePF => {
  const fields = FIELDS[type];
  // A record seeded again while the form is open never went through the fields' masks.
  return {
    [fields.zipcode]: form.zipcode.replace(/-/g, ''),
    [fields.address]: maskFreeText(form.address),
    [fields.number]: maskFreeText(form.number),
    [fields.complement]: maskFreeText(form.complement),
    [fields.neighborhood]: maskFreeText(form.neighborhood),
    [fields.city]: maskFreeText(form.city),
    [fields.addressState]: form.addressState?.text ?? '',
  };
};

/** Edits the residential or the delivery address of the proposal. */
export const SignupEditAddressController = () => {
  const context = useAppContext();
  const { state, actions } = context;
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<SignupParamList, 'SignupEditAddress'>>();
  const addressType: AddressType = params?.type === 'delivery' ? 'delivery' : 'home';
  const stored = state.trq.proponentePF;
  // The initializer function runs on the first render alone; later records reach the form through
  // the effect below.
  const [form, setForm] = useState(() => formOf(stored, addressType));
  // Holds back the city error while the applicant is still typing, when a half-written name would
  // match no city.
  const [isTypingCity, setIsTypingCity] = useState(false);
  const cities = useAddressCities();
  // Nothing here waits for an answer: the step stores and moves on at once.
  const loader = false;

  // The form follows the stored record whenever it changes; the first
  // seeding is the initial state, which the fields' masks then reshape.
  const seededFrom = useRef(stored);
  // Records are compared by reference, so the run after mounting returns early. Any new record
  // object reseeds the whole form and replaces edits not yet stored, including the new object that
  // store itself creates.
  useEffect(() => {
    if (seededFrom.current === stored) return;
    seededFrom.current = stored;
    setForm(formOf(stored, addressType));
  }, [stored, addressType]);

  // Curried so that setField('city') gives a ready change handler whose value type follows the
  // key. The update starts from the current form, so two changes in the same tick do not overwrite
  // each other.
  const setField =
    <Key extends keyof AddressForm>(key: Key) =>
    (value: AddressForm[Key]) =>
      setForm((current) => ({ ...current, [key]: value }));

  // Another state keeps the city only when it is one of that state's too.
  const setAddressState = (option: SelectOption) =>
    setForm((current) => ({
      ...current,
      addressState: option,
      city: cityKeptFor(cities, current.city, option.text),
    }));

  const uf = form.addressState?.text ?? '';
  const isCityOfChosenState = isCityOfState(cities, form.city, uf);
  // The error needs a city list, a city and a state to compare; with one of them absent there is
  // nothing to contradict, so no error shows.
  const cityError =
    cities && form.city !== '' && uf !== '' && !isTypingCity && !isCityOfChosenState
      ? t('app.shared.cityOfAnotherState')
      : undefined;

  // The CEP is counted by its digits, so 30150-050 and 30150050 both pass with eight. The
  // complement is the one field that may stay empty. The city must also belong to the chosen
  // state, even while its error is held back during typing.
  const handleButtonDisabled = () =>
    validateOnlyNumber(form.zipcode).length !== 8 ||
    form.address.length === 0 ||
    form.number.length === 0 ||
    form.neighborhood.length === 0 ||
    form.city.length === 0 ||
    form.addressState === undefined ||
    !isCityOfChosenState;

  // The current record is spread first, so the new fields win and the rest of the applicant's
  // data, including the other address, stays in the object.
  const store = (fields: proponentePF) => {
    actions.trq.setProperties('proponentePF', { ...state.trq.proponentePF, ...fields });
    navigateTo(navigation, 'ConfirmationDataCard');
  };

  // The home and delivery keys never overlap, so one form can fill both sets and the order of the
  // spreads does not matter.
  const handleCopyAddress = () =>
    store({ ...recordFieldsOf(form, 'home'), ...recordFieldsOf(form, 'delivery') });

  const addAddressHome = () => store(recordFieldsOf(form, 'home'));

  const handleSubmit = () => {
    // Checked here as well as on the button, so that a submit arriving by another path cannot
    // store an incomplete address.
    if (handleButtonDisabled()) return;
    Keyboard.dismiss();
    if (addressType === 'home') {
      handleMessage(context, {
        title: t('app.signup.deliveryAddress'),
        description: t('app.signup.deliveryQuestion'),
        buttons: [
          { type: 'btn_primary', label: { text: t('global.yes') }, onPress: handleCopyAddress },
          { type: 'btn_secondary', label: { text: t('global.no') }, onPress: addAddressHome },
        ],
      });
      // Nothing is stored yet on this road: the two buttons of the message do it, "yes" for both
      // addresses and "no" for the home address alone.
      return;
    }
    store(recordFieldsOf(form, 'delivery'));
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) handleSubmit();
  };

  // Returning true tells the back handler that the press was consumed, so the platform's default
  // back action does not follow.
  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <AddressCard
      state={state}
      localState={{ ...form, addressType, loader, cityError }}
      handlers={{
        setZipcode: setField('zipcode'),
        setAddress: setField('address'),
        setNumber: setField('number'),
        setComplement: setField('complement'),
        setNeighborhood: setField('neighborhood'),
        setCity: setField('city'),
        setAddressState,
        setIsTypingCity,
        handleBackButton: () => void handleBackButton(),
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleSubmit,
      }}
    />
  );
};
