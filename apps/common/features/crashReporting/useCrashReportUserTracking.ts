import { useEffect } from 'react';

import { useAppState } from '@common/features/appState';

import { crashReporter } from './crashReporter';

/** Keeps the reporter's user (the login e-mail) and the tag "renderedAppId" current. */
export function useCrashReportUserTracking(renderedAppId: string): void {
  const stored = useAppState('common.login.email');
  const email = typeof stored === 'string' ? stored : '';

  useEffect(() => {
    crashReporter.setUser(email ? { email, id: email } : null);
  }, [email]);

  useEffect(() => {
    crashReporter.setTag('renderedAppId', renderedAppId);
  }, [renderedAppId]);
}
