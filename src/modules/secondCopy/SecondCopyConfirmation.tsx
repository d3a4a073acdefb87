/*
 * Shows what is about to be ordered and offers to confirm or cancel it. The reason and the
 * progress of the request come from the caller, while the delivery address is read from the app
 * context. The two flags guard different moments: loading blocks the cancel button during the
 * request, and isRequested blocks the confirm button after it has succeeded.
 */
import { Footer } from '@/components/Buttons/Footer';
import { Content } from '@/components/Layout/Content';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { useAppContext } from '@/store/AppContext';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { DeliveryInfo, firstAddressOf } from '@/modules/shared/components/DeliveryInfo';

type SecondCopyConfirmationProps = {
  /**
   * Shown as it is and not sent from here; '' leaves the line under its title blank.
   */
  reason: string;
  handleRequest: () => void;
  handleCancel: () => void;
  /**
   * Drives the loader of the confirm button without disabling it here; the controller itself drops
   * a press made while a request is running.
   */
  loading: boolean;
  /** The replacement was ordered: it cannot be ordered again from here. */
  isRequested: boolean;
};

/** The second step: the reason, the delivery address and deadline, and the order. */
export const SecondCopyConfirmation = ({
  reason,
  handleRequest,
  handleCancel,
  loading,
  isRequested,
}: SecondCopyConfirmationProps) => {
  // Read at each render, so a change in the account's addresses reaches the open step.
  const { state } = useAppContext();
  return (
    <Content>
      <Label
        marg="24px 0 0"
        color={colors.primary.hex}
        fontFamily={fontFamily.primary.semiBold}
        size={fontSize.xlarge03}
      >
        {t('modules.secondCopy.confirmation.title')}
      </Label>
      <Label
        marg="16px 0 4px"
        color={colors.primary.hex}
        fontFamily={fontFamily.primary.semiBold}
        size={fontSize.large}
      >
        {t('modules.secondCopy.confirmation.reasonTitle')}
      </Label>
      <Label color={colors.gray008} fontFamily={fontFamily.primary.regular} size={fontSize.medium}>
        {reason}
      </Label>
      <DeliveryInfo address={firstAddressOf(state.account.addresses)} />
      <Footer
        containerStyle={{ marginTop: 'auto', paddingTop: 24 }}
        buttons={[
          {
            type: 'btn_primary',
            label: { text: t('modules.secondCopy.confirmation.confirm') },
            loader: loading,
            disabled: isRequested,
            onPress: handleRequest,
          },
          {
            type: 'btn_secondary',
            label: { text: t('modules.secondCopy.confirmation.cancel'), color: colors.primary.hex },
            disabled: loading,
            onPress: handleCancel,
          },
        ]}
      />
    </Content>
  );
};
