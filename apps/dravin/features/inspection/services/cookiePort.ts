import { platformCookiePort } from './platformCookiePort';

/** The cookie store shared by the platform's HTTP requests and its web views. */
export interface CookiePort {
  /** Stores one cookie for a URL, written as a response's "Set-Cookie" text. */
  setFromResponse(url: string, cookie: string): Promise<void>;
}

let port: CookiePort = platformCookiePort;

/** The cookie store in use. */
export function cookiePort(): CookiePort {
  return port;
}

/** Puts another store in place of the platform's (tests); gives back the one it replaced. */
export function setCookiePort(next: CookiePort): CookiePort {
  const previous = port;
  port = next;
  return previous;
}
