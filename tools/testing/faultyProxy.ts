// Test support: a proxy on 127.0.0.1 in front of a server that loses or holds the answer of a
// changing request after the server has done its work, as a dropped connection or a slow network
// would.
import { createServer, request as httpRequest, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A held answer: `reached` resolves once the server has answered; `release` lets it go on. */
export interface HeldAnswer {
  reached: Promise<void>;
  release(): void;
}

export interface FaultyProxy {
  url: string;
  /** The next changing request (not GET, HEAD, OPTIONS) of the path loses its answer. */
  dropNext(path: string): void;
  /** The next changing request of the path gets its answer only once released. */
  holdNext(path: string): HeldAnswer;
  /** Releases every held answer and forgets the faults not met yet. */
  clear(): void;
  close(): Promise<void>;
}

type Fault = { kind: 'drop' } | { kind: 'hold'; reached: () => void; released: Promise<void> };

const READING_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

function readAll(stream: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });
}

/** Starts the proxy in front of `target` ("http://127.0.0.1:PORT"). */
export async function startFaultyProxy(target: string): Promise<FaultyProxy> {
  const faults = new Map<string, Fault[]>();
  const releases = new Set<() => void>();
  const takeFault = (method: string, path: string): Fault | undefined => {
    if (READING_METHODS.has(method)) return undefined;
    const queue = faults.get(path);
    const fault = queue?.shift();
    if (queue?.length === 0) faults.delete(path);
    return fault;
  };
  const addFault = (path: string, fault: Fault) => {
    faults.set(path, [...(faults.get(path) ?? []), fault]);
  };

  const server = createServer(async (incoming, outgoing) => {
    const path = (incoming.url ?? '/').split('?')[0];
    const fault = takeFault(incoming.method ?? 'GET', path);
    try {
      const body = await readAll(incoming);
      const answer = await new Promise<IncomingMessage>((resolve, reject) => {
        const forward = httpRequest(
          `${target}${incoming.url ?? '/'}`,
          { method: incoming.method, headers: incoming.headers },
          resolve,
        );
        forward.on('error', reject);
        forward.end(body);
      });
      const answerBody = await readAll(answer);
      if (fault?.kind === 'drop') {
        incoming.socket.destroy();
        return;
      }
      if (fault?.kind === 'hold') {
        fault.reached();
        await fault.released;
      }
      if (outgoing.destroyed || incoming.socket.destroyed) return;
      outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
      outgoing.end(answerBody);
    } catch {
      incoming.socket.destroy();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    dropNext: (path) => addFault(path, { kind: 'drop' }),
    holdNext(path) {
      let reached!: () => void;
      let release!: () => void;
      const reachedPromise = new Promise<void>((resolve) => {
        reached = resolve;
      });
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      releases.add(release);
      addFault(path, { kind: 'hold', reached, released });
      return { reached: reachedPromise, release };
    },
    clear() {
      faults.clear();
      for (const release of releases) release();
      releases.clear();
    },
    async close() {
      faults.clear();
      for (const release of releases) release();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
