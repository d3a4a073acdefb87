import { useState } from 'react';
import { styled } from 'styled-components/native';

import { t } from '@/locales';
import type { SvgIconProps } from '@/theme/svgs/types';

import { ButtonToggleEye } from '../Buttons/ButtonToggleEye';
import { Input, type InputLabelRecord, type InputRecord } from './Input';
import { InputLabel } from './InputLabel';
import { useIconOffset } from './useIconOffset';
import type { InputType } from './variants';

type InputPasswordProps = {
  input: InputRecord;
  label?: InputLabelRecord;
  icon?: SvgIconProps;
  type?: InputType;
};

const FieldBox = styled.View`
  width: 100%;
`;

const IconSlot = styled.View<{ $bottom: number }>`
  position: absolute;
  right: 15px;
  bottom: ${({ $bottom }) => $bottom}px;
`;

/** A password field with a show/hide eye; it always starts hidden. */
export const InputPassword = ({ input, label, icon, type = 'ipt_primary' }: InputPasswordProps) => {
  const [isHidden, setIsHidden] = useState(true);
  const { bottom, handleLayout } = useIconOffset();
  const handleToggle = () => setIsHidden((hidden) => !hidden);

  return (
    <>
      {label ? <InputLabel type={type} text={label.text} labelStyle={label.labelStyle} /> : null}
      <FieldBox onLayout={handleLayout}>
        <Input
          type={type}
          input={{
            accessibilityLabel: label?.text ?? undefined,
            ...input,
            // Room for the eye; a variant with its own padding still wins.
            inputStyle: { ...input.inputStyle, padding: '0 45px 0 20px' },
            secureTextEntry: isHidden,
          }}
        />
        <IconSlot $bottom={bottom}>
          <ButtonToggleEye
            visibility={isHidden}
            icon={icon}
            accessibilityLabel={
              isHidden
                ? t('app.components.inputPassword.show')
                : t('app.components.inputPassword.hide')
            }
            onPress={handleToggle}
          />
        </IconSlot>
      </FieldBox>
    </>
  );
};
