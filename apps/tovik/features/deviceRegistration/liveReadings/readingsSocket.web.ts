import type { ReadingsSocket, ReadingsSocketFactory } from './readingsConnection';

/** The protocol the local back end selects; the others carry what a browser cannot put in headers. */
export const READINGS_PROTOCOL = 'zpn.v1';

/**
 * A browser sends no headers on a socket: the token and the request id ride as subprotocols,
 * which only the local back end of the web preview reads.
 */
export const createReadingsSocket: ReadingsSocketFactory = (url, headers) => {
  const token = (headers.Authorization ?? '').replace(/^Bearer /, '');
  return new WebSocket(url, [
    READINGS_PROTOCOL,
    `bearer.${token}`,
    `rid.${headers['X-Request-ID'] ?? ''}`,
  ]) as unknown as ReadingsSocket;
};
