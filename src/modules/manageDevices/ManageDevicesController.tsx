import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useLatest } from '@/hooks/useLatest';
import { useMessageClosure } from '@/modules/deviceSecurity/useMessageClosure';
import type { SuccessActionResult, TwoFactorProof } from '@/modules/smsValidation/types';
import type { TwoFactorValidationParams } from '@/modules/twoFactorValidation/types';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { deleteDevice, getDevices, getId, createBffClient } from '@/transport';
import { handleMessage } from '@/utils/messages/handleMessage';
import { handleResetStoreState } from '@/utils/messages/handleResetStoreState';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { ManageDevices } from './ManageDevices';

type DeleteParams = { device: { id: string; name: string } };

const isDeleteParams = (value: unknown): value is DeleteParams => {
  const device = (value as { device?: { id?: unknown } } | undefined)?.device;
  return typeof device?.id === 'string';
};

export const DELETE_FAILURE_TEXT =
  'Não foi possível excluir a autorização deste dispositivo neste momento.\nPor favor, tente novamente.';

/** "ManageDevices": the authorised devices, and removing one after two factors. */
export const ManageDevicesController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const openMessage = useMessageClosure(context);
  const [loader, setLoader] = useState(false);
  const latest = useLatest(context);
  const isMountedRef = useIsMountedRef();

  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Home');
    return true;
  };
  useBackHandler(handleBackButton);

  useEffect(() => {
    const getAllDevices = async () => {
      setLoader(true);
      await getDevices(context, createBffClient());
      if (isMountedRef.current) setLoader(false);
    };
    void getAllDevices();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per visit
  }, []);

  const handleDeleteDevice = async (
    proof: TwoFactorProof,
    params: unknown,
  ): Promise<SuccessActionResult> => {
    if (!isDeleteParams(params)) return { success: false, message: DELETE_FAILURE_TEXT };
    const { device } = params;
    try {
      const client = createBffClient();
      // The proof goes on the DELETE only.
      client.defaults.headers.delete['x-authentication'] = proof;
      await deleteDevice(client, String(latest.current.state.account.id ?? ''), device.id);
    } catch {
      return { success: false, message: DELETE_FAILURE_TEXT };
    }
    const isThisPhone = device.id === (await getId());
    const handleNextStep = () => {
      if (isThisPhone) void handleResetStoreState(latest.current);
      else resetNavigationToModule(navigation, 'ManageDevices');
    };
    openMessage({
      title: 'Tudo certo!',
      description: `A autorização do dispositivo "${device.name}" foi removida.`,
      onClosed: handleNextStep,
      buttons: (settle) => [{ type: 'btn_primary', label: { text: 'Ok' }, onPress: settle() }],
    });
    return { success: true };
  };

  const handleAskDelete = async (id: string, name: string) => {
    const isThisPhone = id === (await getId());
    const twoFactorParams: TwoFactorValidationParams = {
      handleOnSuccessAction: handleDeleteDevice,
      hasSelfNavigationFlow: true,
      params: { device: { id, name } } satisfies DeleteParams,
    };
    handleMessage(latest.current, {
      title: 'Atenção',
      description: isThisPhone
        ? `Você está logado no dispositivo "${name}", após confirmar a exclusão você será deslogado do app, você deseja prosseguir?`
        : `Confirma a exclusão do dispositivo "${name}" da lista de dispositivos autorizados?`,
      buttons: [
        {
          type: 'btn_primary',
          label: { text: 'Sim' },
          onPress: () => navigateTo(navigation, 'TwoFactorValidation', twoFactorParams),
        },
        { type: 'btn_secondary', label: { text: 'Não' } },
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
