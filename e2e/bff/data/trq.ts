// Demo proposals of the card-request gateway, keyed by the applicant's CPF,
// and the key and Basic credential the gateway expects. Those two are test
// values that protect nothing. The app sends the key (BFF_TRQ_API_KEY or the
// build's own EXPO_PUBLIC_TRQ_API_KEY matches it); the Basic credential is
// the BFF's own (BFF_TRQ_AUTHORIZATION), added to every "external" call.
import { CARLA, DIEGO, FABIO, MARIA, applicants, type DemoApplicant } from './accounts';
import type { CardStoreAccess } from './cardOperations';

const fromEnvironment = (...names: string[]) =>
  names.map((name) => process.env[name]).find((value) => value !== undefined && value !== '');

export const trqGateway = {
  apiKey:
    fromEnvironment('BFF_TRQ_API_KEY', 'EXPO_PUBLIC_TRQ_API_KEY') ??
    '9f2c4e6a8b0d1f3e5a7c9e1b3d5f7a9c0e2a4c6e8a0b2d4f6a8c0e2b4d6f8a0c',
  authorization: fromEnvironment('BFF_TRQ_AUTHORIZATION') ?? 'ZGVtby1nYXRld2F5OmRlbW8tc2VjcmV0',
};

/** The four statuses the app knows, and any other text the gateway may send. */
export type ProposalStatus = 'PRE-APROVADO' | 'EM ANALISE' | 'REPROVADO' | '' | (string & {});

export type DemoProposal = {
  cpf: string;
  proposta: string;
  status: ProposalStatus;
  /** The gateway's own code; 200 unless told. */
  code?: number | string;
  /** The card brand; "ZAZ" unless told. */
  brand?: string;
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

const withoutAccount = (
  applicant: Omit<DemoApplicant, 'accountId' | 'phone'> & { phone: string },
): DemoApplicant => ({
  ...applicant,
  accountId: '',
  phone: {
    id: '',
    areaCode: applicant.phone.slice(0, 2),
    phoneNumber: applicant.phone.slice(2),
    fullPhoneNumber: `(${applicant.phone.slice(0, 2)}) ${applicant.phone.slice(2)}`,
  },
});

/** Pre-approved, but the platform has no account for her: verify-document refuses her CPF. */
export const ELISA = withoutAccount({
  cpf: '15350946056',
  name: 'Elisa Moura Castro',
  email: 'elisa.castro@example.com',
  birthDate: '1993-04-17',
  motherName: 'Vera Moura',
  phone: '11987650001',
});

/** Refused ("REPROVADO"). */
export const GABRIEL = withoutAccount({
  cpf: '86234718060',
  name: 'Gabriel Pires Antunes',
  email: 'gabriel.antunes@example.com',
  birthDate: '1985-08-30',
  motherName: 'Marta Pires',
  phone: '51987650002',
});

/** A proposal of another card brand. */
export const HELENA = withoutAccount({
  cpf: '50741822636',
  name: 'Helena Duarte Reis',
  email: 'helena.reis@example.com',
  birthDate: '1999-01-05',
  motherName: 'Clara Duarte',
  phone: '71987650003',
});

/** Code 200 with an empty status: no proposal after all. */
export const IGOR = withoutAccount({
  cpf: '73194255800',
  name: 'Igor Nogueira Sales',
  email: 'igor.sales@example.com',
  birthDate: '1991-12-12',
  motherName: 'Paula Nogueira',
  phone: '61987650004',
});

/** A status outside the four the app knows. */
export const JULIA = withoutAccount({
  cpf: '28461093704',
  name: 'Júlia Campos Prado',
  email: 'julia.prado@example.com',
  birthDate: '1997-06-24',
  motherName: 'Rosa Campos',
  phone: '81987650005',
});

/** Everyone who can start the signup in the demo, with or without a platform account. */
export const signupApplicants: readonly DemoApplicant[] = [
  ...applicants,
  ELISA,
  GABRIEL,
  HELENA,
  IGOR,
  JULIA,
];

const addressOf = (street: string, city: string, state: string, postcode: string) => ({
  street,
  number: '100',
  complement: '',
  district: 'Centro',
  city,
  state,
  postcode,
});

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
  {
    cpf: FABIO.cpf,
    proposta: '20270116002',
    status: 'PRE-APROVADO',
    // This gateway answer writes its code as text.
    code: '200',
    applicant: FABIO,
    address: {
      street: 'Avenida Atlântica',
      number: '1702',
      complement: 'Apto 801',
      district: 'Copacabana',
      city: 'Rio de Janeiro',
      state: 'RJ',
      postcode: '22021-001',
    },
    submissions: [],
  },
  {
    cpf: MARIA.cpf,
    proposta: '20270117008',
    status: 'PRE-APROVADO',
    applicant: MARIA,
    address: {
      street: 'Avenida Beira Mar',
      number: '2500',
      complement: 'Bloco B',
      district: 'Meireles',
      city: 'Fortaleza',
      state: 'CE',
      postcode: '60165-121',
    },
    submissions: [],
  },
  {
    cpf: ELISA.cpf,
    proposta: '20270116003',
    status: 'PRE-APROVADO',
    applicant: ELISA,
    address: addressOf('Rua Augusta', 'São Paulo', 'SP', '01305-000'),
    submissions: [],
  },
  {
    cpf: GABRIEL.cpf,
    proposta: '20270108004',
    status: 'REPROVADO',
    applicant: GABRIEL,
    address: addressOf('Rua dos Andradas', 'Porto Alegre', 'RS', '90020-007'),
    submissions: [],
  },
  {
    cpf: HELENA.cpf,
    proposta: '20270112005',
    status: 'PRE-APROVADO',
    brand: 'OUTRA',
    applicant: HELENA,
    address: addressOf('Avenida Sete de Setembro', 'Salvador', 'BA', '40060-001'),
    submissions: [],
  },
  {
    cpf: IGOR.cpf,
    proposta: '',
    status: '',
    applicant: IGOR,
    address: addressOf('Eixo Monumental', 'Brasília', 'DF', '70070-000'),
    submissions: [],
  },
  {
    cpf: JULIA.cpf,
    proposta: '20270114006',
    status: 'PENDENTE DOCUMENTOS',
    applicant: JULIA,
    address: addressOf('Rua da Aurora', 'Recife', 'PE', '50050-000'),
    submissions: [],
  },
];

export const demoProposals = (access: CardStoreAccess) =>
  access.store('trq-proposals', seedProposals);
