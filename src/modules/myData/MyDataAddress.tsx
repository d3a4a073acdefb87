/*
 * Lays out the correspondence address form without keeping any state of its own. Each value comes
 * in through `localState` and each edit leaves through a handler, so a field shows new text only
 * after the owner has stored it and rendered again. Street, number, complement and neighbourhood
 * share one builder, the postal code has its own input, and state and city are chosen from lists.
 * The footer button asks the handlers on each render whether it may be pressed.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header';
import { Input, InputWithSelect } from '@/components/Inputs';
import { Container, Content, FieldRow, KeyboardAvoidContainer } from '@/components/Layout';
import type { SelectOption } from '@/components/Lists/types';
import { Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { isLargeWidthDevice } from '@/theme/metrics';
import { maskFreeText, maskZipCode } from '@/utils/masks';
import type { AppNavigation } from '@/utils/navigation/types';

/**
 * The values as the fields show them, all plain strings; an empty string means not filled in. The
 * postal code is in its masked form here, hyphen included.
 */
type MyDataAddressLocalState = {
  zipcode: string;
  address: string;
  number: string;
  complement: string;
  addressState: string;
  city: string;
  neighborhood: string;
  states: readonly SelectOption[];
  /**
   * Expected to hold only the cities of the chosen state, since the view passes the list to the
   * sheet as it is and does no filtering.
   */
  cities: readonly SelectOption[];
};

/**
 * Text fields report the new string, while the two pick lists report the whole chosen option, so
 * the owner decides which part of it to keep.
 */
type MyDataAddressHandlers = {
  setZipcode: (text: string) => void;
  setAddress: (text: string) => void;
  setNumber: (text: string) => void;
  setComplement: (text: string) => void;
  setAddressState: (option: SelectOption) => void;
  setCity: (option: SelectOption) => void;
  setNeighborhoood: (text: string) => void;
  handleBackButton: () => boolean;
  /**
   * Called while rendering, so it must answer at once from current values and must not change
   * state.
   */
  handleButtonDisabled: () => boolean;
  /**
   * Runs on the keyboard's submit key, which works even while the button is disabled; the handler
   * has to make the same check itself.
   */
  handleOnSubmitEditing: () => void;
  handleSubmit: () => void;
};

type MyDataAddressProps = {
  navigation: AppNavigation;
  localState: MyDataAddressLocalState;
  state: AppState;
  handlers: MyDataAddressHandlers;
};

// On a narrow screen the short fields give up some width, so that
// "Complemento" and "Cidade" keep their labels whole.
const Narrow = styled.View`
  width: ${isLargeWidthDevice ? 120 : 96}px;
`;

/**
 * Takes what the narrow field leaves, up to 224px. In a row 320px wide, a 96px neighbour and the
 * 12px margin leave 212px; beside a 120px neighbour only 188px would remain.
 */
const Wide = styled.View`
  flex: 1;
  max-width: 224px;
  margin-left: 12px;
`;

/** The correspondence address; UF and city come from their lists. */
export const MyDataAddress = ({ state, localState, handlers }: MyDataAddressProps) => {
  const palette = state.configurations.colors;
  // A plain function that returns an element, not a component declared inside another. A component
  // made anew on each render would be mounted again at every keystroke, and the field would lose
  // focus. The `key` argument only completes the label's translation key, so a new value needs a
  // matching text in the locales.
  const text = (
    key: 'address' | 'number' | 'complement' | 'neighborhood',
    value: string,
    onChangeText: (text: string) => void,
    keyboardType: 'default' | 'number-pad' = 'default',
  ) => (
    <Input
      type="ipt_primary"
      label={{ text: t(`modules.myData.address.input.${key}`) }}
      input={{
        value,
        onChangeText,
        mask: maskFreeText,
        keyboardType,
        autoCapitalize: 'none',
        returnKeyType: 'next',
        onSubmitEditing: handlers.handleOnSubmitEditing,
      }}
    />
  );
  // The limit of 9 on the postal code counts the masked text: five digits, a hyphen and three
  // digits, as in "12345-678"; a limit of 8 would cut off the last digit. That input has no submit
  // handler, unlike the four free-text ones. State and city get no text handler, only
  // `onSelectOption`, which keeps their values to what the lists offer.
  return (
    <Container bgType="color" bgColor={palette.white}>
      <KeyboardAvoidContainer>
        <Header
          bgColor={palette.black}
          backButton={{ onPress: handlers.handleBackButton }}
          title={t('modules.myData.address.title')}
          titleProps={{ color: palette.white, textAlign: 'left' }}
          subtitle={t('modules.myData.address.subtitle')}
          justifyContent="flex-start"
        />
        <Content contentContainerStyle={{ justifyContent: 'flex-end' }}>
          <Spacer height={24} />
          <Input
            type="ipt_primary"
            label={{ text: t('modules.myData.address.input.zipcode') }}
            input={{
              value: localState.zipcode,
              onChangeText: handlers.setZipcode,
              mask: maskZipCode,
              maxLength: 9,
              keyboardType: 'number-pad',
              autoCapitalize: 'none',
              returnKeyType: 'next',
            }}
          />
          <Spacer height={16} />
          {text('address', localState.address, handlers.setAddress)}
          <Spacer height={16} />
          <FieldRow>
            <Narrow>{text('number', localState.number, handlers.setNumber, 'number-pad')}</Narrow>
            <Wide>{text('complement', localState.complement, handlers.setComplement)}</Wide>
          </FieldRow>
          <Spacer height={16} />
          {text('neighborhood', localState.neighborhood, handlers.setNeighborhoood)}
          <Spacer height={16} />
          <FieldRow>
            <Narrow>
              <InputWithSelect
                type="ipt_primary"
                label={{ text: t('modules.myData.address.input.state') }}
                input={{ value: localState.addressState }}
                select={{
                  title: t('app.myData.stateSheetTitle'),
                  list: localState.states,
                  onSelectOption: handlers.setAddressState,
                }}
              />
            </Narrow>
            <Wide>
              <InputWithSelect
                type="ipt_primary"
                label={{ text: t('modules.myData.address.input.city') }}
                input={{ value: localState.city }}
                select={{
                  title: t('app.myData.citySheetTitle'),
                  list: localState.cities,
                  onSelectOption: handlers.setCity,
                }}
              />
            </Wide>
          </FieldRow>
          <Spacer height={24} />
          <Footer
            buttons={[
              {
                type: 'btn_primary',
                label: { text: t('modules.myData.address.confirm') },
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
