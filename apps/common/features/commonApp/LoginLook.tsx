import React from 'react';
import { View } from 'react-native';

import {
  NativeUIKitDarkTheme,
  NativeUIKitLightTheme,
  StillButton,
  ThemeContext,
  type Theme,
} from '@velqaone/vds';

import type { StartLook } from '@common/features/startLook';

import { LoginLayout, useLoginStyles } from './LoginLayout';
import { loginTexts } from './loginTexts';

/** The kit's theme of the look's colour scheme. */
export function lookTheme(look: StartLook): Theme {
  return look.scheme === 'dark' ? NativeUIKitDarkTheme : NativeUIKitLightTheme;
}

function LoginLookBody({ look }: { look: StartLook }): React.JSX.Element {
  const styles = useLoginStyles();
  const texts = look.texts ?? loginTexts(false);
  return (
    <LoginLayout
      top={0}
      menuButton={<View style={styles.iconButton} />}
      title={texts.title}
      subtitle={texts.subtitle}
      buttons={
        <>
          <StillButton style={styles.employeeButton}>{texts.employee}</StillButton>
          <StillButton style={styles.partnerButton} appearance="secondary">
            {texts.partner}
          </StillButton>
        </>
      }
    />
  );
}

/**
 * The signed-out login screen as it looks, without its handlers: what the browser draws while the
 * app's code loads, until the real screen takes its place. It answers no touch or key: a press
 * meant for it waits for the real screen.
 */
export function LoginLook({ look }: { look: StartLook }): React.JSX.Element {
  return (
    <ThemeContext.Provider value={lookTheme(look)}>
      <View style={{ flex: 1 }} pointerEvents="none" aria-hidden>
        <LoginLookBody look={look} />
      </View>
    </ThemeContext.Provider>
  );
}
