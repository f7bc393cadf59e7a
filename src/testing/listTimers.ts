import { act } from '@testing-library/react-native';

/**
 * The platform's lists draw their cells in batches a little later (a 50 ms timer), and a batch
 * may plan the next. On fake timers, run to the end inside act, they land within the test however
 * busy the machine, and none is left to fire between two tests.
 */
export const settle = () => act(() => jest.runAllTimersAsync());

/** Runs each test of the file on fake timers, settled at its end. */
export function onListTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });
}
