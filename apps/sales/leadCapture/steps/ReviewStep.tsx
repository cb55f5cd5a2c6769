/*
 * Shows what is about to be sent and submits it, for two sources: the pending lead in the sales
 * context, or an item from the offline queue given as a route param. Both use the same submit hook
 * with a finish callback that clears the lead and leaves the lead capture flow through the parent
 * navigator. The pending lead can be edited section by section; the queued item is read-only and
 * follows the stored queue while it is open.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusIcon } from '@velqaone/vds';

import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext } from '../../contexts/SalesContext';
import {
  formatAddress,
  getDriveTypeLabel,
  modelNameOf,
  variantLabel,
  type AddressRecord,
} from '../../driveForm';
import { LEAD_CAPTURE } from '../../navigation/routes';
import { DemoDriveType } from '../../utils/enums';
import { requiresChosen } from '../chosenBefore';
import { useQueuedEntry } from '../queuedEntry';
import { ReviewSection } from '../ReviewPieces';
import { ScreenWrapper } from '../ScreenWrapper';
import { useLeadSubmit } from '../useLeadSubmit';
import { useLeadCaptureRouteParams } from '../useRouteParams';
import type { OfflineQueueItem } from '../../contexts/OfflineModeContext';
import { localDateText } from '../../utils/localDates';
import { log, SALES_LOG_TAG, t } from '../../shell';
import { readStoredQueue } from '../../offline/queueStore';
import { useToast } from '../../toasts/useToast';

type Section = Record<string, unknown> | undefined;

/** What a queued item's payload names: the customer and the products. */
function queuedSummary(item: OfflineQueueItem) {
  // The item's data is loosely typed, so each level may be missing. Absent or non-string texts
  // become undefined, and products that are not an array become an empty list; [12, 'x'] is shown
  // as '12' and 'x'.
  const payload = (item.data as { payload?: { details?: Section } } | null)?.payload;
  const details = payload?.details ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    firstName: text(details.firstName),
    lastName: text(details.lastName),
    email: text(details.email),
    products: Array.isArray(details.products) ? details.products.map(String) : [],
  };
}

/**
 * A queued item opened from the home: what it holds, and a submit that sends it once. An item
 * the queue no longer holds (it went by itself, or was refused, while the review was away or
 * after a reload) is not offered again: the review leads back to the home, which lists what is
 * still queued.
 */
function QueuedReview({ item: opened }: { item: OfflineQueueItem }): React.JSX.Element | null {
  const { labels, messages, headings } = useStrings();
  const { actions } = useSalesContext();
  const navigation = useNavigation();
  const showInfo = useToast('info');
  // Null means the queue no longer holds the entry, which the check for a vanished item below
  // relies on.
  const queued = useQueuedEntry(opened);
  // Once this review sends it, its own answer says what became of it, over the entry it sent.
  const [sent, setSent] = useState<OfflineQueueItem | null>(null);
  // The lead is cleared before leaving, so the next lead capture does not start with this one's
  // data.
  const { handleOfflineSync } = useLeadSubmit({
    finish: () => {
      actions.clearLead();
      navigation.getParent()?.goBack();
    },
  });
  // An entry missing from the queue counts as gone only if this review did not send it. Otherwise
  // a successful send, which takes it off the queue, would also raise the notice below.
  const gone = queued === null && sent === null;
  // Runs as an effect because a toast and a navigation must not happen during render. The render
  // itself returns null in the meantime.
  useEffect(() => {
    if (!gone) return;
    showInfo(t`This saved entry is no longer waiting to be sent.`);
    actions.clearLead();
    navigation.getParent()?.goBack();
  }, [gone, showInfo, actions, navigation]);
  // The queue's own copy comes first; the sent copy keeps the page filled once the entry has left
  // the queue.
  const item = queued ?? sent;
  if (!item) return null;
  const summary = queuedSummary(item);
  return (
    <ScreenWrapper
      headerText={headings.review}
      screenSubtitle={messages.review}
      shouldShowBack={false}
      buttonText={labels.submit}
      onButtonPress={() => {
        // Set before the send begins, because the entry may leave the queue while the send is
        // still running and would then be taken for gone.
        setSent(item);
        // The queue is read only after the send has settled, so the answer reflects its outcome.
        // If the id is no longer stored, the sent copy stays and the submit hook's own result
        // stands.
        void handleOfflineSync(item)
          .then(() => readStoredQueue())
          .then((stored) => {
            // Kept for a later send: the queue has it again, and this review follows the queue.
            if (stored.some((entry) => entry.id === item.id)) setSent(null);
          })
          .catch(
            (error: unknown) =>
              void log('[Review] the offline queue could not be read', error, SALES_LOG_TAG),
          );
      }}
    >
      <View style={styles.sections}>
        <ReviewSection
          title={labels.products ?? ''}
          testIDPrefix="products"
          items={summary.products.map((value) => ({ value }))}
        />
        <ReviewSection
          title={labels.customerDetails ?? ''}
          testIDPrefix="details"
          items={[
            { label: labels.firstName, value: summary.firstName },
            { label: labels.lastName, value: summary.lastName },
            { label: labels.email, value: summary.email },
          ]}
        />
      </View>
    </ScreenWrapper>
  );
}

/** The pending lead laid out for a last look, and its submit; or a queued item sent again. */
export function Review(): React.JSX.Element {
  const { offlineQueueItem } = useLeadCaptureRouteParams<{ offlineQueueItem: OfflineQueueItem }>();
  // Two components rather than one with branches, so each calls its own hooks without conditions.
  // ChosenReview is a constant assigned further down, which works because it is read only at
  // render, after the module has loaded.
  return offlineQueueItem ? <QueuedReview item={offlineQueueItem} /> : <ChosenReview />;
}

/**
 * Draws from the lead in context at each render, so an edit made in another step shows up on
 * return without any copying.
 */
function PendingReview(): React.JSX.Element {
  const { labels, messages, headings } = useStrings();
  const { lead, actions } = useSalesContext();
  const navigation = useNavigation();
  const { current } = lead;
  const drive = current.demoDrive;
  const { handleLeadSubmit, handleDriveSubmit } = useLeadSubmit({
    finish: () => {
      actions.clearLead();
      navigation.getParent()?.goBack();
    },
  });
  // Builds a press handler for a given route. The editMode param makes the products step label its
  // button as an update and come back here instead of going on to the details.
  const edit = (route: string) => () =>
    navigation.navigate(...([route, { editMode: true }] as never));
  // The stored location has no fixed type, so only its name is read, and a missing location leaves
  // the value undefined.
  const location = drive?.location as { locationName?: string } | null | undefined;
  return (
    <ScreenWrapper
      headerText={headings.review}
      screenSubtitle={messages.review}
      buttonText={labels.submit}
      onButtonPress={() => {
        // The presence of a drive picks the submit. The drive submit receives the way to the
        // licence step as a callback, so the hook decides if and when to go there; a lead without
        // a drive has no such step.
        if (drive) {
          void handleDriveSubmit(() =>
            navigation.navigate(
              ...([LEAD_CAPTURE.DRIVE_NOW_DRIVER_LICENSE_CAPTURE, { editMode: true }] as never),
            ),
          );
        } else {
          void handleLeadSubmit(<StatusIcon status="warning" />);
        }
      }}
    >
      <View style={styles.sections}>
        <ReviewSection
          title={labels.products ?? ''}
          testIDPrefix="products"
          onEditPress={edit(LEAD_CAPTURE.PRODUCTS)}
          items={(current.products ?? []).map((product) => ({ value: product.label }))}
        />
        <ReviewSection
          title={labels.customerDetails ?? ''}
          testIDPrefix="details"
          items={[
            { label: labels.firstName, value: current.details.firstName },
            { label: labels.lastName, value: current.details.lastName },
            { label: labels.email, value: current.details.email },
            current.details.phoneNumber
              ? { label: labels.phoneNumber, value: current.details.phoneNumber }
              : null,
          ]}
        />
        {drive ? (
          <ReviewSection
            title={getDriveTypeLabel(String(drive.type ?? ''), String(drive.model ?? ''), labels)}
            testIDPrefix="drive"
            items={[
              { label: labels.model, value: modelNameOf(String(drive.model ?? '')) },
              { label: labels.location, value: location?.locationName },
              drive.address
                ? { label: labels.address, value: formatAddress(drive.address as AddressRecord) }
                : null,
              drive.driveType === DemoDriveType.DRIVE_NOW
                ? { label: labels.time, value: labels.driveNow }
                : { label: labels.time, value: localDateText(drive.time, 'ddd, MMM D, h:mm A') },
              { label: labels.variant, value: variantLabel(drive.variant) },
            ]}
          />
        ) : null}
      </View>
    </ScreenWrapper>
  );
}

/** The pending lead's review, once its products and customer are chosen. */
const ChosenReview = requiresChosen(PendingReview, 'customer');

const styles = StyleSheet.create({ sections: { gap: 24 } });
