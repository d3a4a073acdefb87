import { memo } from 'react';
import { styled } from 'styled-components/native';

import { fontFamily, fontSize, Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { Button } from '../Buttons/Button';
import { Label } from '../Typography/Label';
import type { SelectOption } from './types';

type ListOptionItemProps<Option extends SelectOption = SelectOption> = {
  item: Option;
  onPressOption: (option: Option) => void;
  colorTitle?: string;
  colorDescription?: string;
  height?: number;
  borderColor?: string;
  /** Any value other than "bottom" puts the line on top. */
  borderPosition?: 'bottom' | 'top' | string;
  iconColor?: string;
};

const Texts = styled.View`
  flex: 1;
`;

const Arrow = styled.View`
  margin-left: 5px;
`;

const ListOptionRow = <Option extends SelectOption = SelectOption>({
  item,
  onPressOption,
  colorTitle,
  colorDescription,
  height = 73,
  borderColor,
  borderPosition = 'bottom',
  iconColor,
}: ListOptionItemProps<Option>) => {
  const line = borderColor || colors.gray007;
  const edge =
    borderPosition === 'bottom'
      ? { borderBottomWidth: 1, borderBottomColor: line }
      : { borderTopWidth: 1, borderTopColor: line };
  const handlePress = () => onPressOption(item);

  return (
    <Button
      onPress={handlePress}
      height={`${height}px`}
      showBorderRadius={false}
      justify="space-between"
      style={edge}
    >
      <Texts>
        <Label
          size={fontSize.large}
          fontFamily={fontFamily.primary.semiBold}
          lineHeight={21}
          color={colorTitle || colors.gray008}
        >
          {item.text}
        </Label>
        {item.description ? (
          <Label
            marg="4px 0 0"
            lineHeight={16}
            color={colorDescription || colors.primary.darken['10']}
          >
            {item.description}
          </Label>
        ) : null}
      </Texts>
      <Arrow>
        <Svgs.arrow_right stroke={iconColor || colors.primary.hex} />
      </Arrow>
    </Button>
  );
};

/**
 * A tappable option row that hands back the whole option. Drawn again only
 * when one of its properties changes: a long list (a state's municipalities)
 * redraws its mounted rows at each change of its window.
 */
export const ListOptionItem = memo(ListOptionRow) as typeof ListOptionRow;
