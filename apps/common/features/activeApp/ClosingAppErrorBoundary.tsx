import { Component, type ErrorInfo, type ReactNode } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';

interface ClosingAppErrorBoundaryProps {
  children?: ReactNode;
}

/**
 * Outlives the switches between apps. An app root's own boundary goes away with the root, so a
 * failure while a root closes (a clean-up that throws as the user switches apps) rises past it;
 * here it is logged and the app now open is drawn on, where it would otherwise have taken the
 * whole page down.
 */
export class ClosingAppErrorBoundary extends Component<ClosingAppErrorBoundaryProps> {
  static getDerivedStateFromError(): null {
    return null;
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void log('An app failed while closing', error, info.componentStack ?? '', {
      __app: SHELL_APP_ID,
    });
  }

  override render(): ReactNode {
    return this.props.children;
  }
}
