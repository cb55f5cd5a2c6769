import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root's provider starts from, so that its first render already holds the app
 * rather than waiting a pass for the host's report: on a device the host's figures at launch.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
