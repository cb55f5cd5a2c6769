/*
 * Checks how a host setting and a wanted scheme combine into an origin, one table row per case.
 */
import { hostOrigin } from '@common/helpers/hostOrigin';

describe('hostOrigin', () => {
  // Spaces are trimmed before slashes, so the padded row loses both; a missing setting gives an
  // empty text, not a bare scheme.
  it.each([
    ['chat.velqa.com', 'https', 'https://chat.velqa.com'],
    ['chat.velqa.com/', 'wss', 'wss://chat.velqa.com'],
    ['  https://chat.velqa.com//  ', 'https', 'https://chat.velqa.com'],
    ['https://chat.velqa.com', 'wss', 'wss://chat.velqa.com'],
    // The local back end: its own plain scheme, a plain socket beside it.
    ['http://localhost:4010', 'https', 'http://localhost:4010'],
    ['http://localhost:4010', 'wss', 'ws://localhost:4010'],
    ['wss://rooms.velqa.com', 'wss', 'wss://rooms.velqa.com'],
    ['', 'https', ''],
    [undefined, 'wss', ''],
  ] as const)('%j as %s is %j', (host, scheme, origin) => {
    expect(hostOrigin(host, scheme)).toBe(origin);
  });
});
