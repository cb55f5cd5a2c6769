import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { c } from '@common/features/translation';

/** The screen-reader name of a header's back button: back to the screen it returns to. */
export function headerBackName(previousTitle: string | undefined): string {
  return previousTitle
    ? c('screen reader name of the header button that goes back to the screen named')
        .t`Back to ${previousTitle}`
    : c('screen reader name of the header button that goes back').t`Back`;
}

function TranslatedBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const { canGoBack, ...button } = props;
  if (canGoBack === false) return null;
  return <HeaderBackButton {...button} accessibilityLabel={headerBackName(button.label)} />;
}

/**
 * The shell's defaults for a stack's header, spread first into a stack navigator's
 * `screenOptions`: in the browser the library's own back button names itself in English ("Shop,
 * back"), so the header's back button is the library's with a name in the user's language. On a
 * device the platform's header names its back button itself, in the device's language.
 */
export function headerBackDefaults(): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: (props) => (
      <TranslatedBackButton {...(props as HeaderBackButtonProps & { canGoBack?: boolean })} />
    ),
  };
}
