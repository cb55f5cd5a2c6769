/*
 * Exercises the image cache through small instances, mostly of two entries, so that one further
 * `set` forces an eviction. A spy on `URL.revokeObjectURL`, renewed for each test, records which
 * addresses are released when entries leave. The last test covers the shared instance.
 */
import { createImageCache, getImageCache } from '../imageCache';

let revoke: jest.SpyInstance;
beforeEach(() => {
  // `spyOn` needs an existing function, and a test environment may lack this one.
  URL.revokeObjectURL ??= () => undefined;
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => revoke.mockRestore());

describe('ImageCache', () => {
  it('evicts the least recently used: a read counts as use', () => {
    const cache = createImageCache(2);
    cache.set('a', 'data:a');
    cache.set('b', 'data:b');
    expect(cache.get('a')).toBe('data:a');
    // The read made "b" the least recently used, so "b" goes.
    cache.set('c', 'data:c');
    expect([cache.has('a'), cache.has('b'), cache.has('c')]).toEqual([true, false, true]);
  });

  it('has() does not count as use', () => {
    const cache = createImageCache(2);
    cache.set('a', 'data:a');
    cache.set('b', 'data:b');
    cache.has('a');
    cache.set('c', 'data:c');
    expect(cache.has('a')).toBe(false);
  });

  it('replacing a present id evicts nothing else', () => {
    const cache = createImageCache(2);
    cache.set('a', 'data:a');
    cache.set('b', 'data:b');
    cache.set('a', 'data:a2');
    expect(cache.getMultiple(['a', 'b', 'x'])).toEqual(
      new Map([
        ['a', 'data:a2'],
        ['b', 'data:b'],
      ]),
    );
    // An entry starts at 1 and the read in `getMultiple` makes it 2; replacing the value adds
    // nothing.
    expect(cache.getStats().entries.find((e) => e.id === 'a')?.accessCount).toBe(2);
  });

  // In the evicted case the cache is full and "blob" is the oldest entry, so adding "z" pushes it
  // out.
  it.each([
    ['evicted', (c: ReturnType<typeof createImageCache>) => c.set('z', 'data:z')],
    ['removed', (c: ReturnType<typeof createImageCache>) => (c.remove('blob'), c.remove('data'))],
    ['cleared', (c: ReturnType<typeof createImageCache>) => c.clear()],
    ['destroyed', (c: ReturnType<typeof createImageCache>) => c.destroy()],
  ])('releases only "blob:" addresses when entries are %s', (_how, act) => {
    const cache = createImageCache(2);
    cache.set('blob', 'blob:http://x/1');
    cache.set('data', 'data:image/png;base64,AA==');
    act(cache);
    // Comparing the whole call list also shows that the address is released just once.
    expect(revoke.mock.calls).toEqual([['blob:http://x/1']]);
    expect(cache.has('blob')).toBe(false);
  });

  it('reports its size and the age of each entry', () => {
    // The clock is faked too, so the age is exactly the 250 ms advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const cache = createImageCache();
      cache.set(1, 'data:1');
      jest.advanceTimersByTime(250);
      expect(cache.getStats()).toEqual({
        size: 1,
        maxSize: 20,
        entries: [{ id: 1, timestamp: expect.any(Number), accessCount: 1, age: 250 }],
      });
    } finally {
      // In `finally`, so a failed expectation doesn't leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  it('the process-wide cache is made once', () => {
    // The first call makes the instance; the size given to the second has no effect.
    expect(getImageCache()).toBe(getImageCache(3));
  });
});
