import moment from 'moment';
import momentTz from 'moment-timezone';
import { useEffect } from 'react';

import { setUpTranslationLocale } from '../shell';

const MONDAY = 1;

/**
 * Sets the app's language when its root mounts: the device's best supported locale for the
 * translated texts and the date libraries, with weeks starting on Monday; the week start is
 * undone at unmount.
 */
export function useTranslations(): void {
  useEffect(() => {
    const tag = setUpTranslationLocale();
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
