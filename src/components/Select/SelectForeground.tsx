import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import {
  isLargeWidthDevice,
  screenPaddingLeft,
  screenPaddingRight,
  sizeBottomSpace,
} from '@/theme/metrics';
import { useLatest } from '@/hooks/useLatest';
import { colors } from '@/utils/configuration/appConfigurations';

import { ButtonArrowClose } from '../Buttons/ButtonArrowClose';
import { FlatListContent } from '../Layout/FlatListContent';
import { ListOptionItem } from '../Lists/ListOptionItem';
import type { SelectOption } from '../Lists/types';
import { ModalTitle } from '../ModalParts/ModalTitle';
import { selectBodyHeight, selectRowHeight } from './selectHeight';

export type SelectForegroundProps<Option extends SelectOption = SelectOption> = {
  title?: string;
  list: readonly Option[];
  onPressOption?: (option: Option) => void;
  buttonClose?: { onPress?: (event: GestureResponderEvent) => void };
  borderColor?: string;
  borderPosition?: 'top' | 'bottom';
  titlePadding?: string;
};

const Body = styled.View<{ $height: number }>`
  position: absolute;
  bottom: 0;
  left: 0;
  width: 100%;
  height: ${({ $height }) => $height}px;
  background-color: ${colors.white};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  padding: 0 ${screenPaddingRight}px ${sizeBottomSpace + 25}px ${screenPaddingLeft}px;
`;

const doNothing = () => undefined;

/** The select sheet's body: close handle, title and one row per option. */
export const SelectForeground = <Option extends SelectOption = SelectOption>({
  title,
  list,
  onPressOption = doNothing,
  buttonClose,
  borderColor,
  borderPosition,
  titlePadding,
}: SelectForegroundProps<Option>) => {
  // One handler for the sheet's life, so its memoised rows are not drawn again
  // at each render; it calls the caller's latest one.
  const latestPress = useLatest(onPressOption);
  const handlePressOption = useCallback(
    (option: Option) => latestPress.current(option),
    [latestPress],
  );
  const rowHeight = selectRowHeight(list);
  // Every row has the sheet's one height: a long list (a state's municipalities)
  // is placed without measuring its rows.
  const getItemLayout = (_data: ArrayLike<Option> | null | undefined, index: number) => ({
    length: rowHeight,
    offset: index * rowHeight,
    index,
  });
  return (
    <Body $height={selectBodyHeight(list)}>
      <ButtonArrowClose {...buttonClose} />
      <ModalTitle pad={titlePadding || (isLargeWidthDevice ? '36px 0px 40px' : '16px 0')}>
        {title}
      </ModalTitle>
      <FlatListContent
        pad="0px 0px"
        testID="select-options"
        data={list}
        getItemLayout={getItemLayout}
        renderItem={({ item }) => (
          <ListOptionItem
            item={item}
            onPressOption={handlePressOption}
            height={rowHeight}
            borderColor={borderColor}
            borderPosition={borderPosition}
          />
        )}
      />
    </Body>
  );
};
