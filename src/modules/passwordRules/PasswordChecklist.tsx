import { styled } from 'styled-components/native';

import { InputCheckbox } from '@/components/Inputs';
import { Label, type LabelProps } from '@/components/Typography';

import { passwordRules, type PasswordRuleName } from './passwordRules';

export type PasswordChecklistLook = {
  heading?: { text: string } & Omit<LabelProps, 'children'>;
  /** Room above the rows when there is no heading. */
  gapAbove?: number;
  row: Omit<LabelProps, 'children'>;
  texts: Record<PasswordRuleName, string>;
};

const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

/** One row per rule, ticked while the typed password meets it. */
export const PasswordChecklist = ({
  password,
  look,
}: {
  password: string;
  look: PasswordChecklistLook;
}) => {
  const { heading, gapAbove, row, texts } = look;
  return (
    <>
      {heading ? (
        <Label {...heading} marg="0 0 14px">
          {heading.text}
        </Label>
      ) : (
        <Gap $height={gapAbove ?? 0} />
      )}
      {passwordRules.map((rule) => {
        const isMet = rule.holds(password);
        return (
          <Row
            key={rule.name}
            accessible
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isMet }}
            // The ARIA form: the web reads no other.
            aria-checked={isMet}
            accessibilityLabel={texts[rule.name]}
          >
            <InputCheckbox checked={isMet} />
            <Label {...row} marg="0 0 0 11px">
              {texts[rule.name]}
            </Label>
          </Row>
        );
      })}
    </>
  );
};
