import { t } from '@/locales';
import { isFailed } from '@/services/callCourse';
import { fetchAddCardTrq, showCardRequestFailure } from '@/services/trq/trqThunks';
import type { ProposalSubmission } from '@/services/trq/types';
import type { AppContextValue } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

type Navigation = Pick<AppNavigation, 'navigate'>;

const SUCCESS_TEXT = t('app.signup.proposalSent');

// One proposal at a time, whichever screen or button sent it: a second
// submission would reach the gateway with or without the additional card.
let isSending = false;

/** Whether a proposal is on its way to the gateway. */
export const isProposalSending = () => isSending;

/**
 * The "Sucesso" message. Both its button and its closing leave for "Signin";
 * only the first of the two navigates, since the signup is gone after it.
 */
const showSuccess = (context: AppContextValue, navigation: Navigation, hasOwnButton: boolean) => {
  let hasLeft = false;
  const leaveToSignin = () => {
    if (hasLeft) return;
    hasLeft = true;
    navigateTo(navigation, 'Signin');
  };
  handleMessage(context, {
    title: t('app.signup.proposalSentTitle'),
    description: SUCCESS_TEXT,
    enableOnPressBackground: false,
    onRequestClose: leaveToSignin,
    ...(hasOwnButton
      ? {
          buttons: [
            { type: 'btn_primary', label: { text: t('app.signup.ok') }, onPress: leaveToSignin },
          ],
        }
      : {}),
  });
};

/**
 * Sends the proposal and shows the outcome. Resolves false without sending
 * while another submission runs, and true once an answer was shown.
 */
export const submitProposal = async (
  context: AppContextValue,
  navigation: Navigation,
  body: ProposalSubmission,
  { hasOwnButton }: { hasOwnButton: boolean },
) => {
  if (isSending) return false;
  isSending = true;
  try {
    const answer = await fetchAddCardTrq(context, body);
    if (isFailed(answer)) return true;
    const code = answer.result?.result?.code;
    if (code === undefined || code === null) {
      // A 200 without the gateway's verdict says nothing about the proposal.
      handleMessage(context);
    } else if (Number(code) === 200) {
      // The gateway holds the proposal now: the applicant's pictures and
      // uploads stay on this phone no longer.
      context.actions.documentSubmission.resetState();
      showSuccess(context, navigation, hasOwnButton);
    } else {
      showCardRequestFailure(context, String(code));
    }
    return true;
  } finally {
    isSending = false;
  }
};
