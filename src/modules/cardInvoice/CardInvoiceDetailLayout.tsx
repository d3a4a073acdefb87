import type { NavigationProp, ParamListBase } from '@react-navigation/native';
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

import { InvoiceCarousel } from './components/InvoiceCarousel';
import { hasPreviousValue, PreviousInvoice } from './components/PreviousInvoice';
import { Transaction } from './components/Transaction';
import { Header } from './InvoiceCardHeader';

export type CardInvoiceDetailLocalState = {
  activeInvoice?: InvoiceItem;
  initialInvoiceIndex: number;
  invoices: InvoiceItem[];
  loader: boolean;
  fetchTransactionsLoader: boolean;
};

export type CardInvoiceDetailLayoutProps = {
  navigation: NavigationProp<ParamListBase>;
  localState: CardInvoiceDetailLocalState;
  state: AppState;
  handlers: {
    handleOnSnapToItem: (index: number) => void;
    handleBackButton: () => boolean;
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

const NO_TRANSACTIONS: InvoiceTransaction[] = [];

/** The invoices in a carousel and the active one's transactions under it. */
export const CardInvoiceDetailLayout = ({
  localState,
  state,
  handlers,
}: CardInvoiceDetailLayoutProps) => {
  const palette = state.configurations.colors;
  const { activeInvoice, initialInvoiceIndex, invoices, loader, fetchTransactionsLoader } =
    localState;
  const isWaiting = loader || fetchTransactionsLoader;
  const detail = activeInvoice?.invoiceDetail;
  const transactions = isWaiting || !detail?.transaction ? NO_TRANSACTIONS : detail.transaction;

  const header = (
    <>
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
    </>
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
        initialNumToRender={15}
      />
    </Container>
  );
};
