import { LogBox } from 'react-native';

/**
 * Development warnings of the UI kit and the runtime that the warning overlay does not show
 * (only what developers see in development builds).
 */
export const IGNORED_DEV_WARNINGS: (string | RegExp)[] = [
  'Animated: `useNativeDriver` was not specified. This is a required option and must be explicitly set to `true` or `false`',
  /new NativeEventEmitter\(\)/,
  /ViewPropTypes will be removed from React Native/,
  /^Setting a timer for a long period of time/,
];

export function ignoreDevWarnings(): void {
  LogBox.ignoreLogs(IGNORED_DEV_WARNINGS);
}
