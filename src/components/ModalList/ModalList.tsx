import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { styled } from 'styled-components/native';

import { fontFamily, fontSize } from '@/theme';
import { screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';
import { useLatest } from '@/hooks/useLatest';
import { colors } from '@/utils/configuration/appConfigurations';

import { Header } from '../Header/Header';
import { InputSearch, type InputSearchProps } from '../Inputs/InputSearch';
import { Container } from '../Layout/Container';
import { FlatListContent } from '../Layout/FlatListContent';
import { KeyboardAvoidContainer } from '../Layout/KeyboardAvoidContainer';
import { ListOptionItem } from '../Lists/ListOptionItem';
import type { SelectOption } from '../Lists/types';
import { ModalLayer } from '../ModalParts/ModalLayer';
import { Label } from '../Typography/Label';

type ModalListProps<Option extends SelectOption = SelectOption> = {
  list: readonly Option[];
  title?: string;
  placeholder?: string;
  /** Laid over the search field's own properties (`type`, `input`, `label`). */
  input?: Partial<InputSearchProps>;
  itemColors?: { colorTitle?: string; colorDescription?: string };
  handleVisibility: (isVisible: boolean) => void;
  onSelectOption: (option: Option) => void;
  /** Accepted for the callers that pass it; the list does not navigate. */
  navigation?: unknown;
};

const Body = styled.View`
  padding: 0 ${screenPaddingRight}px 0 ${screenPaddingLeft}px;
`;

const Block = styled.View`
  margin: 30px 0 56px;
`;

/**
 * Case-insensitive containment on the option's text only; accents are not
 * folded, so "sao" does not find "São Paulo".
 */
const filterOptionsList = <Option extends SelectOption>(
  list: readonly Option[],
  search: string,
): Option[] => {
  const needle = search.toLowerCase();
  return list.filter((option) => option.text.toLowerCase().includes(needle));
};

/** A full-screen list with a search field, drawn while its caller keeps it open. */
export const ModalList = <Option extends SelectOption = SelectOption>({
  list,
  title,
  placeholder,
  input,
  itemColors,
  handleVisibility,
  onSelectOption,
}: ModalListProps<Option>) => {
  const [search, setSearch] = useState('');
  // A new `list` from the caller shows only at the next change of the search text.
  const [shown, setShown] = useState<readonly Option[]>(list);

  const handleSearch = (text: string) => {
    setSearch(text);
    setShown(filterOptionsList(list, text));
  };
  const handleClose = () => handleVisibility(false);
  // One handler for the list's life, so its memoised rows are not drawn again
  // at each render; it calls the caller's latest handlers.
  const latestVisibility = useLatest(handleVisibility);
  const latestSelect = useLatest(onSelectOption);
  const handlePressOption = useCallback(
    (option: Option) => {
      Keyboard.dismiss();
      latestVisibility.current(false);
      latestSelect.current(option);
    },
    [latestVisibility, latestSelect],
  );

  return (
    <ModalLayer isVisible onRequestClose={handleClose}>
      <Container bgColor={colors.primary.hex}>
        <KeyboardAvoidContainer>
          <Header isModalList backButton={{ onPress: handleClose }} />
          <Body>
            <Block>
              <Label
                size={fontSize.bigger001}
                fontFamily={fontFamily.primary.bold}
                color={colors.white}
                lineHeight={32}
                marg="10px 0 32px"
              >
                {title}
              </Label>
              <InputSearch
                type="ipt_quaternary"
                input={{
                  value: search,
                  onChangeText: handleSearch,
                  style: { color: '#FFF' },
                  returnKeyType: 'done',
                  placeholder: placeholder || undefined,
                  accessibilityLabel: title,
                  onSubmitEditing: () => Keyboard.dismiss(),
                }}
                {...input}
              />
            </Block>
          </Body>
          {/* The rows keep the body's side padding, as the heading and the search do. */}
          <FlatListContent
            pad={`0 ${screenPaddingRight}px 0 ${screenPaddingLeft}px`}
            data={shown}
            keyboardShouldPersistTaps="always"
            renderItem={({ item }) => (
              <ListOptionItem
                item={item}
                onPressOption={handlePressOption}
                borderPosition="top"
                iconColor={colors.white}
                colorTitle={itemColors?.colorTitle}
                colorDescription={itemColors?.colorDescription}
              />
            )}
          />
        </KeyboardAvoidContainer>
      </Container>
    </ModalLayer>
  );
};
