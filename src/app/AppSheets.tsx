import { ModalCheckbox } from '@/components/ModalCheckbox/ModalCheckbox';
import { ModalMessage } from '@/components/ModalMessage/ModalMessage';
import { ModalTemporaryCardLock } from '@/modules/temporaryCardLock/ModalTemporaryCardLock';
import { useAppContext } from '@/store/AppContext';

/** The sheets drawn over every screen: the app-wide message, the checkbox sheet and the temporary lock. */
export const AppSheets = () => {
  const { state, actions } = useAppContext();
  return (
    <>
      <ModalMessage state={state} actions={actions} />
      <ModalCheckbox state={state} actions={actions} />
      {state.modal.temporaryCardLock?.visibility ? <ModalTemporaryCardLock /> : null}
    </>
  );
};
