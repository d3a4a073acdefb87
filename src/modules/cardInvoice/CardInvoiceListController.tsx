import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { last4DigitsOf } from '@/services/cards/cardCall';
import { fetchGetInvoiceStatusById } from '@/services/invoices/invoiceThunks';
import type { InvoiceItem, InvoiceSummary } from '@/services/invoices/types';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { CardInvoiceListLayout } from './CardInvoiceListLayout';
import { startInvoiceDetailRead } from './invoiceDetailRead';
import { formatOnlyDueDay, storedSummary } from './invoiceFormat';

const readDay = (value: unknown) => {
  const day = Number(value);
  return Number.isFinite(day) ? day : undefined;
};

/** "CardInvoiceList": the card's invoices, from the store when it holds them. */
export const CardInvoiceListController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // By hand: only a summary shown lowers it; a failed load leaves the failure's own state.
  const [loader, setLoader] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [dueDay, setDueDay] = useState<number | undefined>();
  const [bestDayPurchase, setBestDayPurchase] = useState<number | undefined>();
  const [invoices, setInvoices] = useState<InvoiceItem[]>([]);
  const [hasFailed, setHasFailed] = useState(false);
  const contextRef = useLatest(context);

  const showSummary = (summary: InvoiceSummary) => {
    setInvoices(summary.invoices);
    setBestDayPurchase(readDay(summary.bestPurchaseDay));
    setDueDay(readDay(formatOnlyDueDay(summary.invoices[0]?.dueDate)));
    setLoader(false);
    setHasFailed(false);
  };

  const requestSummary = async () => {
    const { selectedCard } = contextRef.current.state;
    const summary = await fetchGetInvoiceStatusById(
      contextRef.current,
      last4DigitsOf(selectedCard),
    );
    if (!isFailed(summary)) showSummary(summary);
    // Drawn only while no list has come: a failed pull keeps the invoices shown.
    else setHasFailed(true);
  };

  const handleData = async () => {
    const summary = storedSummary(contextRef.current.state);
    if (summary) showSummary(summary);
    else await requestSummary();
  };

  // Every write into the selection is a new record: the step runs again and
  // then finds what the last answer stored.
  useEffect(() => {
    void handleData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the selected-card record
  }, [context.state.selectedCard]);

  // A pull asks the backend again, whatever the store holds.
  const handleOnRefresh = async () => {
    setRefreshing(true);
    await requestSummary();
    setRefreshing(false);
  };

  // The first load again, from where its failure is shown.
  const handleRetry = () => {
    setHasFailed(false);
    void handleData();
  };

  // The invoice's transactions are asked for at the press: their round trip
  // runs while the detail mounts.
  const handleNavigate = (index: number) => {
    startInvoiceDetailRead(contextRef.current, index);
    navigateTo(navigation, 'CardInvoiceDetail', { initialInvoiceIndex: index });
  };

  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Home');
    return true;
  };
  const handleCloseButton = handleBackButton;
  useBackHandler(handleBackButton);

  return (
    <CardInvoiceListLayout
      navigation={navigation}
      localState={{ loader, hasFailed, refreshing, dueDay, bestDayPurchase, invoices }}
      state={context.state}
      handlers={{
        handleOnRefresh: () => void handleOnRefresh(),
        handleNavigate,
        handleRetry,
        handleBackButton,
        handleCloseButton,
      }}
    />
  );
};
