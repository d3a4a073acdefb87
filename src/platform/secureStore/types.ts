export type Credentials = { username: string; password: string };

/**
 * The secure credential store: one default entry of a user name and a
 * password, and named entries each holding a text.
 */
export type SecureStore = {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
  getCredentials(): Promise<Credentials | false>;
  setCredentials(username: string, password: string): Promise<void>;
  resetCredentials(): Promise<void>;
};
