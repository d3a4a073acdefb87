/*
 * Labels the service channels, their places and their opening hours in both languages. The table
 * holds only the labels, with no phone numbers, so those have to come from elsewhere.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * The \n that opens openingHours.title puts an empty line or break before the heading, and the one
 * in hearingImpaired moves the second part to its own line; trimming them changes the layout.
 */
const ptBr = {
  capitals: 'Capital e Região Metropolitanas',
  cardService: 'Atendimento exclusivo do seu cartão',
  customerService: 'SAC Banco Zarvi',
  hearingImpaired: 'SAC Banco Zarvi\nDeficiente auditivo',
  ombudsman: 'Ouvidoria Banco Zarvi',
  openingHours: {
    description: '24 horas por dia, 7 dias na semana',
    title: '\nHorário de atendimento',
  },
  others: 'Demais Localidades',
  title: 'Canais de atendimento',
} as const;

const enUs: TextShape<typeof ptBr> = {
  capitals: 'Capitals and Metropolitan Regions',
  cardService: "Your card's own service",
  customerService: 'Zarvi Bank Customer Service',
  hearingImpaired: 'Zarvi Bank Customer Service\nHearing impaired',
  ombudsman: 'Zarvi Bank Ombudsman',
  openingHours: {
    description: '24 hours a day, 7 days a week',
    title: '\nOpening hours',
  },
  others: 'Other Places',
  title: 'Service channels',
};

export const supportAppTexts = { ptBr, enUs };
