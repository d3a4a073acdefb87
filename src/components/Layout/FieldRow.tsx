import { styled } from 'styled-components/native';

/** Form fields side by side, spread across the form's width. */
export const FieldRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/** A field's share of a `FieldRow`'s width. */
export const FieldCell = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
`;
