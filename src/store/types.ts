type StorePayload = {
  value?: unknown;
  key?: string;
  uuid?: string;
  last4digits?: string;
};

export type StoreAction = {
  type: string;
  payload: StorePayload;
};

export type Dispatch = (action: StoreAction) => void;

/** A record slice whose fields are set one key at a time. */
export type SliceRecord = Record<string, unknown>;
