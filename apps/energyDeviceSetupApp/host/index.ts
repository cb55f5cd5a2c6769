// The one port through which the setup app uses the field service app's frame. The field service
// app provides it when the shell loads its manifest; tests provide a fake. The setup app never
// imports the field service app itself.
import type { AxiosInstance } from 'axios';

/** What the setup app needs of the field service frame. */
export interface FieldServiceHost {
  /** The field service server's base address of the current environment; paths are appended. */
  baseUrl(): string;
  /**
   * The field service app's authenticated HTTP client: every request carries the signed-in
   * user's bearer token; a request may set its own headers and time-out and read bytes. It does
   * not retry on its own.
   */
  authorizedClient(): AxiosInstance;
}

/** Either the host itself or a loader of it (so that the host's code loads on first use). */
export type FieldServiceHostSource = FieldServiceHost | (() => Promise<FieldServiceHost>);

/** No field service app has provided the host: the setup app cannot reach its server. */
export class FieldServiceHostMissingError extends Error {
  constructor() {
    super('The field service app has not provided its host to the setup app');
    this.name = 'FieldServiceHostMissingError';
  }
}

let source: FieldServiceHostSource | undefined;
let loaded: Promise<FieldServiceHost> | undefined;

/** Provides the host (the field service app does this once at start; a later call replaces it). */
export function provideFieldServiceHost(host: FieldServiceHostSource | undefined): void {
  source = host;
  loaded = undefined;
}

/** The provided host; fails with FieldServiceHostMissingError when there is none. */
export function getFieldServiceHost(): Promise<FieldServiceHost> {
  if (!source) return Promise.reject(new FieldServiceHostMissingError());
  if (typeof source !== 'function') return Promise.resolve(source);
  const current = source;
  loaded ??= current().catch((error: unknown) => {
    // A loader that failed is asked again next time.
    loaded = undefined;
    throw error;
  });
  return loaded;
}
