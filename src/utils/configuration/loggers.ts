export type ApiLogLevel = 'REQUEST' | 'RESPONSE' | 'ERROR' | 'REQUEST_DIRECT' | 'RESPONSE_DIRECT';

// Both hooks stand at the API and store boundaries and deliberately write
// nothing: requests, answers and the state carry secrets.
export const handleApiLogger = (
  _level: ApiLogLevel,
  _message: string,
  _data?: unknown,
  _flag?: boolean,
): void => undefined;

export const handleStateLogger = (_state: unknown, _flag?: boolean): void => undefined;
