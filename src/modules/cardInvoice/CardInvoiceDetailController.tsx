import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import type { InvoiceDetail, InvoiceItem } from '@/services/invoices/types';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { CardInvoiceDetailLayout } from './CardInvoiceDetailLayout';
import { takeInvoiceDetailRead } from './invoiceDetailRead';
import { digitableLineAvailableDay, storedSummary } from './invoiceFormat';
import type { CardInvoiceParamList } from './types';

type Answer = { dueDate: unknown; detail: InvoiceDetail };

/** "CardInvoiceDetail": the invoices in a carousel, each one's transactions loaded once. */
export const CardInvoiceDetailController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<CardInvoiceParamList, 'CardInvoiceDetail'>>();
  const initialInvoiceIndex = route.params?.initialInvoiceIndex ?? 0;
  // By hand: no call behind it, only the screen's first frame.
  const [loader, setLoader] = useState(true);
  const [activeIndex, setActiveIndex] = useState(initialInvoiceIndex);
  const latest = useLatest(context);
  // Every answer of this visit by position. Answers can land before the store
  // has drawn the one before them, so each write carries all of them.
  const answers = useRef(new Map<number, Answer>());

  const summary = storedSummary(context.state);
  const activeInvoice = summary?.invoices[activeIndex];

  const [fetchTransactionsLoader, setFetchTransactionsLoader] = useState(() => {
    const item = summary?.invoices[initialInvoiceIndex];
    return Boolean(item && !item.invoiceDetail);
  });

  const storeDetail = (position: number, answer: Answer) => {
    answers.current.set(position, answer);
    const held = storedSummary(latest.current.state);
    if (!held) return;
    const invoices = held.invoices.map((item, index) => {
      const received = answers.current.get(index);
      if (!received || received.dueDate !== item.dueDate) return item;
      if (index !== position && item.invoiceDetail) return item;
      return { ...item, invoiceDetail: received.detail };
    });
    latest.current.actions.selectedCard.setProperties('invoice', { ...held, invoices });
  };

  // Positions asked for and not answered yet: a store write while one is
  // open need not ask for it again.
  const pending = useRef(new Set<number>());

  // Asks for one invoice's transactions unless the summary holds them; the
  // opened one's read was started by the press that opened the screen.
  const handleFetchInvoiceDetail = async (position: number) => {
    const { state } = latest.current;
    const item = storedSummary(state)?.invoices[position];
    if (!item || item.invoiceDetail || pending.current.has(position)) return;
    const wanted = takeInvoiceDetailRead(latest.current, position);
    if (!wanted) return;
    pending.current.add(position);
    setFetchTransactionsLoader(true);
    try {
      const detail = await wanted.read;
      if (!isFailed(detail)) storeDetail(position, { dueDate: wanted.item.dueDate, detail });
    } finally {
      pending.current.delete(position);
      setFetchTransactionsLoader(false);
    }
  };

  useEffect(() => {
    // The carousel waits for the screen's first frame.
    const frame = requestAnimationFrame(() => setLoader(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  // On opening, at each snap and whenever the selected-card record changes: a
  // summary stored again (a late list answer) comes without the transactions.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner shows from the first frame, while the read started by the press is on its way
    void handleFetchInvoiceDetail(activeIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the position and the record
  }, [activeIndex, context.state.selectedCard]);

  const handleOnSnapToItem = (index: number) => setActiveIndex(index);

  const handleDigitLineNavigation = (invoice: InvoiceItem) => {
    if (!invoice.digitableLine) {
      handleMessage(context, {
        title: t('app.cardInvoice.digitableLineTitle'),
        description: t('app.cardInvoice.digitableLineAvailable', {
          day: digitableLineAvailableDay(invoice.cutDate),
        }),
        buttons: [{ type: 'btn_primary', label: { text: t('global.ok') } }],
      });
      return;
    }
    if (activeInvoice) navigateTo(navigation, 'CardInvoiceDigitableLine', { invoice });
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  const handleCloseButton = () => {
    resetNavigationToModule(navigation, 'Home');
    return true;
  };

  return (
    <CardInvoiceDetailLayout
      navigation={navigation}
      localState={{
        activeInvoice,
        initialInvoiceIndex,
        invoices: summary?.invoices ?? [],
        loader,
        fetchTransactionsLoader,
      }}
      state={context.state}
      handlers={{
        handleOnSnapToItem,
        handleBackButton,
        handleDigitLineNavigation,
        handleCloseButton,
      }}
    />
  );
};
