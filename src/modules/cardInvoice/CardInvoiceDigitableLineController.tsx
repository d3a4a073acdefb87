/*
 * Serves the screen that copies or shares one invoice's digitable line. The invoice comes with the
 * route params, not from the store, and the same object goes to the layout to be drawn. Copying
 * ends in a message whose button leaves the screen, while sharing changes nothing here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { shareSheet } from '@/platform/share';
import { useAppContext } from '@/store/AppContext';
import { handleCopyToClipBoard } from '@/utils/helpers/handleCopyToClipBoard';
import { handleMessage } from '@/utils/messages/handleMessage';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';

import { CardInvoiceDigitableLineLayout } from './CardInvoiceDigitableLineLayout';
import type { InvoiceItem } from '@/services/invoices/types';
import type { AppNavigation } from '@/utils/navigation/types';

import type { CardInvoiceParamList } from './types';

/** "CardInvoiceDigitableLine": copy or share one invoice's digitable line. */
export const CardInvoiceDigitableLineController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<CardInvoiceParamList, 'CardInvoiceDigitableLine'>>();
  // Opened without its invoice (nothing in the app does so), it shows an empty line.
  const invoice: Partial<InvoiceItem> = route.params?.invoice ?? {};
  // A missing line becomes an empty string, so copy and share receive a string either way.
  const line = invoice.digitableLine ?? '';

  const handleBackButton = () => {
    navigation.goBack();
    // True marks the press as handled; the header's back button shares this function and has no
    // use for the value.
    return true;
  };
  useBackHandler(handleBackButton);

  const handleCloseButton = () => {
    resetNavigationToModule(navigation, 'Home');
    return true;
  };

  // The message waits for the copy to finish, so a copy that rejects announces nothing. Going back
  // hangs on the message's button, which keeps the line on view until then.
  const handleCopyText = async () => {
    await handleCopyToClipBoard(line);
    handleMessage(context, {
      title: t('modules.cardInvoice.digitableLine.codeCopyMessage.title'),
      description: t('modules.cardInvoice.digitableLine.codeCopyMessage.description'),
      buttons: [{ type: 'btn_primary', label: { text: 'OK' }, onPress: () => navigation.goBack() }],
    });
  };

  // Whatever the holder does in the sheet, the screen stays as it is.
  const handleShare = async () => {
    await shareSheet.shareText(line);
  };

  return (
    <CardInvoiceDigitableLineLayout
      navigation={navigation}
      localState={{ invoice }}
      state={context.state}
      handlers={{
        // The layout expects handlers that return nothing, so the promises are dropped here and no
        // caller waits for them.
        handleCopyText: () => void handleCopyText(),
        handleShare: () => void handleShare(),
        handleBackButton,
        handleCloseButton,
      }}
    />
  );
};
