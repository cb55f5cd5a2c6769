import { Config } from '@common/features/config';
import { getEnvironment } from '@common/features/environment';

/** Addresses of the messaging service for one environment; null where it has none. */
export interface MorvithBaseURL {
  MORVITH_BASE_URL: string | null;
  /** The push socket (secure WebSocket). */
  MORVITH_WS_BASE_URL: string | null;
  DOVEKAR_API_BASE_URL: string | null;
}

/** Path of the push socket on the messaging host. */
export const MORVITH_PUSH_SOCKET_PATH = '/push-service/push-ws/ws';

type Stage = 'STAGE' | 'PROD';

/** Default hosts of the global deployment; the China hosts come only from settings. */
const DEFAULT_HOSTS: Record<string, string> = {
  MORVITH_STAGE_URL: 'https://morvith-stage.velqa.com',
  MORVITH_PROD_URL: 'https://morvith.velqa.com',
  DOVEKAR_STAGE_API_URL: 'https://dovekar-stage.velqa.com',
  DOVEKAR_PROD_API_URL: 'https://dovekar.velqa.com',
};

function host(name: string): string | null {
  const value = (Config[name] ?? DEFAULT_HOSTS[name] ?? '').trim().replace(/\/+$/, '');
  return value === '' ? null : value;
}

/** The push socket's address on a messaging host: http becomes ws, https wss. */
function socketAddress(base: string | null): string | null {
  if (!base) return null;
  const socketBase = base.replace(/^http(s?):\/\//i, (_match, secure: string) => `ws${secure}://`);
  return `${socketBase}${MORVITH_PUSH_SOCKET_PATH}`;
}

/**
 * The messaging service's addresses for the current environment: local and stage use the
 * staging hosts. Each host is a setting (MORVITH_STAGE_URL, DOVEKAR_PROD_CN_API_URL, ...).
 */
export function getMorvithBaseURL(): MorvithBaseURL {
  const { id, region } = getEnvironment();
  const stage: Stage = id === 'prod' ? 'PROD' : 'STAGE';
  const suffix = region === 'cn' ? '_CN' : '';
  const morvith = host(`MORVITH_${stage}${suffix}_URL`);
  return {
    MORVITH_BASE_URL: morvith,
    MORVITH_WS_BASE_URL: socketAddress(morvith),
    DOVEKAR_API_BASE_URL: host(`DOVEKAR_${stage}${suffix}_API_URL`),
  };
}
