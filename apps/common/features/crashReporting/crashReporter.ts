import * as Sentry from '@sentry/react-native';

import type { CrashReporter, CrashReportUser } from './types';

/**
 * The system's crash reporter over the crash-reporting client. Before the client is started (or
 * in a build without an endpoint) the calls do nothing.
 */
export const crashReporter: CrashReporter = {
  captureException(error, context) {
    Sentry.captureException(error, { tags: context?.tags, extra: context?.extra });
  },
  setUser(user: CrashReportUser | null) {
    Sentry.setUser(user ? { email: user.email, id: user.id } : null);
  },
  setTag(name, value) {
    Sentry.setTag(name, value);
  },
};

/**
 * Records an error with tags (name to text) and extra data; the same as
 * `crashReporter.captureException`, as a function of its own for callers that report one error.
 */
export function captureException(
  error: unknown,
  context?: { tags?: Record<string, string>; extra?: Record<string, unknown> },
): void {
  crashReporter.captureException(error, context);
}
