import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { random } from '@/platform/random';
import { screenPaddingBottom } from '@/theme/metrics';

import { toButtonProps, type FooterButton } from './descriptor';
import { ButtonDefault } from './ButtonDefault';

type FooterProps = {
  buttons: readonly FooterButton[];
  buttonsInLine?: boolean;
  padBottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const Outer = styled.View<{ $padBottom: number }>`
  padding-bottom: ${({ $padBottom }) => $padBottom}px;
`;

const Lane = styled.View<{ $isInLine: boolean }>`
  flex-direction: ${({ $isInLine }) => ($isInLine ? 'row' : 'column')};
`;

/** A screen's buttons, one `ButtonDefault` per descriptor in list order. */
export const Footer = ({
  buttons,
  buttonsInLine = false,
  padBottom,
  containerStyle,
}: FooterProps) => {
  const margin = buttons.length > 1 ? '0px 0 13px' : undefined;
  return (
    <Outer $padBottom={padBottom ?? screenPaddingBottom} style={containerStyle}>
      <Lane $isInLine={buttonsInLine}>
        {buttons.map((descriptor) => (
          // A fresh key on every drawing: the buttons are built anew each time.
          <ButtonDefault key={random.randomUUID()} marg={margin} {...toButtonProps(descriptor)} />
        ))}
      </Lane>
    </Outer>
  );
};
