import type { KeyboardTypeOptions } from 'react-native';
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Input, InputWithSelect } from '@/components/Inputs';
import {
  Container,
  Content,
  ContentDescription,
  FieldRow,
  KeyboardAvoidContainer,
} from '@/components/Layout';
import type { SelectOption } from '@/components/Lists/types';
import { Spacer } from '@/components/Typography';
import { t } from '@/locales';
import { addressStates } from '@/modules/shared/addressStates';
import type { AppState } from '@/store/initialState';
import { maskOnlyCharacters, maskOnlyNumbers, maskZipCode } from '@/utils/masks';
import type { AppNavigation } from '@/utils/navigation/types';

import { Header } from '../components';

export type ReviewFields = {
  fullName: string;
  email: string;
  zipcode: string;
  address: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
};

const addressTypes: readonly SelectOption[] = [
  { id: 'commercial', text: 'Comercial' },
  { id: 'home', text: 'Residêncial' },
];

type TextSetter = (text: string) => void;

type DocumentSubmissionReviewProps = {
  state: AppState;
  navigation: AppNavigation;
  localState: ReviewFields & {
    addressState?: SelectOption;
    addressType?: SelectOption;
    isCityRefused: boolean;
  };
  handlers: {
    setFullName: TextSetter;
    setEmail: TextSetter;
    setZipcode: TextSetter;
    setAddress: TextSetter;
    setNumber: TextSetter;
    setComplement: TextSetter;
    setNeighborhood: TextSetter;
    setCity: TextSetter;
    setAddressState: (option: SelectOption) => void;
    setAddressType: (option: SelectOption) => void;
    handleBackButton: () => boolean;
    handleButtonDisabled: () => boolean;
    handleOnSubmitEditing: () => void;
    handleSubmit: () => void;
  };
};

const Wide = styled.View`
  flex: 1;
  margin-right: 12px;
`;

const Narrow = styled.View`
  width: 110px;
`;

type FieldSpec = {
  label: Exclude<keyof ReviewFields, 'zipcode'> | 'zipCode';
  value: string;
  onChangeText: TextSetter;
  keyboardType?: KeyboardTypeOptions;
  mask?: (text: string) => string;
  maxLength: number;
  valid?: boolean;
};

/** A last look at the applicant's data before the quiz; nothing here is stored. */
export const DocumentSubmissionReview = ({
  state,
  localState,
  handlers,
}: DocumentSubmissionReviewProps) => {
  const palette = state.configurations.colors;
  const field = ({
    label,
    value,
    onChangeText,
    keyboardType,
    mask,
    maxLength,
    valid,
  }: FieldSpec) => (
    <Input
      type="ipt_primary"
      label={{ text: t(`modules.documentSubmission.review.form.${label}`) }}
      input={{
        value,
        onChangeText,
        keyboardType: keyboardType ?? 'default',
        mask,
        maxLength,
        valid,
        returnKeyType: 'next',
        onSubmitEditing: handlers.handleOnSubmitEditing,
      }}
    />
  );
  const stateLabel = t('modules.documentSubmission.review.form.state');
  const typeLabel = t('modules.documentSubmission.review.form.typeOfAddress');
  return (
    <Container bgType="color" bgColor={palette.white}>
      <KeyboardAvoidContainer>
        <Header
          bgColor={palette.primary.hex}
          progressBar={15}
          backButton={{ onPress: handlers.handleBackButton }}
        />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <ContentDescription
            title={t('modules.documentSubmission.review.title')}
            description={t('modules.documentSubmission.review.description')}
          />
          {field({
            label: 'fullName',
            value: localState.fullName,
            onChangeText: handlers.setFullName,
            mask: maskOnlyCharacters,
            maxLength: 256,
          })}
          <Spacer height={12} />
          {field({
            label: 'email',
            value: localState.email,
            onChangeText: handlers.setEmail,
            keyboardType: 'email-address',
            maxLength: 256,
          })}
          <Spacer height={12} />
          {field({
            label: 'zipCode',
            value: localState.zipcode,
            onChangeText: handlers.setZipcode,
            keyboardType: 'number-pad',
            mask: maskZipCode,
            maxLength: 9,
          })}
          <Spacer height={12} />
          <FieldRow>
            <Wide>
              {field({
                label: 'address',
                value: localState.address,
                onChangeText: handlers.setAddress,
                maxLength: 50,
              })}
            </Wide>
            <Narrow>
              {field({
                label: 'number',
                value: localState.number,
                onChangeText: handlers.setNumber,
                keyboardType: 'number-pad',
                mask: maskOnlyNumbers,
                maxLength: 10,
              })}
            </Narrow>
          </FieldRow>
          <Spacer height={12} />
          {field({
            label: 'complement',
            value: localState.complement,
            onChangeText: handlers.setComplement,
            maxLength: 128,
          })}
          <Spacer height={12} />
          {field({
            label: 'neighborhood',
            value: localState.neighborhood,
            onChangeText: handlers.setNeighborhood,
            maxLength: 128,
          })}
          <Spacer height={12} />
          <FieldRow>
            <Wide>
              {field({
                label: 'city',
                value: localState.city,
                onChangeText: handlers.setCity,
                maxLength: 128,
                valid: localState.isCityRefused ? false : undefined,
              })}
            </Wide>
            <Narrow>
              <InputWithSelect
                type="ipt_primary"
                label={{ text: stateLabel }}
                input={{ value: localState.addressState?.text ?? '' }}
                select={{
                  title: stateLabel,
                  list: addressStates,
                  onSelectOption: handlers.setAddressState,
                }}
              />
            </Narrow>
          </FieldRow>
          <Spacer height={12} />
          <InputWithSelect
            type="ipt_primary"
            label={{ text: typeLabel }}
            input={{ value: localState.addressType?.text ?? '' }}
            select={{
              title: typeLabel,
              list: addressTypes,
              onSelectOption: handlers.setAddressType,
            }}
          />
          <Spacer height={24} />
          <Footer
            buttons={[
              {
                type: 'btn_primary',
                label: { text: t('global.continue') },
                disabled: handlers.handleButtonDisabled(),
                onPress: handlers.handleSubmit,
              },
            ]}
          />
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};
