// Demo holders. CPFs are well-known test numbers with valid check digits;
// nothing here belongs to a real person.

export type HolderPhone = {
  id: string;
  areaCode: string;
  phoneNumber: string;
  fullPhoneNumber: string;
};

export type HolderDevice = { id: string; deviceName: string; updatedAt: number };

export type Holder = {
  cpf: string;
  password: string;
  name: string;
  email: string;
  userId: string;
  accountId: string;
  phone: HolderPhone;
  birthDate: string;
  motherName: string;
  /** The 4-digit card password the card second factor checks. */
  cardPassword: string;
  /** Devices that may sign in; "*" lets any device in (the browser's id is not known ahead). */
  trustedDevices: HolderDevice[] | '*';
};

export const ANA: Holder = {
  cpf: '52998224725',
  password: 'Zaz@1234',
  name: 'Ana Beatriz Lima',
  email: 'ana.lima@example.com',
  userId: 'user-0001',
  accountId: 'account-0001',
  phone: {
    id: 'phone-0001',
    areaCode: '11',
    phoneNumber: '987654321',
    fullPhoneNumber: '(11) 987654321',
  },
  birthDate: '1988-04-12',
  motherName: 'Maria Lima',
  cardPassword: '1234',
  trustedDevices: '*',
};

export const BRUNO: Holder = {
  cpf: '11144477735',
  password: 'Bruno@5678',
  name: 'Bruno Carvalho Souza',
  email: 'bruno.souza@example.com',
  userId: 'user-0002',
  accountId: 'account-0002',
  phone: {
    id: 'phone-0002',
    areaCode: '21',
    phoneNumber: '912345678',
    fullPhoneNumber: '(21) 912345678',
  },
  birthDate: '1992-11-30',
  motherName: 'Helena Souza',
  cardPassword: '4321',
  trustedDevices: [
    { id: 'device-bruno-0001', deviceName: 'iPhone do Bruno', updatedAt: 1_798_000_000 },
  ],
};

export const holders: readonly Holder[] = [ANA, BRUNO];

export const holderByCpf = (list: readonly Holder[], cpf: unknown) =>
  list.find((holder) => holder.cpf === String(cpf ?? '').replace(/\D/g, ''));
