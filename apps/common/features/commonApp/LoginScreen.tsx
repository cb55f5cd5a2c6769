import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Icon, Touchable, iconInfo } from '@velqaone/vds';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { isSessionActive } from '@common/features/login/tokenState';
import { signInCancelText } from '@common/features/login/webview/signInTexts';
import type { LoginKind } from '@common/features/navigation';
import {
  dismissStartLook,
  endLookSignIn,
  rememberSignedOutLook,
  takeStartLookPress,
} from '@common/features/startLook';
import { useAppTheme } from '@common/features/theme';

import { LoginBadge } from './LoginBadge';
import { EMPLOYEE_LOGIN, PARTNER_LOGIN } from './loginKinds';
import { LoginLayout, useLoginStyles } from './LoginLayout';
import { useLoginNavigate } from './loginNavigate';
import { loginWithBiometrics, startLogin } from './loginOperations';
import { loginTexts } from './loginTexts';
import { showTroubleshootingMenu } from './troubleshootingMenu';
import { useBadgeStatus } from './useBadgeStatus';

const TAG = { __app: SHELL_APP_ID } as const;

/**
 * Where a signed-out user starts a login with an identity provider, and where a user whose login
 * is still valid unlocks the app.
 */
export function LoginScreen(): React.JSX.Element {
  const styles = useLoginStyles();
  const { name: scheme } = useAppTheme();
  const navigate = useLoginNavigate();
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

  const login = useCallback(
    (kind: LoginKind) => {
      startLogin(navigate, kind).then(
        (opened) => {
          // A sign-in page that the look opened for this press closes when the checks stopped it.
          if (!opened) endLookSignIn();
        },
        (error: unknown) => {
          endLookSignIn();
          void log('Login attempt err', error, TAG);
        },
      );
    },
    [navigate],
  );

  const texts = loginTexts(canUnlock);
  const signedOut = !token && !loggedIn && !loggingIn;

  // The real screen takes the place of the start's still look in the same frame.
  useLayoutEffect(() => {
    dismissStartLook();
  }, []);

  // A press that the look took while the app's code loaded is carried out now, once.
  useEffect(() => {
    const kind = takeStartLookPress();
    if (kind === EMPLOYEE_LOGIN || kind === PARTNER_LOGIN) login(kind);
  }, [login]);

  // A signed-out screen is what the next start may draw before the app's code has run, with the
  // environment choice its sign-in buttons would open the page of.
  const envId = useAppState('common.settings.envId') ?? null;
  const envRegion = useAppState('common.settings.envRegion') ?? null;
  const cancel = signInCancelText();
  useEffect(() => {
    if (!signedOut) return;
    rememberSignedOutLook({
      scheme,
      texts: {
        title: texts.title,
        subtitle: texts.subtitle,
        employee: texts.employee,
        partner: texts.partner,
        cancel,
      },
      environment: { id: envId, region: envRegion },
    });
  }, [
    signedOut,
    scheme,
    texts.title,
    texts.subtitle,
    texts.employee,
    texts.partner,
    cancel,
    envId,
    envRegion,
  ]);

  return (
    <LoginLayout
      testID="login-screen"
      titleTestID="login-title"
      top={top}
      menuButton={
        <Touchable
          style={styles.iconButton}
          onPress={() => showTroubleshootingMenu(navigate)}
          testID="login-troubleshooting"
          accessibilityRole="button"
          accessibilityLabel={texts.troubleshooting}
        >
          <Icon data={iconInfo} contrast="high" />
        </Touchable>
      }
      badge={badge.status ? <LoginBadge status={badge.status} read={badge.read} /> : null}
      title={texts.title}
      subtitle={texts.subtitle}
      buttons={
        <>
          {canUnlock ? (
            <Button
              style={styles.employeeButton}
              onPress={unlock}
              loading={authenticating}
              disabled={authenticating}
              testID="login-unlock"
            >
              {texts.unlock}
            </Button>
          ) : null}
          <Button
            style={canUnlock ? styles.partnerButton : styles.employeeButton}
            appearance={canUnlock ? 'secondary' : 'primary'}
            onPress={() => login(EMPLOYEE_LOGIN)}
            testID={`login-provider-${EMPLOYEE_LOGIN}`}
          >
            {texts.employee}
          </Button>
          <Button
            style={styles.partnerButton}
            appearance="secondary"
            onPress={() => login(PARTNER_LOGIN)}
            testID={`login-provider-${PARTNER_LOGIN}`}
          >
            {texts.partner}
          </Button>
        </>
      }
    />
  );
}
