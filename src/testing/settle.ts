import { act } from '@testing-library/react-native';

/** Lets pending answers and timers of zero delay run. */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
