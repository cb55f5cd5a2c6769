import { getEnvironment } from '@common/features/environment';

/** The parts shop's address of a path: the field service base URL of the current environment. */
export function partsShopUrl(path: string): string {
  return `${getEnvironment().url}${path}`;
}
