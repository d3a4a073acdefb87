// Demo proposals of the card-request gateway, keyed by the applicant's CPF,
// and the key and Basic credential the gateway expects. Those two are test
// values that protect nothing. The app sends the key (BFF_TRQ_API_KEY or the
// build's own EXPO_PUBLIC_TRQ_API_KEY matches it); the Basic credential is
// the BFF's own (BFF_TRQ_AUTHORIZATION), added to every "external" call.
import { CARLA, DIEGO, type DemoApplicant } from './accounts';
import type { CardStoreAccess } from './cardOperations';

const fromEnvironment = (...names: string[]) =>
  names.map((name) => process.env[name]).find((value) => value !== undefined && value !== '');

export const trqGateway = {
  apiKey:
    fromEnvironment('BFF_TRQ_API_KEY', 'EXPO_PUBLIC_TRQ_API_KEY') ??
    '9f2c4e6a8b0d1f3e5a7c9e1b3d5f7a9c0e2a4c6e8a0b2d4f6a8c0e2b4d6f8a0c',
  authorization: fromEnvironment('BFF_TRQ_AUTHORIZATION') ?? 'ZGVtby1nYXRld2F5OmRlbW8tc2VjcmV0',
};

export type ProposalStatus = 'PRE-APROVADO' | 'EM ANALISE' | 'REPROVADO';

export type DemoProposal = {
  cpf: string;
  proposta: string;
  status: ProposalStatus;
  applicant: DemoApplicant;
  address: {
    street: string;
    number: string;
    complement: string;
    district: string;
    city: string;
    state: string;
    /** As the gateway holds it, with the hyphen. */
    postcode: string;
  };
  /** The submissions received, in order. */
  submissions: Record<string, unknown>[];
};

const seedProposals = (): DemoProposal[] => [
  {
    cpf: CARLA.cpf,
    proposta: '20270115001',
    status: 'PRE-APROVADO',
    applicant: CARLA,
    address: {
      street: 'Rua Sapucaí',
      number: '383',
      complement: 'Casa 2',
      district: 'Floresta',
      city: 'Belo Horizonte',
      state: 'MG',
      postcode: '30150-050',
    },
    submissions: [],
  },
  {
    cpf: DIEGO.cpf,
    proposta: '20270110007',
    status: 'EM ANALISE',
    applicant: DIEGO,
    address: {
      street: 'Rua XV de Novembro',
      number: '1000',
      complement: '',
      district: 'Centro',
      city: 'Curitiba',
      state: 'PR',
      postcode: '80020-310',
    },
    submissions: [],
  },
];

export const demoProposals = (access: CardStoreAccess) =>
  access.store('trq-proposals', seedProposals);
