import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  Icon,
  Text,
  Touchable,
  iconInfo,
  iconUserFilled,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { APP_NAME } from '@common/features/appRegistry/constants';
import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { isSessionActive } from '@common/features/login';
import type { LoginKind, StackNavigation } from '@common/features/navigation';
import { c, t } from '@common/features/translation';

import { loginWithBiometrics, startLogin } from './loginOperations';
import { showTroubleshootingMenu } from './troubleshootingMenu';
import { useBadgeStatus } from './useBadgeStatus';

const TAG = { __app: SHELL_APP_ID } as const;

/** The employee button opens the cloud directory's login; the partner button the customer accounts'. */
const EMPLOYEE_LOGIN: LoginKind = 'EntraID';
const PARTNER_LOGIN: LoginKind = 'VelqaAuth';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary, paddingHorizontal: 6 * u },
    topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 2 * u },
    iconButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { marginBottom: 2 * u, textAlign: 'center' },
    subtitle: { textAlign: 'center', marginBottom: 8 * u },
    badgeArea: {
      alignItems: 'center',
      justifyContent: 'center',
      width: 224,
      height: 224,
      marginBottom: 4 * u,
    },
    badgeRing: {
      position: 'absolute',
      width: 224,
      height: 224,
      borderRadius: 112,
      borderWidth: 2,
      borderColor: theme.colors.backgroundTertiary,
    },
    badgeLogo: { width: 68.5, height: 64.5, alignItems: 'center', justifyContent: 'center' },
    badgeStatus: { position: 'absolute', left: 0, right: 0, bottom: 10, textAlign: 'center' },
    buttons: { width: '100%', alignItems: 'center', paddingBottom: 6 * u },
    employeeButton: { width: '100%', maxWidth: 400 },
    partnerButton: { width: '100%', maxWidth: 400, marginTop: 4 * u },
  });
};

/**
 * Where a signed-out user starts a login with an identity provider, and where a user whose login
 * is still valid unlocks the app.
 */
export function LoginScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<StackNavigation>();
  const { top } = useSafeAreaInsets();
  const sessionExp = useAppState('common.login.sessionExp');
  const token = useAppState('common.login.token');
  const loggedIn = useAppState('common.login.isLoggedIn') === true;
  // A login being completed is not a kept login to unlock.
  const loggingIn = useAppState('common.login.isLoggingIn') === true;
  const canUnlock = !loggedIn && !loggingIn && !!token && isSessionActive(sessionExp);
  const [authenticating, setAuthenticating] = useState(false);
  const prompting = useRef(false);
  const badge = useBadgeStatus();

  const navigate = useCallback(
    (route: string, params?: object) => navigation.navigate(route, params),
    [navigation],
  );

  const unlock = useCallback(() => {
    // One system prompt at a time.
    if (prompting.current) return;
    prompting.current = true;
    loginWithBiometrics({
      setAuthenticating: (value) => {
        prompting.current = value;
        setAuthenticating(value);
      },
    }).catch((error: unknown) => {
      prompting.current = false;
      void log('loginWithBiometrics err', error, TAG);
    });
  }, []);

  // A valid login is offered the unlock as soon as the screen shows.
  useEffect(() => {
    if (canUnlock) unlock();
  }, [canUnlock, unlock]);

  const login = (kind: LoginKind) => {
    startLogin(navigate, kind).catch((error: unknown) => void log('Login attempt err', error, TAG));
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="login-screen">
      <View style={styles.topBar}>
        <Touchable
          style={styles.iconButton}
          onPress={() => showTroubleshootingMenu(navigate)}
          testID="login-troubleshooting"
          accessibilityRole="button"
          accessibilityLabel="Troubleshooting"
        >
          <Icon data={iconInfo} contrast="high" />
        </Touchable>
      </View>

      <View style={styles.body}>
        {badge.status ? (
          <Animated.View
            style={[
              styles.badgeArea,
              { transform: [{ scale: badge.scale }, { translateX: badge.shake }] },
            ]}
            testID="login-badge-area"
          >
            <View style={styles.badgeRing} />
            <View style={styles.badgeLogo}>
              <Icon data={iconUserFilled} size="large" contrast="high" />
            </View>
            <Text
              category="captionLabel"
              contrast="high"
              style={styles.badgeStatus}
              testID="login-badge-status"
            >
              {badge.status}
            </Text>
          </Animated.View>
        ) : null}
        <Text category="h1" contrast="high" style={styles.title} testID="login-title">
          {APP_NAME}
        </Text>
        <Text category="body" contrast="low" style={styles.subtitle}>
          {canUnlock
            ? c('Login screen. The login is still valid').t`Unlock to continue`
            : c('Login screen. Choose how to sign in').t`Sign in to continue`}
        </Text>
      </View>

      <View style={styles.buttons}>
        {canUnlock ? (
          <Button
            style={styles.employeeButton}
            onPress={unlock}
            loading={authenticating}
            disabled={authenticating}
            testID="login-unlock"
          >
            {c('Login screen button. Unlock with biometrics or passcode').t`Unlock`}
          </Button>
        ) : null}
        <Button
          style={canUnlock ? styles.partnerButton : styles.employeeButton}
          appearance={canUnlock ? 'secondary' : 'primary'}
          onPress={() => login(EMPLOYEE_LOGIN)}
          testID={`login-provider-${EMPLOYEE_LOGIN}`}
        >
          {c('Login screen button. Sign in as an employee').t`Employee Login`}
        </Button>
        <Button
          style={styles.partnerButton}
          appearance="secondary"
          onPress={() => login(PARTNER_LOGIN)}
          testID={`login-provider-${PARTNER_LOGIN}`}
        >
          {t`Partner Login`}
        </Button>
      </View>
    </View>
  );
}
