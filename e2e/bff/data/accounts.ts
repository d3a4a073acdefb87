// Demo accounts at the platform: the holders' own and those of two signup
// applicants, who have no app password yet and reach the platform with the
// device token alone. CPFs are well-known test numbers with valid check
// digits; nothing here belongs to a real person.
import type { HolderPhone } from './holders';
import type { CardStoreAccess } from './cardOperations';

export type DemoApplicant = {
  cpf: string;
  name: string;
  email: string;
  /** "YYYY-MM-DD". */
  birthDate: string;
  motherName: string;
  accountId: string;
  phone: HolderPhone;
};

export const CARLA: DemoApplicant = {
  cpf: '24843803480',
  name: 'Carla Mendes Rocha',
  email: 'carla.rocha@example.com',
  birthDate: '1995-07-21',
  motherName: 'Rita Mendes',
  accountId: 'account-0101',
  phone: {
    id: 'phone-0101',
    areaCode: '31',
    phoneNumber: '998877665',
    fullPhoneNumber: '(31) 998877665',
  },
};

export const DIEGO: DemoApplicant = {
  cpf: '71460238001',
  name: 'Diego Farias Nunes',
  email: 'diego.nunes@example.com',
  birthDate: '1990-02-03',
  motherName: 'Sonia Farias',
  accountId: 'account-0102',
  phone: {
    id: 'phone-0102',
    areaCode: '41',
    phoneNumber: '991122334',
    fullPhoneNumber: '(41) 991122334',
  },
};

/** A second pre-approved applicant with a platform account. */
export const FABIO: DemoApplicant = {
  cpf: '61942738528',
  name: 'Fábio Teixeira Lopes',
  email: 'fabio.lopes@example.com',
  birthDate: '1988-11-09',
  motherName: 'Lúcia Teixeira',
  accountId: 'account-0103',
  phone: {
    id: 'phone-0103',
    areaCode: '21',
    phoneNumber: '997766554',
    fullPhoneNumber: '(21) 997766554',
  },
};

/** Pre-approved; her name has accents and is longer than a card prints. */
export const MARIA: DemoApplicant = {
  cpf: '41827593628',
  name: 'Maria José da Conceição Albuquerque',
  email: 'maria.albuquerque@example.com',
  birthDate: '1979-03-14',
  motherName: 'Antônia da Conceição',
  accountId: 'account-0104',
  phone: {
    id: 'phone-0104',
    areaCode: '85',
    phoneNumber: '987654321',
    fullPhoneNumber: '(85) 987654321',
  },
};

export const applicants: readonly DemoApplicant[] = [CARLA, DIEGO, FABIO, MARIA];

export type UploadKind = 'cnh' | 'frontRg' | 'backRg' | 'selfie';

export type DemoUpload = {
  id: string;
  kind: UploadKind;
  /** Bytes of the decoded picture. */
  size: number;
  imageUrl: string;
};

export type DemoBiometry = {
  id: string;
  sourceOfComparation: string;
  /** How many times it was read back: each read moves it one step on. */
  reads: number;
};

export type DemoVerification = { id: string; status: 'pending' | 'answered'; answers?: unknown };

/** What the platform keeps of an account beyond the holder's identity. */
export type DemoAccountState = {
  accountId: string;
  cpf: string;
  name: string;
  email: string;
  birthDate: string;
  motherName: string;
  isApplicant: boolean;
  phone: HolderPhone;
  /** The phone number last patched onto the account itself (area code and number). */
  phoneNumber?: string;
  properties: Record<string, unknown>;
  addresses: (Record<string, unknown> & { id: string })[];
  isEnriched: boolean;
  paymentAccounts: string[];
  verifications: DemoVerification[];
  uploads: DemoUpload[];
  biometries: DemoBiometry[];
};

const seedAccounts = (access: CardStoreAccess): DemoAccountState[] =>
  [
    ...access.scenario.holders.map((holder) => ({ ...holder, isApplicant: false })),
    ...applicants.map((applicant) => ({ ...applicant, isApplicant: true })),
  ].map((person) => ({
    accountId: person.accountId,
    cpf: person.cpf,
    name: person.name,
    email: person.email,
    birthDate: person.birthDate,
    motherName: person.motherName,
    isApplicant: person.isApplicant,
    phone: { ...person.phone },
    properties: {},
    addresses: [],
    isEnriched: false,
    paymentAccounts: [],
    verifications: [],
    uploads: [],
    biometries: [],
  }));

export const demoAccounts = (access: CardStoreAccess) =>
  access.store('accounts', () => seedAccounts(access));

export const accountByCpf = (access: CardStoreAccess, cpf: string) =>
  demoAccounts(access).find((account) => account.cpf === cpf);
