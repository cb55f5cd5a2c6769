/*
 * Checks how a request described by the server becomes the one that is sent: the URL must stay
 * under the given base, and only selected options survive. Anything that could change the
 * destination throws `UnsafeRequestError` instead of being repaired.
 */
import { safeRequestConfig, UnsafeRequestError } from '../requestConfig';

const BASE = 'https://h.example/api';

describe('a server-driven request', () => {
  it.each([
    ['the "@" trick', '@evil.example/x'],
    ['a host of its own', '//evil.example/x'],
    ['a backslash host', '/\\evil.example/x'],
    ['an absolute address', 'https://evil.example/x'],
    ['a path without its slash', 'RN1/check-in'],
    ['blanks', '/RN1/check in'],
    ['a line break', '/RN1/x\nHost: evil'],
    ['no url', undefined],
    ['a url that is not a text', 42],
  ])('is refused with %s', (_what, url) => {
    expect(() => safeRequestConfig({ url, method: 'put' }, BASE)).toThrow(UnsafeRequestError);
  });

  it('is refused when the base itself carries credentials', () => {
    expect(() => safeRequestConfig({ url: '/x' }, 'https://user@h.example')).toThrow(
      UnsafeRequestError,
    );
  });

  // The base ends in a slash and the path starts with one, yet the result has a single slash
  // between them. The query in the path stays there, separate from `params`.
  it('goes to the base URL followed by its path, with its own options', () => {
    expect(
      safeRequestConfig(
        {
          url: '/RN1/check-in?x=1',
          method: 'put',
          data: { a: 1 },
          params: { b: 2 },
          timeout: 5000,
        },
        `${BASE}/`,
      ),
    ).toEqual({
      url: 'https://h.example/api/RN1/check-in?x=1',
      method: 'PUT',
      data: { a: 1 },
      params: { b: 2 },
      timeout: 5000,
    });
  });

  // Both spellings of Authorization go, so the header name is matched without regard to case; the
  // numeric header value goes too.
  it('drops the options that would move it or its credentials elsewhere', () => {
    const config = safeRequestConfig(
      {
        url: '/RN1/stepper',
        method: 'POST',
        baseURL: 'https://evil.example',
        auth: { username: 'u', password: 'p' },
        proxy: { host: 'evil.example', port: 80 },
        allowAbsoluteUrls: true,
        dialogConfig: { dialogTitle: 'Done' },
        headers: { Authorization: 'Bearer stolen', AUTHORIZATION: 'x', 'X-Step': '1', 'X-Bad': 3 },
      },
      BASE,
    );
    expect(config).toEqual({
      url: 'https://h.example/api/RN1/stepper',
      method: 'POST',
      headers: { 'X-Step': '1' },
    });
  });

  it('is a GET without a method', () => {
    expect(safeRequestConfig({ url: '/RN1/stepper' }, BASE).method).toBe('GET');
  });
});
