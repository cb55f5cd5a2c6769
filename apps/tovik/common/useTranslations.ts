import moment from 'moment';
import momentTz from 'moment-timezone';
import { useEffect } from 'react';

import { setUpTranslationLocale } from '@common/features/translation';
import { loadMomentLocales } from '@common/helpers/momentLocales';

const MONDAY = 1;

/**
 * Sets the mini-app's language when its root mounts: the device's best supported locale for the
 * translated texts and the date libraries (their data of that language loaded), with weeks
 * starting on Monday. At unmount the week start is undone; the locale stays.
 */
export function useTranslations(): void {
  useEffect(() => {
    const tag = setUpTranslationLocale();
    loadMomentLocales();
    moment.locale(tag);
    const active = moment.locale();
    moment.updateLocale(active, { week: { dow: MONDAY, doy: 4 } });
    if (momentTz !== moment) momentTz.updateLocale(active, { week: { dow: MONDAY, doy: 4 } });
    return () => {
      moment.updateLocale(active, null);
      if (momentTz !== moment) momentTz.updateLocale(active, null);
    };
  }, []);
}
