/*
 * Records the trade-in of a vehicle: the odometer reading, whether the title was collected, and
 * the location that receives it. Details from the query supply the vehicle, the unit and the
 * current location; the odometer and title are local state. A different location is picked on the
 * search page, which sends it back as the selectedLocation route param. Saving passes all of this
 * to submitTradeIn, which controls the loading and error state and the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, RadioButton, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import { ROUTES } from '../common/routes';
import { PageWrapper } from '../components/PageWrapper';
import { usePageLifetime } from '../components/usePageLifetime';
import { isRecord } from '../queries/answers';
import { useGetTradeInDetails } from '../queries/deliveryQueries';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { ListItem } from './ListItem';
import { formatOdometer, odometerNumber } from './odometerMask';
import { TITLE_OPTIONS } from './proofRequests';
import { submitTradeIn } from './proofSubmit';
import { t } from '../shell';

export interface TradeInParams {
  referenceNumber?: string;
  /**
   * Filled by the location search page on its return; absent when the page is first opened without
   * a choice.
   */
  selectedLocation?: Record<string, unknown>;
  noRefetch?: boolean;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { gap: theme.size.baseSize * 2 },
    error: { color: theme.colors.foregroundNegative },
  });

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The trade-in of the customer's old vehicle: odometer, title and receiving location. */
export function TradeInPage({ route }: { route: { params?: TradeInParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const referenceNumber = params.referenceNumber ?? '';
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const isCurrent = usePageLifetime();
  const query = useGetTradeInDetails(referenceNumber);
  // An answer that is missing or not an object becomes an empty record, so the reads below fall to
  // their defaults instead of throwing.
  const answer = isRecord(query.data) ? query.data : {};
  // The || also catches the empty string that text returns for a missing or non-string unit, so
  // such an answer shows miles.
  const unit = text(answer.odometerUnit) || 'mi';
  // Empty becomes null, meaning no location is known. The request uses this id when the selected
  // location brings no vrtId.
  const currentLocationId = text(answer.receivingLocationId) || null;
  const [odometer, setOdometer] = useState('');
  // Null until one of the two options is pressed; Save does not wait for it.
  const [title, setTitle] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  // Parsed on each render from the typed text: "12,345.6 mi" reads as 12345.6 and an empty field
  // as NaN. NaN disables Save and hides the formatted line, so 0 must not be treated as missing
  // here.
  const reading = odometerNumber(odometer);
  // Read from the route and not copied into state, so a new choice shows as soon as the search
  // page navigates back with it. That return pops to the existing page, which keeps the typed
  // odometer and the title option.
  const chosen = params.selectedLocation;

  // The raw odometer text is sent along and parsed again when the request is built. The time is
  // taken at the press, not when the page opened, because it becomes the received date.
  const save = () =>
    void submitTradeIn(
      {
        values: { odometer, titleCollected: title },
        vehicle: answer.vehicle,
        selectedLocation: chosen,
        currentLocationId,
        now: new Date(),
      },
      {
        referenceNumber,
        setLoading,
        setError,
        navigate: (name, navParams, options) => navigation.navigate(name, navParams, options),
        isCurrent,
      },
    );

  return (
    <PageWrapper
      title={t`Trade-in`}
      loading={loading || query.isFetching}
      testID="ulmex-trade-in"
      footer={
        <Button
          onPress={save}
          disabled={loading || Number.isNaN(reading)}
          loading={loading}
          testID="ulmex-trade-in-save"
        >
          {t`Save`}
        </Button>
      }
    >
      <View style={styles.block}>
        <TextInput
          label={t`Odometer (${unit})`}
          value={odometer}
          onChangeText={setOdometer}
          keyboardType="decimal-pad"
          testID="ulmex-trade-in-odometer"
        />
        {Number.isNaN(reading) ? null : (
          <Text contrast="low" testID="ulmex-trade-in-reading">
            {formatOdometer(reading, unit)}
          </Text>
        )}
      </View>
      <View style={styles.block}>
        <Text category="bodyLabel">{t`Title collected`}</Text>
        {[TITLE_OPTIONS.YES, TITLE_OPTIONS.NO].map((option) => (
          <RadioButton
            key={option}
            label={option === TITLE_OPTIONS.YES ? t`Yes` : t`No`}
            selected={title === option}
            onPress={() => setTitle(option)}
            testID={`ulmex-trade-in-title-${option}`}
          />
        ))}
      </View>
      <ListItem
        text={text(chosen?.name) || currentLocationId || t`Receiving location`}
        caption={t`Receiving location`}
        selected={false}
        onPress={() =>
          navigation.navigate(ROUTES.DELIVERY_LOCATION_SEARCH_PAGE, {
            referenceNumber,
            currentSelected: chosen ?? null,
            navigateTo: ROUTES.COLLECT_TRADE_IN,
            navigateParams: {},
            trackAction: 'select_trade_in_location',
          })
        }
        testID="ulmex-trade-in-location"
      />
      {error ? (
        <Text style={styles.error} testID="ulmex-trade-in-error">
          {FALLBACK_TEXTS.saveError}
        </Text>
      ) : null}
    </PageWrapper>
  );
}
