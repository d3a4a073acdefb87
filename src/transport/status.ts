/** Success is a status from 200 to 299, nothing else (a 300 is not one). */
export const isSuccessStatus = (status: unknown): status is number =>
  typeof status === 'number' && status >= 200 && status <= 299;
