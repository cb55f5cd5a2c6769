import { Config, getEnvironment } from '../../shell';

/** The maker's public China web site: a setting; in "local" the local back end's stub pages. */
export function chinaSiteRoot(): string {
  const configured = (Config.VELQAX_CN_SITE_HOST ?? '').trim();
  if (configured !== '') return configured.replace(/\/+$/, '');
  const environment = getEnvironment();
  if (environment.id === 'local') return environment.url.replace(/\/+$/, '');
  return 'https://www.velqa.cn';
}

export const financingCalculatorUrl = () => `${chinaSiteRoot()}/financing-calculator`;

/** Whether an address may be opened in the app's web page screen: http(s) only. */
export function isWebAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
