/*
 * Draws the invoice list screen from its props alone and keeps no state: `localState` brings the
 * load flags, the card days and the invoices, and `state` the palette and the selected card. Below
 * a fixed header the body takes one of three forms, picked from `loader` and `hasFailed`: the
 * failure text with a retry button, a spinner, or the list with pull-to-refresh. What the user
 * does goes out through `handlers`. An invoice is reported as its index in `invoices`, so the
 * receiver has to look it up in a list of the same order.
 */
import { RefreshControl } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonDefault } from '@/components/Buttons/ButtonDefault';
import { Container } from '@/components/Layout/Container';
import { FlatListContent } from '@/components/Layout/FlatListContent';
import { LoaderSpinner } from '@/components/Loaders/LoaderSpinner';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { last4DigitsOf } from '@/services/cards/cardCall';
import { invoiceErrors } from '@/services/invoices/invoiceErrors';
import type { InvoiceItem } from '@/services/invoices/types';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import type { AppNavigation } from '@/utils/navigation/types';

import { CardDates } from './components/CardDates';
import { Invoice } from './components/Invoice';
import { Header } from './InvoiceCardHeader';
import { isShownDay } from './invoiceFormat';

export type CardInvoiceListLocalState = {
  /**
   * Stays true next to `hasFailed` after a failed first load, since the failure view needs both
   * flags; clearing it is what brings up the list.
   */
  loader: boolean;
  /** The first load failed; its failure stands in place of the spinner. */
  hasFailed: boolean;
  /**
   * Drives the pull-to-refresh indicator and nothing else: the invoices stay on screen meanwhile,
   * whereas `loader` replaces them.
   */
  refreshing: boolean;
  dueDay?: number;
  bestDayPurchase?: number;
  invoices: InvoiceItem[];
};

type CardInvoiceListLayoutProps = {
  navigation: AppNavigation;
  localState: CardInvoiceListLocalState;
  state: AppState;
  handlers: {
    handleOnRefresh: () => void;
    handleNavigate: (index: number) => void;
    handleRetry: () => void;
    handleBackButton: () => boolean;
    /** Leads home; no control of the list calls it. */
    handleCloseButton: () => boolean;
  };
};

const Middle = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

const Empty = styled.View`
  padding: 24px 30px;
`;

const Failure = styled.View`
  align-self: stretch;
  align-items: center;
  padding: 0 30px;
  gap: 12px;
`;

/**
 * Taken once as the module loads, so its title and description are the same for later renders.
 */
const LOAD_FAILURE = invoiceErrors.getInvoiceStatusById();

/** The invoices of the selected card, with its due day and best purchase day. */
export const CardInvoiceListLayout = ({
  localState,
  state,
  handlers,
}: CardInvoiceListLayoutProps) => {
  const palette = state.configurations.colors;
  const { loader, hasFailed, refreshing, dueDay, bestDayPurchase, invoices } = localState;
  // One day worth showing is enough for the card of dates. With neither, the list gets no header
  // at all, instead of an empty card.
  const hasDates = isShownDay(dueDay) || isShownDay(bestDayPurchase);

  // The failure has to be tested before the spinner, because `loader` is true in both cases. Both
  // flags true give the failure, `loader` alone the spinner, and `loader` false the list, whatever
  // `hasFailed` says.
  return (
    <Container bgType="color" bgColor={palette.gray007}>
      <Header
        subtitle={`${t('global.final')} ${last4DigitsOf(state.selectedCard)}`}
        backButton={{ onPress: handlers.handleBackButton }}
        justifyContent="flex-start"
        titleProps={{ pad: '6px 18px' }}
      />
      {loader && hasFailed ? (
        <Middle>
          <Failure>
            <Label
              textAlign="center"
              color={palette.primary.hex}
              fontFamily={fontFamily.primary.semiBold}
              size={fontSize.large}
            >
              {LOAD_FAILURE.title}
            </Label>
            <Label
              textAlign="center"
              color={palette.primary.hex}
              fontFamily={fontFamily.primary.regular}
              size={fontSize.medium}
            >
              {LOAD_FAILURE.description}
            </Label>
            <ButtonDefault
              type="btn_primary"
              label={{ text: t('app.cardInvoice.retry') }}
              onPress={handlers.handleRetry}
            />
          </Failure>
        </Middle>
      ) : loader ? (
        <Middle>
          <LoaderSpinner size="large" color={palette.primary.hex} />
        </Middle>
      ) : (
        <FlatListContent
          data={invoices}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: 24 }}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={handlers.handleOnRefresh} />
          }
          ListHeaderComponent={
            hasDates ? <CardDates dueDay={dueDay} bestDayPurchase={bestDayPurchase} /> : null
          }
          ListEmptyComponent={
            <Empty>
              <Label
                textAlign="center"
                color={palette.primary.hex}
                fontFamily={fontFamily.primary.regular}
                size={fontSize.medium}
              >
                {t('modules.cardInvoice.list.notFound')}
              </Label>
            </Empty>
          }
          renderItem={({ item, index }) => (
            <Invoice invoice={item} onPress={() => handlers.handleNavigate(index)} />
          )}
        />
      )}
    </Container>
  );
};
