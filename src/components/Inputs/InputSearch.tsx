import { styled } from 'styled-components/native';

import { Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { Input, type InputLabelRecord, type InputRecord } from './Input';
import { InputLabel } from './InputLabel';
import { useIconOffset } from './useIconOffset';
import type { InputType } from './variants';

export type InputSearchProps = {
  input: InputRecord;
  /** A `type` here picks the label's look, apart from the field's. */
  label?: InputLabelRecord & { type?: InputType };
  type?: InputType;
};

const FieldBox = styled.View`
  width: 100%;
`;

const IconSlot = styled.View<{ $bottom: number }>`
  position: absolute;
  right: 15px;
  bottom: ${({ $bottom }) => $bottom}px;
  pointer-events: none;
`;

/** The filter field of a list, with the search mark at its right. */
export const InputSearch = ({ input, label, type = 'ipt_primary' }: InputSearchProps) => {
  const { bottom, handleLayout } = useIconOffset();
  return (
    <>
      <InputLabel
        type={label?.type ?? 'ipt_primary'}
        text={label?.text}
        labelStyle={label?.labelStyle}
      />
      <FieldBox onLayout={handleLayout}>
        <Input
          type={type}
          input={{
            accessibilityLabel: label?.text ?? undefined,
            ...input,
            inputStyle: { ...input.inputStyle, padding: '0 45px 0 20px' },
          }}
        />
        <IconSlot $bottom={bottom}>
          <Svgs.search width={18} height={18} fill={colors.white} />
        </IconSlot>
      </FieldBox>
    </>
  );
};
