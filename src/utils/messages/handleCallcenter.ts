import { Linking } from 'react-native';

import type { AppContextValue } from '@/store/AppContext';
import { settings } from '@/utils/configuration/settings';

import { handleMessage } from './handleMessage';
import type { ButtonDescriptor } from './types';

const doNothing = () => undefined;

/**
 * Dials a call-centre number. Settings are text from the build: only the
 * digits reach the dialler, and an empty setting opens nothing at all.
 */
const handleDial = async (number: string) => {
  const digits = number.replace(/[^0-9]/g, '');
  if (!digits) return;
  try {
    await Linking.openURL(`tel:${digits}`);
  } catch {
    // No dialler (a tablet, the web): the message simply closes.
  }
};

/** One button per call-centre number, each dialling it. */
export const callCenterButtons = (): ButtonDescriptor[] => [
  {
    type: 'btn_primary',
    label: { text: 'Capitais e regiões' },
    onPress: () => void handleDial(settings.callCenterCapitals),
  },
  {
    type: 'btn_primary',
    label: { text: 'Demais localidades' },
    onPress: () => void handleDial(settings.callCenterOthers),
  },
];

/** The call-centre message, with one button per call-centre number. */
export const handleCallcenter = (
  context: Pick<AppContextValue, 'actions'>,
  text: string,
  title = 'Ops...',
  onRequestClose: () => void = doNothing,
) =>
  handleMessage(context, {
    title,
    description: `${text}, por favor entre em contato com a central de atendimento.`,
    onRequestClose,
    buttons: callCenterButtons(),
  });
