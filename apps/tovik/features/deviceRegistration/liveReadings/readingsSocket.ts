import type { ReadingsSocket, ReadingsSocketFactory } from './readingsConnection';

/** The platform socket with the request headers (the phone's WebSocket sends them on connect). */
export const createReadingsSocket: ReadingsSocketFactory = (url, headers) => {
  const NativeSocket = WebSocket as unknown as new (
    url: string,
    protocols: string[] | null,
    options: { headers: Record<string, string> },
  ) => ReadingsSocket;
  return new NativeSocket(url, null, { headers });
};
