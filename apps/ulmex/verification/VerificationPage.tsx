/*
 * Shows the hand-off tasks of one delivery as rows and lets an employee-facing flow record
 * identity, then either completes the step or posts the recorded documents. Rows come from the
 * queried answer until an identity result is recorded; from then on the locally edited list takes
 * its place. Recording stays in component state, and nothing is sent before the footer button is
 * pressed. Two refs guard against repeated presses, and each awaited answer is checked against the
 * page's lifetime before it touches state or navigation. Pressing a row's info icon passes the
 * output of detailOf to the detail page, which lists it as text.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Icon,
  iconCheck,
  iconInfo,
  StatusIcon,
  Text,
  Touchable,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { Gutter, VERIFICATION_TASKS } from '../common/constants';
import { ROUTES } from '../common/routes';
import { verificationFieldName } from '../common/shownNames';
import { PageWrapper } from '../components/PageWrapper';
import { usePageLifetime } from '../components/usePageLifetime';
import { useGetVerficationTasks } from '../queries/deliveryQueries';
import { rnPath } from '../queries/http';
import { uiString, useGetUiStrings } from '../queries/useGetUiStrings';
import { hasBody, sendServerRequest } from '../serverDriven/requestStep';
import { t, trackEvent, ULMEX_APP_ID } from '../shell';
import { sendStepEvent, STEP_EVENTS } from '../stepper/stepEvents';
import {
  allReceived,
  applyKyc,
  detailOf,
  readVerificationTasks,
  type VerificationTask,
} from './verificationTasks';

export interface VerificationParams {
  /**
   * When this is missing, the page works with an empty reference in its query, its requests and
   * its navigation.
   */
  referenceNumber?: string;
  /**
   * Just the value true sends the save to the documents request; undefined or false still lets a
   * fully received list complete the step.
   */
  isSectionComplete?: boolean;
  /**
   * Hides the footer button and the identity action, while the details of each row can still be
   * opened.
   */
  readOnlyView?: boolean;
}

// The fixed texts in the user's language, read when shown.
const TEXTS = {
  get verificationTaskComplete() {
    return t`Verification complete`;
  },
  get verificationTasksSaved() {
    return t`Verification saved`;
  },
};

/**
 * Titles keyed by upper-case task name. The getters run t at each read, so the text follows the
 * language in force at that moment. A row upper-cases its name first, so "Offline_Process" finds
 * the offline title; a name without an entry is shown as it came.
 */
const TITLES: Record<string, string> = {
  get AGREEMENT() {
    return t`Agreement`;
  },
  get OFFLINE_PROCESS() {
    return t`Offline process`;
  },
  get AUTO_PAY_ENROLLMENT() {
    return t`Automatic payment`;
  },
  get IDENTITY_VERIFICATION() {
    return t`Identity verification`;
  },
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: Gutter * 10, gap: Gutter * 2 },
    label: { width: '70%' },
    box: {
      width: 24,
      height: 24,
      borderWidth: 2,
      borderRadius: 4,
      borderColor: theme.colors.foregroundPrimary ?? '#171a20',
      alignItems: 'center',
      justifyContent: 'center',
    },
    edit: { fontSize: 14, color: '#007FFF' },
    error: { color: theme.colors.foregroundNegative },
    button: { width: Gutter * 63, maxWidth: '100%', alignSelf: 'center' },
  });

/** The hand-off verifications: details per task, the identity result, and the save or completion. */
export function VerificationPage({ route }: { route: { params?: VerificationParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const referenceNumber = params.referenceNumber ?? '';
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { addToast } = useMessaging();
  const isCurrent = usePageLifetime();
  const { data: strings } = useGetUiStrings();
  const query = useGetVerficationTasks(referenceNumber);
  // Null until the first identity result is recorded; afterwards this list wins over later answers
  // of the query for as long as the page is mounted.
  const [edited, setEdited] = useState<VerificationTask[] | null>(null);
  // What the save request will send: recorded identity entries, not the whole task list. It is
  // empty if nothing was recorded here.
  const [documents, setDocuments] = useState<VerificationTask[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  // One press records the identity result once, however fast a second press follows.
  const recording = useRef(false);
  // Set synchronously, because the disabled state of the button takes effect after a render and a
  // fast second press could arrive before that.
  const saving = useRef(false);
  const tasks = edited ?? readVerificationTasks(query.data);
  const text = (key: keyof typeof TEXTS) => uiString(strings, 'verification', key, TEXTS[key]);

  // Reopens the recording guard once the new list has been rendered, so the next press works from
  // the updated tasks and documents. applyKyc builds a new array whenever there are tasks, so this
  // runs after each recording, even one with the same metadata.
  useEffect(() => {
    recording.current = false;
  }, [edited]);

  // An identity task gets an empty type and an empty list from detailOf, so its detail page shows
  // the general title and the text for no further details.
  const showInfo = (task: VerificationTask) =>
    navigation.navigate(ROUTES.VERIFICATION_DETAIL_PAGE, {
      referenceNumber,
      ...detailOf(task),
      isSectionComplete: params.isSectionComplete,
      readOnlyView: params.readOnlyView,
    });

  // Updates tasks and documents from one applyKyc result, so the ticked row and the entry to be
  // sent agree. A press while the guard is held is dropped, not queued.
  const saveKYC = (metadata: unknown) => {
    if (recording.current) return;
    recording.current = true;
    const next = applyKyc(tasks, documents, metadata);
    setEdited(next.tasks);
    setDocuments(next.documents);
  };

  // With pop, navigation returns to a stepper page already in the stack instead of pushing a
  // second one on top of this page.
  const backToStepper = (key: keyof typeof TEXTS) => {
    addToast({ message: text(key), icon: <StatusIcon status="success" /> });
    navigation.navigate(ROUTES.STEPPER_PAGE, { referenceNumber }, { pop: true });
  };

  const markVerificationStepAsComplete = async () => {
    setLoading(true);
    setError(false);
    const outcome = await sendStepEvent(
      referenceNumber,
      STEP_EVENTS.verificationDocumentsComplete(),
    );
    // The page may have gone while the request was running; its answer must then neither show a
    // toast nor navigate.
    if (!isCurrent()) return;
    setLoading(false);
    // Success needs a status, one below 300, and a body. A null status, a 500 or an empty answer
    // all fall through to the error text, and the user stays on the page.
    if (outcome.status !== null && outcome.status < 300 && hasBody(outcome.body)) {
      backToStepper('verificationTaskComplete');
      return;
    }
    setError(true);
  };

  // Chooses between completing the step and saving documents. With every task received and the
  // section not yet complete, it sends the step event; with a task still open, or the section
  // already complete, it posts the documents. The footer label tests the same condition, so the
  // two must change together.
  const onSaveVerificationSection = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      if (allReceived(tasks) && params.isSectionComplete !== true) {
        // Awaited so that the guard stays held until the step event has been answered; returning
        // the bare promise would release it early.
        await markVerificationStepAsComplete();
        return;
      }
      setLoading(true);
      setError(false);
      trackEvent(ULMEX_APP_ID, 'save_verification_task');
      const outcome = await sendServerRequest({
        url: rnPath(referenceNumber, '/handoff-documents'),
        method: 'POST',
        data: { documents },
      });
      if (!isCurrent()) return;
      setLoading(false);
      if (outcome.status !== null && outcome.status < 300 && hasBody(outcome.body)) {
        backToStepper('verificationTasksSaved');
        return;
      }
      setError(true);
    } finally {
      // Runs after the early returns too, so a failed attempt can be repeated with another press.
      saving.current = false;
    }
  };

  // Ignores case, as applyKyc does when it looks for the task to update, so a row that offers
  // recording is also one that recording changes.
  const isIdentity = (task: VerificationTask) =>
    task.name.toLowerCase() === VERIFICATION_TASKS.IDENTITY_VERIFICATION.name.toLowerCase();

  return (
    <PageWrapper
      title={t`Verification`}
      loading={loading || query.isLoading}
      testID="ulmex-verification"
      footer={
        params.readOnlyView ? null : (
          <View style={styles.button}>
            <Button
              onPress={() => void onSaveVerificationSection()}
              disabled={loading}
              testID="ulmex-verification-save"
            >
              {allReceived(tasks) && params.isSectionComplete !== true ? t`Complete` : t`Save`}
            </Button>
          </View>
        )
      }
    >
      {tasks.map((task) => (
        <View key={task.name} style={styles.row} testID={`ulmex-verification-${task.name}`}>
          <Text style={styles.label}>{TITLES[task.name.toUpperCase()] ?? task.name}</Text>
          <Touchable
            onPress={() => showInfo(task)}
            accessibilityRole="button"
            accessibilityLabel={t`Details`}
            testID={`ulmex-verification-${task.name}-info`}
          >
            <Icon data={iconInfo} />
          </Touchable>
          <View
            style={styles.box}
            testID={`ulmex-verification-${task.name}-received`}
            accessibilityState={{ checked: task.isReceived }}
            aria-checked={task.isReceived}
          >
            {task.isReceived ? <Icon data={iconCheck} /> : null}
          </View>
          {isIdentity(task) && !params.readOnlyView ? (
            <Touchable
              onPress={() => saveKYC({ result: 'VERIFIED', method: 'IN_PERSON' })}
              accessibilityRole="button"
              testID="ulmex-verification-record-identity"
            >
              <Text style={styles.edit}>{task.isReceived ? t`Edit` : t`Record`}</Text>
            </Touchable>
          ) : null}
        </View>
      ))}
      {error ? (
        <Text style={styles.error} testID="ulmex-verification-error">
          {uiString(strings, 'common', 'somethingWentWrong', t`Something went wrong`)}
        </Text>
      ) : null}
    </PageWrapper>
  );
}

/** A task's details: its kind and what the back end recorded for it. */
export function VerificationDetailPage({
  route,
}: {
  route: { params?: { verificationType?: string; verificationData?: unknown } };
}) {
  const type = route.params?.verificationType ?? '';
  const data = route.params?.verificationData;
  // Arrays and null are also of type "object", so they are ruled out before the entries are read.
  // The agreement metadata { title: 'Purchase agreement', pages: 4 } becomes two lines, while the
  // empty list given for other kinds yields none.
  const entries =
    typeof data === 'object' && data !== null && !Array.isArray(data) ? Object.entries(data) : [];
  return (
    <PageWrapper title={TITLES[type] ?? t`Verification`} testID="ulmex-verification-detail">
      {entries.length === 0 ? (
        <Text contrast="low">{t`No further details.`}</Text>
      ) : (
        entries.map(([key, value]) => (
          <Text
            key={key}
          >{`${verificationFieldName(key)}: ${typeof value === 'string' || typeof value === 'number' ? value : JSON.stringify(value)}`}</Text>
        ))
      )}
    </PageWrapper>
  );
}
