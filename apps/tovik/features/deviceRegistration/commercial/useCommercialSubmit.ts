/*
 * Carries one commercial registration from the press to a visible result. `submit` clears the old
 * error, sends through `registerCommercialChargers` inside `withPendingChanges`, then branches on
 * the outcome's kind: a refusal becomes `error` text, an accepted request leads to the removal
 * dispatch and the caller's callback, and a lost answer leads to a dialog or an alert. The
 * `mounted` ref links the effect to `submit`, which reads it once the send has ended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { t } from '@common/features/translation';
import { useMessaging } from '@velqaone/vds';

import { isConnectedToVelqaEnergyDevice } from '../../../../energyDeviceSetupApp/devicePublic';
import { useDispatchTyped } from '../../../store/hooks';
import { withPendingChanges } from '../../pendingChanges';
import { alert, alertError } from '../../alerts';
import {
  REMOVE_REGISTERING_DEVICES,
  type RegisteringDeviceEntry,
  type ResourceKeyParts,
} from '../../commissioning';
import { openPhoneSettings, registerCommercialChargers } from './commercialRegistration';

export interface CommercialSubmit {
  loading: boolean;
  error: string | undefined;
  submit: (chargers: readonly RegisteringDeviceEntry[]) => Promise<void>;
}

/**
 * The submit step shared by both registration forms: sends the chargers, shows the outcome and,
 * on success, drops the sent chargers and runs `onUnderway`. A result that arrives after the
 * screen went away is dropped.
 */
export function useCommercialSubmit(
  resourceKey: ResourceKeyParts,
  onUnderway: () => void,
): CommercialSubmit {
  const dispatch = useDispatchTyped();
  const { showDialog, hideDialog } = useMessaging();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, because React may run the cleanup and then this effect
    // again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const submit = useCallback(
    async (chargers: readonly RegisteringDeviceEntry[]) => {
      setError(undefined);
      setLoading(true);
      const outcome = await dispatch(
        withPendingChanges((changes) => registerCommercialChargers(resourceKey, chargers, changes)),
      );
      if (!mounted.current) return;
      if (outcome.kind === 'error') setError(outcome.message);
      if (outcome.kind === 'underway') {
        alert(
          t`Success!`,
          t`Registration is underway, please refresh to verify registered devices`,
        );
        // `outcome.dins` leaves out chargers without a `registeringDevice`, which the request body
        // skipped too: of three chargers with one such, two DINs are removed and the third stays.
        dispatch({
          type: REMOVE_REGISTERING_DEVICES,
          payload: { resourceKey, dins: outcome.dins },
        });
        onUnderway();
      }
      // An `ignored` outcome matches no branch, so it just ends the loading state.
      if (outcome.kind === 'unanswered') {
        // The platform test comes first, so on web the WiFi check is not run and the plain alert
        // is used.
        if (Platform.OS !== 'web' && (await isConnectedToVelqaEnergyDevice())) {
          showDialog({
            title: t`Still connected to Orvane WiFi`,
            message: t`Please disconnect from the device WiFi manually by going to your phone settings`,
            buttons: [
              {
                text: t`Open Settings`,
                style: 'primary',
                onPress: () => {
                  hideDialog();
                  openPhoneSettings().catch((failure: unknown) =>
                    setError(failure instanceof Error ? failure.message : String(failure)),
                  );
                },
              },
              { text: t`Dismiss`, onPress: hideDialog },
            ],
          });
        } else {
          alertError(
            t`Unexpected Error`,
            t`Error registering device, please go back and restart registration`,
            outcome.error,
          );
        }
      }
      setLoading(false);
    },
    [resourceKey, dispatch, onUnderway, showDialog, hideDialog],
  );
  return { loading, error, submit };
}
