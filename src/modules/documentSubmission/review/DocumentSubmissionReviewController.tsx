import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { SelectOption } from '@/components/Lists/types';
import { cityKeptFor, isCityOfState } from '@/modules/shared/cityOfState';
import { useAddressCities } from '@/modules/shared/useAddressCities';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { isEmptyString, isValidEmail, validateOnlyNumber } from '@/utils/validators';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { DocumentSubmissionReview, type ReviewFields } from './DocumentSubmissionReview';

const EMPTY: ReviewFields = {
  fullName: '',
  email: '',
  zipcode: '',
  address: '',
  number: '',
  complement: '',
  neighborhood: '',
  city: '',
};

/** "DocumentSubmissionReview": a form kept on this screen only; it leads to the quiz. */
export const DocumentSubmissionReviewController = () => {
  const { state } = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [fields, setFields] = useState(EMPTY);
  const [addressState, setAddressState] = useState<SelectOption | undefined>();
  const [addressType, setAddressType] = useState<SelectOption | undefined>();
  const cities = useAddressCities();

  const setter = (name: keyof ReviewFields) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  // Another state keeps the city only when it is one of that state's too.
  const handleChooseState = (option: SelectOption) => {
    setAddressState(option);
    setFields((current) => ({ ...current, city: cityKeptFor(cities, current.city, option.text) }));
  };
  const isCityOfChosenState = isCityOfState(cities, fields.city, addressState?.text ?? '');

  const handleButtonDisabled = () =>
    !isCityOfChosenState ||
    isEmptyString(fields.fullName) ||
    !isValidEmail(fields.email) ||
    validateOnlyNumber(fields.zipcode).length !== 8 ||
    [fields.address, fields.number, fields.neighborhood, fields.city].some(isEmptyString) ||
    !addressState ||
    !addressType;

  const handleSubmit = () => {
    Keyboard.dismiss();
    navigateTo(navigation, 'DocumentSubmissionQuiz');
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) handleSubmit();
  };

  return (
    <DocumentSubmissionReview
      state={state}
      navigation={navigation}
      localState={{
        ...fields,
        addressState,
        addressType,
        isCityRefused:
          Boolean(cities && addressState) && fields.city !== '' && !isCityOfChosenState,
      }}
      handlers={{
        setFullName: setter('fullName'),
        setEmail: setter('email'),
        setZipcode: setter('zipcode'),
        setAddress: setter('address'),
        setNumber: setter('number'),
        setComplement: setter('complement'),
        setNeighborhood: setter('neighborhood'),
        setCity: setter('city'),
        setAddressState: handleChooseState,
        setAddressType,
        handleBackButton,
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleSubmit,
      }}
    />
  );
};
