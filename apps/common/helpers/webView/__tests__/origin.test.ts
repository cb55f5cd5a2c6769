import { messageOrigin, originOf } from '../origin';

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
    ['about:blank', null],
    ['', null],
    ['/relative/path', null],
  ])('%j has the origin %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it("prefers the sender's origin over its address", () => {
    expect(messageOrigin({ origin: 'https://a.example.com', url: 'https://b.example.com/x' })).toBe('https://a.example.com');
    expect(messageOrigin({ url: 'https://b.example.com/x' })).toBe('https://b.example.com');
  });
});
