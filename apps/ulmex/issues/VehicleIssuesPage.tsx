/*
 * Lists the active issues of one delivery and lets the user mark some for removal, add more
 * through the guided flow, or complete the step. Marks stay on the page until Save sends them in
 * one request; Edit and Save are the same button, switched by the editing mode. The guided flow
 * and the completion each start a request and then navigate, taking the reference number along.
 * Each handler checks after its request that the page is still current before it touches state or
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, StatusIcon, Text, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { ROUTES } from '../common/routes';
import { PageWrapper } from '../components/PageWrapper';
import { usePageLifetime } from '../components/usePageLifetime';
import { useGetVehicleIssues } from '../queries/deliveryQueries';
import { uiString, useGetUiStrings } from '../queries/useGetUiStrings';
import { failureDialogItem } from '../serverDriven/dialogItem';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { hasBody } from '../serverDriven/requestStep';
import { sendStepEvent, STEP_EVENTS } from '../stepper/stepEvents';
import { useUlmexSelector } from '../store';
import { selectedVehicleVinSelector } from '../store/selectors';
import { fetchGuidedFlowUrl, removeVehicleIssues } from './issueActions';
import { readVehicleIssues, VehicleIssueItem, type VehicleIssue } from './VehicleIssueItem';
import { t } from '../shell';

/**
 * Route parameters, all optional. Editing is refused only by an explicit false for allowedToEdit;
 * when it is absent, the Edit and Add buttons are shown.
 */
export interface VehicleIssuesParams {
  referenceNumber?: string;
  currentStepperCategory?: string;
  allowedToEdit?: boolean;
  isRedirectBackFromUmbrask?: boolean;
}

// The fixed texts in the user's language, read when shown.
const ISSUE_TEXTS = {
  get vehicleIssueSaved() {
    return t`Vehicle issues saved`;
  },
  get addIssues() {
    return t`Add issues`;
  },
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    empty: { paddingVertical: theme.size.baseSize * 4 },
    sheet: { gap: theme.size.baseSize * 3 },
    actions: { flexDirection: 'row', gap: theme.size.baseSize * 2, flexWrap: 'wrap' },
  });

/** The vehicle's recorded issues: removal, the guided flow that adds issues, and the step's completion. */
export function VehicleIssuesPage({ route }: { route: { params?: VehicleIssuesParams } }) {
  const { styles } = useThemedStyle(createStyles);
  const params = route.params ?? {};
  const referenceNumber = params.referenceNumber ?? '';
  const currentStepperCategory = params.currentStepperCategory ?? '';
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { showDialog, hideDialog, addToast } = useMessaging();
  const isCurrent = usePageLifetime();
  const { data: strings } = useGetUiStrings();
  const vin = useUlmexSelector(selectedVehicleVinSelector);
  const query = useGetVehicleIssues(referenceNumber);
  // Null until a save has been answered with a body; up to then the list comes from the query.
  const [issues, setIssues] = useState<VehicleIssue[] | null>(null);
  // The issues marked for removal but not yet saved. They vanish from the list at once, though the
  // server learns of them only on Save.
  const [concernIds, setConcernIds] = useState<string[]>([]);
  const [editing, setEditing] = useState(false);
  const [loadingFlow, setLoadingFlow] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // True while the completion request runs, so that a second press cannot send the event twice.
  const [completeDisabled, setCompleteDisabled] = useState(false);
  // One key serves both sources: the server's text is looked up by it, and the fixed text under
  // the same key is handed over as the fallback.
  const text = (key: keyof typeof ISSUE_TEXTS) =>
    uiString(strings, 'vehicleIssues', key, ISSUE_TEXTS[key]);
  const errorDialog = () =>
    showDialog(
      failureDialogItem(
        uiString(strings, 'common', 'somethingWentWrong', FALLBACK_TEXTS.somethingWentWrong),
        FALLBACK_TEXTS.close,
        hideDialog,
      ),
    );

  // Back from the guided flow the list is read again, with the issues just added.
  const refetch = query.refetch;
  useEffect(() => {
    if (params.isRedirectBackFromUmbrask) void refetch();
  }, [params.isRedirectBackFromUmbrask, refetch]);

  // Two steps: first the active issues, then those without a mark. With concern-1 and concern-2
  // active and concern-1 marked, `all` holds both and `shown` only concern-2. The save needs the
  // unfiltered `all` to work out what remains.
  const all = issues ?? readVehicleIssues(query.data).filter((issue) => issue.active);
  const shown = all.filter((issue) => !concernIds.includes(issue.concernId));

  // Asks for the flow's address and opens it; the flag goes into the request as it is. Loading
  // ends and the sheet closes before the result is looked at, so the error dialog does not appear
  // together with an open sheet.
  const getUmbraskGuidedFlow = async (isCustomerReject: boolean) => {
    setLoadingFlow(true);
    const url = await fetchGuidedFlowUrl(referenceNumber, vin, isCustomerReject);
    if (!isCurrent()) return;
    setLoadingFlow(false);
    setSheetOpen(false);
    if (url === null) {
      errorDialog();
      return;
    }
    navigation.navigate(ROUTES.UMBRASK_GUIDED_FLOW, {
      url,
      referenceNumber,
      currentStepperCategory,
      allowedToEdit: params.allowedToEdit,
    });
  };

  // Sends the marked identifiers together and leaves the editing mode. With no marks it skips the
  // request and just leaves the mode.
  const onSaveVehicleIssues = async () => {
    if (concernIds.length > 0) {
      const { failed, body } = await removeVehicleIssues(referenceNumber, concernIds);
      if (!isCurrent()) return;
      // A failed request leaves the marks, the lists and the editing mode as they were.
      if (failed) return;
      if (hasBody(body)) {
        // Issues read from the answer replace the list. When the body holds no readable ones, the
        // list is worked out here: from concern-1 and concern-2 with concern-1 removed, the first
        // turns inactive, the filter drops it, and concern-2 stays.
        const answered = readVehicleIssues(body);
        const removed = new Set(concernIds);
        setIssues(
          (answered.length > 0
            ? answered
            : all.map((issue) => ({ ...issue, active: !removed.has(issue.concernId) }))
          ).filter((issue) => issue.active),
        );
        // Marks go together with the list they applied to; left in place, they would go on hiding
        // an issue that the answer still reports as active.
        setConcernIds([]);
      }
    }
    setEditing(false);
  };

  // Sends the completion event for the category the page was opened with, and returns to the
  // stepper once it is accepted.
  const updateVehicleIssueAsComplete = async () => {
    setCompleteDisabled(true);
    const outcome = await sendStepEvent(
      referenceNumber,
      STEP_EVENTS.vehicleIssuesComplete(currentStepperCategory),
    );
    if (!isCurrent()) return;
    setCompleteDisabled(false);
    // A null status is treated like a refusal, so 200 to 299 are the accepted ones among ordinary
    // answers. The button is enabled again by now, which lets the user retry after the dialog.
    if (outcome.status === null || outcome.status >= 300) {
      errorDialog();
      return;
    }
    // An accepted answer without a body stops here: no message is shown and the page stays open.
    if (!hasBody(outcome.body)) return;
    addToast({ message: text('vehicleIssueSaved'), icon: <StatusIcon status="success" /> });
    // With pop, a stepper page already in the stack is returned to, not opened a second time on
    // top.
    navigation.navigate(ROUTES.STEPPER_PAGE, { referenceNumber }, { pop: true });
  };

  // Complete is disabled while editing, so the step cannot be finished over marks that are not
  // saved yet. The empty notice waits for loading to end and counts only unmarked issues, so
  // marking the last one brings it up before any save.
  return (
    <PageWrapper
      title={t`Vehicle issues`}
      loading={loadingFlow}
      testID="ulmex-vehicle-issues"
      headerRight={
        params.allowedToEdit === false ? null : (
          <Button
            appearance="tertiary"
            onPress={() => (editing ? void onSaveVehicleIssues() : setEditing(true))}
            testID="ulmex-issues-edit"
          >
            {editing ? t`Save` : t`Edit`}
          </Button>
        )
      }
      footer={
        <>
          {params.allowedToEdit === false ? null : (
            <Button
              appearance="secondary"
              onPress={() => setSheetOpen(true)}
              testID="ulmex-issues-add"
            >
              {text('addIssues')}
            </Button>
          )}
          <Button
            onPress={() => void updateVehicleIssueAsComplete()}
            disabled={completeDisabled || editing}
            testID="ulmex-issues-complete"
          >
            {t`Complete`}
          </Button>
        </>
      }
    >
      {shown.map((issue) => (
        <VehicleIssueItem
          key={issue.concernId}
          vehicleIssue={issue}
          editable={editing}
          isLoading={query.isLoading}
          onRemoveItem={(id) => setConcernIds((ids) => (ids.includes(id) ? ids : [...ids, id]))}
        />
      ))}
      {!query.isLoading && shown.length === 0 ? (
        <Text contrast="low" style={styles.empty} testID="ulmex-issues-empty">
          {t`No issues recorded.`}
        </Text>
      ) : null}
      <Sheet
        open={sheetOpen}
        setOpen={setSheetOpen}
        accessibilityLabel={text('addIssues')}
        testID="ulmex-issues-sheet"
      >
        <View style={styles.sheet}>
          <Text category="h4">{text('addIssues')}</Text>
          <View style={styles.actions}>
            <Button
              onPress={() => void getUmbraskGuidedFlow(false)}
              disabled={loadingFlow}
              testID="ulmex-issues-open-flow"
            >
              {t`Record issues`}
            </Button>
            <Button
              appearance="secondary"
              onPress={() => void getUmbraskGuidedFlow(true)}
              disabled={loadingFlow}
              testID="ulmex-issues-customer-reject"
            >
              {t`Customer rejects`}
            </Button>
            <Button
              appearance="tertiary"
              onPress={() => setSheetOpen(false)}
              testID="ulmex-issues-sheet-close"
            >
              {t`Cancel`}
            </Button>
          </View>
        </View>
      </Sheet>
    </PageWrapper>
  );
}
