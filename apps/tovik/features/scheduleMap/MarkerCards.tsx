/*
 * Draws the map pins and the case cards that open from them. CaseCard puts a card together from
 * MarkerContentHeader, Detail lines and MarkerContentJobInfo, and gives the header and the job
 * part the same add callback. The alreadyAdded flag of the marker decides the look throughout: the
 * pin's colour, the "Already added" line and whether add buttons appear. Adding itself is left to
 * the caller's onAdd, whose progress comes back as isLoading.
 */
import React, { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { formatDate, type DateInput } from '@common/features/formatting';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Loader, Text } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { TovikColors } from '../../components';
import {
  getCustomerNameFromInstallation,
  getCustomerPhoneNumberFromInstallation,
  getPrimaryFormattedAddressFromInstallation,
} from '../displayTexts';
import { toPhoneNumber } from '../forms/utils';
import { AddIcon, PinIcon } from './mapIcons';
import {
  addressLines,
  getMostRecentWorkOrder,
  type CrewWorkOrder,
  type MapMarker,
} from './mapMarkers';

/**
 * The fields of a case that the card reads. ScheduleMap passes loosely typed records, so nothing
 * checks these names at run time, and each read needs a fallback for a missing value.
 */
type CaseRecord = {
  CaseID?: number | string;
  CaseGUID?: string;
  Subject?: string;
  Created?: string;
  LastModified?: string;
  CaseQueue?: { QueueName?: string } | null;
  CaseSubQueue?: { SubQueueName?: string } | null;
  CaseQueueStatus?: { StatusName?: string } | null;
  /**
   * A case can be linked to several work orders, and the list, a link or the order inside a link
   * may be absent.
   */
  InstallationCrewCase?: { InstallationCrew?: CrewWorkOrder | null }[] | null;
};

/**
 * Uses || and not ??, so that an empty string from formatDate also becomes a dash.
 */
const when = (value: DateInput) => formatDate(value, 'dateTime') || '-';

/** The pin of a marker: grey with its schedule number when on the schedule, blue otherwise. */
export function MarkerPin({ marker, width = 32 }: { marker: MapMarker; width?: number }) {
  // ScheduleMap sets scheduleIndex to 0 on pins added from a search. Zero is falsy, so such a pin
  // is grey with no text instead of showing a 0.
  return marker.alreadyAdded ? (
    <PinIcon
      width={width}
      fill={TovikColors.vdsGrey10}
      textFill={TovikColors.vdsWhite}
      text={marker.scheduleIndex ? marker.scheduleIndex : undefined}
    />
  ) : (
    <PinIcon width={width} fill={TovikColors.vdsBlue30} />
  );
}

/**
 * While isLoading is true, a loader takes the place of the add button, so the button cannot be
 * pressed a second time. Otherwise a marker that is already added has no button here.
 */
export function MarkerContentHeader({
  marker,
  isLoading = false,
  onAddPress,
}: {
  marker: MapMarker;
  isLoading?: boolean;
  onAddPress: () => void;
}) {
  const name = getCustomerNameFromInstallation(marker.installation) || '-';
  return (
    <View style={styles.header}>
      <MarkerPin marker={marker} />
      <View style={styles.headerText}>
        <Text category="h5" numberOfLines={1} selectable>
          {name}
        </Text>
        {marker.alreadyAdded ? (
          <Text category="captionLabel" style={{ color: TovikColors.vdsGreen10 }}>
            {t`Already added`}
          </Text>
        ) : null}
      </View>
      {isLoading ? (
        <Loader />
      ) : marker.alreadyAdded ? null : (
        <Pressable
          testID="map_card_add_btn"
          accessibilityRole="button"
          accessibilityLabel={t`Add to schedule`}
          onPress={onAddPress}
          style={styles.addCircle}
        >
          <AddIcon width={32} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The lower part of a card, with a second add button that runs the same callback as the round one
 * in the header. The address and phone arrive ready made, so this part does not look into the
 * installation for them.
 */
export function MarkerContentJobInfo({
  isLoading,
  marker,
  addr,
  phone,
  onAddPress,
}: {
  isLoading: boolean;
  marker: MapMarker;
  addr: string | null | undefined;
  phone: string | null | undefined;
  onAddPress: () => void;
}) {
  // The tel: link takes the phone as it came, while the text shows the formatted form, or the raw
  // one if toPhoneNumber gives null. openURL rejects when the device cannot open the link, so the
  // rejection is caught and logged instead of being left unhandled.
  return (
    <View style={styles.jobInfo}>
      <Text category="h5">
        {t`Job info` + ' '}
        <Text category="body" selectable>
          {String((marker.installation.JobID as string | undefined) ?? '')}
        </Text>
      </Text>
      <Text category="body" selectable testID="map_card_address">
        {addressLines(addr)}
      </Text>
      {phone ? (
        <Text
          category="link"
          selectable
          testID="map_card_phone"
          onPress={() =>
            void Linking.openURL(`tel:${phone}`).catch((error: unknown) =>
              log('Unable to open the dialler', error, TOVIK_LOG_TAG),
            )
          }
          onLongPress={() => undefined}
        >
          {toPhoneNumber(phone) ?? phone}
        </Text>
      ) : (
        <Text category="body" contrast="low">
          {t`No phone number`}
        </Text>
      )}
      {marker.alreadyAdded ? null : (
        <Button testID="map_card_add_to_schedule" loading={isLoading} onPress={onAddPress}>
          {t`Add to Schedule`}
        </Button>
      )}
    </View>
  );
}

/**
 * The value is held to a width of 210, so a long one wraps instead of squeezing out the label.
 * heading enlarges the label and leaves the value as it is.
 */
function Detail({
  label,
  value,
  heading = false,
}: {
  label: string;
  value: string;
  heading?: boolean;
}) {
  return (
    <View style={styles.detail}>
      <Text category={heading ? 'h5' : 'bodyLabel'}>{label}</Text>
      <Text category="body" contrast="low" selectable style={styles.detailValue}>
        {value}
      </Text>
    </View>
  );
}

/** One card per case of the marker's installation. */
export function CaseCard({
  marker,
  caseRecord,
  isLoading,
  onAdd,
  width,
  now,
}: {
  marker: MapMarker;
  caseRecord: CaseRecord;
  isLoading: boolean;
  /**
   * resourceId is the case's GUID, not the CaseID that the card displays.
   */
  onAdd: (resourceType: 'case', resourceId: string) => void;
  width: number;
  now?: number;
}) {
  // The clock is read once per mounted card, so the choice of work order does not drift from one
  // render to the next. A now passed by the caller takes precedence and makes the result
  // repeatable.
  const [openedAt] = useState(() => Date.now());
  const add = () => onAdd('case', String(caseRecord.CaseGUID ?? ''));
  // Unwraps the links to plain work orders, with null for a gap, and has one picked against the
  // reference time. Without a result, the "Scheduled for" line is left out.
  const crew = getMostRecentWorkOrder(
    (caseRecord.InstallationCrewCase ?? []).map((link) => link?.InstallationCrew ?? null),
    now ?? openedAt,
  );
  // The queue, sub-queue and status lines use their index as key, which is stable because the
  // array has three fixed slots. A missing name draws nothing and leaves no blank line.
  return (
    <View style={[styles.card, { width }]} testID={`map_case_card_${String(caseRecord.CaseID)}`}>
      <MarkerContentHeader marker={marker} isLoading={isLoading} onAddPress={add} />
      {[
        caseRecord.CaseQueue?.QueueName,
        caseRecord.CaseSubQueue?.SubQueueName,
        caseRecord.CaseQueueStatus?.StatusName,
      ].map((line, index) =>
        line ? (
          <Text key={index} category="body" numberOfLines={1}>
            {line}
          </Text>
        ) : null,
      )}
      <Detail label={t`Case`} value={String(caseRecord.CaseID ?? '')} heading />
      <Detail label={t`Subject`} value={caseRecord.Subject ?? ''} />
      <Detail label={t`Created`} value={when(caseRecord.Created)} />
      <Detail label={t`Last modified`} value={when(caseRecord.LastModified)} />
      {crew ? <Detail label={t`Scheduled for`} value={when(crew.StartDate)} /> : null}
      <MarkerContentJobInfo
        isLoading={isLoading}
        marker={marker}
        addr={getPrimaryFormattedAddressFromInstallation(marker.installation)}
        phone={getCustomerPhoneNumberFromInstallation(marker.installation)}
        onAddPress={add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { flex: 1 },
  addCircle: { borderRadius: 16 },
  jobInfo: { gap: 4, marginTop: 8 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  detailValue: { maxWidth: 210, textAlign: 'right' },
  card: { padding: 16, gap: 4 },
});
