import { Config } from '../../constants';

/** The field service server is the China-hosted one (read at each call). */
export function isChinaHosted(): boolean {
  return Config.HOSTING_REGION === 'CN';
}
