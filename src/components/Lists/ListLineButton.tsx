/*
 * Builds a row of two text lines and an arrow inside a `Button`. The `disabled` flag drives it
 * all: the colour of both lines, what the second line says, whether the arrow is drawn, and the
 * button's own state.
 */
import { styled } from 'styled-components/native';

import { t } from '@/locales';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { Button, type ButtonProps } from '../Buttons/Button';
import { Label } from '../Typography/Label';

/**
 * `children` is left out because the row itself is the button's content.
 */
type ListLineButtonProps = Omit<ButtonProps, 'children'> & {
  title?: string;
  description?: string;
  disabled?: boolean;
  /**
   * Replaces the description while disabled. Only a missing value falls back to the translated
   * default; an empty string is kept and leaves the line blank.
   */
  disabledText?: string;
};

const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 32px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.primary.lighten['60']};
`;

const Texts = styled.View`
  flex: 1;
  margin-right: 15px;
`;

/** A full-width line button; disabled, it says so and drops presses. */
export const ListLineButton = ({
  title,
  description,
  disabled = false,
  disabledText,
  ...rest
}: ListLineButtonProps) => {
  const color = disabled ? colors.secondary.hex : colors.white;
  return (
    <Button showBorderRadius={false} {...rest} disabled={disabled}>
      <Row>
        <Texts>
          <Label
            fontFamily={fontFamily.primary.bold}
            size={fontSize.medium}
            lineHeight={21}
            color={color}
          >
            {title}
          </Label>
          <Label marg="8px 0 0" lineHeight={18} color={color}>
            {disabled
              ? (disabledText ?? t('components.list.listLineButton.disabledText'))
              : description}
          </Label>
        </Texts>
        {disabled ? null : <Svgs.arrow_right2 width={25} height={15} stroke={colors.white} />}
      </Row>
    </Button>
  );
};
