import { act } from '@testing-library/react-native';

/**
 * Lets the reads and writes of the mock key-value storage under way settle: it answers within a
 * turn of the event loop.
 */
export const settleStorage = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
