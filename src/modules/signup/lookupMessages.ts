import { t } from '@/locales';
import type { AppContextValue } from '@/store/AppContext';
import type { ButtonDescriptor, MessageRecord } from '@/utils/messages/types';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

type Navigation = Pick<AppNavigation, 'navigate'>;

const closeButton = (onPress?: () => void): ButtonDescriptor => ({
  type: 'btn_primary',
  label: { text: t('modules.signup.document.close') },
  onPress,
});

// The sentence points at the product page ("…, acesse" and the address). A build
// without the address would leave it pointing at nothing: it then ends at the
// page's name, and the sheet draws no link.
const withoutPointer = (sentence: string) => sentence.replace(/,[^,]*$/, '.');

const noProposalParts = () => {
  const link = t('modules.signup.document.solicitationLink').trim();
  const description = t('modules.signup.document.solicitation');
  return {
    description: link ? description : withoutPointer(description),
    link,
    descriptionFinally: t('modules.signup.document.solicitationFinally'),
  };
};

// Set whole: no status and no closing by the background, so only "Fechar"
// or the back button closes them, and only "Fechar" ends the signup.
const showWhole = (context: AppContextValue, record: Omit<MessageRecord, 'visibility'>) =>
  context.actions.modal.setProperties('message', { visibility: true, ...record });

type LookupMessage = 'noProposal' | 'otherBrand' | 'refused' | 'underAnalysis';

/** The lookup outcomes that end on a message; all but another brand lead back to "Signin". */
export const showLookupMessage = (
  context: AppContextValue,
  navigation: Navigation,
  message: LookupMessage,
) => {
  const toSignin = () => navigateTo(navigation, 'Signin');
  switch (message) {
    case 'noProposal':
      return showWhole(context, { ...noProposalParts(), buttons: [closeButton(toSignin)] });
    case 'otherBrand':
      return showWhole(context, {
        title: t('app.signup.oops'),
        ...noProposalParts(),
        buttons: [closeButton()],
      });
    case 'refused':
      return showWhole(context, {
        title: t('app.signup.attentionExclaimed'),
        description: t('modules.signup.document.disapproved'),
        buttons: [closeButton(toSignin)],
      });
    case 'underAnalysis':
      return showWhole(context, {
        title: t('app.signup.processing'),
        description: t('modules.signup.document.analysis'),
        buttons: [closeButton(toSignin)],
      });
  }
};
