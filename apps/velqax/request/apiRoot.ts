import { Config, getEnvironment } from '../shell';

/** The China sales back end's API root outside "local" (settings of the build). */
const HOSTS = {
  stage: () => Config.VELQAX_STAGE_API_HOST ?? 'https://velqax-api-stage.velqa.cn',
  prod: () => Config.VELQAX_PROD_API_HOST ?? 'https://velqax-api.velqa.cn',
} as const;

/**
 * The API root: `VELQAX_API_HOST` when set, else that of the shell's environment; "local" is the
 * shell back end of the environment table (region "cn" there points at the local back end).
 */
export function apiRoot(): string {
  const configured = (Config.VELQAX_API_HOST ?? '').trim();
  if (configured !== '') return configured.replace(/\/+$/, '');
  const environment = getEnvironment();
  const host = environment.id === 'local' ? environment.url : HOSTS[environment.id]();
  return host.replace(/\/+$/, '');
}

/** The push service's host, as a URL base (its production host in a production build). */
export function pushServiceRoot(isProd: boolean): string {
  const configured = (Config.VELQAX_PUSH_HOST ?? '').trim();
  if (configured !== '') return configured.replace(/\/+$/, '');
  const environment = getEnvironment();
  if (environment.id === 'local') return environment.url.replace(/\/+$/, '');
  return isProd
    ? `https://${Config.VELQAX_PUSH_PROD_HOST ?? 'push.dovekar.velqa.cn'}`
    : `https://${Config.VELQAX_PUSH_STAGE_HOST ?? 'push-stage.dovekar.velqa.cn'}`;
}
