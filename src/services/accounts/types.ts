export type AccountState = {
  id?: string;
  phone?: string;
  email?: string;
  [field: string]: unknown;
};
