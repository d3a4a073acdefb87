/*
 * Words the travel notice for using a card abroad: the form, the history, the entry screen with
 * its locked-card message, and the outcome of creating a notice. Portuguese sets the keys and
 * English has to fill each of them, as `TextShape` enforces. Several texts are fragments that are
 * put together around values, so the blanks and line breaks at their edges belong to the layout
 * and must not be trimmed.
 */
import type { TextShape } from '@/locales/textTypes';

// The success message joins the three `travelNoticeSucces` pieces and the dates without
// separators. "confilto" and "Succes" are the product's own spellings.
const ptBr = {
  form: {
    destiny: 'Destino',
    endDate: 'Data de retorno',
    findCountry: 'Buscar país',
    findContinent: 'Buscar continente',
    finish: 'Concluir',
    selectCountry: 'Selecione o país',
    selectContinent: 'Selecione o continente',
    startDate: 'Data de ida',
    timeCourse: 'Usar Período Selecionado',
  },
  myHistory: {
    myHistory: 'Meu histórico',
    notFound: 'Nenhum aviso de viagem encontrado.\nTente novamente mais tarde.',
    travel: {
      destiny: 'Destino',
    },
  },
  travelNotice: {
    header: 'Aviso de Viagem',
    description:
      'Informe o período e o destino da sua viagem para habilitar o uso do seu cartão no exterior.',
    buttonHeader: 'Gerar Novo Aviso de Viagem',
    blockedCard: {
      title: 'Cartão Bloqueado',
      message:
        'Não foi possível criar um novo aviso de viagem. Desbloqueie seu cartão físico para continuar.',
    },
  },
  generateTravelNotice: {
    header: 'Aviso de Viagem',
    generateNotice: 'Gerar Aviso de Viagem',
    description: 'Preencha os campos abaixo com as informações sobre o uso do cartão no exterior.',
    invalidDate: {
      message:
        'Não foi possível realizar um aviso de viagem com as datas selecionadas, pois as mesmas podem estar em confilto com outros avisos de viagem. Por favor tente novamente',
    },
    travelNoticeSucces: {
      title: 'Aviso de viagem gerado com sucesso!',
      startDate: 'Data de ida: ',
      endDate: '\nData de retorno: ',
      location: '\nDestino:',
      button: 'Entendi',
    },
    isSameRegion: {
      title: '',
      message:
        'Você não pode gerar um aviso no país onde você está presente.\nPor favor tente novamente',
    },
  },
} as const;

/**
 * The success pieces repeat the edges of the Portuguese ones. With dates A and B they join to
 * "Departure date: A", then "Return date: B" and "Destination:" on lines of their own, because
 * `endDate` and `location` start with a line break. Without the blank after "date:" the value
 * would touch the colon. A test compares these edges between the languages, so a change in one
 * table has to be made in the other.
 */
const enUs: TextShape<typeof ptBr> = {
  form: {
    destiny: 'Destination',
    endDate: 'Return date',
    findCountry: 'Search country',
    findContinent: 'Search continent',
    finish: 'Finish',
    selectCountry: 'Select the country',
    selectContinent: 'Select the continent',
    startDate: 'Departure date',
    timeCourse: 'Use Selected Period',
  },
  myHistory: {
    myHistory: 'My history',
    notFound: 'No travel notice found.\nPlease try again later.',
    travel: {
      destiny: 'Destination',
    },
  },
  travelNotice: {
    header: 'Travel Notice',
    description:
      'Enter the period and destination of your trip to enable the use of your card abroad.',
    buttonHeader: 'Create New Travel Notice',
    blockedCard: {
      title: 'Card Locked',
      message: 'Could not create a new travel notice. Unlock your physical card to continue.',
    },
  },
  generateTravelNotice: {
    header: 'Travel Notice',
    generateNotice: 'Create Travel Notice',
    description: 'Fill in the fields below with the information about using the card abroad.',
    invalidDate: {
      message:
        'Could not create a travel notice with the selected dates, as they may conflict with other travel notices. Please try again',
    },
    travelNoticeSucces: {
      title: 'Travel notice created successfully!',
      startDate: 'Departure date: ',
      endDate: '\nReturn date: ',
      location: '\nDestination:',
      button: 'Got it',
    },
    isSameRegion: {
      title: '',
      message: 'You cannot create a notice for the country you are in.\nPlease try again',
    },
  },
};

/**
 * Each language holds 28 texts: 9 for the form, 3 for the history, 5 for the entry screen and 11
 * for the creation. The tests check this total.
 */
export const travelNoticeTexts = { ptBr, enUs };
