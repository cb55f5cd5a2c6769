/*
 * Holds one flag that decides between the children and an error screen. When a descendant throws
 * while rendering, React sets the flag through the static method and then calls the catch hook,
 * which logs. The retry button clears the flag, so the children are mounted afresh.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@velqaone/vds';

import { DERARORUZOV_LOG_TAG, log, t } from '../shell';
import { InnerErrorWrapper } from './InnerErrorWrapper';

/** Catches a drawing failure of the intranet: the error message with a retry, never a blank app. */
export class IntranetErrorBoundary extends Component<
  { children?: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    // The error is not kept in state; the log gets it from componentDidCatch.
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void log('Intranet render error', error.message, info.componentStack, DERARORUZOV_LOG_TAG);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // A retry repairs nothing by itself: children that throw again bring this screen back.
    return (
      <View style={{ flex: 1, justifyContent: 'center', padding: 24, gap: 16 }}>
        <InnerErrorWrapper showError />
        <Button testID="intranet-error-retry" onPress={() => this.setState({ failed: false })}>
          {t`Try again`}
        </Button>
      </View>
    );
  }
}
