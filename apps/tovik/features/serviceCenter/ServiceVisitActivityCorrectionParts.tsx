/*
 * Shows the parts of one correction by narrowing down in three steps: visit, then activity, then
 * correction. Each step has its own way out, so the message on screen tells which of the three is
 * missing. Nothing is fetched here apart from the visit, since activities, corrections and parts
 * are all nested in its record.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { Loader } from '../../components/Loader';
import { ResourceType } from '../../constants';
import { MissingJobResource } from '../jobPage/MissingJobResource';
import { useDetailsParams } from '../workOrders';
import {
  activityNotFoundText,
  correctionHeading,
  correctionNotFoundText,
  findActivity,
  findCorrection,
  missingVisitId,
  serialsText,
} from './activityRecords';
import { useVisitByNumber } from './useVisit';

/**
 * All three are optional, and a missing one ends in a notice rather than an error. The two ids are
 * compared without conversion, so they must arrive as numbers.
 */
export interface CorrectionPartsParams {
  serviceVisitNumber?: string;
  activityId?: number;
  activityCorrectionId?: number;
}

export const CorrectionPartsIds = {
  SCROLL_VIEW: 'service_visit_activity_correction_parts',
  LOADER: 'service_visit_activity_correction_parts_loader',
  NOT_FOUND: 'service_visit_activity_correction_parts_not_found',
  // The part id may be a number or text, and both give the same test id: 820001 and "820001"
  // become `correction_part_820001`.
  part: (id: number | string) => `correction_part_${id}`,
  serials: (id: number | string) => `correction_part_serials_${id}`,
} as const;

/**
 * Serves both the missing activity and the missing correction under one test id, so only the text
 * tells the two cases apart.
 */
function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text testID={CorrectionPartsIds.NOT_FOUND} style={styles.centredText}>
        {text}
      </Text>
    </View>
  );
}

/** The parts one correction of an activity put in, with their serial numbers. */
export function ServiceVisitActivityCorrectionParts({
  route,
}: {
  route?: RouteProp<{ parts: CorrectionPartsParams }, 'parts'>;
}) {
  const { serviceVisitNumber = '', activityId, activityCorrectionId } = route?.params ?? {};
  // The visit is looked up by `svNumber` from the details params; the route's `serviceVisitNumber`
  // is used only for the missing-visit notice.
  const { svNumber } = useDetailsParams();
  const { visit, loading } = useVisitByNumber(svNumber);

  // A visit already at hand is drawn even while `loading` is true, so a reload does not blank the
  // page.
  if (!visit && loading) return <Loader testID={CorrectionPartsIds.LOADER} />;
  if (!visit) {
    return (
      <MissingJobResource
        resourceType={ResourceType.DOZ}
        resourceId={missingVisitId(serviceVisitNumber)}
      />
    );
  }
  // Has to come before the correction lookup, which searches only inside this activity: a
  // correction id that belongs to another activity of the visit is not found.
  const activity = findActivity(visit, activityId);
  if (!activity) return <Centred text={activityNotFoundText(activityId)} />;
  const correction = findCorrection(activity, activityCorrectionId);
  // Opened without a correction id, this says "Cannot find correction id: - for activity 700102",
  // with the dash standing for the missing id.
  if (!correction) {
    return <Centred text={correctionNotFoundText(activityCorrectionId, activityId)} />;
  }
  // Without a list of parts the page still opens, with the correction's heading alone and no
  // notice below it.
  const parts = Array.isArray(correction.partIns) ? correction.partIns : [];
  return (
    <ScrollView testID={CorrectionPartsIds.SCROLL_VIEW} contentContainerStyle={styles.content}>
      <Text category="h3" selectable>
        {correctionHeading(correction)}
      </Text>
      {parts.map((part) => (
        <View
          key={part.activityCorrectionPartID}
          style={styles.part}
          testID={CorrectionPartsIds.part(part.activityCorrectionPartID)}
        >
          <Text category="h5" selectable>
            {part.name ?? ''}
          </Text>
          <Text selectable contrast="low">
            {part.partNumber ?? ''}
          </Text>
          <Text category="bodyLabel">{t`Serials`}</Text>
          <Text selectable testID={CorrectionPartsIds.serials(part.activityCorrectionPartID)}>
            {serialsText(part)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  part: { marginTop: 16, gap: 4 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
});
