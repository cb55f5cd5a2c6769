import { isNoAnswerFailure } from '@common/features/network';
import { c, t } from '@common/features/translation';
import { iconErrorFilled, iconWarningFilled } from '@velqaone/vds';

import { statusOf } from '../api/errorLog';
import { datavizSupportText, datavizVersionNotSupportedText, updateAppVersion } from '../pageStatus';
import type { StatusContent } from './NetworkRequestStatusCard';

const YELLOW = '#f5c400';
const RED = '#ed4e3b';

/**
 * The status card of a failed page request by its answer status: 403 and 505 their own cards,
 * any other status "An Error Occurred"; a failure without an answer (no connection, a time-out)
 * gives none.
 */
export function statusContentOf(error: unknown): StatusContent | null {
  const status = statusOf(error);
  if (status === undefined) return null;
  if (status === 403) {
    return { icon: iconWarningFilled, iconColor: YELLOW, title: t`Access Denied`, message: datavizSupportText() };
  }
  if (status === 505) {
    return {
      icon: iconWarningFilled,
      iconColor: YELLOW,
      title: t`Unsupported App Version`,
      message: datavizVersionNotSupportedText(),
      hyperlinkText: c('Link to the app update').t`Update Now`,
      hyperlinkOnPress: updateAppVersion,
    };
  }
  return { icon: iconErrorFilled, iconColor: RED, title: t`An Error Occurred`, message: datavizSupportText() };
}

/**
 * The card of a page request that failed without a status card of its own (no answer, or an
 * answer the app cannot read): that the page could not be loaded, why in plain words, and a
 * link that asks again. Any other failure gets its status card.
 */
export function pageFailureContentOf(error: unknown, tryAgain: () => void): StatusContent {
  const byStatus = statusContentOf(error);
  if (byStatus) return byStatus;
  return {
    icon: iconErrorFilled,
    iconColor: RED,
    title: t`The page could not be loaded`,
    message: isNoAnswerFailure(error)
      ? t`The server could not be reached. Check the connection and try again.`
      : datavizSupportText(),
    hyperlinkText: c('Load the page again').t`Try again`,
    hyperlinkOnPress: tryAgain,
  };
}
