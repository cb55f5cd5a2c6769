/*
 * Stands between the hours step and the review screen. The returned callback shows a loading
 * dialog, compares the hours being written with each person's allocation, and then either opens
 * the review or asks the user first. Findings and a failed check both leave the choice to the
 * user, so neither blocks the way to the review.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useValidToken } from '@common/features/login';
import { useMessaging } from '@velqaone/vds';

import { fetchUserHourAllocation } from '../../api/workLogs';
import { brimmocLog } from '../../constants';
import { Screen } from '../../constants/Screen';
import { useLogData } from '../LogProvider';
import { LogMode } from '../logTypes';
import { allocationOf } from './allocationRecord';
import { checkForOverAllocations, warningMessage, warningTitle } from './overAllocation';
import type { HourInputs } from './sessionHours';
import { t } from '../../shell';

/** Going to the review: the over-allocation check with its dialogs (`handleReviewSubmit`). */
export function useReviewGate(inputs: HourInputs) {
  const token = useValidToken();
  const store = useLogData();
  const navigation = useNavigation();
  const { showDialog, hideDialog } = useMessaging();

  const openReview = useCallback(() => {
    // Closes whichever dialog is open, loading or warning, before the screen changes.
    hideDialog();
    const route =
      store.mode === LogMode.ADD_TASK ? Screen.REVIEW_ADD_TASK : Screen.REVIEW_LOG_SUBMISSION;
    navigation.navigate(route as never);
  }, [hideDialog, navigation, store.mode]);

  return useCallback(async () => {
    // The allocation calls need a token, so without one the review opens unchecked.
    if (!token) {
      openReview();
      return;
    }
    showDialog({
      title: t`Checking Hour Allocations`,
      message: t`Please wait while we verify hour allocations...`,
      variant: 'loading',
      buttons: [{ style: 'loading' }],
      dismissOnPress: false,
    });
    // In add-task mode only the tasks being added are counted, not those in the log record.
    const entries = store.mode === LogMode.ADD_TASK ? store.tasksToAdd : store.logData.tasks;
    try {
      // An answer of the wrong shape throws inside this callback, so the check drops that person
      // and day and goes on with the others.
      const findings = await checkForOverAllocations(entries, inputs, async (userId, day) =>
        allocationOf(await fetchUserHourAllocation(userId, day, undefined, false, token)),
      );
      // With 8 hours recorded, 5 submitted and 4 in the wizard, the total of 9 is 1 over and the
      // warning is shown; 3 in the wizard would give no finding.
      if (findings.length === 0) {
        openReview();
        return;
      }
      showDialog({
        title: warningTitle(),
        message: warningMessage(findings),
        buttons: [
          { text: t`Review Hours`, onPress: hideDialog },
          { text: t`Continue Anyway`, style: 'primary', onPress: openReview },
        ],
      });
    } catch (failure) {
      // Single failed allocation reads do not end up here, since the check handles them itself.
      void brimmocLog('LogHours hour check failed', failure);
      showDialog({
        title: t`Warning Check Failed`,
        message: t`Unable to verify hour allocations. Would you like to continue?`,
        buttons: [
          { text: t`Cancel`, onPress: hideDialog },
          { text: t`Continue`, style: 'primary', onPress: openReview },
        ],
      });
    }
  }, [token, showDialog, hideDialog, store, inputs, openReview]);
}
