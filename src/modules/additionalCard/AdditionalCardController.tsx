/*
 * Collects the additional holder's data and passes it on as a ready request; nothing is sent from
 * here. The typed texts live in one local record, from which the validity flags and the button's
 * disabled state are recomputed at each render. On a visit the account's addresses are checked,
 * and an empty list raises a message leading to the personal data or home. Submitting builds the
 * request with the selected card and carries it to "SelectCard" as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { AdditionalCard } from './AdditionalCard';
import {
  buildAdditionalCardRequest,
  emptyAdditionalCardFields,
  isAdditionalCardIncomplete,
  isValidFullName,
  type AdditionalCardFields,
} from './additionalCardForm';

/** "AdditionalCard": the additional holder's data, handed to "SelectCard" to be sent. */
export const AdditionalCardController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [fields, setFields] = useState<AdditionalCardFields>(emptyAdditionalCardFields);
  // Builds a change handler per field. The functional update starts from the newest record, so two
  // fields changed before a render don't overwrite each other.
  const setter = (key: keyof AdditionalCardFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Home');
    // True marks the press as handled, so the platform's default back action doesn't also run.
    return true;
  };
  useBackHandler(handleBackButton);

  const verifyIfExistsAddresses = () => {
    const { addresses } = context.state.account;
    // A list never loaded says nothing; only an empty one means no address.
    if (!Array.isArray(addresses) || addresses.length > 0) return;
    handleMessage(context, {
      title: t('app.additionalCard.failureTitle'),
      description: t('modules.additional.address.description'),
      enableOnPressBackground: true,
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('modules.additional.address.addAddress') },
          onPress: () => navigateTo(navigation, 'MyDataList'),
        },
        {
          type: 'btn_secondary',
          label: {
            text: t('global.cancel'),
            color: context.state.configurations.colors.primary.hex,
          },
          // Cancelling leaves the form, whereas closing the message by its background keeps the
          // user on it.
          onPress: () => resetNavigationToModule(navigation, 'Home'),
        },
      ],
    });
  };

  useLoadOncePerVisit(verifyIfExistsAddresses);

  const handleButtonDisabled = () => isAdditionalCardIncomplete(fields);

  const handleSubmit = () => {
    // Repeats the button's own check, so an incomplete form can't become a request however this
    // handler is reached.
    if (handleButtonDisabled()) return;
    // The card is read at submit time, and the route carries a finished request instead of the
    // form's raw texts.
    const data = buildAdditionalCardRequest(fields, context.state.selectedCard);
    navigateTo(navigation, 'SelectCard', { data });
  };

  return (
    <AdditionalCard
      store={context}
      localState={{
        ...fields,
        validateFullName: isValidFullName(fields.clientNameAditional),
        validateEmbossName: isValidFullName(fields.embossNameAditional),
      }}
      navigation={navigation}
      handlers={{
        handleBackButton,
        setRelationshipDegreeCode: setter('relationshipDegreeCode'),
        setClientNameAditional: setter('clientNameAditional'),
        setDocumentNumberAditional: setter('documentNumberAditional'),
        setPhone: setter('phone'),
        setBirthDate: setter('birthDate'),
        setGender: setter('gender'),
        setEmbossNameAditional: setter('embossNameAditional'),
        handleSubmit,
        handleButtonDisabled,
      }}
    />
  );
};
