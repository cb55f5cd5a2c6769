import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { c, t } from '@common/features/translation';
import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { setActiveApp } from './setActiveApp';
import { LOGIN_APP_ID, ONBOARDING_APP_ID } from './types';

/** The roots the shell draws itself: there is nowhere "back" to from them. */
const SHELL_ROOTS = new Set<string>([SHELL_APP_ID, LOGIN_APP_ID, ONBOARDING_APP_ID]);

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 * u, padding: 6 * u },
    centred: { textAlign: 'center' },
  });
};

/** The notice in place of an app that failed while drawing, with the ways back. */
function AppRootFailed({ appId, onRetry }: { appId: string; onRetry(): void }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const leave = () => {
    setActiveApp(SHELL_APP_ID).catch((error: unknown) => {
      void log('Leaving a failed app failed', appId, error, { __app: SHELL_APP_ID });
    });
  };
  return (
    <SafeAreaView style={styles.screen} testID="app-root-error">
      <View style={styles.column}>
        <Text category="h4" style={styles.centred}>
          {c('Screen title. An app stopped because of an error').t`Something went wrong`}
        </Text>
        <Text contrast="low" style={styles.centred}>
          {t`This app ran into a problem and had to stop. Try again, or go back to your apps.`}
        </Text>
        <Button testID="app-root-error-retry" onPress={onRetry}>
          {c('Button text. Open the failed app again').t`Try Again`}
        </Button>
        {!SHELL_ROOTS.has(appId) ? (
          <Button testID="app-root-error-leave" appearance="secondary" onPress={leave}>
            {c('Button text. Leave the failed app').t`Back to Apps`}
          </Button>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

interface AppRootErrorBoundaryProps {
  appId: string;
  children?: ReactNode;
}

/**
 * Holds an app's root: when anything below fails while drawing, the failure is logged and a notice
 * takes the app's place, from which the user opens the app afresh or goes back to the shell.
 */
export class AppRootErrorBoundary extends Component<
  AppRootErrorBoundaryProps,
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void log('App root failed while drawing', this.props.appId, error, info.componentStack ?? '', {
      __app: SHELL_APP_ID,
    });
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <AppRootFailed appId={this.props.appId} onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
