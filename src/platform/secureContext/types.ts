export type SecureContext = {
  /** False where the platform withholds the cryptography the BFF needs (a web page over plain http). */
  isSecure(): boolean;
};
