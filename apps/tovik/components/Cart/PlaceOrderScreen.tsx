/*
 * Takes the delivery choices for the open job's order, asks for confirmation and then dispatches
 * the order with the job, installation and customer data. Method, date, priority and tile location
 * live in local state until then. The submit button first leads to a confirmation dialog, and only
 * its Confirm button starts the order itself. Success closes the checkout screens, while a thrown
 * error leaves the user here with the choices intact. The exported screen just supplies the action
 * sheet context that the inner component needs.
 */
import { ActionSheetProvider, useActionSheet } from '@velqaone/vds/sheets';
import moment from 'moment';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { formatDatePattern } from '@common/features/formatting';
import { log } from '@common/features/log';
import { checkAndRequestPushNotificationPermissions } from '@common/features/pushNotifications';
import { t } from '@common/features/translation';
import {
  Button,
  DateTimeInput,
  Loader,
  StatusIcon,
  TextInput,
  useMessaging,
  useTheme,
} from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import {
  addBusinessDays,
  getAllCartParts,
  getCurrentPhases,
  placeFirstGenerationOrder,
  useJobInstallation,
  useJobShipmentWarehouse,
  useOpenJob,
} from '../../features/cart';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { Text } from '../Text';
import { useStackNavigation } from './useStackNavigation';

/**
 * ISO weekdays run from Monday as 1 to Sunday as 7 in any locale, so 6 and above is Saturday or
 * Sunday.
 */
const isWeekend = (date: Date) => moment(date).isoWeekday() >= 6;

/**
 * Two business days from now, cut back to local midnight. Without the cut, an order started at 3
 * PM would put the minimum at 3 PM and rule out earlier times on that first day. Changing the date
 * in place is fine because it is created here.
 */
const earliestDate = () => {
  const date = addBusinessDays(new Date(), 2);
  date.setHours(0, 0, 0, 0);
  return date;
};

function PlaceOrder() {
  const theme = useTheme();
  const dispatch = useDispatchTyped();
  const { showDialog, addToast } = useMessaging();
  const { showActionSheetWithOptions } = useActionSheet();
  const navigation = useStackNavigation();
  const job = useOpenJob();
  const installation = useJobInstallation();
  const { shipmentWarehouse } = useJobShipmentWarehouse();
  const phases = useSelectorTyped(getCurrentPhases);
  const parts = useSelectorTyped(getAllCartParts);
  const [isPickUp, setPickUp] = useState(false);
  const [deliveryDate, setDeliveryDate] = useState<Date | null>(null);
  const [isPriority, setPriority] = useState(false);
  const [tileLocationOn, setTileLocationOn] = useState(false);
  const [tileLocation, setTileLocation] = useState('');
  const [showErrors, setShowErrors] = useState(false);
  const [loading, setLoading] = useState(false);
  // Passing the function itself makes React call it only for the first render, so the minimum does
  // not move while the screen stays open.
  const [minimumDate] = useState(earliestDate);
  // The tile location counts only while its switch is on, and blanks alone do not fill it: "  "
  // with the switch on is not ready, but with the switch off it is ignored.
  const ready = deliveryDate !== null && (!tileLocationOn || tileLocation.trim() !== '');

  const handleChangeDeliveryMethod = useCallback(() => {
    showActionSheetWithOptions(
      {
        title: t`Delivery method`,
        options: [t`Deliver to site`, t`Pick up`, t`Cancel`],
        cancelButtonIndex: 2,
      },
      (index) => {
        // Index 2 is Cancel and changes nothing. Either real choice clears the date, because the
        // weekday rule depends on the method: a Saturday picked for site delivery must not survive
        // a change to pick up.
        if (index === 0 || index === 1) {
          setPickUp(index === 1);
          setDeliveryDate(null);
        }
      },
    );
  }, [showActionSheetWithOptions]);

  const handleDeliveryDateChange = useCallback(
    (event: { type?: string }, date?: Date) => {
      // Closing the picker without a choice keeps the date chosen before.
      if (!date || event.type === 'dismissed') return;
      // Only pick up is limited to weekdays. The refused date also clears any earlier one, so the
      // user has to choose again rather than order for a date they meant to replace.
      if (isPickUp && isWeekend(date)) {
        addToast({ message: t`Pick up must be on a weekday`, icon: <StatusIcon status="error" /> });
        setDeliveryDate(null);
        return;
      }
      setDeliveryDate(date);
    },
    [isPickUp, addToast],
  );

  // Runs after the user confirms. Loading is set before the first await, which swaps the submit
  // button for the loader and so prevents a second order while this one is under way.
  const handlePlaceOrder = useCallback(async () => {
    setLoading(true);
    try {
      await checkAndRequestPushNotificationPermissions();
      const jobId = installation?.JobID;
      // The installation and job come from hooks and may not be there yet, so the order stops here
      // with a dialog instead of being sent without a job id.
      if (!installation || !jobId || !job) {
        void log('handlePlaceOrder missing installation or jobId', { jobId }, TOVIK_LOG_TAG);
        showDialog({
          title: t`Failed`,
          message: t`Unable to complete order, missing required information.`,
          buttons: [{ text: t`Okay` }],
        });
        return;
      }
      setShowErrors(false);
      // The confirmation step checks the date alone, so an empty tile location is caught here.
      // Showing the errors marks the field, and the user stays on the screen.
      if (!ready) {
        setShowErrors(true);
        return;
      }
      const contact = installation.PhysicalAccount?.PrimaryContact as
        Record<string, unknown> | undefined;
      // The first word becomes the first name and the rest the last name: "A B C" gives "A" and "B
      // C". A missing display name gives two empty strings, not "undefined".
      const [firstName = '', ...rest] = String(contact?.DisplayName ?? '').split(' ');
      const email = Array.isArray(contact?.Emails)
        ? String((contact.Emails[0] as Record<string, unknown>)?.EmailAddress ?? '')
        : '';
      const shippingAddress = (installation.PhysicalAccount?.InstallationAddress ?? null) as Record<
        string,
        unknown
      > | null;
      // The job is spread first so that the fields named after it win over any of the same name.
      // The installation address serves as both shipping and billing address, and is null when the
      // account has none.
      const placed = await dispatch(
        placeFirstGenerationOrder({
          ...job,
          jobId,
          installation,
          deliveryDate,
          isPriority,
          isPickUp,
          shippingAddress,
          billingAddress: shippingAddress,
          customerDetails: { firstName, lastName: rest.join(' '), email },
          vrtId: (shipmentWarehouse as { AXOfficeID?: string } | undefined)?.AXOfficeID ?? null,
          tileDeliveryLocation: tileLocationOn ? tileLocation.trim() : null,
          // Called with a phase's name during the dispatch, so these dialogs can appear before the
          // one with the order number.
          onPhaseReleased: (name) =>
            showDialog({
              title: t`Success`,
              message: t`Phase ${name} successfully released.`,
              buttons: [{ text: t`Okay` }],
            }),
        }),
      );
      if (placed) {
        const count = placed.totalQuantity;
        showDialog({
          title: t`Order #${placed.orderNumber}`,
          message: t`You successfully ordered ${count} part(s)!`,
          buttons: [{ text: t`Okay` }],
        });
      }
      // Takes three screens off the stack, this one included, so it relies on how the checkout was
      // entered: adding or removing a step before this screen means changing the number. A thrown
      // error skips it.
      navigation.pop(3);
    } catch (error) {
      void log('Unable to order parts', error, TOVIK_LOG_TAG);
      showDialog({
        title: t`Failed`,
        message: t`Unable to complete order.`,
        buttons: [{ text: t`Okay` }],
      });
    } finally {
      // Also runs after the early returns above, so the submit button comes back whichever way the
      // attempt ends.
      setLoading(false);
    }
  }, [
    installation,
    job,
    ready,
    dispatch,
    deliveryDate,
    isPriority,
    isPickUp,
    shipmentWarehouse,
    tileLocationOn,
    tileLocation,
    showDialog,
    navigation,
  ]);

  // Checks the date before opening the dialog, since the message has to show it. Confirm calls the
  // handlePlaceOrder of the render that opened the dialog, so the order uses the same choices the
  // user has just read.
  const handlePlaceOrderConfirmation = useCallback(() => {
    if (!deliveryDate) {
      setShowErrors(true);
      return;
    }
    const method = isPickUp ? t`Pick up` : t`Deliver to site`;
    const date = formatDatePattern(deliveryDate, 'ddd, LLL');
    showDialog({
      title: t`Place order?`,
      message: [t`Delivery Method: ${method}`, t`Date: ${date}`].join('\n'),
      buttons: [
        { text: t`Cancel`, style: 'destructive' },
        { text: t`Confirm`, onPress: () => void handlePlaceOrder() },
      ],
    });
  }, [deliveryDate, isPickUp, showDialog, handlePlaceOrder]);

  // Decides only whether the tile controls are shown. The name must be exactly "Tile", including
  // the capital letter.
  const hasTile = phases.some((phase) => phase.name === 'Tile');
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}>
      <ScrollView contentContainerStyle={styles.content} testID="place-order-screen">
        <Text style={styles.heading}>{t`Delivery method`}</Text>
        <Button
          appearance="secondary"
          onPress={handleChangeDeliveryMethod}
          testID="place-order-method"
        >
          {isPickUp ? t`Pick up` : t`Deliver to site`}
        </Button>
        <DateTimeInput
          mode="date"
          label={isPickUp ? t`Pick-up date` : t`Delivery date`}
          value={deliveryDate}
          setValue={(date) => handleDeliveryDateChange({ type: 'set' }, date)}
          minimumDate={minimumDate}
          formatString="ddd, LL"
          error={showErrors && !deliveryDate}
          feedbackText={
            showErrors && !deliveryDate
              ? isPickUp
                ? t`Choose a pick-up date to place the order.`
                : t`Choose a delivery date to place the order.`
              : undefined
          }
          testID="place-order-date"
        />
        <View style={styles.switchRow}>
          <Text style={styles.grow}>{t`Priority order`}</Text>
          <Switch value={isPriority} onValueChange={setPriority} testID="place-order-priority" />
        </View>
        {hasTile && (
          <>
            <View style={styles.switchRow}>
              <Text style={styles.grow}>{t`Deliver the tile elsewhere`}</Text>
              <Switch
                value={tileLocationOn}
                onValueChange={setTileLocationOn}
                testID="place-order-tile-switch"
              />
            </View>
            {tileLocationOn && (
              <TextInput
                label={t`Tile delivery location`}
                value={tileLocation}
                onChangeText={setTileLocation}
                error={showErrors && tileLocation.trim() === ''}
                feedbackText={
                  showErrors && tileLocation.trim() === ''
                    ? t`Enter the tile delivery location`
                    : undefined
                }
                testID="place-order-tile-location"
              />
            )}
          </>
        )}
        <Text style={{ color: theme.colors.foregroundLowContrast }}>
          {t`${phases.length} phase(s) and ${parts.length} part line(s) in this order`}
        </Text>
      </ScrollView>
      <View style={styles.bar}>
        {loading ? (
          <Loader testID="place-order-loading" />
        ) : (
          <Button onPress={handlePlaceOrderConfirmation} testID="place-order-submit">
            {t`Place order`}
          </Button>
        )}
      </View>
    </View>
  );
}

/** The older checkout: delivery method and date, then the phases released and the cart ordered. */
export function PlaceOrderScreen() {
  // The provider has to sit above PlaceOrder because useActionSheet reads its context; calling the
  // hook in the component that renders the provider would not find it.
  return (
    <ActionSheetProvider>
      <PlaceOrder />
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12, maxWidth: 760, width: '100%', alignSelf: 'center' },
  heading: { fontWeight: '600' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bar: { padding: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
});
