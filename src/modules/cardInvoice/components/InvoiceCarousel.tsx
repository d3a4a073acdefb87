/*
 * Draws the invoices of the detail as a snapping carousel of cards, and nothing at all for an
 * empty list. A card's content follows from its invoice: an open one shows a notice with its
 * closing date, the others a closing date row, and `hasDigitableLineButton` decides on the button.
 * The component keeps no state of its own; the snapped position and the press on the button are
 * passed to the caller.
 */
import { styled } from 'styled-components/native';

import { ButtonDefault } from '@/components/Buttons/ButtonDefault';
import { Label } from '@/components/Typography/Label';
import { Line } from '@/components/Typography/Line';
import { t } from '@/locales';
import { SnapCarousel } from '@/modules/shared/components/SnapCarousel';
import type { InvoiceItem } from '@/services/invoices/types';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { windowWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';
import { formatShownDate } from '@/utils/dates';
import { maskCurrency } from '@/utils/masks';

import { decimalAmount, hasDigitableLineButton, invoiceMonth, statusOf } from '../invoiceFormat';
import { InvoiceStatusPill } from './InvoiceStatusPill';

type InvoiceCarouselProps = {
  invoices: readonly InvoiceItem[];
  /**
   * Gets a position in `invoices`, whereas `handleDigitLineNavigation` gets the invoice itself.
   */
  onSnapToItem: (index: number) => void;
  handleDigitLineNavigation: (invoice: InvoiceItem) => void;
  /**
   * Position of the card shown first, 0 when left out.
   */
  initialIndex?: number;
};

/**
 * Wider than the card's 264, which leaves 12 on both sides of the centred card and so 24 between
 * neighbours.
 */
const ITEM_WIDTH = 288;
/**
 * A fixed height given to the carousel, not measured from the card: a card that gains rows still
 * has to fit in it, its margins included.
 */
const ITEM_HEIGHT = 350;

export const InvoiceCardBox = styled.View`
  width: 264px;
  max-width: 264px;
  align-self: center;
  align-items: center;
  background-color: ${colors.white};
  border-radius: 12px;
  padding: 20px 16px;
  margin: 8px 0;
  box-shadow: 0px 2px 6px ${colors.black_26};
  elevation: 3;
`;

const DatesBox = styled.View`
  width: 100%;
  margin-top: 12px;
`;

const DateRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 8px 0;
`;

const OpenNotice = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

/**
 * A plain function that returns elements, called during the card's render, so it must not use
 * hooks.
 */
const dateRow = (caption: string, date: string) => (
  <DateRow>
    <Label color={colors.gray008} fontFamily={fontFamily.primary.regular} size={fontSize.small}>
      {caption}
    </Label>
    <Label
      color={colors.primary.hex}
      fontFamily={fontFamily.primary.semiBold}
      size={fontSize.small}
    >
      {date}
    </Label>
  </DateRow>
);

/** One invoice of the detail's carousel. */
const InvoiceCard = ({
  invoice,
  handleDigitLineNavigation,
}: {
  invoice: InvoiceItem;
  handleDigitLineNavigation: (invoice: InvoiceItem) => void;
}) => {
  // An invoice without a status counts as not open and gets the closing date row instead of the
  // notice.
  const isOpen = invoice.status?.id === 'open';
  // Used in one of two places: inside the open invoice's notice, or in the row of the others.
  // Without a closing date the open notice is still drawn, with a gap where the date would be.
  const closingDate = formatShownDate(invoice.cutDate);
  // An open invoice that closes on 11/02/2027 and falls due on 20/02/2027 shows the month
  // "Fevereiro 2027", the due date row and the notice naming 11/02/2027. Without a due date, both
  // the month and its row are left out.
  return (
    <InvoiceCardBox>
      <InvoiceStatusPill invoice={invoice} />
      {invoice.dueDate ? (
        <Label
          marg="12px 0 0"
          color={colors.primary.hex}
          fontFamily={fontFamily.primary.regular}
          size={fontSize.medium}
        >
          {invoiceMonth(invoice.dueDate)}
        </Label>
      ) : null}
      <Label
        numberOfLines={1}
        adjustsFontSizeToFit
        color={colors.primary.hex}
        fontFamily={fontFamily.primary.bold}
        size={fontSize.bigger002}
      >
        {maskCurrency(decimalAmount(invoice.totalInvoiceAmount))}
      </Label>
      <DatesBox>
        <Line bgColor={colors.gray013} />
        {invoice.dueDate ? dateRow(t('global.dueDate'), formatShownDate(invoice.dueDate)) : null}
        {isOpen
          ? null
          : dateRow(t('modules.cardInvoice.detail.invoiceCarousel.closingOn'), closingDate)}
        {isOpen ? <Line bgColor={colors.gray013} /> : null}
      </DatesBox>
      {isOpen ? (
        <OpenNotice>
          <Svgs.calendar width={16} height={16} fill={colors.primary.hex} />
          <Label
            flex={1}
            marg="0 0 0 8px"
            color={colors.gray008}
            fontFamily={fontFamily.primary.regular}
            size={fontSize.small}
          >
            {t('modules.cardInvoice.detail.invoiceCarousel.openInvoiceDescription', {
              date: closingDate,
            })}
          </Label>
        </OpenNotice>
      ) : null}
      {hasDigitableLineButton(invoice) ? (
        <ButtonDefault
          type="btn_secondary"
          height="40px"
          marg="16px 0 0"
          label={{
            text: t('modules.cardInvoice.detail.invoiceCarousel.seeDigitableLine'),
            size: fontSize.small,
          }}
          onPress={() => handleDigitLineNavigation(invoice)}
        />
      ) : null}
    </InvoiceCardBox>
  );
};

/** The invoices, one at a time, starting at the chosen one. */
export const InvoiceCarousel = ({
  invoices,
  onSnapToItem,
  handleDigitLineNavigation,
  initialIndex = 0,
}: InvoiceCarouselProps) =>
  invoices.length > 0 ? (
    <SnapCarousel
      data={invoices}
      itemWidth={ITEM_WIDTH}
      itemHeight={ITEM_HEIGHT}
      width={windowWidth}
      align="center"
      initialIndex={initialIndex}
      initialNumToRender={50}
      onSnapToItem={onSnapToItem}
      accessibilityLabel={t('modules.cardInvoice.detail.invoiceDetails')}
      itemLabel={(invoice) => `${statusOf(invoice).text} ${invoiceMonth(invoice.dueDate)}`.trim()}
      renderItem={(invoice) => (
        <InvoiceCard invoice={invoice} handleDigitLineNavigation={handleDigitLineNavigation} />
      )}
    />
  ) : null;
