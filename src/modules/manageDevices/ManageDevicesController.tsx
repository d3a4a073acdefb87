/*
 * Loads the authorised devices when the screen is visited and takes a removal from the question to
 * its result. A tap opens a question; "yes" goes to the two-factor module, which is handed the
 * delete action and the device as params. That action sends the request with the proof and either
 * returns a failure text or opens a result message. Closing the message decides the next route:
 * sign-out for this phone, a fresh list for another one.
 */
import { useNavigation } from '@react-navigation/native';

import { t } from '@/locales';
import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { useMessageClosure } from '@/modules/shared/useMessageClosure';
import type { SuccessActionResult, TwoFactorProof } from '@/modules/smsValidation';
import type { TwoFactorValidationParams } from '@/modules/twoFactorValidation';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { fetchDeleteDevice, fetchDevices } from '@/services/devices/deviceThunks';
import { useAppContext } from '@/store/AppContext';
import { getId } from '@/transport';
import { handleMessage } from '@/utils/messages/handleMessage';
import { handleResetStoreState } from '@/utils/messages/handleResetStoreState';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { ManageDevices } from './ManageDevices';

type DeleteParams = { device: { id: string; name: string } };

/**
 * The params come back from the two-factor module as unknown, so the shape is tested before use.
 * Missing params, a missing device or an id that is not a string all give false without throwing.
 */
const isDeleteParams = (value: unknown): value is DeleteParams => {
  const device = (value as { device?: { id?: unknown } } | undefined)?.device;
  return typeof device?.id === 'string';
};

/**
 * Looked up once, when the module loads; exported so that the tests compare with the same text.
 */
export const DELETE_FAILURE_TEXT = t('app.manageDevices.deleteFailure');

/** "ManageDevices": the authorised devices, and removing one after two factors. */
export const ManageDevicesController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const openMessage = useMessageClosure(context);
  // The handlers below go on after awaits and after other screens have been open, when the context
  // of the render that made them may be out of date. They read latest.current at the moment of
  // use.
  const latest = useLatest(context);
  const [loader, getAllDevices] = useBusyCall(() => fetchDevices(context));

  // The true tells the back handler that the press was dealt with, so the default back step does
  // not follow the reset.
  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Home');
    return true;
  };
  useBackHandler(handleBackButton);

  useLoadOncePerVisit(getAllDevices);

  // Called by the two-factor module once it has a proof. A failure is returned, not shown here, so
  // the step that called it can display the text and stay open.
  const handleDeleteDevice = async (
    proof: TwoFactorProof,
    params: unknown,
  ): Promise<SuccessActionResult> => {
    if (!isDeleteParams(params)) return { success: false, message: DELETE_FAILURE_TEXT };
    const { device } = params;
    const accountId = String(latest.current.state.account.id ?? '');
    if (isFailed(await fetchDeleteDevice(latest.current, accountId, device.id, proof))) {
      return { success: false, message: DELETE_FAILURE_TEXT };
    }
    // Read before the message opens, so that closing it can pick the next step at once, without
    // waiting.
    const isThisPhone = device.id === (await getId());
    // Removing this phone's own authorisation ends the session. For another device the route is
    // reset instead of stepped back, which mounts the list anew and so loads it without the
    // removed entry.
    const handleNextStep = () => {
      if (isThisPhone) void handleResetStoreState(latest.current);
      else resetNavigationToModule(navigation, 'ManageDevices');
    };
    // The next step hangs on onClosed and not on the button, so it also runs when the message is
    // dismissed by a tap beside it.
    openMessage({
      title: t('app.manageDevices.deleted.title'),
      description: t('app.manageDevices.deleted.description', { name: device.name }),
      onClosed: handleNextStep,
      buttons: (settle) => [
        { type: 'btn_primary', label: { text: t('global.ok') }, onPress: settle() },
      ],
    });
    // Reported while the result message is still open. The route change is left to handleNextStep,
    // which is why the params below set hasSelfNavigationFlow.
    return { success: true };
  };

  // The device travels inside params and comes back as the second argument of handleDeleteDevice,
  // so nothing about the pending removal is kept in this component. Nothing is sent from here: the
  // request waits for "yes" and both factors.
  const handleAskDelete = async (id: string, name: string) => {
    const isThisPhone = id === (await getId());
    const twoFactorParams: TwoFactorValidationParams = {
      handleOnSuccessAction: handleDeleteDevice,
      hasSelfNavigationFlow: true,
      params: { device: { id, name } } satisfies DeleteParams,
    };
    handleMessage(latest.current, {
      title: t('app.manageDevices.deleteQuestion.title'),
      description: isThisPhone
        ? t('app.manageDevices.deleteQuestion.thisPhone', { name })
        : t('app.manageDevices.deleteQuestion.otherDevice', { name }),
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('global.yes') },
          onPress: () => navigateTo(navigation, 'TwoFactorValidation', twoFactorParams),
        },
        { type: 'btn_secondary', label: { text: t('global.no') } },
      ],
    });
  };

  return (
    <ManageDevices
      state={context.state}
      localState={{ loader }}
      handlers={{
        handleBackButton: () => void handleBackButton(),
        handleAskDelete: (id, name) => void handleAskDelete(id, name),
      }}
    />
  );
};
