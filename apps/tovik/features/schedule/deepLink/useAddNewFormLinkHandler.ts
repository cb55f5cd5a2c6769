/*
 * Connects incoming links to the add-form flow. The handler parses each link, turns down the ones
 * it cannot use, and starts `handleAddNewFormDeepLink` with functions bound to the store, the
 * dialog and the navigator. The Cancel button and the running flow share one ref, which the flow
 * reads just before it navigates.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { t } from '@common/features/translation';

import { useMessaging } from '@velqaone/vds';

import { useDeeplink } from '../../../hooks/useDeeplink';
import { useDispatchTyped } from '../../../store/hooks';
import { alertError } from '../../alerts';
import { addForm, getLatestLibraryIds } from '../../forms';
import { addManualJob, removeManualWorkOrder } from '../../workOrders/manual';
import { parseAddNewFormLink } from './addNewFormLink';
import { handleAddNewFormDeepLink } from './handleAddNewFormDeepLink';

/**
 * Takes the app's add-new-form links for the schedule list, each once: a link with an unknown
 * kind of job or empty ids is refused with "Link Error" before any request; links of other
 * actions are left for other screens.
 */
export function useAddNewFormLinkHandler(): void {
  const dispatch = useDispatchTyped();
  const navigation = useNavigation();
  const { showDialog, hideDialog } = useMessaging();
  // A ref, so the running flow reads the value of that moment and a change causes no redraw.
  const skip = useRef(false);

  const handler = useCallback(
    (url: string) => {
      const parsed = parseAddNewFormLink(url);
      // False means the link was not taken here; a refused link still returns true, as it was
      // meant for this action.
      if (parsed.kind === 'other') return false;
      if (parsed.kind === 'invalid') {
        alertError(t`Link Error`, t`Unable to add the job to your schedule`);
        return true;
      }
      // Clears a Cancel left from an earlier link, which would otherwise stop this one from
      // opening its form.
      skip.current = false;
      void handleAddNewFormDeepLink(
        { url, ...parsed.link },
        {
          addManualJob: (options) => dispatch(addManualJob(options)),
          removeManualWorkOrder: (workOrderId) => dispatch(removeManualWorkOrder({ workOrderId })),
          getLatestLibraryIds: getLatestLibraryIds as () => Promise<Record<string, number>>,
          addForm: (args) => dispatch(addForm(args)),
          showLoading: () =>
            showDialog({
              title: t`Adding the job and its form`,
              variant: 'loading',
              buttons: [
                {
                  text: t`Cancel`,
                  // Cancel aborts no request; it sets the flag and closes the dialog itself, as
                  // the flow returns without hiding it when skipped.
                  onPress: () => {
                    skip.current = true;
                    hideDialog();
                  },
                },
              ],
            }),
          hideLoading: hideDialog,
          shouldSkip: () => skip.current,
          // The index points at the last route, so three routes give index 2 and the form is in
          // front.
          resetHomeTab: (routes) =>
            navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes })),
        },
      );
      return true;
    },
    [dispatch, hideDialog, navigation, showDialog],
  );
  useDeeplink(handler);
}
