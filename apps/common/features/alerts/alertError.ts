import { c, t } from '@common/features/translation';

import { alert } from './alert';
import {
  NOT_LOGGED_IN_ERROR,
  REFRESH_TOKEN_EXPIRED_ERROR,
  TOKEN_REFRESH_ERROR,
  isErrorNamed,
} from './loginErrorNames';
import { errorResponseBody, nonEmptyText } from './responseBody';

export interface ErrorAlert {
  title: string;
  text: string;
}

function errorText(error: unknown): string {
  if (error !== null && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message ?? '');
  }
  return String(error);
}

/** The error's text form, as `String(error)` gives it (never throws). */
function asText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return errorText(error);
  }
}

/**
 * The title and text of the alert for an error; the first rule that applies decides:
 * a server-supplied alert, an expired login, a failed token refresh, no connection, a slow
 * connection, a lost login, any other error, no error at all.
 */
export function describeErrorAlert(title: string, message: string, error?: unknown): ErrorAlert {
  if (error === undefined || error === null) return { title, text: message };

  const body = errorResponseBody(error);
  const alertTitle = nonEmptyText(body?.errorAlertTitle);
  if (alertTitle !== undefined) {
    const text = nonEmptyText(body?.errorAlertBody) ?? nonEmptyText(body?.error) ?? asText(error);
    return { title: alertTitle, text };
  }

  if (isErrorNamed(error, REFRESH_TOKEN_EXPIRED_ERROR)) {
    return {
      title: c('alert error when the user was signed out due to security reasons').t`Logged out`,
      text: t`For security reasons, you've been logged out. Please log in again.`,
    };
  }

  if (isErrorNamed(error, TOKEN_REFRESH_ERROR)) {
    return {
      title: c('alert title. log in expired try again').t`Login Error`,
      text: t`Your login expired and could not be refreshed automatically. Try again or log out and back in.`,
    };
  }

  const detail = errorText(error);
  if (/network error/i.test(detail)) {
    return {
      title: c('alert title. unable to reach the server, internet may be unavailable')
        .t`No Connection`,
      text: t`${message}.\nThere was a problem reaching the servers. Check your internet and try again. ${detail}`,
    };
  }

  if (/timeout.*exceeded/is.test(detail)) {
    return {
      title: c('alert title. the internet connection appears slow').t`Slow Internet`,
      text: t`${message}.\nPlease check your WiFi or cellular network connection. ${detail}`,
    };
  }

  if (isErrorNamed(error, NOT_LOGGED_IN_ERROR)) {
    return { title: t`Not Logged In`, text: t`You are no longer logged in.` };
  }

  const serverText = nonEmptyText(body?.error) ?? '';
  return { title, text: `${message}\n${detail}\n${serverText}` };
}

/** Shows the alert that fits the error (see `describeErrorAlert`), with the default button. */
export function alertError(title: string, message: string, error?: unknown): void {
  const { title: alertTitle, text } = describeErrorAlert(title, message, error);
  alert(alertTitle, text);
}
