import { EnergyDeviceHttp } from '@common/native_modules';
import type { ClientTransport } from '@velqaone/energy-protocol';

import { base64ToBytes, bytesToBase64 } from './base64';

export interface HTTPNativeModuleClientTransportOptions {
  /** The device API's address, used when a call's context names none. */
  endpoint: string;
  /** Headers of every request (the Basic authorization goes here). */
  headers?: Readonly<Record<string, string>>;
  /** Asks the host module to add its device login cookie to every request. */
  injectLoginCookie?: boolean;
}

/** The part of a call's context that the transport reads and writes. */
export interface NativeTransportContext {
  endpoint?: string;
}

/**
 * Carries one device call through the host's native HTTP module: one POST with
 * "Content-Type: application/octet-stream", to the context's `endpoint` when it names one, else
 * to the options' endpoint. The module's bodies are Base64 text: given bytes, the transport
 * encodes them and decodes the answer, so that it can serve an RPC client; given text (a setup
 * page's encoded envelope), it passes the text through unchanged both ways. It fails as the
 * module fails and never retries.
 */
export class HTTPNativeModuleClientTransport implements ClientTransport {
  constructor(readonly options: HTTPNativeModuleClientTransportOptions) {}

  /** The address a call with this context goes to. */
  endpointFor(context: NativeTransportContext): string {
    return context.endpoint || this.options.endpoint;
  }

  request(context: NativeTransportContext, body: Uint8Array): Promise<Uint8Array>;
  request(context: NativeTransportContext, body: string): Promise<string>;
  async request(
    context: NativeTransportContext,
    body: Uint8Array | string,
  ): Promise<Uint8Array | string> {
    const url = this.endpointFor(context);
    context.endpoint = url;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(this.options.headers ?? {})) {
      if (name.toLowerCase() !== 'content-type') headers[name] = value;
    }
    headers['Content-Type'] = 'application/octet-stream';
    const answer = await EnergyDeviceHttp.request({
      url,
      method: 'POST',
      body: typeof body === 'string' ? body : bytesToBase64(body),
      headers,
      injectLoginCookie: this.options.injectLoginCookie === true,
    });
    return typeof body === 'string' ? answer : base64ToBytes(answer);
  }
}
