import { getEnvironment } from '@common/features/environment';

/** Sample scans are a developer's aid: offered in development builds and the local environment. */
export function mockScansAllowed(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || getEnvironment().id === 'local';
}
