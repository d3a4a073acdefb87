/*
 * Draws one invoice as a card with its status, month, total and due date, then the digitable line
 * itself, with copy and share buttons at the foot. Nothing is kept or fetched here: the invoice
 * comes in through localState, the colours through the app state, and presses leave through the
 * handlers. The card's frame comes from the carousel's module, so a change to that frame shows on
 * this screen too.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Container } from '@/components/Layout/Container';
import { Content } from '@/components/Layout/Content';
import { Label } from '@/components/Typography/Label';
import { Line } from '@/components/Typography/Line';
import { t } from '@/locales';
import type { InvoiceItem } from '@/services/invoices/types';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import { formatShownDate } from '@/utils/dates';
import type { AppNavigation } from '@/utils/navigation/types';

import { InvoiceCardBox } from './components/InvoiceCarousel';
import { InvoiceStatusPill } from './components/InvoiceStatusPill';
import { Header } from './InvoiceCardHeader';
import { digitableLineTotal, invoiceMonth } from './invoiceFormat';

type CardInvoiceDigitableLineLayoutProps = {
  navigation: AppNavigation;
  /**
   * Taken from the route by the controller, and its fields may be absent. Without a due date the
   * month label is left out, though the due row is still drawn; without a digitable line the
   * code's label holds an empty text.
   */
  localState: { invoice: InvoiceItem };
  state: AppState;
  handlers: {
    /**
     * Returns at once: the controller copies in the background and shows its own message, so there
     * is no progress or result to draw here.
     */
    handleCopyText: () => void;
    handleShare: () => void;
    /**
     * Returns a boolean because the controller registers the same function for the system back
     * press; the header ignores the value.
     */
    handleBackButton: () => boolean;
    /** Leads home; no control of the screen calls it. */
    handleCloseButton: () => boolean;
  };
};

/**
 * The two labels are pushed to opposite edges, caption first and date last, which needs the row to
 * span the card's full width.
 */
const DueRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  padding-top: 8px;
  margin-top: 12px;
`;

// Grows to push the buttons down, never shrinks under its content: on a short
// screen the page scrolls instead of laying the buttons over the code.
const Body = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
  padding-top: 24px;
`;

/** One invoice's digitable line, to copy or share. */
export const CardInvoiceDigitableLineLayout = ({
  localState,
  state,
  handlers,
}: CardInvoiceDigitableLineLayoutProps) => {
  const palette = state.configurations.colors;
  // The total goes through digitableLineTotal, which takes numbers and strings alike: 100 is
  // written "R$ 100,00" and "1254.75" is written "R$ 1.254,75". It is held to one line and shrinks
  // to fit, so a large amount does not wrap inside the card. The code below may run over several
  // lines and is selectable, which lets the holder pick out part of it without the copy button.
  const { invoice } = localState;
  return (
    <Container bgType="color" bgColor={palette.gray007}>
      <Header
        subtitle={t('modules.cardInvoice.digitableLine.digitableLine')}
        backButton={{ onPress: handlers.handleBackButton }}
      />
      <Content>
        <Body>
          <InvoiceCardBox>
            <InvoiceStatusPill invoice={invoice} />
            {invoice.dueDate ? (
              <Label
                marg="12px 0 0"
                color={palette.primary.hex}
                fontFamily={fontFamily.primary.regular}
                size={fontSize.medium}
              >
                {invoiceMonth(invoice.dueDate)}
              </Label>
            ) : null}
            <Label
              numberOfLines={1}
              adjustsFontSizeToFit
              color={palette.primary.hex}
              fontFamily={fontFamily.primary.bold}
              size={fontSize.bigger002}
            >
              {digitableLineTotal(invoice.totalInvoiceAmount)}
            </Label>
            <Line bgColor={palette.gray013} marg="12px 0 0" />
            <DueRow>
              <Label
                color={palette.gray008}
                fontFamily={fontFamily.primary.regular}
                size={fontSize.small}
              >
                {t('global.dueDate')}
              </Label>
              <Label
                color={palette.primary.hex}
                fontFamily={fontFamily.primary.semiBold}
                size={fontSize.small}
              >
                {formatShownDate(invoice.dueDate)}
              </Label>
            </DueRow>
          </InvoiceCardBox>
          <Label
            marg="32px 0 16px"
            textAlign="center"
            color={palette.primary.hex}
            fontFamily={fontFamily.primary.regular}
            size={fontSize.medium}
          >
            {t('modules.cardInvoice.digitableLine.description')}
          </Label>
          <Line bgColor={palette.gray013} />
          <Label
            selectable
            marg="16px 0 32px"
            textAlign="center"
            color={palette.primary.hex}
            fontFamily={fontFamily.primary.bold}
            size={fontSize.xlarge}
          >
            {invoice.digitableLine ?? ''}
          </Label>
        </Body>
        <Footer
          buttons={[
            {
              type: 'btn_primary',
              label: { text: t('global.copyCode') },
              onPress: handlers.handleCopyText,
            },
            {
              type: 'btn_secondary',
              label: {
                text: t('modules.cardInvoice.digitableLine.share'),
                color: palette.primary.hex,
              },
              onPress: handlers.handleShare,
            },
          ]}
        />
      </Content>
    </Container>
  );
};
