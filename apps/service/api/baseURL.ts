import { Config } from '@common/features/config';
import { hostOrigin } from '@common/helpers/hostOrigin';
import { getEnvironment } from '@common/features/environment';

/** The service back end's two host settings. */
export const SERVICE_HOST_SETTINGS = {
  prod: 'SERVICE_ASSISTANT_PROD_HOST',
  stage: 'SERVICE_ASSISTANT_STAGE_HOST',
} as const;

function origin(scheme: 'https' | 'wss'): string {
  const setting =
    getEnvironment().id === 'prod' ? SERVICE_HOST_SETTINGS.prod : SERVICE_HOST_SETTINGS.stage;
  return hostOrigin(Config[setting], scheme);
}

/** HTTPS on the service back end's host. */
export function getBaseURL(): string {
  return origin('https');
}

/** WSS on the same host. */
export function getWSBaseURL(): string {
  return origin('wss');
}

/** The text for a failed socket connection. */
export function fetchErrorWebsocket(url: string, detail?: string): string {
  return `Failed to connect to the websocket ${url}${detail ? `: ${detail}` : ''}`;
}
