// The serial numbers recorded on one part of a job: add one (with an RMA number), verify,
// deactivate or delete it, and open the parts that supersede this one.
import { useActionSheet } from '@velqaone/vds/sheets';
import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
} from '@react-navigation/native';
import {
  Button,
  Icon,
  iconSuccessFilled,
  Loader,
  Text,
  TextInput,
  Touchable,
  useTheme,
} from '@velqaone/vds';
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useDispatchTyped } from '../../../store/hooks';
import { withPendingChanges } from '../../pendingChanges';
import { alertError } from '../../alerts';
import {
  deletePartSerial,
  refreshDetails,
  updatePartSerial,
  verifyPartSerial,
} from '../../workOrders';
import { recordPartSerial } from './recordPartSerial';
import { useJobPart } from '../jobDevices/useJobParts';
import { useJobRecords } from '../jobDevices/useJobRecords';
import {
  addSerialAlertOf,
  ksPartNumbersOf,
  serialActionSheetOf,
  serialRowTexts,
  type PartSerialRecord,
  type VerifierDirectories,
} from './partSerialRules';

/**
 * Both names are optional because callers differ: partNumber wins when given, and partKey stands
 * in otherwise. The ksPartNumbers list grows as serials are added here, since a successful add
 * writes the number it went under back into the params.
 */
interface PartSerialsParams {
  partNumber?: string;
  /** The part's key in the job's parts, which the devices list passes. */
  partKey?: string;
  ksPartNumbers?: string[];
}

const caseIdText = (caseId: string) => t`Case ID ${caseId}`;
const supersededText = (partNumbers: string) => t`Superseded by ${partNumbers}`;

/**
 * Each row keeps this width for its right-hand mark even when it shows neither the loader nor the
 * check, so the text column doesn't shift when a mark comes or goes.
 */
const MARK_WIDTH = 40;

/** The signed-in user is the one verifier this screen can name without a directory download. */
function useVerifierDirectories(): VerifierDirectories {
  const employeeId = useAppState('common.login.employeeId') as string | null | undefined;
  const userName = useAppState('common.login.username') as string | null | undefined;
  // With employeeId "E7" and the name "Ana", a serial verified by E7 reads "Verified by Ana",
  // while one verified by anybody else reads plain "Verified". The memo keeps the object's
  // identity between renders, because renderItem depends on it.
  return useMemo(
    () => ({
      employees: employeeId ? { [employeeId]: { displayName: userName ?? undefined } } : {},
      velqaAuthUsers: {},
    }),
    [employeeId, userName],
  );
}

/**
 * The serials shown come from useJobPart and are never edited locally. Each change goes to the
 * server and then calls refreshParts, whatever the outcome; local state holds just the two inputs
 * and which rows are busy or hidden meanwhile.
 */
export function PartSerials(): React.JSX.Element {
  // Reading the contexts directly yields undefined when there is no navigator around the
  // component, where useRoute and useNavigation would throw. That is why route and navigation are
  // used with optional chaining below.
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const params = useMemo(() => (route?.params ?? {}) as PartSerialsParams, [route?.params]);
  // Only a missing partNumber falls through to partKey; an empty string stays as it is. With an
  // empty result the add, change and delete handlers return before sending anything.
  const partNumber = params.partNumber ?? params.partKey ?? '';
  // Memoized because a fresh empty array on each render would rebuild handleAddSerial and
  // renderItem each time.
  const routeKsPartNumbers = useMemo(() => params.ksPartNumbers ?? [], [params.ksPartNumbers]);
  const dispatch = useDispatchTyped();
  const theme = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  const records = useJobRecords();
  const installation = records.installation as Record<string, unknown> | undefined;
  const installationId = installation?.InstallationID as string | number | undefined;
  // A CaseID is read only when the job's resource is a case. For other resources it stays
  // undefined, and the serial is sent without one.
  const caseId =
    records.resourceType === 'case'
      ? ((records.resource as Record<string, unknown> | undefined)?.CaseID as
          string | number | undefined)
      : undefined;
  const { jobPart, refresh, isRefreshing } = useJobPart(partNumber, installationId);
  const directories = useVerifierDirectories();

  const [serialNumber, setSerialNumber] = useState('');
  const [rmaNumber, setRmaNumber] = useState('');
  const [adding, setAdding] = useState(false);
  // Serial numbers with a verify or activation change under way; their rows show the loader and
  // can't be pressed. The set is replaced rather than mutated, since React compares state by
  // identity.
  const [inFlight, setInFlight] = useState<ReadonlySet<string>>(new Set());
  // Ids of rows hidden because of a delete, kept as strings since PartSerialID may be a number.
  // After a successful delete the id stays here, so the row can't reappear while the refreshed
  // list is still on its way; only a failure takes it out.
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  // Requests can outlive the screen. The handlers check this ref after awaiting, before they set
  // state, and the add handler also before it navigates.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const workingPartNumber = partNumber;
  // The part may not be loaded or may lack a serial list; either way the result is an empty array
  // and the list shows its empty text.
  const serials = useMemo(
    () => (Array.isArray(jobPart?.partSerials) ? jobPart.partSerials : []) as PartSerialRecord[],
    [jobPart],
  );
  const requiresVerification = jobPart?.requiresVerification === true;
  // Dropping non-strings and empty strings here lets the notice, its count and the sheet's indexes
  // all rely on the same list. For example, ["B", "", null, "C"] becomes ["B", "C"], which gives
  // two choices.
  const supersession = useMemo(
    () =>
      (Array.isArray(jobPart?.supersessionPartNumbers)
        ? (jobPart.supersessionPartNumbers as unknown[])
        : []
      ).filter((value): value is string => typeof value === 'string' && value !== ''),
    [jobPart],
  );

  // Errors are caught here and only logged, so callers can start a refresh from a finally block
  // without awaiting it and without a failed refresh hiding the outcome of their own request.
  const refreshParts = useCallback(() => {
    refresh().catch((error: unknown) => void log('Job parts refresh failed', error, TOVIK_LOG_TAG));
  }, [refresh]);

  // Sends the serial as a pending change, then clears the inputs, refreshes the job and stores the
  // answered part number in the route. The inputs are cleared only after success, so a failed add
  // can be pressed again with the same values and falls under the same pending change id.
  const handleAddSerial = useCallback(async () => {
    // The id is compared with undefined rather than tested for truth, so an installation id of 0
    // would still be accepted.
    if (!serialNumber || installationId === undefined || !workingPartNumber) return;
    setAdding(true);
    try {
      const request = {
        installationID: installationId,
        partNumber: workingPartNumber,
        serialNumber,
        rmaNumber,
        caseID: caseId,
      };
      const answer = await dispatch(
        withPendingChanges((changes) => recordPartSerial(request, changes)),
      );
      // Leaving here still runs the finally block, so the parts are refreshed even though the
      // inputs and the route are no longer touched.
      if (!mounted.current) return;
      setSerialNumber('');
      setRmaNumber('');
      // Not awaited, and with its own catch: at this point the serial is recorded, so a failed
      // refresh must not reach the outer catch, which would tell the user that the add failed.
      dispatch(refreshDetails()).catch((error: unknown) => {
        void log("handleAddSerial's refreshDetails() failed", error, TOVIK_LOG_TAG);
        alertError(
          t`Added`,
          t`Serial was added but was unable to refresh job. Pull down to refresh.`,
          error,
        );
      });
      // The set keeps order and removes repeats: ["A", "B"] with the answer "B" stays as it is,
      // and with "C" becomes ["A", "B", "C"]. Without the new number in this list, serialRowTexts
      // would not show it on the row as another number of the part.
      const next = answer.partNumber
        ? [...new Set([...routeKsPartNumbers, answer.partNumber])]
        : routeKsPartNumbers;
      // The spread carries the remaining params along. partNumber is written explicitly, so a
      // screen opened with just a partKey has its resolved number in the params from then on.
      navigation?.dispatch(
        CommonActions.navigate(TovikScreenNames.DEVICE_REGISTRATION, {
          ...params,
          partNumber,
          ksPartNumbers: next,
        }),
      );
    } catch (error) {
      void log('handleAddSerial failed', error, TOVIK_LOG_TAG);
      // The wording depends on the server's error text: an unknown serial and an unknown part get
      // their own alerts, and anything else, such as no response at all, asks the user to try
      // again.
      const alert = addSerialAlertOf(error, serialNumber, workingPartNumber);
      alertError(alert.title, alert.message, error);
    } finally {
      // The refresh below runs after failures too, so a serial the server did record before its
      // answer was lost can still turn up in the list.
      if (mounted.current) setAdding(false);
      refreshParts();
    }
  }, [
    caseId,
    dispatch,
    installationId,
    navigation,
    params,
    partNumber,
    refreshParts,
    rmaNumber,
    routeKsPartNumbers,
    serialNumber,
    workingPartNumber,
  ]);

  // Shared path of verifying and activating: marks the row busy, runs the request, then unmarks it
  // and refreshes. A failure ends in an alert rather than a rejection, which is why handlePress
  // can ignore the returned promise.
  const change = useCallback(
    async (record: PartSerialRecord, run: () => Promise<void>) => {
      if (!workingPartNumber) return;
      const serial = record.SerialNumber;
      // The updater form matters because several rows can be in flight at once; building from a
      // captured set could lose another row's entry.
      setInFlight((all) => new Set([...all, serial]));
      try {
        await run();
      } catch (error) {
        alertError(
          t`Error`,
          t`Serial number "${serial}" could not be updated from the installation.`,
          error,
        );
      } finally {
        if (mounted.current) {
          setInFlight((all) => new Set([...all].filter((entry) => entry !== serial)));
        }
        refreshParts();
      }
    },
    [refreshParts, workingPartNumber],
  );

  const handleVerifyPress = useCallback(
    (record: PartSerialRecord, verified: boolean) =>
      change(record, () => dispatch(verifyPartSerial({ ids: [record.PartSerialID], verified }))),
    [change, dispatch],
  );

  // Rows are rendered only when there is an installation id, so the fallback below merely
  // satisfies the request's type.
  const updateActivation = useCallback(
    (record: PartSerialRecord, isActive: boolean) =>
      change(record, () =>
        dispatch(
          updatePartSerial({
            installationId: installationId ?? '',
            serialNumber: record.SerialNumber,
            partNumber: workingPartNumber,
            isActive,
            id: record.PartSerialID,
          }),
        ),
      ),
    [change, dispatch, installationId, workingPartNumber],
  );

  // Doesn't go through change because a delete hides its row at once instead of showing a loader,
  // and tracks it by record id rather than by serial number.
  const handleDeletePress = useCallback(
    async (record: PartSerialRecord) => {
      if (!workingPartNumber) return;
      const id = String(record.PartSerialID);
      setDeleting((all) => new Set([...all, id]));
      try {
        await dispatch(
          deletePartSerial({
            installationId: installationId ?? '',
            serialNumber: record.SerialNumber,
            partNumber: workingPartNumber,
            id: record.PartSerialID,
          }),
        );
      } catch (error) {
        // The serial still exists after a failure, so its row is brought back before the alert.
        if (mounted.current) {
          setDeleting((all) => new Set([...all].filter((entry) => entry !== id)));
        }
        const serial = record.SerialNumber;
        alertError(
          t`Error`,
          t`Serial number ${serial} could not be removed from the installation. Try again.`,
          error,
        );
      } finally {
        refreshParts();
      }
    },
    [dispatch, installationId, refreshParts, workingPartNumber],
  );

  const handlePress = useCallback(
    (record: PartSerialRecord) => {
      const sheet = serialActionSheetOf(record);
      showActionSheetWithOptions(
        {
          title: sheet.title,
          options: sheet.options.map((option) => option.text),
          destructiveButtonIndex: sheet.destructiveButtonIndex,
          cancelButtonIndex: sheet.cancelButtonIndex,
        },
        (index) => {
          // The index is looked up in the same options array that built the sheet, so order and
          // meaning can't drift apart. For an active, unverified serial, index 1 is "deactivate".
          // A dismissal without an index counts as cancel, which matches no branch.
          const action = index === undefined ? 'cancel' : sheet.options[index]?.action;
          if (action === 'verify') void handleVerifyPress(record, true);
          if (action === 'unverify') void handleVerifyPress(record, false);
          if (action === 'deactivate') void updateActivation(record, false);
          if (action === 'reactivate') void updateActivation(record, true);
          if (action === 'delete') void handleDeletePress(record);
        },
      );
    },
    [handleDeletePress, handleVerifyPress, showActionSheetWithOptions, updateActivation],
  );

  const handlePressViewSupersededPart = useCallback(
    (number: string) => {
      if (!number) return;
      // A push adds a new screen even when the route name is the same, so going back returns to
      // the part the user came from.
      navigation?.dispatch(
        StackActions.push(TovikScreenNames.DEVICE_REGISTRATION, {
          partNumber: number,
          ksPartNumbers: ksPartNumbersOf(jobPart),
        }),
      );
    },
    [jobPart, navigation],
  );

  // A single superseding part opens directly; with several, the user picks one from a sheet.
  const onPressSupersessionNotice = useCallback(() => {
    if (supersession.length === 1) {
      handlePressViewSupersededPart(supersession[0]!);
      return;
    }
    showActionSheetWithOptions(
      {
        title: t`${partNumber} (Supersession parts)`,
        options: [...supersession, t`Cancel`],
        cancelButtonIndex: supersession.length,
      },
      (index) => {
        // Cancel sits right after the part numbers: with ["B", "C"] it has index 2, which is not
        // below the length, so nothing opens.
        if (index !== undefined && index < supersession.length) {
          handlePressViewSupersededPart(supersession[index]!);
        }
      },
    );
  }, [handlePressViewSupersededPart, partNumber, showActionSheetWithOptions, supersession]);

  // The sets of busy and hidden rows are dependencies on purpose: FlatList redraws its rows when
  // this function changes, even though the data array is still the same.
  const renderItem = useCallback(
    ({ item }: { item: PartSerialRecord }) => {
      // A hidden row remains in the list's data until the refresh, so deleting the last serial
      // doesn't bring up the empty text right away.
      if (installationId === undefined || deleting.has(String(item.PartSerialID))) return null;
      // On a part opened as "A-1" with "A-2" among the route's numbers, a serial recorded under
      // "A-2" shows that number followed by "A-1" struck through. A number absent from the route's
      // list adds no such line.
      const row = serialRowTexts(item, {
        directories,
        ksPartNumbers: routeKsPartNumbers,
        partNumber,
        requiresVerification,
      });
      // True only for an active, unverified serial on a part that requires verification. The row
      // then turns red, and its texts turn white to stay readable.
      const errorLook = row.needsVerification;
      const textColor = errorLook ? { color: '#ffffff' } : undefined;
      const busy = inFlight.has(item.SerialNumber);
      return (
        <Touchable
          onPress={() => handlePress(item)}
          disabled={busy}
          testID={`part_serial_${item.SerialNumber}`}
        >
          <View style={[styles.row, errorLook ? styles.errorRow : undefined]}>
            <View style={styles.column}>
              <Text
                selectable
                numberOfLines={1}
                style={[item.IsActive === false ? styles.struck : undefined, textColor]}
              >
                {item.SerialNumber}
              </Text>
              {row.otherPartNumber ? (
                <Text category="caption" style={textColor}>
                  {`${row.otherPartNumber} `}
                  <Text category="caption" style={[styles.struck, styles.faded, textColor]}>
                    {partNumber}
                  </Text>
                </Text>
              ) : null}
              {row.detail ? (
                <Text category="caption" style={[styles.faded, textColor]}>
                  {row.detail}
                </Text>
              ) : null}
              {row.needsVerification ? (
                <Text category="caption" style={[styles.faded, textColor]}>
                  {t`Verification required`}
                </Text>
              ) : null}
              {item.CaseID ? (
                <Text category="caption" contrast="low" style={textColor}>
                  {caseIdText(String(item.CaseID))}
                </Text>
              ) : null}
              {item.RMANumber ? (
                <Text category="caption" selectable style={textColor}>
                  {t`RMA ${item.RMANumber}`}
                </Text>
              ) : null}
            </View>
            {busy ? (
              <View style={styles.mark}>
                <Loader />
              </View>
            ) : row.verified ? (
              <View style={styles.mark} testID={`part_serial_verified_${item.SerialNumber}`}>
                <Icon
                  data={iconSuccessFilled}
                  width={20}
                  height={20}
                  color={theme.colors.statusColorGreen}
                />
              </View>
            ) : (
              <View style={styles.mark} />
            )}
          </View>
        </Touchable>
      );
    },
    [
      deleting,
      directories,
      handlePress,
      inFlight,
      installationId,
      partNumber,
      requiresVerification,
      routeKsPartNumbers,
      theme.colors.statusColorGreen,
    ],
  );

  // The header is passed as an element, not as an inline component: a component function created
  // on each render would be remounted, and the inputs would lose focus at every keystroke. Pulling
  // down refreshes the job's parts only, not the whole job.
  return (
    <FlatList
      testID="part_serials"
      data={serials}
      keyExtractor={(item) => String(item.PartSerialID)}
      renderItem={renderItem}
      refreshing={isRefreshing}
      onRefresh={refreshParts}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text category="h4">{partNumber}</Text>
          {jobPart?.description ? <Text contrast="low">{String(jobPart.description)}</Text> : null}
          {supersession.length > 0 ? (
            <Touchable onPress={onPressSupersessionNotice} testID="part_serials_supersession">
              <Text style={styles.link}>{supersededText(supersession.join(', '))}</Text>
            </Touchable>
          ) : null}
          <TextInput
            label={t`Serial number`}
            value={serialNumber}
            onChangeText={setSerialNumber}
            autoCapitalize="characters"
            testID="part_serial_input"
          />
          <TextInput
            label={t`RMA number (optional)`}
            value={rmaNumber}
            onChangeText={setRmaNumber}
            testID="part_serial_rma_input"
          />
          <Button
            size="medium"
            disabled={adding || !serialNumber || installationId === undefined}
            onPress={() => void handleAddSerial()}
            testID="part_serial_add"
          >
            {adding ? t`Adding…` : t`Add serial number`}
          </Button>
        </View>
      }
      ListEmptyComponent={
        <Text contrast="low" style={styles.empty}>
          {t`No serial numbers recorded for this part yet`}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  header: { gap: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  errorRow: { backgroundColor: '#e5484d' },
  column: { flex: 1, gap: 2 },
  mark: { width: MARK_WIDTH, alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  faded: { opacity: 0.6 },
  link: { textDecorationLine: 'underline' },
  empty: { marginTop: 12 },
});
