import { Buffer } from 'buffer';

const snip = (text: string) => `(snip: ${text.slice(0, 20)})`;

const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;

function decodeBase64(part: string): string {
  if (!BASE64.test(part) || part.replace(/=+$/, '').length % 4 === 1) {
    throw new Error('invalid base64 text');
  }
  const standard = part.replace(/-/g, '+').replace(/_/g, '/');
  return Buffer.from(standard, 'base64').toString('utf8');
}

function decodePayload(token: string): unknown {
  const part = token.split('.')[1];
  if (!part) throw new Error(`Token payload missing: ${snip(token)}`);
  let text: string;
  try {
    text = decodeBase64(part);
  } catch (error) {
    throw new Error(`Token decode err: ${String(error)} ${snip(part)}`);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`Token json err: ${String(error)} ${snip(text)}`);
  }
}

/** A JWT's payload. Neither the signature nor any time is checked. */
export function jwtDecode<T = Record<string, unknown>>(token: unknown): T {
  if (typeof token !== 'string') throw new Error('jwtDecode err: token must be a string');
  try {
    return decodePayload(token) as T;
  } catch (error) {
    throw new Error(`jwtDecode err: ${String(error)} ${snip(token)}`);
  }
}

/**
 * The decode failure as it goes to the log: the same text without its snippets, which may hold
 * the start of an opaque token or of the token's claims.
 */
export function decodeFailureForLog(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const logged = new Error(error.message.replace(/\(snip: [^)]*\)/g, '(snip: …)'));
  logged.name = error.name;
  return logged;
}
