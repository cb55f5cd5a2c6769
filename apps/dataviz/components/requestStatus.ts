import { iconWarningFilled } from '@velqaone/vds';

import { statusOf } from '../api/errorLog';
import type { StatusContent } from './NetworkRequestStatusCard';

const ERROR_COLOR = '#ed4e3b';

/** The status card of a failed page request, by its HTTP status. */
export function statusContentOf(error: unknown, retry?: () => void): StatusContent {
  const status = statusOf(error);
  const link = retry ? { hyperlinkText: 'Try again', hyperlinkOnPress: retry } : {};
  if (status === 403) {
    return {
      icon: iconWarningFilled,
      iconColor: ERROR_COLOR,
      title: 'Access Denied',
      message: 'You do not have access to this page.',
      ...link,
    };
  }
  if (status === 505) {
    return {
      icon: iconWarningFilled,
      iconColor: ERROR_COLOR,
      title: 'Unsupported App Version',
      message: 'Update the app to see this page.',
    };
  }
  return {
    icon: iconWarningFilled,
    iconColor: ERROR_COLOR,
    title: 'An Error Occurred',
    message: 'The page could not be loaded.',
    ...link,
  };
}
