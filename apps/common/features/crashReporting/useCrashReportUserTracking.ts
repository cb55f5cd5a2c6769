import { useEffect } from 'react';

import { useAppState } from '@common/features/appState';

import { crashReporter } from './crashReporter';

/**
 * Keeps the reporter's user (the login e-mail while a user is signed in; none after a sign-out,
 * which keeps the e-mail for the next sign-in) and the tag "renderedAppId" current.
 */
export function useCrashReportUserTracking(renderedAppId: string): void {
  const stored = useAppState('common.login.email');
  const isLoggedIn = useAppState('common.login.isLoggedIn') === true;
  const email = isLoggedIn && typeof stored === 'string' ? stored : '';

  useEffect(() => {
    crashReporter.setUser(email ? { email, id: email } : null);
  }, [email]);

  useEffect(() => {
    crashReporter.setTag('renderedAppId', renderedAppId);
  }, [renderedAppId]);
}
