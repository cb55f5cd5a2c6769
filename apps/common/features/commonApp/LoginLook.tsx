import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import {
  LookButton,
  NativeUIKitDarkTheme,
  NativeUIKitLightTheme,
  ThemeContext,
  type Theme,
} from '@velqaone/vds/look';

import type { LoginKind } from '@common/features/navigation';
import {
  pendingStartLookPress,
  pressStartLook,
  subscribeStartLookDismissal,
} from '@common/features/startLook/startLookSignal';
import { openLookSignIn } from '@common/features/startLook/openLookSignIn';
import type { StartLook } from '@common/features/startLook/types';

import { LoginLayout, useLoginStyles } from './LoginLayout';
import { EMPLOYEE_LOGIN, PARTNER_LOGIN } from './loginKinds';
import { loginTexts } from './loginTexts';

/** The kit's theme of the look's colour scheme. */
export function lookTheme(look: StartLook): Theme {
  return look.scheme === 'dark' ? NativeUIKitDarkTheme : NativeUIKitLightTheme;
}

function LoginLookBody({ look }: { look: StartLook }): React.JSX.Element {
  const styles = useLoginStyles();
  const texts = look.texts ?? loginTexts(false);
  const pending = useSyncExternalStore(
    subscribeStartLookDismissal,
    pendingStartLookPress,
    pendingStartLookPress,
  );
  const button = (kind: LoginKind) => ({
    testID: `login-provider-${kind}`,
    onPress: () => {
      // A press is taken as it starts: its end (or a second press) finds it kept already.
      if (pendingStartLookPress() !== null) return;
      // The press is kept for the app; where the look can, it opens the sign-in page at once.
      pressStartLook(kind);
      openLookSignIn(look, kind);
    },
    pending: pending !== null,
  });
  return (
    <LoginLayout
      top={0}
      menuButton={<View style={styles.iconButton} />}
      title={texts.title}
      subtitle={texts.subtitle}
      buttons={
        <>
          <LookButton style={styles.employeeButton} {...button(EMPLOYEE_LOGIN)}>
            {texts.employee}
          </LookButton>
          <LookButton
            style={styles.partnerButton}
            appearance="secondary"
            {...button(PARTNER_LOGIN)}
          >
            {texts.partner}
          </LookButton>
        </>
      }
    />
  );
}

/**
 * The signed-out login screen as it looks, drawn while the app's code loads, until the real
 * screen takes its place. Its sign-in buttons take a press as it starts (then dim, taking no
 * second one), so a press is not lost when the look goes before it ends; the real screen carries
 * the press out when it mounts. Where it can, the press opens the sign-in page at once
 * (`LookSignInPage`), which the app's own sign-in page takes over.
 */
export function LoginLook({ look }: { look: StartLook }): React.JSX.Element {
  return (
    <ThemeContext.Provider value={lookTheme(look)}>
      <View style={{ flex: 1 }}>
        <LoginLookBody look={look} />
      </View>
    </ThemeContext.Provider>
  );
}
