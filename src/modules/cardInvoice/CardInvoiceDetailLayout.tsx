/*
 * Draws a card's invoices as a carousel in the header of one list, whose rows are the active
 * invoice's transactions. Invoices and waiting flags come from the controller; the only state kept
 * here is the header's measured height. A snap in the carousel goes up through the handlers and
 * comes back as another active invoice. Rows are placed by computed heights added to the header's,
 * so the header has to report its layout before their offsets match the drawing.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Container } from '@/components/Layout/Container';
import { FlatListContent } from '@/components/Layout/FlatListContent';
import { LoaderSpinner } from '@/components/Loaders/LoaderSpinner';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { last4DigitsOf } from '@/services/cards/cardCall';
import type { InvoiceItem, InvoiceTransaction } from '@/services/invoices/types';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import type { AppNavigation } from '@/utils/navigation/types';

import { InvoiceCarousel } from './components/InvoiceCarousel';
import { hasPreviousValue, PreviousInvoice } from './components/PreviousInvoice';
import { Transaction, transactionRowHeight } from './components/Transaction';
import { Header } from './InvoiceCardHeader';

type CardInvoiceDetailLocalState = {
  /**
   * Undefined when no summary is stored or the position holds no invoice; the header then shows
   * the empty-list text.
   */
  activeInvoice?: InvoiceItem;
  /**
   * Where the carousel opens; later snaps change activeInvoice and leave this as it was.
   */
  initialInvoiceIndex: number;
  invoices: InvoiceItem[];
  loader: boolean;
  /**
   * Covers the transactions alone: the carousel stays drawn while they load.
   */
  fetchTransactionsLoader: boolean;
};

type CardInvoiceDetailLayoutProps = {
  navigation: AppNavigation;
  localState: CardInvoiceDetailLocalState;
  state: AppState;
  handlers: {
    handleOnSnapToItem: (index: number) => void;
    handleBackButton: () => boolean;
    /**
     * Gets the invoice itself, since the controller opens the digitable line or explains its
     * absence depending on that invoice's own fields.
     */
    handleDigitLineNavigation: (invoice: InvoiceItem) => void;
    /** Leads home; no control of the detail calls it. */
    handleCloseButton: () => boolean;
  };
};

const Spinner = styled.View`
  padding: 24px 0;
  align-items: center;
`;

const PanelTitle = styled.View`
  padding: 24px 30px 8px;
`;

/**
 * One shared array keeps its identity between renders, so the row layout memo is not computed
 * again while there is nothing to list; a new literal each time would defeat it.
 */
const NO_TRANSACTIONS: InvoiceTransaction[] = [];

// Measured side by side with a plain list of the same 2,000 rows (bench:web):
// small batches over a window of three screens draw the end one frame after
// it (1.02x); 20 rows over five screens took 1.15x, 60 over 21 took 1.31x.
const ROWS_PER_BATCH = 12;
const WINDOW_SIZE = 3;

/** The invoices in a carousel and the active one's transactions under it. */
export const CardInvoiceDetailLayout = ({
  localState,
  state,
  handlers,
}: CardInvoiceDetailLayoutProps) => {
  const palette = state.configurations.colors;
  const { activeInvoice, initialInvoiceIndex, invoices, loader, fetchTransactionsLoader } =
    localState;
  // Zero until the first layout event. A header growing from 480 to 520 moves every row's offset
  // by 40 without computing the row heights again.
  const [headerHeight, setHeaderHeight] = useState(0);
  const isWaiting = loader || fetchTransactionsLoader;
  const detail = activeInvoice?.invoiceDetail;
  // Waiting empties the rows even if a detail is present, so the small spinner never shows above
  // transactions.
  const transactions = isWaiting || !detail?.transaction ? NO_TRANSACTIONS : detail.transaction;

  // Rows have set heights: the list places them without measuring, after the
  // header above them, whose height it learns once laid out.
  const layout = useMemo(() => {
    // These heights must equal the ones the rows are drawn with. They differ by transaction, a
    // payment's row being taller, so one constant would not do.
    const lengths = transactions.map(transactionRowHeight);
    // Each offset is the sum of the heights before it: heights 70, 90 and 70 give 0, 70 and 160.
    // The final sum, 230, is dropped.
    const offsets: number[] = [];
    lengths.reduce((offset, length, index) => {
      offsets[index] = offset;
      return offset + length;
    }, 0);
    return { lengths, offsets };
  }, [transactions]);
  // With a header of 480 and a first row of 70, the second row starts at 550. An index without a
  // row gets length 0 and the header's height as offset, never NaN.
  const getItemLayout = (
    _data: ArrayLike<InvoiceTransaction> | null | undefined,
    index: number,
  ) => ({
    length: layout.lengths[index] ?? 0,
    offset: headerHeight + (layout.offsets[index] ?? 0),
    index,
  });

  // Built as an element, not as a component defined in here: a new component type on each render
  // would mount the carousel afresh and lose its position.
  const header = (
    <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
      {loader ? (
        <Spinner>
          <LoaderSpinner size="large" color={palette.primary.hex} />
        </Spinner>
      ) : (
        <InvoiceCarousel
          invoices={invoices}
          initialIndex={initialInvoiceIndex}
          onSnapToItem={handlers.handleOnSnapToItem}
          handleDigitLineNavigation={handlers.handleDigitLineNavigation}
        />
      )}
      <PanelTitle>
        <Label
          color={palette.primary.hex}
          fontFamily={fontFamily.primary.semiBold}
          size={fontSize.large}
        >
          {t('modules.cardInvoice.detail.invoiceDetails')}
        </Label>
      </PanelTitle>
      {isWaiting ? (
        <Spinner>
          <LoaderSpinner size="small" color={palette.primary.hex} />
        </Spinner>
      ) : null}
      {!isWaiting && activeInvoice && hasPreviousValue(detail?.previousInvoiceValue) ? (
        <PreviousInvoice value={detail?.previousInvoiceValue} />
      ) : null}
      {!isWaiting && !activeInvoice ? (
        <Label
          textAlign="center"
          color={palette.primary.hex}
          fontFamily={fontFamily.primary.regular}
          size={fontSize.medium}
          pad="12px 30px"
        >
          {t('modules.cardInvoice.detail.emptyTransactionsList')}
        </Label>
      ) : null}
    </View>
  );

  return (
    <Container bgType="color" bgColor={palette.gray007}>
      <Header
        subtitle={`${t('global.final')} ${last4DigitsOf(state.selectedCard)}`}
        backButton={{ onPress: handlers.handleBackButton }}
      />
      <FlatListContent
        data={transactions}
        ListHeaderComponent={header}
        renderItem={({ item }) => <Transaction transaction={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 36 }}
        getItemLayout={getItemLayout}
        testID="invoice-transactions"
        initialNumToRender={15}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
      />
    </Container>
  );
};
