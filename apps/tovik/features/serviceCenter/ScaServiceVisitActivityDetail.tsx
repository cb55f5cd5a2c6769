/*
 * Draws one activity of a service visit. The route names the visit and the activity;
 * `useVisitByNumber` supplies the visit record and the activity is then picked out of it, so a
 * loader, a missing-visit notice or a not-found text can stand in for the page. The activity id
 * also goes, as text, to `useActionItemJob`, which supplies the work order and sync state for the
 * forms and the button at the bottom. Pressing a correction hands the visit number, activity id
 * and correction id on to the parts screen.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Text, Touchable } from '@velqaone/vds';

import { Loader } from '../../components/Loader';
import { TovikColors } from '../../components/palette';
import { RefreshScrollView } from '../../components/RefreshScrollView';
import { ActivityStatusMap, ResourceType, Status } from '../../constants';
import { TovikScreenNames } from '../../constants/screenNames';
import { useActionItemJob, useRefresh } from '../actionItemScreens/useActionItemJob';
import { jobPageStyles, SyncAllFormsButton } from '../jobPage/blocks';
import { getJobFormsSection } from '../jobPage/jobPageSlots';
import { MissingJobResource } from '../jobPage/MissingJobResource';
import { activityNotFoundText, findActivity, missingVisitId } from './activityRecords';
import { SeverityPill } from './SeverityPill';
import { useVisitByNumber } from './useVisit';

/**
 * Params are a plain `object` here, so the compiler does not check that a `navigate` call passes
 * what the target screen reads.
 */
type Nav = { navigate: (name: string, params?: object) => void };

export interface ActivityDetailParams {
  serviceVisitNumber?: string;
  /**
   * Must be a real number at run time: the lookup compares without conversion, so the text "7"
   * does not find activity 7.
   */
  activityId?: number;
}

export const ActivityDetailIds = {
  SCREEN: 'sca_activity_detail',
  LOADER: 'sca_activity_detail_loader',
  NOT_FOUND: 'sca_activity_detail_not_found',
  NO_CORRECTIONS: 'sca_activity_detail_no_corrections',
  correction: (id: number) => `sca_activity_correction_${id}`,
} as const;

/**
 * An empty value drops the whole row, label included. Callers rely on this and pass '' for a field
 * the record lacks, such as a missing equipment name.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  if (!value) return null;
  return (
    <View style={styles.detailRow}>
      <Text category="bodyLabel" style={styles.label}>
        {label}
      </Text>
      <Text selectable contrast="low" style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes `unknown` because the date comes from a server record. Anything but a non-empty string
 * gives '', which makes `DetailRow` leave the "Created" row out instead of formatting a bad value.
 */
const dateText = (value: unknown): string => {
  if (typeof value !== 'string' || !value) return '';
  return formatDate(value, 'dateTime');
};

/**
 * One activity of a service visit: its details, its corrections (each opens the parts it put
 * in), the activity's own forms and the sync button. A pull fetches the visit again.
 */
export function ScaServiceVisitActivityDetail({
  route,
}: {
  route?: RouteProp<{ detail: ActivityDetailParams }, 'detail'>;
}) {
  // Every hook of this component has to stay above the early returns below, since React needs the
  // same hooks in the same order on each render, whether or not the visit has loaded.
  const navigation = useNavigation<Nav>();
  const { serviceVisitNumber = '', activityId } = route?.params ?? {};
  // The job lookup and the forms section take the id as text, while `findActivity` needs the
  // untouched number, so both forms are kept. A missing id becomes '' rather than "undefined"; an
  // id of 0 stays "0".
  const activityKey = activityId === undefined || activityId === null ? '' : String(activityId);
  const { details, workOrder, canSync, onPressSyncAll } = useActionItemJob(
    ResourceType.SCA_ACTIVITY,
    activityKey,
  );
  // The number held in the job's details wins over the one in the route. Only null or undefined
  // falls back to the route, because `??` lets an empty string through.
  const { visit, loading, refetch } = useVisitByNumber(details.svNumber ?? serviceVisitNumber);
  // Drops whatever arguments the caller passes and keeps the same identity until `refetch` itself
  // changes.
  const refetchVisit = useCallback(() => refetch(), [refetch]);
  const { isRefreshing, refresh } = useRefresh(
    refetchVisit,
    'ScaServiceVisitActivityDetail: refresh failed',
  );
  // Looked up at render time and possibly absent, in which case the page simply has no forms. The
  // forms also wait for `workOrder`.
  const JobFormsSection = getJobFormsSection();

  // The loader shows only while there is no visit at all. During a pull to refresh the old visit
  // is still held, so the page stays in place under the refresh spinner.
  if (!visit && loading) return <Loader testID={ActivityDetailIds.LOADER} />;
  if (!visit) {
    return (
      <MissingJobResource
        resourceType={ResourceType.DOZ}
        resourceId={missingVisitId(serviceVisitNumber)}
      />
    );
  }
  // The visit is loaded from here on, so a miss means that it holds no activity with this exact
  // id, and the text below names the id that was asked for.
  const activity = findActivity(visit, activityId);
  if (!activity) {
    return (
      <View style={styles.missing}>
        <Text testID={ActivityDetailIds.NOT_FOUND} style={styles.centredText}>
          {activityNotFoundText(activityId)}
        </Text>
      </View>
    );
  }
  // A null or missing list counts as empty, so it shows "No corrections yet" instead of failing on
  // `map`.
  const corrections = Array.isArray(activity.correctionPartDTO) ? activity.correctionPartDTO : [];
  // Any status other than `Status.Open`, a missing one included, fades the heading to 0.6 opacity.
  const open = activity.activityStatusID === Status.Open;
  return (
    <View style={styles.screen} testID={ActivityDetailIds.SCREEN}>
      <RefreshScrollView refresh={refresh} isRefreshing={isRefreshing}>
        <View style={styles.content}>
          <Text category="h4" selectable style={open ? undefined : styles.dim}>
            {activity.narrative ?? ''}
          </Text>
          <SeverityPill severity={activity.severityLevelID} />
          <View style={styles.details}>
            <DetailRow label={t`Service Visit`} value={serviceVisitNumber} />
            <DetailRow label={t`Activity`} value={String(activity.activityID)} />
            <DetailRow
              label={t`Status`}
              value={ActivityStatusMap[activity.activityStatusID ?? -1] ?? ''}
              testID="sca_activity_detail_status"
            />
            <DetailRow label={t`Equipment`} value={activity.equipmentName ?? ''} />
            <DetailRow label={t`Created`} value={dateText(activity.createDate)} />
          </View>
          <Text category="h4" style={styles.sectionTitle}>{t`Corrections`}</Text>
          {corrections.length === 0 ? (
            <Text contrast="low" testID={ActivityDetailIds.NO_CORRECTIONS}>
              {t`No corrections yet`}
            </Text>
          ) : null}
          {corrections.map((correction) => (
            <Touchable
              key={correction.activityCorrectionID}
              testID={ActivityDetailIds.correction(correction.activityCorrectionID)}
              style={styles.correctionRow}
              onPress={() =>
                navigation.navigate(TovikScreenNames.SERVICE_VISIT_ACTIVITY_CORRECTION_PARTS, {
                  serviceVisitNumber,
                  activityId: activity.activityID,
                  activityCorrectionId: correction.activityCorrectionID,
                })
              }
            >
              <View style={styles.correctionText}>
                <Text category="bodyLabel">{correction.correctionCode ?? ''}</Text>
                <Text contrast="low">{correction.serviceDescription ?? ''}</Text>
              </View>
              <Text contrast="low">›</Text>
            </Touchable>
          ))}
        </View>
        {workOrder && JobFormsSection
          ? React.createElement(JobFormsSection, {
              workOrder,
              resourceType: ResourceType.SCA_ACTIVITY,
              resourceId: activityKey,
            })
          : null}
        <View style={[jobPageStyles.closing, styles.closeOut]}>
          <SyncAllFormsButton disabled={!canSync} onPress={onPressSyncAll} />
        </View>
      </RefreshScrollView>
    </View>
  );
}

/**
 * Can stand below the components because they read it only when they render, after the whole
 * module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8 },
  dim: { opacity: 0.6 },
  details: { marginTop: 8 },
  detailRow: { flexDirection: 'row', paddingVertical: 6, gap: 12 },
  label: { width: 120 },
  value: { flex: 1 },
  sectionTitle: { marginTop: 16 },
  correctionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TovikColors.vdsGrey40,
  },
  correctionText: { flex: 1, gap: 2 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  closeOut: { paddingBottom: 24 },
});
