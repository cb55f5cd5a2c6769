import { getEnvironment } from '@common/features/environment';

/**
 * The root of every field service server path: the current environment's URL, read at each call
 * so that a switch of environment takes effect on the next request.
 */
export function baseUrl(): string {
  return getEnvironment().url;
}
