/** The signed-in holder's data as the platform API answers it. */
export type UserState = {
  id?: string;
  name?: string;
  document?: string;
  email?: string;
  account?: { id: string; [field: string]: unknown };
  [field: string]: unknown;
};
