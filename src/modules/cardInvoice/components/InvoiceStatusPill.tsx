import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography/Label';
import type { InvoiceItem } from '@/services/invoices/types';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { statusOf } from '../invoiceFormat';

// Grows with its text rather than cutting it ("Fatura fechada" would not fit 105 px).
const Pill = styled.View<{ $color: string }>`
  min-width: 105px;
  height: 20px;
  padding: 0 10px;
  border-radius: 10px;
  justify-content: center;
  align-items: center;
  background-color: ${({ $color }) => $color};
`;

/** The invoice's status in a pill of its colour. */
export const InvoiceStatusPill = ({ invoice }: { invoice: InvoiceItem }) => {
  const status = statusOf(invoice);
  return (
    <Pill $color={status.color}>
      <Label
        numberOfLines={1}
        color={colors.white}
        fontFamily={fontFamily.primary.bold}
        size={fontSize.smaller}
      >
        {status.text}
      </Label>
    </Pill>
  );
};
