/*
 * Takes the open job's cart through the newer checkout: adjust the lines, choose a delivery date,
 * confirm, and send the order. The button only opens a confirmation dialog; its Confirm action
 * dispatches the order with the job, the job id and the date. Success shows a toast and leaves the
 * screen, while failure is logged and shown in a dialog with the screen left open. The cart lines
 * live in the store, and the chosen date and the loading flag are local to the screen.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent } from '@common/features/analytics';
import { formatDatePattern } from '@common/features/formatting';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, DateTimeInput, Loader, StatusIcon, useMessaging, useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import {
  addBusinessDays,
  getCartPartsOfJob,
  placeSecondGenerationOrder,
  useCartLineQuantity,
  useJobInstallationOnSchedule,
  useOpenJob,
  type CartPart,
} from '../../features/cart';
import { MissingJobResource } from '../../features/jobPage/MissingJobResource';
import { formatAddress } from '../../features/orders';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { Text } from '../Text';
import { CartLineRow } from './CartLineRow';
import { useStackNavigation } from './useStackNavigation';
import { WarningMessage } from './WarningMessage';

/**
 * A shared constant, because a new empty array from the selector would be a different reference on
 * each run and cause needless renders while no job is open.
 */
const NO_LINES: readonly CartPart[] = [];

/** The earliest date the picker offers: two business days from now. */
const earliestDate = () => {
  const date = addBusinessDays(new Date(), 2);
  // Midnight makes the whole first day count: opened at 15:30, a minimum with the time left in
  // would lie after a date picked as 00:00 of that same day.
  date.setHours(0, 0, 0, 0);
  return date;
};

/** The newer checkout: the cart's part lines sent as one requisition order. */
export function CheckoutScreen() {
  const theme = useTheme();
  const dispatch = useDispatchTyped();
  const { showDialog, addToast } = useMessaging();
  const navigation = useStackNavigation();
  const job = useOpenJob();
  const { installation, missing } = useJobInstallationOnSchedule();
  const lines = useSelectorTyped((state) => (job ? getCartPartsOfJob(state, job) : NO_LINES));
  const controls = useCartLineQuantity('second');
  const [deliveryDate, setDeliveryDate] = useState<Date | null>(null);
  const [loading, setLoading] = useState(false);
  // The function itself is passed, so it runs once on mount and the minimum keeps one Date object
  // across renders. It does not move forward while the screen stays open.
  const [minimumDate] = useState(earliestDate);
  // Lines with an amount of 0 are still listed but do not make an order: amounts 0 and 0 keep the
  // button disabled, 0 and 2 enable it.
  const orderable = lines.some((line) => line.amount > 0);
  const jobId = typeof installation?.JobID === 'string' ? installation.JobID : undefined;
  const address = installation?.PhysicalAccount?.InstallationAddress as
    Record<string, string | undefined> | undefined;
  // The filter drops a missing street number or route before joining, so '12' and 'Main St' give
  // '12 Main St', and a route alone has no leading space. The result is only displayed here; it is
  // not passed to the order.
  const shipTo = address
    ? formatAddress(
        [address.LongStreetNumber, address.ShortRoute].filter(Boolean).join(' '),
        address.LongLocality ?? '',
        address.ShortAdministrativeAreaLevel1 ?? '',
        address.ShortCountry ?? '',
        address.ShortPostalCode ?? '',
      )
    : '';

  // Runs from the Confirm button of the dialog. The job, its installation and a text job id are
  // checked first, and if one is missing nothing is dispatched and the loading flag is never set.
  const handlePlaceOrder = useCallback(async () => {
    if (!installation || !jobId || !job) {
      void log('handlePlaceOrder missing installation or jobId', { jobId }, TOVIK_LOG_TAG);
      showDialog({
        title: t`Failed`,
        message: t`Unable to complete order, missing required information.`,
        buttons: [{ text: t`Okay` }],
      });
      return;
    }
    // Replaces the order button with a loader, so the button cannot be pressed again while the
    // order is on its way.
    setLoading(true);
    try {
      // The cast to Date relies on the confirmation step, which returns early when no date is
      // chosen. A new caller of this function must make the same check. The resolved value is the
      // part count shown in the toast.
      const count = await dispatch(
        placeSecondGenerationOrder({ ...job, jobId, deliveryDate: deliveryDate as Date }),
      );
      trackEvent('tovik', 'place_order');
      addToast({
        message: t`Success`,
        caption: t`You successfully ordered ${count} part(s)!`,
        icon: <StatusIcon status="success" />,
      });
      // Asks for two screens to be popped, so the user does not land on the screen directly
      // beneath the checkout.
      navigation.pop(2);
    } catch (error) {
      void log('Unable to order parts', error, TOVIK_LOG_TAG);
      showDialog({
        title: t`Failed`,
        message: t`Unable to complete order.`,
        buttons: [{ text: t`Okay` }],
      });
    } finally {
      // Runs after success and failure alike, so a failed order brings the button back for another
      // try.
      setLoading(false);
    }
  }, [installation, jobId, job, dispatch, deliveryDate, showDialog, addToast, navigation]);

  // The dialog's text and its Confirm action are made in the same render, so the date the user
  // reads is the date that is sent.
  const handlePlaceOrderConfirmation = useCallback(() => {
    if (!deliveryDate) return;
    const method = t`Deliver to site`;
    const date = formatDatePattern(deliveryDate, 'ddd, LLL');
    showDialog({
      title: t`Place order?`,
      message: [t`Delivery Method: ${method}`, t`Date: ${date}`].join('\n'),
      buttons: [
        { text: t`Cancel`, style: 'destructive' },
        { text: t`Confirm`, onPress: () => void handlePlaceOrder() },
      ],
    });
  }, [deliveryDate, showDialog, handlePlaceOrder]);

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render, whether or not the job is missing.
  if (missing) {
    return (
      <MissingJobResource
        resourceType={job?.resourceType}
        resourceId={job ? String(job.resourceId) : undefined}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}>
      <ScrollView contentContainerStyle={styles.content} testID="checkout-screen">
        <Text style={styles.heading}>{t`Parts`}</Text>
        {lines.length === 0 ? (
          <Text testID="checkout-empty">{t`Your cart is empty.`}</Text>
        ) : (
          lines.map((line) => (
            <CartLineRow
              key={line.id}
              line={line}
              onIncrement={controls.handleIncrementPart}
              onDecrement={controls.handleDecrementPart}
              onQuantityEntered={controls.handleQuantityEntered}
            />
          ))
        )}
        <Text style={styles.heading}>{t`Delivery date`}</Text>
        <DateTimeInput
          mode="date"
          label={t`Requested delivery date`}
          value={deliveryDate}
          setValue={setDeliveryDate}
          minimumDate={minimumDate}
          formatString="ddd, LL"
          feedbackText={
            orderable && !deliveryDate ? t`Choose a delivery date to place the order.` : undefined
          }
          testID="checkout-delivery-date"
        />
        <Text style={styles.heading}>{t`Ship to`}</Text>
        <Text testID="checkout-ship-to">{shipTo || t`No site address on the job`}</Text>
        <WarningMessage
          message={t`Parts are delivered to the job site. Orders placed after noon ship the next business day.`}
        />
      </ScrollView>
      <View style={styles.bar}>
        {loading ? (
          <Loader testID="checkout-loading" />
        ) : (
          <Button
            onPress={handlePlaceOrderConfirmation}
            disabled={!orderable || !deliveryDate}
            testID="checkout-place-order"
          >
            {t`Place order`}
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8, maxWidth: 760, width: '100%', alignSelf: 'center' },
  heading: { fontWeight: '600', marginTop: 12 },
  bar: { padding: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
});
