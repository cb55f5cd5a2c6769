import { log } from '@common/features/log';
import {
  NotLoggedInError,
  RefreshTokenExpiredError,
  TokenRefreshError,
} from '@common/features/login';
import { isHttpClientError } from '@common/features/network';
import { c, t } from '@common/features/translation';

import { alert } from './alert';
import { PhotoError } from './errors';

export interface TovikErrorAlert {
  title: string;
  text: string;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The error's text form, as `String(error)` gives it, for any value. */
function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The error's message; a text thrown as an error is its own message; none is "". */
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    return message === undefined || message === null ? '' : textForm(message);
  }
  return '';
}

/** The text as a sentence: a full stop added unless it already ends in one, "?" or "!". */
function sentence(text: string): string {
  const trimmed = text.trimEnd();
  return trimmed === '' || /[.!?…]$/.test(trimmed) ? trimmed : `${trimmed}.`;
}

/** The body of the server's answer of an HTTP client error, when it has one. */
function answerOf(
  error: unknown,
): { errorAlertTitle?: unknown; errorAlertBody?: unknown; error?: unknown } | undefined {
  if (!isHttpClientError(error)) return undefined;
  const data: unknown = error.response?.data;
  return data !== null && typeof data === 'object' ? data : undefined;
}

/** The title and text of the alert for an error: the first rule that holds decides. */
export function describeErrorAlert(
  title: string,
  message: string,
  error?: unknown,
): TovikErrorAlert {
  if (error === undefined || error === null) return { title, text: message };

  const answer = answerOf(error);
  const serverTitle = nonEmptyText(answer?.errorAlertTitle);
  if (serverTitle !== undefined) {
    return {
      title: serverTitle,
      text: nonEmptyText(answer?.errorAlertBody) ?? nonEmptyText(answer?.error) ?? textForm(error),
    };
  }

  if (error instanceof RefreshTokenExpiredError) {
    return {
      title: c('alert error when the user was signed out due to security reasons').t`Logged out`,
      text: t`For security reasons, you've been logged out. Please log in again.`,
    };
  }

  if (error instanceof TokenRefreshError) {
    return {
      title: c('alert title. log in expired try again').t`Login Error`,
      text: t`Your login expired and could not be refreshed automatically. Try again or log out and back in.`,
    };
  }

  if (error instanceof PhotoError) {
    const formName = nonEmptyText(error.form?.name);
    const category = nonEmptyText(error.photo?.category) ?? 'N/A';
    return {
      title: t`Photo Error`,
      text: formName
        ? t`Open the form "${formName}" and remove any photos with errors in "${category}"`
        : t`Open the form and remove any photos with errors in "${category}"`,
    };
  }

  // The transport's own texts ("Network Error", "timeout of … exceeded") say nothing to the
  // user: these two alerts name what happened in words of their own.
  const errorMessage = messageOf(error);
  const lowerCase = errorMessage.toLowerCase();
  const lead = sentence(message);
  if (lowerCase.includes('network error')) {
    return {
      title: c('alert title. unable to reach the server, internet may be unavailable')
        .t`No Connection`,
      text: t`${lead}\nThe server could not be reached. Check your internet connection and try again.`,
    };
  }

  if (/timeout[\s\S]*exceeded/.test(lowerCase)) {
    return {
      title: c('alert title. the internet connection appears slow').t`Slow Internet`,
      text: t`${lead}\nThe server took too long to answer. Check your Wi-Fi or cellular connection and try again.`,
    };
  }

  if (error instanceof NotLoggedInError) {
    return { title: t`Not Logged In`, text: t`You are no longer logged in.` };
  }

  const serverError = nonEmptyText(answer?.error) ?? '';
  return { title, text: `${message}\n${errorMessage}\n${serverError}` };
}

/**
 * Shows the one alert that fits the error (see `describeErrorAlert`) and returns at once; it
 * never throws, so the caller's flow goes on after the alert.
 */
export function alertError(title: string, message: string, error?: unknown): void {
  let shown: TovikErrorAlert;
  try {
    shown = describeErrorAlert(title, message, error);
  } catch (failure) {
    void log('alertError could not describe the error', failure, { __app: 'tovik' });
    shown = { title: textForm(title), text: textForm(message) };
  }
  alert(shown.title, shown.text);
}
