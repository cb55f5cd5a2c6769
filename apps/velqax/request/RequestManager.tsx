import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@velqaone/vds';

import { Mask } from '../kit/Mask';
import { log, t, VELQAX_LOG_TAG } from '../shell';
import { isNothing } from '../utils/checks';
import { isProdEnv, logLineBreak } from '../utils/flags';
import { useToast } from '../utils/appHooks';
import { useTypedDispatch, useTypedSelector } from '../utils/storeHooks';
import { setRequestError } from '../store/requests';

/** True while the full-screen loader must show: the switch is on or a call is in flight. */
export function useShowLoader(): boolean {
  return useTypedSelector(({ requests }) => requests.loading || requests.pendingRequestCount > 0);
}

/** The text below "Error": the request id, and the message outside production. */
export function errorCaptionOf(requestId: string, message: string | null, isProd: boolean): string {
  return !isProd && message ? `${requestId}\n${message}` : requestId;
}

/**
 * Shows one toast (and writes one log row) per recorded failure, then clears the record; draws
 * the mask with a loader while work runs.
 */
export function RequestManager({
  isProd = isProdEnv,
}: {
  isProd?: boolean;
}): React.JSX.Element | null {
  const requestError = useTypedSelector(({ requests }) => requests.requestError);
  const showLoader = useShowLoader();
  const dispatch = useTypedDispatch();
  const showError = useToast('error');

  useEffect(() => {
    if (!requestError) return;
    const { requestId, errorMessage, failureText } = requestError;
    if (isNothing(requestId)) {
      // A write says it was not saved and why; a read without an answer keeps its short title.
      showError(failureText ?? t`Network Error`);
      void log('Velqa X Request Failed', { message: errorMessage }, VELQAX_LOG_TAG);
    } else {
      const id = String(requestId);
      showError(t`Error`, errorCaptionOf(id, errorMessage, isProd));
      logLineBreak();
      void log('Velqa X Request Error', { id, message: errorMessage }, VELQAX_LOG_TAG);
    }
    dispatch(setRequestError(null));
  }, [requestError, dispatch, showError, isProd]);

  if (!showLoader) return null;
  return (
    <Mask testID="velqax-request-loader">
      <View style={styles.centre}>
        <Loader size="large" />
      </View>
    </Mask>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
