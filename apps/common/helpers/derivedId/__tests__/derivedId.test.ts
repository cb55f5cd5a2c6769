/*
 * Compares the digest with Node's own implementation, then checks the form, repeatability and
 * distinctness of the derived ids.
 */
import { createHash } from 'node:crypto';

import { derivedUuid, sha256 } from '..';

/**
 * The fixed 8 and the [89ab] are the version and variant bits, set in bytes 6 and 8.
 */
const UUID_V8 = /^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('sha256', () => {
  it.each([
    ['an empty text', ''],
    ['"abc"', 'abc'],
    ['a text beyond ASCII', 'Größe ✓'],
    ['a long text', 'x'.repeat(10_000)],
  ])('gives the standard digest of %s', async (_case, text) => {
    const expected = createHash('sha256').update(text, 'utf8').digest('hex');
    expect(Buffer.from(await sha256(text)).toString('hex')).toBe(expected);
  });
});

describe('derivedUuid', () => {
  it('gives one version 8 UUID for the same parts, and another for other parts', async () => {
    const first = await derivedUuid(['log-batch', 'a1', 'b2']);
    expect(first).toMatch(UUID_V8);
    expect(await derivedUuid(['log-batch', 'a1', 'b2'])).toBe(first);
    // Length prefixes keep these apart: "2:a12:b2" differs from "4:a1b2", though the joined parts
    // read the same.
    const others = await Promise.all([
      derivedUuid(['log-batch', 'a1']),
      derivedUuid(['log-batch', 'b2', 'a1']),
      derivedUuid(['log-batch', 'a1b2']),
      derivedUuid(['log-batch', 'a1', 'b', '2']),
    ]);
    expect(new Set([first, ...others]).size).toBe(5);
  });
});
