// The guided-flow server's stand-in on 127.0.0.1 for jest wire tests, with a recording cookie
// store that plays the device's: the cookies it was given go with every later request to the
// same host, as the platform's shared store sends them.
import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { setCookiePort } from '../../apps/dravin/features/inspection/services/cookiePort';
import { buildServer, type LocalServer } from '../server/src/app';
import { buildDravinServers, type DravinServers } from '../server/src/routes/dravin/dravinServer';
import { buildUmbraskServer, type UmbraskServer } from '../server/src/routes/dravin/umbraskServer';
import { readSettings } from '../server/src/settings';
import { findUser } from '../server/src/users';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- node-fetch 2 has no types here
const nodeFetch = require('node-fetch') as (url: string, init: unknown) => Promise<Response>;

/**
 * Runs three listeners on loopback that share one main back end's settings, tokens and store, and
 * points the app's local URLs at them. A recording cookie store is installed as the cookie port
 * and also feeds a replacement for the global fetch, so a cookie the app stores comes back on its
 * later credentialed requests. Since these are process-wide settings, each start needs its stop,
 * which puts them back before closing the servers.
 */
export interface RecordedCookie {
  url: string;
  text: string;
}

/** Cookies by host and name, and every text written, in order. */
export class RecordingCookieStore {
  /**
   * Keeps each accepted cookie whole, attributes and repeats included, whereas the jar holds just
   * the latest value per name.
   */
  readonly written: RecordedCookie[] = [];
  private readonly jar = new Map<string, Map<string, string>>();
  failNext: Error | undefined;

  async setFromResponse(url: string, cookie: string): Promise<void> {
    if (this.failNext) {
      const failure = this.failNext;
      // Cleared before the throw, so one set failure hits one call: that cookie is neither
      // recorded nor stored, and the next call works again.
      this.failNext = undefined;
      throw failure;
    }
    this.written.push({ url, text: cookie });
    const host = new URL(url).hostname;
    const [pair] = cookie.split(';');
    // The first equals sign splits name from value: "sid=a=b; Path=/" gives the pair "sid=a=b", at
    // is 3, and the jar gets "sid" with "a=b". Attributes are dropped, so nothing expires here.
    const at = pair.indexOf('=');
    const cookies = this.jar.get(host) ?? new Map<string, string>();
    cookies.set(pair.slice(0, at), pair.slice(at + 1));
    this.jar.set(host, cookies);
  }

  headerFor(url: string): string | undefined {
    const cookies = this.jar.get(new URL(url).hostname);
    if (!cookies || cookies.size === 0) return undefined;
    return [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  clear(): void {
    // Emptied in place, so a test that holds this array sees it empty too.
    this.written.length = 0;
    this.jar.clear();
  }
}

export interface UmbraskHarness {
  main: LocalServer;
  dravin: DravinServers;
  umbrask: UmbraskServer;
  baseUrl: string;
  serviceUrl: string;
  cookies: RecordingCookieStore;
  tokenOf(userId: string): Promise<string>;
  stop(): Promise<void>;
}

const portOf = (app: { server: { address(): unknown } }) =>
  (app.server.address() as { port: number }).port;

/** Starts the main back end, the service listeners and the stand-in; sets the local build up. */
export async function startUmbraskHarness(): Promise<UmbraskHarness> {
  const settings = { ...readSettings({}), databaseFile: ':memory:' };
  const main = await buildServer(settings);
  const dravin = await buildDravinServers(settings, main.context.tokens, main.context.store);
  const umbrask = await buildUmbraskServer(settings, main.context.tokens, main.context.store);
  // Port 0 lets the system pick a free port, so test files running side by side don't collide. The
  // real ports can be read only once listening has begun.
  await dravin.vembo.listen({ host: '127.0.0.1', port: 0 });
  await dravin.service.listen({ host: '127.0.0.1', port: 0 });
  await umbrask.app.listen({ host: '127.0.0.1', port: 0 });
  const baseUrl = `http://127.0.0.1:${portOf(umbrask.app)}`;
  const serviceUrl = `http://127.0.0.1:${portOf(dravin.service)}`;
  Config.DRAVIN_UMBRASK_LOCAL_URL = baseUrl;
  Config.DRAVIN_SERVICE_LOCAL_URL = serviceUrl;
  Config.DRAVIN_VEMBO_LOCAL_URL = `http://127.0.0.1:${portOf(dravin.vembo)}`;
  await setEnvironment(EnvId.local, EnvRegion.us);

  const cookies = new RecordingCookieStore();
  const previousPort = setCookiePort(cookies);
  // The preset's fetch goes through a mocked XMLHttpRequest: node-fetch reaches 127.0.0.1.
  const realFetch = globalThis.fetch;
  globalThis.fetch = ((input: string, init: RequestInit = {}) => {
    // Cookies go along only when the request asks for them with credentials "include".
    const cookie = init.credentials === 'include' ? cookies.headerFor(input) : undefined;
    // Copied so that the caller's object isn't changed by the cookie added below. Spreading takes
    // own properties, so headers must come as a plain object.
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
    if (cookie) headers.cookie = cookie;
    return nodeFetch(input, { ...init, headers });
  }) as unknown as typeof fetch;

  return {
    main,
    dravin,
    umbrask,
    baseUrl,
    serviceUrl,
    cookies,
    tokenOf: async (userId) => (await main.context.tokens.issue(findUser(userId)!)).accessToken,
    async stop() {
      globalThis.fetch = realFetch;
      setCookiePort(previousPort);
      delete Config.DRAVIN_UMBRASK_LOCAL_URL;
      delete Config.DRAVIN_SERVICE_LOCAL_URL;
      delete Config.DRAVIN_VEMBO_LOCAL_URL;
      // The main back end closes last, because the others were built on its tokens and store.
      await umbrask.app.close();
      await dravin.vembo.close();
      await dravin.service.close();
      await main.app.close();
    },
  };
}
