export type StoreVersionCheck = {
  /** The store holds a newer version than the installed one. */
  isUpdateNeeded: boolean;
  /** The app's page in the store, when known. */
  storeUrl?: string;
};

export type StoreVersion = {
  /** Compares the installed version with the store's; fails when the store cannot be asked. */
  check(): Promise<StoreVersionCheck>;
  /** Opens the app's page in the store. */
  openStore(url: string): Promise<void>;
};
