import http from 'node:http';

import { RPCError, type ClientTransport, type RPCContext } from '@velqaone/energy-protocol';

/**
 * A device transport for tests: POSTs the bytes to `endpoint` over Node's HTTP client. A status
 * outside 200 to 299 stores the reply in the context and fails with an RPCError of it; a network
 * failure and a time-out fail with plain errors.
 */
export function loopbackTransport(options: {
  endpoint: string;
  timeoutMs?: number;
}): ClientTransport {
  const { endpoint, timeoutMs = 12000 } = options;
  return {
    request: (context: RPCContext, bytes: Uint8Array) =>
      new Promise<Uint8Array>((resolve, reject) => {
        context.endpoint = endpoint;
        let timedOut = false;
        const request = http.request(endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': bytes.length },
        });
        const timer = setTimeout(() => {
          timedOut = true;
          request.destroy();
          reject(new Error(`POST ${endpoint}: Timeout`));
        }, timeoutMs);
        request.on('response', (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            clearTimeout(timer);
            const body = Buffer.concat(chunks);
            const status = response.statusCode ?? 0;
            if (status >= 200 && status <= 299) {
              resolve(new Uint8Array(body));
              return;
            }
            const statusText = response.statusMessage ?? '';
            context.httpResponse = { status, statusText, body: body.toString('utf8') };
            reject(new RPCError(context, `POST ${endpoint}: ${status} ${statusText}`));
          });
        });
        request.on('error', () => {
          clearTimeout(timer);
          if (!timedOut) reject(new Error(`POST ${endpoint}: Network error`));
        });
        request.end(Buffer.from(bytes));
      }),
  };
}
