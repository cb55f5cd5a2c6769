// The HTTP library loads with the shell's first request; a load that fails reads as a network
// failure (so that what retries after one retries after it) and the next request loads it again.
import { mayGoThroughLater } from '../syncQueue';

beforeEach(() => {
  jest.resetModules();
});

afterEach(() => {
  jest.dontMock('../httpStack');
});

describe('loadHttpStack', () => {
  it('loads the clients once and then hands them out at once', async () => {
    const { loadHttpStack, loadedHttpStack } = await import('../loadHttpStack');
    expect(loadedHttpStack()).toBeUndefined();
    const [first, second] = await Promise.all([loadHttpStack(), loadHttpStack()]);
    expect(first).toBe(second);
    expect(typeof first.apiClientWithRetry).toBe('function');
    expect(loadedHttpStack()).toBe(first);
  });

  it('rejects a failed load as a network failure and loads again on the next call', async () => {
    jest.doMock('../httpStack', () => {
      throw new Error('the script did not arrive');
    });
    const { loadHttpStack, loadedHttpStack } = await import('../loadHttpStack');
    const { HttpStackLoadError } = await import('../httpStackLoadError');
    const failure = await loadHttpStack().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpStackLoadError);
    expect(mayGoThroughLater(failure)).toBe(true);
    expect(loadedHttpStack()).toBeUndefined();

    jest.dontMock('../httpStack');
    const stack = await loadHttpStack();
    expect(typeof stack.defaultHttpClient.get).toBe('function');
    expect(loadedHttpStack()).toBe(stack);
  });
});
