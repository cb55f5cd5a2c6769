/*
 * Runs a scanning screen that handles one code at a time. A text from the camera or a sample
 * button goes through deliver, which shows the loader, waits for the caller's verdict and then
 * returns to scanning or shows an error. Camera failures lead to the same error view. The one
 * state value decides what is rendered, and a ref beside it shuts out further codes while one is
 * being handled.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  Icon,
  iconClose,
  Loader,
  StatusIcon,
  Text,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { brimmocLog } from '../../constants';
import { mockScansAllowed } from './mockScansAllowed';
import { ScannerSurface } from './ScannerSurface';
import type { CameraFailure, QRScannerProps } from './types';
import { t } from '../../shell';

/**
 * Only the error kind carries texts, so a title can't linger once scanning resumes.
 */
type ScanState =
  { kind: 'scanning' } | { kind: 'busy' } | { kind: 'error'; title: string; message: string };

/**
 * Every spacing is a multiple of the theme's base size, so the layout scales with it.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    header: { flexDirection: 'row', alignItems: 'center', padding: 4 * u, gap: 2 * u },
    headerText: { flex: 1, gap: u },
    camera: { flex: 1, overflow: 'hidden' },
    footer: { padding: 3 * u, alignItems: 'center' },
    mocks: { padding: 4 * u, gap: 2 * u },
    notice: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 6 * u, gap: 3 * u },
  });
};

/** The error state of a code the caller does not take, in the language shown. */
const notTaken = () => ({
  title: t`Code not recognised`,
  message: t`This QR code is not an Asset Tracker link.`,
});

/**
 * The QR code scanner: the camera (a stand-in without one), a footer line, sample scans in
 * development, and a loading and an error state. A scanned text goes to `onScanSuccess`; one it
 * does not take shows the error state, from which the user scans again.
 */
export function QRScanner({
  onScanSuccess,
  onClose,
  title,
  subtitle,
  mockScans,
}: QRScannerProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { bottom } = useSafeAreaInsets();
  const [state, setState] = useState<ScanState>({ kind: 'scanning' });
  // A ref, because the surface can report the same code again before the busy state has rendered
  // and made it inactive.
  const handling = useRef(false);

  const deliver = useCallback(
    (text: string) => {
      if (handling.current) return;
      handling.current = true;
      setState({ kind: 'busy' });
      // Calling onScanSuccess inside a then turns a synchronous throw into a rejection and accepts
      // a plain value as well as a promise. Only the exact value false counts as refused; true or
      // undefined goes back to scanning.
      Promise.resolve()
        .then(() => onScanSuccess(text))
        .then(
          (taken) =>
            setState(taken === false ? { kind: 'error', ...notTaken() } : { kind: 'scanning' }),
          (failure: unknown) => {
            void brimmocLog('QRScanner: scan not handled', failure);
            // An Error with a message shows that message under the fixed title; any other failure
            // shows the text of a refused code.
            setState({
              kind: 'error',
              title: notTaken().title,
              message:
                failure instanceof Error && failure.message ? failure.message : notTaken().message,
            });
          },
        )
        .finally(() => {
          // Runs after success, refusal and failure alike; without it, no later code would be
          // accepted.
          handling.current = false;
        });
    },
    [onScanSuccess],
  );

  // A denied permission gets advice on the system settings, while other failures show their own
  // message, or a fixed text when it is empty. Closing the error mounts the scanner surface again,
  // which gives the camera a new start.
  const onCameraError = useCallback((failure: CameraFailure) => {
    setState(
      failure.kind === 'permission'
        ? {
            kind: 'error',
            title: t`Camera not allowed`,
            message: t`Allow the camera in the system settings to scan QR codes.`,
          }
        : {
            kind: 'error',
            title: t`Camera error`,
            message: failure.message || t`The camera failed.`,
          },
    );
  }, []);

  // Sample scans need both a list that isn't empty and the consent of mockScansAllowed; otherwise
  // the empty list hides the whole section.
  const offered = mockScans && mockScans.length > 0 && mockScansAllowed() ? mockScans : [];

  // The error view replaces the scanner surface, while the busy loader only lies over it: the
  // surface stays mounted but inactive, so an accepted code doesn't make it mount again. Sample
  // buttons use the same deliver as the camera and are disabled outside scanning.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="qr-scanner">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text category="h4">{title}</Text>
          {subtitle ? <Text contrast="low">{subtitle}</Text> : null}
        </View>
        <Button
          appearance="ghost"
          size="small"
          icon={<Icon data={iconClose} />}
          accessibilityLabel={t`Close scanner`}
          testID="qr-scanner-close"
          onPress={onClose}
        />
      </View>
      {state.kind === 'error' ? (
        <View style={styles.notice} testID="qr-scanner-error">
          <StatusIcon status="error" />
          <Text category="h5">{state.title}</Text>
          <Text contrast="low">{state.message}</Text>
          <Button
            appearance="secondary"
            testID="qr-scanner-error-close"
            onPress={() => setState({ kind: 'scanning' })}
          >
            {t`Close`}
          </Button>
        </View>
      ) : (
        <View style={styles.camera}>
          <ScannerSurface
            active={state.kind === 'scanning'}
            onCode={deliver}
            onCameraError={onCameraError}
          />
          {state.kind === 'busy' ? (
            <View style={[StyleSheet.absoluteFill, styles.notice]} testID="qr-scanner-busy">
              <Loader size="large" />
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.footer}>
        <Text category="caption" contrast="low">
          {t`Point the camera at a QR code`}
        </Text>
      </View>
      {offered.length > 0 ? (
        <View style={styles.mocks} testID="qr-scanner-mocks">
          {offered.map((mock) => (
            <Button
              key={mock.label}
              appearance="secondary"
              size="small"
              disabled={state.kind !== 'scanning'}
              onPress={() => deliver(mock.qrCode)}
            >
              {mock.label}
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}
