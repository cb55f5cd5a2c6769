import moment from 'moment';
import momentTz from 'moment-timezone';
import { useEffect } from 'react';

import { setUpTranslationLocale } from '../shell';

const WEEK = { dow: 1, doy: 4 };

/**
 * Applies the device's best supported locale to the translated texts and the date libraries
 * (weeks start on Monday) while the root is mounted; the date libraries' change is undone at
 * unmount.
 */
export function useTranslations(): void {
  useEffect(() => {
    const tag = setUpTranslationLocale();
    moment.locale(tag);
    const active = moment.locale();
    moment.updateLocale(active, { week: WEEK });
    if (momentTz !== moment) momentTz.updateLocale(active, { week: WEEK });
    return () => {
      moment.updateLocale(active, null);
      if (momentTz !== moment) momentTz.updateLocale(active, null);
    };
  }, []);
}
