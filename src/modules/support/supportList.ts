import { random } from '@/platform/random';
import { settings } from '@/utils/configuration/settings';

export type SupportChannelEntry = { title: string; description: string };

export type SupportChannelGroup = {
  id: string;
  title: string;
  description: SupportChannelEntry[];
};

/** The service channels of the card and of the bank; the numbers are the build's display texts. */
export const supportList: SupportChannelGroup[] = [
  {
    id: random.randomUUID(),
    title: 'Canais de atendimento',
    description: [
      { title: 'Atendimento exclusivo do seu cartão', description: '' },
      { title: 'Capital e Região Metropolitanas', description: settings.callCenterCapitals },
      { title: 'Demais Localidades', description: settings.callCenterOthers },
      {
        title: 'SAC Banco Zarvi\nDeficiente auditivo',
        description: settings.hearingImpairedService,
      },
      { title: 'SAC Banco Zarvi', description: settings.customerService },
      { title: 'Ouvidoria Banco Zarvi', description: settings.ombudsman },
      { title: '\nHorário de atendimento', description: '24 horas por dia, 7 dias na semana' },
    ],
  },
];
