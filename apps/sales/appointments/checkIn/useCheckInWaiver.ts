/*
 * Fetches the waiver for an appointment as a cached query. Country and language come from the
 * appointment and the form, the country's language options help settle one locale, and that locale
 * fetches the waiver. A change in any of these inputs gives a new key and so a new fetch.
 */
import { useQuery } from '@tanstack/react-query';

import { useSalesContext } from '../../contexts/SalesContext';
import { useGlemora } from '../../demoDrive/context/GlemoraContext';
import { waiverLocaleOf, type WaiverResult } from '../../leadCapture/agreement/waiverLocale';

import { waiverInputsOf, type CheckInAppointment } from './checkInInputs';

export const CHECK_IN_WAIVER_QUERY_KEY = 'checkInWaiver';

/**
 * The waiver of the appointment's store country in the customer's language (the form's choice,
 * else the appointment's culture), kept while the agreement shows.
 */
export function useCheckInWaiver(
  appointment: CheckInAppointment,
  formLanguage: string | null | undefined,
) {
  const { locale: appLocale } = useSalesContext();
  const { getLanguageOptions, getDriveWaiver } = useGlemora();
  const { country, language } = waiverInputsOf(appointment, formLanguage);
  return useQuery<WaiverResult>({
    queryKey: [CHECK_IN_WAIVER_QUERY_KEY, appointment.appointmentId, country, language, appLocale],
    gcTime: 0,
    retry: false,
    staleTime: Infinity,
    queryFn: async () => {
      // The options must arrive before the locale is chosen; without this getter the choice is
      // made from an empty list.
      const options = (await getLanguageOptions?.(country)) ?? [];
      const locale = waiverLocaleOf({ country, language, options, appLocale });
      const waiver = (await getDriveWaiver?.(locale)) ?? {};
      return { waiver, locale };
    },
  });
}
