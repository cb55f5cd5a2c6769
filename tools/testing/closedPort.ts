// Test support: the address of a server that is away, a port on 127.0.0.1 that nothing listens
// on (taken from the system and given back), where a request fails as with no connection.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}
