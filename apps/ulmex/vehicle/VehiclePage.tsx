/*
 * Renders one delivery by combining several queries with the parameters the page was opened with.
 * The reference number is settled first, since the overview, call to action, notes and vital
 * queries all depend on it. Their answers are narrowed field by field, because the server's shapes
 * are not taken for granted, and gathered into a context for the action handlers. Presses go to
 * those handlers, which report back through the `loading`, `error` and `errorMessage` state held
 * here. Read failures come from the queries themselves and are shown apart from action errors.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Icon,
  iconChevron90,
  iconLock,
  SkeletonLine,
  Text,
  Touchable,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { isSomething } from '../common/isNothing';
import { ErrorState } from '../components/ErrorState';
import { HazardIcon } from '../components/HazardIcon';
import { PageWrapper } from '../components/PageWrapper';
import { usePageLifetime } from '../components/usePageLifetime';
import { VehicleControl } from '../components/VehicleControl';
import { VehicleCompositor } from '../images/VehicleCompositor';
import { isRecord } from '../queries/answers';
import {
  useGetDeliveryOverview,
  useGetDeliveryOverviewCta,
  useVehicleVital,
  type DeliveryCustomer,
} from '../queries/deliveryQueries';
import { refreshCheckIn } from '../queries/refreshCheckIn';
import { useGetNotes } from '../queries/useGetNotes';
import { uiString, useGetUiStrings } from '../queries/useGetUiStrings';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { formatNotesData, type Navigate } from '../serverDriven/navigation';
import { useUlmexSelector } from '../store';
import { selectedVehicleRnSelector } from '../store/selectors';
import { customerName } from './customerName';
import { CustomerSheet } from './CustomerSheet';
import { createVehiclePageActions, type VehiclePageContext } from './vehiclePageActions';
import { t } from '../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    image: { height: 180, width: '100%' },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.size.baseSize * 2 },
    rowText: { flex: 1, gap: theme.size.baseSize },
    controls: { flexDirection: 'row', gap: theme.size.baseSize * 3 },
  });

/**
 * Used both for the name shown on the page and in the context of the actions, so the check-in
 * toast and the title keep the same order.
 */
const FAMILY_NAME_FIRST = false;

/**
 * Keeps only the strings of a list and turns anything else into an empty list: `['A', 3, null]`
 * gives `['A']`, and `'A'` gives `[]`.
 */
const codesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];

/** One delivery: the vehicle, its customer, the delivery-day notes, controls, check-in and CTA. */
export function VehiclePage({ route }: { route?: { params?: { vehicleData?: unknown } } }) {
  const { styles, theme } = useThemedStyle(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const queryClient = useQueryClient();
  const { addToast, showDialog, hideDialog } = useMessaging();
  // Handed to the actions so that a late answer can tell whether the page is still there: a
  // check-in finished after the page has gone refreshes the check-in but opens no route.
  const isCurrent = usePageLifetime();
  const selected = useUlmexSelector(selectedVehicleRnSelector);
  // A missing or malformed parameter becomes an empty record, so the fallbacks below can read its
  // fields without further checks.
  const vehicleData = isRecord(route?.params?.vehicleData) ? route.params.vehicleData : {};
  // After a reload the store is empty again: the delivery the page was opened with stays.
  const referenceNumber =
    selected !== ''
      ? selected
      : typeof vehicleData.referenceNumber === 'string'
        ? vehicleData.referenceNumber
        : '';

  const overview = useGetDeliveryOverview(referenceNumber);
  const cta = useGetDeliveryOverviewCta(referenceNumber);
  const notes = useGetNotes(referenceNumber, true);
  const { data: strings } = useGetUiStrings();
  const vital = useVehicleVital(referenceNumber, true);

  // One flag for both footer buttons: while an action has it set, neither the check-in nor the
  // call to action can be pressed.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [customerOpen, setCustomerOpen] = useState(false);

  // The check proves only that this is a record; the cast takes the types of its fields on faith.
  const customer = (isRecord(overview.data?.customer) ? overview.data.customer : undefined) as
    DeliveryCustomer | undefined;
  // `ctaReady` uses the same test as `initialized` on the vehicle controls. The actions send no
  // control command while it is false, so change the two together.
  const page: VehiclePageContext = {
    referenceNumber,
    customer,
    year: overview.data?.year,
    subCategory: overview.data?.subCategory,
    notes: notes.data,
    uiStrings: strings,
    familyNameFirst: FAMILY_NAME_FIRST,
    ctaReady: cta.data !== undefined,
  };

  // Made each render: a late step reads the values of the render that started it.
  const actions = createVehiclePageActions({
    context: () => page,
    navigate: navigation.navigate as unknown as Navigate,
    addToast,
    showDialog,
    hideDialog,
    setLoading,
    setError,
    setErrorMessage,
    // The page is drawn from both answers, the details from one and the footer from the other, so
    // they are read anew together. The notes are left as they are.
    refetchDelivery: () => {
      void overview.refetch();
      void cta.refetch();
    },
    // The call inside reaches the imported function, not this property: a property name is not a
    // variable in scope, so there is no recursion.
    refreshCheckIn: () => refreshCheckIn(queryClient, referenceNumber),
    refreshVital: vital.refresh,
    isCurrent,
  });

  // One failure is shown at a time, the overview's first. The retry still reads both queries
  // again.
  const readFailure = overview.error ?? cta.error;
  // An empty label hides the button, so a call to action that comes without a text cannot be
  // pressed.
  const label = typeof cta.data?.overviewCTA === 'string' ? cta.data.overviewCTA : '';
  // Here the record alone decides whether the button shows; a missing `btnTxt` leaves the button
  // in place with an empty label.
  const checkIn = isRecord(cta.data?.checkInCTAInfo) ? cta.data.checkInCTAInfo : null;
  const checkInLabel = typeof checkIn?.btnTxt === 'string' ? checkIn.btnTxt : '';
  // The overview's model wins once it has arrived; until then the one passed by the opening page
  // lets the picture be drawn early. With neither, the result is an empty string, not "undefined".
  const model =
    typeof overview.data?.model === 'string'
      ? overview.data.model
      : String(vehicleData.model ?? '');
  // The fallback applies only to null or undefined. If the overview answers with an empty list,
  // that list is used and the codes from the parameters are not.
  const optionCodes = codesOf(overview.data?.optionCodes ?? vehicleData.optionCodes);
  const name = customerName(customer, FAMILY_NAME_FIRST);
  const notesText = formatNotesData(notes.data);
  const notesLabel = uiString(
    strings,
    'overViewDetails',
    'deliveryDayNotes',
    FALLBACK_TEXTS.deliveryDayNotes,
  );
  // Serves twice: as the title of a failed read and as the error line when an action fails without
  // a message of its own. A 503 for a vehicle that is offline brings a message; a 500 leaves it
  // empty and this text appears.
  const somethingWentWrong = uiString(
    strings,
    'common',
    'somethingWentWrong',
    FALLBACK_TEXTS.somethingWentWrong,
  );

  // The handlers are asynchronous and their promises are dropped with `void`, so a result reaches
  // the page only through the setters, toasts and dialogs passed to them. The spinner shows on the
  // call to action alone, even when the check-in is what is running.
  const footer = (
    <>
      {checkIn ? (
        <Button
          appearance="secondary"
          onPress={() => void actions.performCheckIn(checkIn)}
          disabled={loading}
          testID="ulmex-check-in"
        >
          {checkInLabel}
        </Button>
      ) : null}
      {label !== '' ? (
        <Button
          onPress={() => void actions.onAction(cta.data?.cta, label)}
          loading={loading}
          disabled={loading}
          testID="ulmex-overview-cta"
        >
          {label}
        </Button>
      ) : null}
    </>
  );

  // A failed read adds the error block without replacing the rest, so details that did arrive stay
  // visible. Skeletons stand in for the customer and notes rows while loading; the notes row then
  // disappears if there is nothing to show.
  return (
    <PageWrapper
      title={name !== '' ? name : t`Vehicle`}
      footer={footer}
      testID="ulmex-vehicle-page"
    >
      <VehicleCompositor model={model} optionCodes={optionCodes} style={styles.image} />
      {readFailure ? (
        <ErrorState
          title={somethingWentWrong}
          message={readFailure.message}
          retryLabel={uiString(strings, 'common', 'tryAgain', FALLBACK_TEXTS.tryAgain)}
          onRetry={() => {
            // The same pair of reads as `refetchDelivery`; a query added to one belongs in the
            // other too.
            void overview.refetch();
            void cta.refetch();
          }}
        />
      ) : null}
      {error ? (
        <Text status="error" testID="ulmex-vehicle-error" accessibilityRole="alert">
          {errorMessage !== '' ? errorMessage : somethingWentWrong}
        </Text>
      ) : null}
      {overview.isLoading ? (
        <SkeletonLine height={32} />
      ) : (
        <Touchable
          style={styles.row}
          onPress={() => setCustomerOpen(true)}
          accessibilityRole="button"
          testID="ulmex-customer-row"
        >
          <View style={styles.rowText}>
            <Text category="captionLabel" contrast="low">
              {uiString(strings, 'overViewDetails', 'customer', FALLBACK_TEXTS.customer)}
            </Text>
            <Text numberOfLines={1} testID="ulmex-customer-name">
              {name !== '' ? name : ' '}
            </Text>
          </View>
          <Icon data={iconChevron90} />
        </Touchable>
      )}
      {overview.isLoading || notes.isLoading ? (
        <SkeletonLine height={32} />
      ) : isSomething(notes.data) ? (
        // The row and its chevron are two buttons side by side: the chevron opens the notes with
        // their button, the rest of the row without it.
        <View style={styles.row}>
          <Touchable
            style={styles.rowText}
            onPress={() => actions.openNotes(true)}
            accessibilityRole="button"
            testID="ulmex-notes-row"
          >
            <Text category="captionLabel" contrast="low">
              {notesLabel}
            </Text>
            <Text numberOfLines={2}>{notesText}</Text>
          </Touchable>
          <Icon
            data={iconChevron90}
            onPress={() => actions.openNotes(false)}
            accessibilityLabel={notesLabel}
            testID="ulmex-notes-open"
          />
        </View>
      ) : null}
      <View style={styles.controls}>
        <VehicleControl
          initialized={cta.data !== undefined}
          icon={iconLock}
          onPress={() => actions.triggerVehicleControl('LOCK')}
          isLoading={vital.isFetching}
          accessibilityLabel={t`Lock`}
          testID="ulmex-control-LOCK"
        />
        <VehicleControl
          initialized={cta.data !== undefined}
          iconElement={<HazardIcon fill={theme.colors.foreground} />}
          onPress={() => actions.triggerVehicleControl('HAZARD_LIGHTS')}
          isLoading={vital.isFetching}
          accessibilityLabel={t`Hazard lights`}
          testID="ulmex-control-HAZARD_LIGHTS"
        />
      </View>
      <CustomerSheet
        open={customerOpen}
        setOpen={setCustomerOpen}
        name={name}
        customer={customer}
      />
    </PageWrapper>
  );
}
