import { loadedCrashReportingSdk } from './sdk';
import type { CrashReporter, CrashReportUser } from './types';

/** At most this many errors are kept while the SDK loads; later ones are left out. */
const MAX_PENDING_CAPTURES = 20;

type Capture = Parameters<CrashReporter['captureException']>;

/** What was asked of the reporter before the SDK had loaded. */
const pending: {
  captures: Capture[];
  user: CrashReportUser | null | undefined;
  tags: Map<string, string>;
} = { captures: [], user: undefined, tags: new Map() };

/**
 * The system's crash reporter over the crash-reporting client. Before the SDK has loaded, the
 * calls are kept and sent once it is started; in a build without an endpoint they do nothing.
 */
export const crashReporter: CrashReporter = {
  captureException(error, context) {
    const sdk = loadedCrashReportingSdk();
    if (!sdk) {
      if (pending.captures.length < MAX_PENDING_CAPTURES) pending.captures.push([error, context]);
      return;
    }
    sdk.captureException(error, { tags: context?.tags, extra: context?.extra });
  },
  setUser(user: CrashReportUser | null) {
    const sdk = loadedCrashReportingSdk();
    if (!sdk) {
      pending.user = user;
      return;
    }
    sdk.setUser(user ? { email: user.email, id: user.id } : null);
  },
  setTag(name, value) {
    const sdk = loadedCrashReportingSdk();
    if (!sdk) {
      pending.tags.set(name, value);
      return;
    }
    sdk.setTag(name, value);
  },
};

/** Sends what was kept while the SDK loaded (called once the client is started). */
export function flushPendingCrashReports(): void {
  const { captures, user, tags } = pending;
  pending.captures = [];
  pending.user = undefined;
  pending.tags = new Map();
  if (user !== undefined) crashReporter.setUser(user);
  for (const [name, value] of tags) crashReporter.setTag(name, value);
  for (const capture of captures) crashReporter.captureException(...capture);
}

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
