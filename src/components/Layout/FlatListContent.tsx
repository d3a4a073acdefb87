import { FlatList, type FlatListProps } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';

import { rule } from '@/theme/css';

export type FlatListContentProps<Item> = FlatListProps<Item> & { pad?: string };

const keyByPosition = (_item: unknown, index: number) => String(index);

/** A list body that fills the space left, its items keyed by position unless told otherwise. */
export const FlatListContent = <Item,>({
  pad,
  keyExtractor,
  style,
  ...rest
}: FlatListContentProps<Item>) => (
  <FlatList
    keyExtractor={keyExtractor ?? keyByPosition}
    style={[
      { flex: 1 },
      pad
        ? toStyleSheet(css`
            ${rule('padding', pad)}
          `)
        : null,
      style,
    ]}
    {...rest}
  />
);
