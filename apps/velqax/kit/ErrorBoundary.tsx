import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, StatusIcon } from '@velqaone/vds';

import { log, sendCrashLogs, t, VELQAX_LOG_TAG } from '../shell';
import { useToast } from '../utils/appHooks';

/** The issue description of the crash report. */
export const CRASH_LOGS_DESCRIPTION = 'Velqa X Crash Logs';

/** The crash screen: a dialog that cannot be dismissed and sends the crash logs, one at a time. */
export function CrashScreen(): React.JSX.Element {
  const showError = useToast('error');
  const showSuccess = useToast('success');
  const sending = useRef(false);
  const send = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    sendCrashLogs({ issueDescription: CRASH_LOGS_DESCRIPTION })
      .then(
        () => showSuccess(t`Crash logs sent`),
        (error: unknown) => {
          void log('Velqa X crash logs not sent', error, VELQAX_LOG_TAG);
          showError(t`Crash logs not sent`, t`Please try again.`);
        },
      )
      .finally(() => {
        sending.current = false;
      });
  }, [showError, showSuccess]);
  return (
    <View style={styles.screen} testID="velqax-crash-screen">
      <Dialog
        item={{
          title: t`Error`,
          message: t`An error occurred.`,
          icon: <StatusIcon status="error" />,
          dismissOnPress: false,
          buttons: [{ text: t`Send Crash Logs`, style: 'primary', onPress: send }],
        }}
      />
    </View>
  );
}

interface State {
  error: unknown;
  failed: boolean;
}

/**
 * A render failure anywhere below ends on the crash screen, logged once as "Velqa X Uncaught
 * Error"; nothing clears it (the app returns when the shell mounts it anew).
 */
export class ErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void log('Velqa X Uncaught Error', error, VELQAX_LOG_TAG);
  }

  override render(): React.ReactNode {
    return this.state.failed ? <CrashScreen /> : this.props.children;
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center' } });
