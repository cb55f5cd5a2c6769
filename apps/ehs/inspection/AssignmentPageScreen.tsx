/*
 * Shows one assignment and prepares its inspection. Queries deliver the assignment, its master,
 * the template and the access rule; once the assignment and template are there, an effect
 * completes them, hands them to the inspection context and settles the stored answers. Only then
 * does `ready` bring up the buttons that lead on to the questions, the actions and the other
 * steps. The details need just the assignment, so they can appear while the set-up is still
 * running.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, StatusIcon, Text, useMessaging, useTheme } from '@velqaone/vds';

import { BackBar } from '../common/BackBar';
import { Dot } from '../common/Dot';
import { EhsRoutes } from '../common/routes';
import { getEnergyJobId } from '../common/queries';
import { usePageStyles } from '../assignments/styles';
import { DetailsSkeleton } from '../assignments/skeletons';
import { InspectionContext } from '../root/contexts/InspectionContext';
import { c, EHS_LOG_TAG, log, useValidToken } from '../shell';
import { FormUtils } from '../storage';

import { assignmentDetails, type AssignmentDetails } from './details';
import { loadInitialValues } from './loadInitialValues';
import { useAssignmentQueries, useDeactivateAssignment } from './queries';
import {
  applyEnergyJob,
  initializeAssignmentData,
  needsEnergyLookup,
  numberTemplate,
  sectionsOf,
} from './setup';
import { checkOverwriteDataFromWeb } from './storedCopy';
import {
  cancelText,
  confirmText,
  deactivatedText,
  noPermissionText,
  overwriteMessage,
  overwriteTitle,
} from './texts';

/**
 * The reason is put in a variable first, so the message template holds a plain named placeholder.
 * The two functions below do the same.
 */
function answersFailedText(error: unknown): string {
  const reason = errorText(error);
  return c('Loading the answers failed').t`Loading the answers failed: ${reason}`;
}

function setUpFailedText(error: unknown): string {
  const reason = errorText(error);
  return c('Setting up the inspection failed').t`Setting up the inspection failed: ${reason}`;
}

function loadFailedText(error: unknown): string {
  const reason = errorText(error);
  return c('Assignment page load failure').t`The assignment could not be loaded: ${reason}`;
}

type Params = { INSPECTION_HOMEPAGE: { assignmentID: string } };
/**
 * Only the two calls this page makes. The hook's result is cast to this type, so the compiler
 * checks neither route names nor parameters.
 */
type Nav = { popToTop: () => void; navigate: (route: string, params?: object) => void };

/**
 * Anything can be thrown, so a value that is not an Error is turned into text: a thrown "offline"
 * reads "offline". The functions above may use this constant because they run only after the
 * module has loaded.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A missing value leaves the text empty but keeps the row and its label.
 */
function DetailRow({ label, value }: { label: string; value: string | undefined }) {
  const { styles } = usePageStyles();
  return (
    <View style={styles.detailRow}>
      <Text contrast="low" style={styles.label}>
        {label}
      </Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The translated labels double as React keys further down, so they have to differ from each other
 * in every language, "Location" and "Location type" for instance.
 */
function DetailsView({ details }: { details: AssignmentDetails }) {
  const rows: [string, string | undefined][] = [
    [c('Assignment detail label').t`Code`, details.code],
    [c('Assignment detail label').t`Schedule`, details.assignmentMasterCode],
    [c('Assignment detail label').t`Location`, details.location],
    [c('Assignment detail label').t`Department`, details.department],
    [c('Assignment detail label').t`Inspector`, details.inspector],
    [c('Assignment detail label').t`Created by`, details.createdBy],
    [c('Assignment detail label').t`Repeat`, details.repeat],
    [c('Assignment detail label').t`Due`, details.dueDate],
    [c('Assignment detail label').t`Location type`, details.locationType],
    [c('Assignment detail label').t`Energy job`, details.energyJobID],
    [c('Assignment detail label').t`Product type`, details.productType],
    [c('Assignment detail label').t`City`, details.city],
  ];
  // Unlike the rows above, which stay when their value is missing, this one exists only for an
  // assignment with a completion date.
  if (details.completedOn)
    rows.push([c('Assignment detail label').t`Completed on`, details.completedOn]);
  return (
    <View testID="ehs-assignment-details">
      <View style={{ flexDirection: 'row', gap: 5, alignItems: 'center', marginBottom: 8 }}>
        <Dot color={details.statusColor} />
        <Text testID="ehs-assignment-status">{details.status}</Text>
      </View>
      {rows.map(([label, value]) => (
        <DetailRow key={label} label={label} value={value} />
      ))}
    </View>
  );
}

/** The page where an inspection starts: details, set-up of the inspection and the stored copy. */
export function AssignmentPageScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<Params, 'INSPECTION_HOMEPAGE'>>();
  const navigation = useNavigation() as unknown as Nav;
  // Without route parameters the ID is the empty string, and the queries are still called, as
  // hooks must be on every render.
  const assignmentID = route.params?.assignmentID ?? '';
  const token = useValidToken();
  const theme = useTheme();
  const { styles } = usePageStyles();
  const { addToast, showDialog, hideDialog } = useMessaging();
  const inspection = useContext(InspectionContext);
  const { assignment, master, template, access } = useAssignmentQueries(assignmentID);
  const [ready, setReady] = useState(false);
  // The assignment object whose set-up was last started, compared by identity. It is a ref so that
  // marking it causes no render and a running set-up can read the newest mark.
  const setUpFor = useRef<unknown>(null);

  const errorToast = (message: string) =>
    addToast({ message, icon: <StatusIcon status="error" /> });

  // Page update: the access check and the set-up, once per fetched assignment and template.
  useEffect(() => {
    // Data may already be there while a newer copy is being fetched. Waiting for the fetch to end
    // keeps the set-up from starting on the older copy.
    if (assignment.isFetching || !assignment.data) return;
    const rule = access.data ?? null;
    if (rule && rule.assignment?.__r !== true) {
      errorToast(noPermissionText());
      navigation.popToTop();
    }
    const survey = template.data;
    // The mark is set before the first await. When the effect runs again for the same assignment
    // object, because another query has answered, it stops here instead of starting a second
    // set-up.
    if (!survey || setUpFor.current === assignment.data) return;
    setUpFor.current = assignment.data;
    const current = assignment.data;
    // An effect may return only a clean-up function, not a promise, so the asynchronous work runs
    // in a function of its own that catches its errors itself.
    void (async () => {
      try {
        // The lookup is awaited before the data is initialized, so the energy job is already
        // applied by then. If the lookup fails, the outer catch takes over and none of the steps
        // below run.
        if (needsEnergyLookup(current)) {
          applyEnergyJob(
            current,
            await getEnergyJobId(token, String(current.additionalLocationKey)),
          );
        }
        // Both calls come before the setters, so the screens that read the context receive an
        // assignment and a survey that have been through the preparation.
        initializeAssignmentData(current, survey);
        numberTemplate(survey);
        inspection.setAccessRule(rule);
        inspection.setAssignment(current);
        inspection.setAssignmentMaster(master.data ?? null);
        inspection.setSurvey(survey);
        // The check gets two callbacks: `load` fetches the answers, with a flag for overwriting,
        // and `ask` puts the question to the user. When to call them is decided over there.
        await checkOverwriteDataFromWeb(current, {
          load: async (overwrite) => {
            // A failure to load the answers is caught here and does not reach the outer catch. The
            // user sees the toast, the set-up goes on and the page can still become ready.
            try {
              await loadInitialValues(current, overwrite);
            } catch (error) {
              errorToast(answersFailedText(error));
            }
          },
          // Cancel only closes the dialog; `onConfirm` is then not called.
          ask: (onConfirm) =>
            showDialog({
              title: overwriteTitle(),
              message: overwriteMessage(),
              buttons: [
                { text: cancelText(), style: 'destructive', onPress: hideDialog },
                {
                  text: confirmText(),
                  style: 'primary',
                  onPress: () => {
                    // Closed first, so that this call cannot close anything `onConfirm` might
                    // show.
                    hideDialog();
                    onConfirm();
                  },
                },
              ],
            }),
        });
        // While the steps above were awaited, a newer assignment may have been fetched and marked.
        // The older run then leaves `ready` alone, and the newer one sets it when it is through.
        if (setUpFor.current === current) setReady(true);
      } catch (error) {
        // `ready` is not set on this path, so after a failed first set-up the details stay visible
        // without the buttons.
        void log('ehs: the inspection set-up failed', errorText(error), EHS_LOG_TAG);
        errorToast(setUpFailedText(error));
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per fetched record
  }, [assignment.isFetching, assignment.data, template.data, access.data, master.data]);

  // Null until the assignment has arrived. The master may follow later, and the details are then
  // worked out again with it.
  const details = useMemo(
    () => (assignment.data ? assignmentDetails(assignment.data, master.data) : null),
    [assignment.data, master.data],
  );

  const deactivation = useDeactivateAssignment({
    // The stored questions and actions are deleted one after the other, and the success toast
    // comes last: if either deletion rejects, it is not shown.
    beforeInvalidate: async () => {
      await FormUtils.deleteStoredQuestionData(assignmentID);
      await FormUtils.deleteStoredActionData(assignmentID);
      addToast({ message: deactivatedText(), icon: <StatusIcon status="success" /> });
    },
    afterInvalidate: () => navigation.popToTop(),
  });

  // The assignment's error wins over the template's when both failed. Errors of the master and
  // access queries are not shown on the page.
  const failed = assignment.error ?? template.error;
  // A template still loading is undefined and does not count as missing; the message is only for
  // one that has arrived without sections.
  const missingSections = template.data !== undefined && sectionsOf(template.data).length === 0;

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      testID="ehs-assignment-page"
      style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}
    >
      <BackBar testID="ehs-assignment-back" />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        {failed ? (
          <View testID="ehs-assignment-error">
            <Text>{loadFailedText(failed)}</Text>
            <Button
              testID="ehs-assignment-retry"
              style={styles.button}
              onPress={() => {
                // Both are fetched again, whichever of the two failed, since the set-up needs them
                // together.
                void assignment.refetch();
                void template.refetch();
              }}
            >
              {c('Retry loading the assignment').t`Retry`}
            </Button>
          </View>
        ) : null}
        {details ? <DetailsView details={details} /> : failed ? null : <DetailsSkeleton />}
        {missingSections ? (
          <Text testID="ehs-template-missing">
            {c('Assignment without a usable template').t`This inspection has no questions to show.`}
          </Text>
        ) : null}
        {details && ready && !missingSections ? (
          <Button
            testID="ehs-assignment-start"
            style={styles.button}
            onPress={() => navigation.navigate(EhsRoutes.INSPECTION_PROCEDURE)}
          >
            {c('Open the questions of an assignment').t`Start inspection`}
          </Button>
        ) : null}
        {details && ready ? (
          <Button
            testID="ehs-assignment-actions"
            style={styles.button}
            appearance="secondary"
            onPress={() =>
              navigation.navigate(EhsRoutes.ACTIONS_LIST, { assignmentId: assignmentID })
            }
          >
            {c('Open the actions of an assignment').t`Actions`}
          </Button>
        ) : null}
        {details && ready && typeof assignment.data?.templateRefId === 'string' ? (
          <Button
            testID="ehs-assignment-self-assign"
            style={styles.button}
            appearance="secondary"
            onPress={() =>
              navigation.navigate(EhsRoutes.SELF_ASSIGN, {
                template_ref_id: assignment.data?.templateRefId,
              })
            }
          >
            {c('Assign an inspection of this template to oneself').t`Assign to myself`}
          </Button>
        ) : null}
        {details && ready ? (
          <Button
            testID="ehs-assignment-deactivate"
            style={styles.button}
            appearance="secondary"
            disabled={deactivation.isPending}
            onPress={() => deactivation.mutate(assignmentID)}
          >
            {c('Deactivate an assignment').t`Deactivate`}
          </Button>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
