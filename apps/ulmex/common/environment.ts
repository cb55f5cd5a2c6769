import { getEnvironment, type Environment } from '@common/features/environment';

/** The local back end's prefix of the delivery back end. */
export const LOCAL_ULMEX_PREFIX = '/ulmex';

export interface UlmexEnvironment {
  id: Environment['id'];
  region: Environment['region'];
  /** The base URL under which every delivery path hangs (no trailing slash). */
  url: string;
}

const HOSTED: Record<'stage' | 'prod', Record<'us' | 'cn', string>> = {
  stage: { us: 'https://ulmex-stage.velqa.com/api', cn: 'https://ulmex-stage.velqa.cn/api' },
  prod: { us: 'https://ulmex.velqa.com/api', cn: 'https://ulmex.velqa.cn/api' },
};

/**
 * The delivery back end for the shell's current environment and region: "local" points at the
 * local back end (the shell's URL and the prefix).
 */
export function getUlmexEnvironment(environment: Environment = getEnvironment()): UlmexEnvironment {
  const { id, region } = environment;
  const url =
    id === 'local'
      ? `${environment.url.replace(/\/+$/, '')}${LOCAL_ULMEX_PREFIX}`
      : HOSTED[id][region];
  return { id, region, url };
}
