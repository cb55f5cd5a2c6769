import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { alert } from '@common/features/alerts';
import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import {
  postCommissioningAddJob,
  type CommissionedProject,
  type PostCommissioningOutcome,
} from '../../addJob/addJobSteps';
import type { FieldServiceHost } from '../../host';
import { logSetupApp } from '../../logTag';
import { SuccessIcon } from '../AddJob/SuccessIcon';

export interface PostCommissioningScreenProps {
  host: FieldServiceHost;
  din: string;
  /** The commissioned device's project record (its site lookup); null when there is none. */
  loadProject: () => Promise<CommissionedProject | null>;
  onDone?: () => void;
}

const BLUE = '#3e6aff';

const styles = StyleSheet.create({
  screen: { padding: 24, gap: 12 },
  title: { fontSize: 24, fontWeight: '500' },
  siteRow: { minHeight: 44, justifyContent: 'center' },
  siteNumber: { fontSize: 18 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  link: { color: BLUE },
  added: { flexDirection: 'row', gap: 8, alignItems: 'center' },
});

/**
 * After a device was commissioned: its DIN and site number, while the site's job is put on the
 * installer's schedule. A failed add can be tried again with the link; a site whose product is
 * unknown is added by pressing and holding its number and picking the kind of job.
 */
export function PostCommissioningScreen({
  host,
  din,
  loadProject,
  onDone,
}: PostCommissioningScreenProps) {
  const [project, setProject] = useState<CommissionedProject | null | undefined>(undefined);
  const [busy, setBusy] = useState(true);
  const [outcome, setOutcome] = useState<PostCommissioningOutcome | 'lookupFailed' | undefined>();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const add = useCallback(
    async (record: CommissionedProject | null) => {
      setBusy(true);
      const result = await postCommissioningAddJob(record, host, (title, message) =>
        alert(title, message),
      );
      if (!live.current) return;
      setOutcome(result);
      setBusy(false);
    },
    [host],
  );

  const lookUpAndAdd = useCallback(async () => {
    let record: CommissionedProject | null;
    try {
      record = await loadProject();
    } catch (error) {
      await logSetupApp('Post-commissioning site lookup failed', error);
      if (!live.current) return;
      setOutcome('lookupFailed');
      setBusy(false);
      return;
    }
    if (!live.current) return;
    setProject(record);
    await add(record);
  }, [add, loadProject]);

  useEffect(() => {
    void lookUpAndAdd();
  }, [lookUpAndAdd]);

  const siteNumber = project?.SiteNumber ?? '';
  const retry = () => {
    setBusy(true);
    void (project === undefined ? lookUpAndAdd() : add(project));
  };
  const chooseKind = () => {
    if (!siteNumber || busy) return;
    const kinds = host.ResourceType;
    const choices: [string, string][] = [
      [t`Wall charger project`, kinds.ZORPA_ORVANE],
      [t`Solar project`, kinds.ZORPA_BREVATT_PROJECT],
      [t`Battery project`, kinds.ZORPA_CORVANE_PROJECT],
      [t`Roof project`, kinds.ZORPA_DAVAZOROR_PROJECT],
    ];
    alert(t`Add to schedule`, t`Which kind of job is site ${siteNumber}?`, [
      ...choices.map(([text, resourceType]) => ({
        text,
        onPress: () => {
          setBusy(true);
          host
            .addManualJob({ resourceType, resourceId: siteNumber, shouldFetchSchedule: true })
            .then(
              () => {
                if (!live.current) return;
                setOutcome('added');
                setBusy(false);
              },
              (error: unknown) => {
                void logSetupApp('Post-commissioning add-job failure', error);
                host.alertError(
                  t`Schedule Error`,
                  t`Can't add the job to your schedule. Please re-try.`,
                  error,
                );
                if (!live.current) return;
                setOutcome('failed');
                setBusy(false);
              },
            );
        },
      })),
      { text: t`Cancel`, style: 'cancel' },
    ]);
  };

  return (
    <View style={styles.screen} testID="post-commissioning">
      <Text style={styles.title}>{t`Device commissioned`}</Text>
      <Text testID="post-commissioning-din">{din}</Text>
      <Pressable
        style={styles.siteRow}
        onLongPress={chooseKind}
        accessibilityRole="button"
        accessibilityHint={t`Press and hold to add the site to your schedule`}
        testID="post-commissioning-site"
      >
        <Text style={styles.siteNumber}>{siteNumber ? t`Site ${siteNumber}` : ' '}</Text>
        {busy ? (
          <View style={styles.overlay}>
            <ActivityIndicator
              accessibilityLabel={t`Loading`}
              testID="post-commissioning-loading"
            />
          </View>
        ) : null}
      </Pressable>
      {busy ? <Text contrast="low">{t`Please wait…`}</Text> : null}
      {outcome === 'added' ? (
        <View style={styles.added} testID="post-commissioning-added">
          <SuccessIcon />
          <Text>{t`The job is on your schedule.`}</Text>
        </View>
      ) : null}
      {outcome === 'lookupFailed' ? (
        <Text testID="post-commissioning-lookup-failed">{t`The site could not be looked up.`}</Text>
      ) : null}
      {!busy && (outcome === 'failed' || outcome === 'lookupFailed') ? (
        <Text style={styles.link} onPress={retry} testID="post-commissioning-retry">
          {t`Retry`}
        </Text>
      ) : null}
      {!busy && onDone ? (
        <Text style={styles.link} onPress={onDone} testID="post-commissioning-done">
          {t`Done`}
        </Text>
      ) : null}
    </View>
  );
}
