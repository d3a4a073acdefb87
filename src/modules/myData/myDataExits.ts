/*
 * Binds one navigation object to the exits of the e-mail and address forms: back to the list,
 * home, or a success message that ends on the list.
 */
import { t } from '@/locales';
import type { AppContextValue } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

/**
 * The keys are also the allowed kinds of change, and the description's key is built from them:
 * 'email' gives modules.myData.email.success.description. A new kind needs both texts.
 */
const savedTitles = {
  email: 'modules.myData.email.success.title',
  address: 'modules.myData.address.success.title',
} as const;

/** The ways out of the two change forms. */
export const myDataExits = (navigation: AppNavigation) => {
  // Returns true, which tells a React Native back handler that the press was dealt with.
  const backToList = () => {
    navigateTo(navigation, 'MyDataList');
    return true;
  };

  const goHome = () => {
    resetNavigationToModule(navigation, 'Home');
    return true;
  };

  // However the message is closed, the holder lands on the list, which shows the new value.
  const showSaved = (context: AppContextValue, change: keyof typeof savedTitles) =>
    handleMessage(context, {
      title: t(savedTitles[change]),
      description: t(`modules.myData.${change}.success.description`),
      onRequestClose: backToList,
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('global.ok') },
          onPress: backToList,
          disableOnRequestClose: true,
        },
      ],
    });

  return { backToList, goHome, showSaved };
};
