import { ConnectionQuality, ConnectionState } from 'livekit-client';
import React, { useLayoutEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  Icon,
  iconPhoneFilled,
  iconUser,
  StatusIcon,
  Text,
  useMessaging,
  useThemedStyle,
  type IconData,
  type Theme,
} from '@velqaone/vds';

import { CALL_STATUS } from '../constants';
import { markCallScreenShown, useCallDuration } from '../entryPoints';
import { c } from '../shell';
import { TransferSheet } from '../transfer/TransferSheet';
import type { ActiveCallEntry } from '../types';
import { AudioRoutesPicker } from './AudioRoutesPicker';
import { InCallKeypad } from './InCallKeypad';
import { LiveKitAudioManagement } from './audioManagement';
import { useConnectionQuality, useSafeConnectionState } from './roomHooks';
import { SpeakerGlyph } from './SpeakerGlyph';
import { isAnswerable, useActiveCallHandlers } from './useActiveCallHandlers';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    area: { flex: 1, marginHorizontal: u * 6, marginVertical: u * 3, paddingTop: 150 },
    caller: { alignItems: 'center', marginTop: -102, gap: u },
    avatar: {
      width: 70,
      height: 70,
      borderRadius: 35,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.buttonBackgroundSecondary,
      marginBottom: u * 2,
    },
    warning: { flexDirection: 'row', alignItems: 'center', gap: u, marginTop: u },
    controls: { marginTop: u * 6, gap: 8 },
    row: { flexDirection: 'row', justifyContent: 'space-around', gap: 8 },
    control: {
      alignItems: 'center',
      justifyContent: 'center',
      width: 88,
      paddingVertical: u * 2,
      borderRadius: theme.borderRadius2x,
      backgroundColor: theme.colors.backgroundTertiary,
    },
    controlOn: { backgroundColor: theme.colors.buttonBackgroundSecondary },
    controlDisabled: { opacity: 0.4 },
    action: { marginTop: u * 6 },
  });
};

type Styles = ReturnType<typeof createStyles>;

/**
 * One call control. `on` draws it switched on; a switch whose label stays the same (`toggle`)
 * also tells assistive technology that it is pressed, one whose label turns (Mute, Unmute) says
 * so by its label alone.
 */
function Control({
  label,
  on,
  toggle = false,
  disabled,
  onPress,
  testID,
  styles,
  children,
}: {
  label: string;
  on?: boolean;
  toggle?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  styles: Styles;
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={toggle ? on === true : undefined}
      aria-disabled={disabled === true}
      disabled={disabled}
      onPress={onPress}
      style={[styles.control, on && styles.controlOn, disabled && styles.controlDisabled]}
    >
      {children}
      <Text category="caption">{label}</Text>
    </Pressable>
  );
}

function statusTextOf(call: ActiveCallEntry, duration: string): string {
  switch (call.status) {
    case CALL_STATUS.RINGING:
      return c('status of a ringing call').t`Incoming call`;
    case CALL_STATUS.CONNECTING:
      return c('status of a call being connected').t`Connecting…`;
    case CALL_STATUS.ON_HOLD:
      return c('status of a held call with its running time').t`On hold ${duration}`;
    case CALL_STATUS.MUTED:
      return c('status of a muted call with its running time').t`Muted ${duration}`;
    default:
      return duration;
  }
}

function ControlIcon({ data }: { data: IconData }) {
  return <Icon data={data} size="small" />;
}

/** The in-call screen of the primary call: its caller, controls and the main action button. */
export function ActiveCallScreen({ call }: { call: ActiveCallEntry }): React.JSX.Element {
  const { styles, theme } = useThemedStyle(createStyles);
  const { addToast } = useMessaging();
  const handlers = useActiveCallHandlers(call);
  const duration = useCallDuration(call.connectedTime, call.status);
  const connection = useSafeConnectionState(call.room);
  const quality = useConnectionQuality(call.room);
  const [transferOpen, setTransferOpen] = useState(false);
  const [keypadOpen, setKeypadOpen] = useState(false);

  // Before the paint: the floating call button is gone in the same frame as this screen comes.
  useLayoutEffect(() => markCallScreenShown(), []);

  const answer = isAnswerable(call);
  const live =
    call.status === CALL_STATUS.ACTIVE ||
    call.status === CALL_STATUS.MUTED ||
    call.status === CALL_STATUS.ON_HOLD;
  const onSpeaker = handlers.selectedAudioRoute === 'Speaker';

  const errorToast = (message: string) =>
    addToast({ message, icon: <StatusIcon status="error" /> });

  return (
    <View style={styles.area} testID="yenvo-active-call">
      {Platform.OS === 'ios' && call.room ? (
        <LiveKitAudioManagement room={call.room} preferSpeakerOutput={onSpeaker} />
      ) : null}
      <View style={styles.caller}>
        <View style={styles.avatar}>
          <Icon data={iconUser} size="large" />
        </View>
        <Text category="h3" testID="yenvo-active-call-name">
          {call.displayName ||
            call.phoneNumber ||
            c('a caller without name or number').t`Unknown caller`}
        </Text>
        {call.department ? <Text contrast="low">{call.department}</Text> : null}
        {call.phoneNumber && call.displayName !== call.phoneNumber ? (
          <Text contrast="low">{call.phoneNumber}</Text>
        ) : null}
        <Text testID="yenvo-active-call-status">{statusTextOf(call, duration)}</Text>
        {live && connection !== ConnectionState.Connected ? (
          <View style={styles.warning}>
            <StatusIcon status="warning" size="small" />
            <Text testID="yenvo-connection-warning">
              {c('the call room lost its connection').t`Reconnecting…`}
            </Text>
          </View>
        ) : null}
        {live &&
        connection === ConnectionState.Connected &&
        (quality === ConnectionQuality.Poor || quality === ConnectionQuality.Lost) ? (
          <View style={styles.warning}>
            <StatusIcon status="warning" size="small" />
            <Text>{c('the call connection is weak').t`Poor connection`}</Text>
          </View>
        ) : null}
      </View>

      {live ? (
        <View style={styles.controls}>
          <View style={styles.row}>
            <Control
              testID="yenvo-control-mute"
              label={
                call.status === CALL_STATUS.MUTED
                  ? c('control that turns the microphone on').t`Unmute`
                  : c('control that turns the microphone off').t`Mute`
              }
              on={call.status === CALL_STATUS.MUTED}
              disabled={call.status === CALL_STATUS.ON_HOLD}
              onPress={() => void handlers.onToggleMute()}
              styles={styles}
            />
            <Control
              testID="yenvo-control-hold"
              label={
                call.status === CALL_STATUS.ON_HOLD
                  ? c('control that resumes a held call').t`Resume`
                  : c('control that holds the call').t`Hold`
              }
              on={call.status === CALL_STATUS.ON_HOLD}
              onPress={() => void handlers.onToggleHold()}
              styles={styles}
            />
          </View>
          <View style={styles.row}>
            <Control
              testID="yenvo-control-speaker"
              label={c('control that switches the loudspeaker').t`Speaker`}
              on={onSpeaker}
              toggle
              onPress={() =>
                void handlers.onToggleSpeaker().then((done) => {
                  if (!done) errorToast(c('speaker switch failed').t`Failed to toggle speaker.`);
                })
              }
              styles={styles}
            >
              <SpeakerGlyph color={theme.colors.foreground} />
            </Control>
            <Control
              testID="yenvo-control-keypad"
              label={c('control that opens the keypad during a call').t`Keypad`}
              onPress={() => setKeypadOpen(true)}
              styles={styles}
            />
            <Control
              testID="yenvo-control-transfer"
              label={c('control that opens the call transfer').t`Transfer`}
              onPress={() => setTransferOpen(true)}
              styles={styles}
            >
              <ControlIcon data={iconPhoneFilled} />
            </Control>
          </View>
        </View>
      ) : null}

      <View style={styles.action}>
        <Button
          testID="yenvo-call-action"
          disabled={handlers.isActionDisabled}
          onPress={() => void handlers.handleCallAction()}
        >
          {answer
            ? c('button to answer incoming call').t`Answer`
            : c('button to end the call').t`Hang up`}
        </Button>
      </View>

      {handlers.showAudioPicker ? (
        <AudioRoutesPicker
          isOpen={handlers.showAudioPicker}
          selectedAudioRoute={handlers.selectedAudioRoute}
          setShowAudioPicker={handlers.setShowAudioPicker}
          handleSelectAudioRoute={(route) =>
            void handlers.handleSelectAudioRoute(route).then((done) => {
              if (!done) errorToast(c('audio route switch failed').t`Failed to set audio route.`);
            })
          }
        />
      ) : null}
      {keypadOpen ? <InCallKeypad call={call} open={keypadOpen} setOpen={setKeypadOpen} /> : null}
      {transferOpen ? (
        <TransferSheet call={call} open={transferOpen} setOpen={setTransferOpen} />
      ) : null}
    </View>
  );
}
