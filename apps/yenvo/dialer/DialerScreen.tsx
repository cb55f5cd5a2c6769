/*
 * Draws the dialer tab, which gives way to the active call screen whenever the app state holds a
 * primary call. Otherwise it shows the advisor's status, an offline row when needed and the
 * keypad. The dialled number lives in the form around the keypad, whose keys read it, change it
 * through the dialer rules and write it back. Pressing call also copies the number up to the
 * screen, because the form is unmounted while a call is shown. The outbound calling state is held
 * by the screen for the same reason, so an error from a failed start is still there when the
 * keypad returns.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Icon,
  iconPhoneFilled,
  iconUser,
  iconWarning,
  Text,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';
import { Form, useFormApi, useFormState } from '@velqaone/vds/forms';

import { ActiveCallScreen } from '../activeCall/ActiveCallScreen';
import { fontStyle } from '../common/fonts';
import { DEFAULT_CALLS, getPrimaryActiveCall } from '../entryPoints';
import { useYenvoAppContext } from '../root/YenvoAppContext';
import { StatusChangeModal } from '../settings/StatusChangeModal';
import { useUserSettings } from '../settings/useUserSettings';
import { c, useAppState } from '../shell';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';
import { SvgComponent } from './DeleteGlyph';
import {
  dialerMetricsOf,
  dialledNumberOf,
  initialPhoneNumber,
  isCompactLayout,
  KEYPAD_ROWS,
  soIdFor,
  withKey,
  withoutLastDigit,
  type DialerMetrics,
  type PhoneNumberValue,
} from './dialerRules';
import { useOutboundCalling } from './useOutboundCalling';
import { usePermissions } from './usePermissions';

/**
 * Both values are optional, and the whole params object is undefined when the tab is opened
 * without a number. The soId is passed on with a call only while the field still equals the
 * phoneNumber that came with it.
 */
type DialerParams = { DIALER_PAD?: { phoneNumber?: string; soId?: string } };

/**
 * Takes the metrics first and returns the function that takes the theme, so one definition serves
 * both layouts.
 */
const createStyles = (metrics: DialerMetrics) => (theme: Theme) => {
  // Paddings and most sizes are multiples of the theme's base size, while key height and row gap
  // are taken from the metrics as they are. Radii are half the size where a round shape is wanted:
  // the photo is 7 units wide with a radius of 3.5, and the call key uses half of keyHeight.
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: {
      flexGrow: 1,
      paddingHorizontal: u * metrics.paddingHorizontalUnits,
      paddingVertical: u * metrics.paddingVerticalUnits,
    },
    status: { flexDirection: 'row', alignItems: 'center', gap: u * 2, marginBottom: u * 3 },
    photo: {
      width: u * 7,
      height: u * 7,
      borderRadius: u * 3.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.buttonBackgroundSecondary,
    },
    mark: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: u * 2,
      height: u * 2,
      borderRadius: u,
      borderWidth: 2,
      borderColor: theme.colors.backgroundPrimary,
    },
    placeholder: {
      height: u * 1.5,
      borderRadius: u,
      marginVertical: u / 2,
      backgroundColor: theme.colors.backgroundTertiary,
    },
    offline: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: u,
      marginBottom: u * 2,
    },
    number: { alignItems: 'center', minHeight: u * 6, justifyContent: 'center' },
    error: { color: theme.colors.statusColorRed, textAlign: 'center', marginTop: u },
    rows: { gap: metrics.rowGap, marginTop: u * 2 },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: u * 2 },
    key: {
      flex: 1,
      height: metrics.keyHeight,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundTertiary,
      shadowColor: theme.colors.shadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 1,
      shadowRadius: 0,
    },
    bare: { flex: 1, height: metrics.keyHeight, alignItems: 'center', justifyContent: 'center' },
    digit: { ...fontStyle(theme, 'BrandTextRegular'), fontSize: 22 },
    letters: { ...fontStyle(theme, 'BrandTextBold'), fontSize: 10, letterSpacing: 1 },
    call: {
      flex: 1,
      height: metrics.keyHeight,
      borderRadius: metrics.keyHeight / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.statusColorGreen,
    },
    disabled: { opacity: 0.5 },
  });
};

/** The advisor's photo, state and a way into the status sheet. */
function StatusArea({
  styles,
  onOpen,
}: {
  /**
   * Two ReturnType steps are needed because createStyles returns a function, and the style sheet
   * is what that function returns.
   */
  styles: ReturnType<ReturnType<typeof createStyles>>;
  onOpen: () => void;
}) {
  const { state } = useYenvoAppContext();
  // Any status other than READY is shown as offline with the grey mark. The mark is drawn during
  // loading too, while the texts wait behind placeholders.
  const ready = state.userSettings.userStatus === 'READY';
  return (
    <Pressable
      testID="yenvo-status-area"
      accessibilityRole="button"
      // Named by its texts once the status is known; while it loads, by what it will show.
      accessibilityLabel={
        state.isLoading
          ? c('name of the advisor status control while it loads').t`Your status, loading`
          : undefined
      }
      onPress={onOpen}
      style={styles.status}
    >
      <View style={styles.photo}>
        <Icon data={iconUser} />
        <View style={[styles.mark, { backgroundColor: ready ? '#2E7D32' : '#9E9E9E' }]} />
      </View>
      {state.isLoading ? (
        <View style={{ flex: 1 }} testID="yenvo-status-loading">
          <View style={[styles.placeholder, { width: '60%' }]} />
          <View style={[styles.placeholder, { width: '40%' }]} />
          <View style={[styles.placeholder, { width: '50%' }]} />
        </View>
      ) : (
        <View>
          <Text category="bodyLabel" testID="yenvo-status-text">
            {ready
              ? c('advisor status that takes calls').t`Online`
              : c('advisor status that takes no calls').t`Offline`}
          </Text>
          <Text category="caption" contrast="low">
            {state.preferredCallerId
              ? c('the advisor outbound caller id').t`Caller ID ${state.preferredCallerId}`
              : c('hint to open the status sheet').t`Tap to change your status`}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Has to be rendered inside the Form, since both form hooks take their form from the surroundings.
 * It keeps no state of its own, so unmounting it loses only what the form held.
 */
function Keypad({
  styles,
  params,
  initialValue,
  outbound,
  onTyped,
}: {
  styles: ReturnType<ReturnType<typeof createStyles>>;
  params: { phoneNumber?: string; soId?: string } | undefined;
  /** The number the field holds until a key is pressed (the form keeps only what was set). */
  initialValue: PhoneNumberValue;
  /** Lives above the keypad: the active call screen stands in for it while a call starts. */
  outbound: ReturnType<typeof useOutboundCalling>;
  /** The number pressed for a call (kept when the call is not started), or the cleared field. */
  onTyped: (value: PhoneNumberValue) => void;
}) {
  const formApi = useFormApi();
  const { values } = useFormState();
  // Only the theme is wanted here, for the delete glyph's colour, so the style creator is empty;
  // the styles come from the screen through props.
  const { theme } = useThemedStyle(() => ({}));
  const { initiateCall, isInitiating, error, setError } = outbound;
  // This value is for display and follows the form's renders. The key handlers use read() instead.
  const value = ((values as { phoneNumber?: PhoneNumberValue }).phoneNumber ??
    initialValue) as PhoneNumberValue;

  // Asks the form at the moment of the press rather than using the rendered value, so a second
  // quick key adds to the first: "1" and then "2" gives "12", even if no render came between.
  const read = (): PhoneNumberValue =>
    (formApi.getValue('phoneNumber') as PhoneNumberValue | undefined) ?? initialValue;

  // On a single digit this drops the number altogether and the display falls back to the bare
  // code, "+1" for the US. Pressing it again on the empty field changes nothing visible.
  const handleBackspace = () => formApi.setValue('phoneNumber', withoutLastDigit(read()));

  // The last error is cleared first, then the number is read once, so the copy kept by the screen,
  // the number called and the soId check all use the same value. The copy is stored before the
  // call starts, as the keypad may be replaced by the call screen from then on.
  const handleInitiateCall = () => {
    setError('');
    const current = read();
    onTyped(current);
    void initiateCall(
      () => {
        // Clearing drops the digits and keeps the country: { US, 1, "555" } becomes { US, 1 }.
        // Both copies must be cleared, or a keypad mounted again after the call would come back
        // with the old number.
        const cleared = { country: current.country, code: current.code };
        onTyped(cleared);
        formApi.setValue('phoneNumber', cleared);
      },
      dialledNumberOf(current),
      undefined,
      undefined,
      soIdFor(current, params),
    );
  };

  // The call key is disabled while a call is being started, which stops a second press from
  // placing another one. The other keys stay usable.
  return (
    <View>
      <View style={styles.number}>
        <Text category="h2" testID="yenvo-dialer-number">
          {value.number ? dialledNumberOf(value) : `+${value.code}`}
        </Text>
        {error ? (
          <Text style={styles.error} testID="yenvo-dialer-error">
            {error}
          </Text>
        ) : null}
      </View>
      <View style={styles.rows}>
        {KEYPAD_ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((key) => (
              <Pressable
                key={key.key}
                testID={`yenvo-key-${key.key}`}
                accessibilityRole="button"
                onPress={() => formApi.setValue('phoneNumber', withKey(read(), key.key))}
                style={styles.key}
              >
                <Text style={styles.digit}>{key.key}</Text>
                {key.letters ? <Text style={styles.letters}>{key.letters}</Text> : null}
              </Pressable>
            ))}
          </View>
        ))}
        <View style={styles.row}>
          <View style={styles.bare} />
          <Pressable
            testID="yenvo-call-key"
            accessibilityRole="button"
            accessibilityLabel={c('dialer key that places the call').t`Call`}
            disabled={isInitiating}
            onPress={handleInitiateCall}
            style={[styles.call, isInitiating && styles.disabled]}
          >
            <Icon data={iconPhoneFilled} color="#fff" />
          </Pressable>
          <Pressable
            testID="yenvo-delete-key"
            accessibilityRole="button"
            accessibilityLabel={c('dialer key that deletes the last digit').t`Delete`}
            onPress={handleBackspace}
            style={styles.bare}
          >
            <SvgComponent color={theme.colors.foreground} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The calling app's first tab: the advisor's status, the keypad, or the call under way. */
export function DialerScreen(): React.JSX.Element {
  // The dimensions follow the window, so a rotation or resize can switch the layout. A 375 x 812
  // window is compact by its width, while 390 x 844 gets the larger keys.
  const { width, height } = useWindowDimensions();
  const compact = isCompactLayout(width, height);
  // Memoised so that the creator stays the same function between renders and changes only when the
  // layout does.
  const creator = React.useMemo(() => createStyles(dialerMetricsOf(compact)), [compact]);
  const { styles, theme } = useThemedStyle(creator);
  const route = useRoute<RouteProp<DialerParams, 'DIALER_PAD'>>();
  const params = route.params;
  const calls = useAppState('yenvo.calls') ?? DEFAULT_CALLS;
  const call = getPrimaryActiveCall(calls);
  // The connection state is null until it is known, so the offline row below compares with false
  // and does not flash up at the start.
  const netInfo = useNetInfo();
  const settings = useUserSettings();
  // The status sheet is mounted only while this is true, so each opening starts with fresh state.
  const [statusOpen, setStatusOpen] = useState(false);
  const outbound = useOutboundCalling();
  // The number of the last press, for the field handed in with the same route: the keypad comes
  // back with it when the call could not be started.
  const [typed, setTyped] = useState<{ handedIn: string; value: PhoneNumberValue } | null>(null);
  usePermissions();

  // The advisor's settings once the dialer is shown: the state, caller id and choice.
  const loaded = useRef(false);
  // The ref limits this to one read per mount, even if the settings object changes between renders
  // and runs the effect again. A failed read is logged and not repeated until the screen is
  // mounted anew.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    settings
      .fetchUserSettings()
      .catch((error: unknown) =>
        logYenvo('Failed to read the advisor settings', errorMessageOf(error)),
      );
  }, [settings]);

  // A number handed in by another app fills the field.
  const handedIn = params?.phoneNumber ?? '';
  // The number of the last press wins, but only while the route still hands in the same number; a
  // different one makes it stale. Next comes the route's number with everything but digits
  // removed, so "555-0100" becomes "5550100". Without either, the field starts with the US code
  // and no digits.
  const initialValues = {
    phoneNumber:
      typed && typed.handedIn === handedIn
        ? typed.value
        : params?.phoneNumber
          ? { ...initialPhoneNumber(), number: params.phoneNumber.replace(/\D/g, '') }
          : initialPhoneNumber(),
  };

  // This return must stay below all the hooks, which React needs to run in the same order on every
  // render, with or without a call. It unmounts the form, and the typed state above brings the
  // number back afterwards.
  if (call) return <ActiveCallScreen call={call} />;

  // The form is keyed by the handed-in number, so a new number from the route mounts a new form
  // that starts from the new initial values. With the same key, the digits being typed survive the
  // screen's renders.
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="yenvo-dialer">
      <StatusArea styles={styles} onOpen={() => setStatusOpen(true)} />
      {netInfo.isConnected === false ? (
        <View style={styles.offline} testID="yenvo-dialer-offline">
          <Icon data={iconWarning} size="small" color={theme.colors.statusColorOrange} />
          <Text>{c('dialer row when the device is offline').t`No network connection`}</Text>
        </View>
      ) : null}
      <Form key={params?.phoneNumber ?? ''} initialValues={initialValues}>
        <Keypad
          styles={styles}
          params={params}
          initialValue={initialValues.phoneNumber}
          outbound={outbound}
          onTyped={(value) => setTyped({ handedIn, value })}
        />
      </Form>
      {statusOpen ? (
        <StatusChangeModal visible={statusOpen} setIsStatusChangeModalVisible={setStatusOpen} />
      ) : null}
    </ScrollView>
  );
}
