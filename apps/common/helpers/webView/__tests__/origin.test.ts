import { isOriginAllowed, messageOrigin, originOf } from '../origin';

describe('originOf', () => {
  it.each([
    ['http://127.0.0.1:4010/auth/openid-connect/authorize?state=1', 'http://127.0.0.1:4010'],
    ['HTTPS://Login.Example.com/path', 'https://login.example.com'],
    ['https://login.example.com:443/x', 'https://login.example.com'],
    ['http://login.example.com:80', 'http://login.example.com'],
    ['https://login.example.com:8443', 'https://login.example.com:8443'],
    ['https://user:pass@login.example.com/x', 'https://login.example.com'],
    ['https://login.example.com.evil.com/x', 'https://login.example.com.evil.com'],
    ['https://evil.com/?next=https://login.example.com', 'https://evil.com'],
    ['http://[::1]:8081/', 'http://[::1]:8081'],
    // A backslash ends the host as a browser reads it: the part before "@" is no user name.
    ['https://evil.example\\@one.velqa.com/', 'https://evil.example'],
    ['https://evil.example\\.one.velqa.com/', 'https://evil.example'],
    ['https://one.velqa.com@evil.example/', 'https://evil.example'],
    ['https://one.velqa.com%2F@evil.example/', 'https://evil.example'],
    ['https://one.velqa.com#@evil.example/', 'https://one.velqa.com'],
    ['  https://one.velqa.com/login  ', 'https://one.velqa.com'],
    ['https://ONE.velqa.com.:443/', 'https://one.velqa.com.'],
    ['https://one.velqa.com:99999/', null],
    ['javascript://one.velqa.com/%0aalert(1)', null],
    ['file:///data/one.velqa.com', null],
    ['https://', null],
    ['about:blank', null],
    ['', null],
    ['/relative/path', null],
  ])('%j has the origin %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('compares origins exactly: a look-alike host is another origin', () => {
    const provider = originOf('https://one.velqa.com/auth');
    for (const sender of [
      'https://evil.example\\@one.velqa.com/',
      'https://one.velqa.com.evil.example/',
      'http://one.velqa.com/',
      'https://one.velqa.com:8443/',
    ]) {
      expect(messageOrigin({ url: sender })).not.toBe(provider);
    }
    expect(messageOrigin({ url: 'https://ONE.velqa.com:443/done?x=1' })).toBe(provider);
  });

  it("prefers the sender's origin over its address", () => {
    expect(messageOrigin({ origin: 'https://a.example.com', url: 'https://b.example.com/x' })).toBe(
      'https://a.example.com',
    );
    expect(messageOrigin({ url: 'https://b.example.com/x' })).toBe('https://b.example.com');
  });
});

describe('isOriginAllowed', () => {
  it.each([
    ['http://192.168.92.1', ['http://192.168.92.1'], true],
    ['http://192.168.92.1:8080', ['http://192.168.92.1'], false],
    ['http://192.168.92.10', ['http://192.168.92.1'], false],
    ['http://192x168.92.1', ['http://192.168.92.1'], false],
    ['https://a.velqa.com', ['https://*.velqa.com'], true],
    ['https://evil.com/.velqa.com', ['https://*.velqa.com'], true],
    ['HTTP://192.168.92.1', ['http://192.168.92.1'], true],
    ['http://any.example', undefined, true],
    [null, ['http://192.168.92.1'], false],
    ['http://192.168.92.1', [], false],
  ])('%s in %j: %s', (origin, patterns, allowed) => {
    expect(isOriginAllowed(origin, patterns)).toBe(allowed);
  });
});
