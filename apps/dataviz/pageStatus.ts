// The app's texts and colours for what the back end tells: failed requests and colour names.
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { openAppStoreInBrowser } from '@common/features/version/update';

import { DATAVIZ_LOG_TAG } from './constants';

/** Where to get help, under a refused or failed page. */
export const datavizSupportText = (): string =>
  t`If this keeps happening, contact the dashboards support team through the help desk.`;

/** That this version of the app no longer reads the dashboards. */
export const datavizVersionNotSupportedText = (): string =>
  t`This version of the app is no longer supported. Update the app to see the dashboards.`;

/** Takes the user to the app's update (the store page). */
export function updateAppVersion(): void {
  openAppStoreInBrowser().catch((error: unknown) => {
    void log('dataviz: the store page could not be opened', error, DATAVIZ_LOG_TAG);
  });
}

/** The colour names of the back end's page data. */
export const colorCodes: Readonly<Record<string, string>> = {
  green: '#12bb00',
  red: '#ed4e3b',
  orange: '#f5a623',
  grey: '#898989',
};

/** The colour of a back-end colour name; nothing for a name the table does not hold. */
export function getColorValue(name: string | null | undefined): string | undefined {
  return name ? colorCodes[name] : undefined;
}
