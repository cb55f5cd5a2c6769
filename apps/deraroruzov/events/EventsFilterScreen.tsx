// The events filter: the country whose events are shown and the year of the list.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { Button, ModalDialog, RadioButton, Text, useTheme } from '@velqaone/vds';

import Layout from '../components/Layout';
import { DERARORUZOV_LOG_TAG, log, setAppState } from '../shell';
import { useTranslation } from '../strings/useTranslation';
import { countryNameIn, useCountriesWithEvents, type EventsCountry } from './countriesWithEvents';
import { useEventsFilter, type EventsFilter } from './eventsFilter';

/** The years offered: the one before the current year, the current one and the next. */
export function filterYears(now: Date = new Date()): string[] {
  // The year is read in the device's local time, so the three choices move on at local midnight of
  // New Year.
  const year = now.getFullYear();
  // A date in 2027 gives '2026', '2027' and '2028'. They are text because the filter holds its
  // year as text and the radio buttons compare with `===`.
  return [year - 1, year, year + 1].map(String);
}

/** The countries offered: those with events, and the chosen one even when the list lacks it. */
export function filterCountries(countries: readonly EventsCountry[], chosen: string): EventsCountry[] {
  // With nothing chosen there is no entry to add. The result is a new array, so the caller never
  // holds the read-only input itself.
  if (chosen === '' || countries.some(({ countryCode }) => countryCode === chosen)) return [...countries];
  // The chosen code goes first and doubles as its name: 'DE' with a list of only 'US' gives DE,
  // then US. While the list loads or has failed, this is the one country on offer.
  return [{ countryCode: chosen, countryName: chosen }, ...countries];
}

/**
 * Presses change only a local draft. The stored filter changes on apply or reset, and closing the
 * dialog drops the draft.
 */
export default function EventsFilterScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { filter } = useEventsFilter();
  const countries = useCountriesWithEvents();
  // The filter only seeds the draft on the first render; a later change of the stored filter or
  // the profile does not overwrite what the user has picked.
  const [draft, setDraft] = useState<EventsFilter>(filter);
  const years = filterYears();
  // A stored year outside the window, say 2024 in 2027, is added at the end so that one button
  // still shows as selected. The array is built anew on each render, so nothing piles up.
  if (!years.includes(draft.year)) years.push(draft.year);

  // Null is how a reset is stored: `useEventsFilter` does not accept it as a filter and falls back
  // to the default.
  const store = (value: EventsFilter | null) => {
    setAppState('deraroruzov.events.filter', value as never).catch((error: unknown) =>
      log('Unable to store the events filter', error, DERARORUZOV_LOG_TAG),
    );
    // Closes without waiting for the write, so a failed write shows only in the log.
    close();
  };

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ModalDialog label={t.eventsFilterTitle} onClose={close} style={{ flex: 1 }}>
      <Layout testID="intranet-events-filter" showLoader={countries.isLoading}>
        <Text category="h5">{t.eventsFilterCountry}</Text>
        {countries.isError ? (
          <Text contrast="low" testID="events-filter-countries-error">
            {t.errorMsg}
          </Text>
        ) : null}
        <View style={{ gap: 2 * u }}>
          {filterCountries(countries.data ?? [], draft.countryCode).map((country) => (
            <RadioButton
              key={country.countryCode}
              testId={`events-filter-country-${country.countryCode}`}
              label={countryNameIn(country)}
              selected={draft.countryCode === country.countryCode}
              onPress={() => setDraft((current) => ({ ...current, countryCode: country.countryCode }))}
            />
          ))}
        </View>
        <Text category="h5">{t.eventsFilterYear}</Text>
        <View style={{ gap: 2 * u }}>
          {years.map((year) => (
            <RadioButton
              key={year}
              testId={`events-filter-year-${year}`}
              label={year}
              selected={draft.year === year}
              onPress={() => setDraft((current) => ({ ...current, year }))}
            />
          ))}
        </View>
        <Button testID="events-filter-apply" onPress={() => store(draft)}>
          {t.eventsFilterApply}
        </Button>
        <Button testID="events-filter-reset" appearance="secondary" onPress={() => store(null)}>
          {t.eventsFilterReset}
        </Button>
      </Layout>
    </ModalDialog>
  );
}
