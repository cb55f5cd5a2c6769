/*
 * Shows a fallback in place of a subtree that throws while rendering, and logs the error. React
 * offers error boundaries only as classes, which cannot call hooks, so a function component reads
 * the flavour and passes it to the class.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { useAssistantFlavour, type AssistantFlavour } from '../flavour';

interface BoundaryProps {
  fallback: ReactNode;
  children?: ReactNode;
  flavour: Pick<AssistantFlavour, 'log' | 'appTag'>;
}

class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this to get the state for the next render. Nothing sets `failed` back, so only a
   * fresh mount shows the children again.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * Reporting belongs here and not in the method above, which must stay free of side effects. A
   * missing component stack is logged as an empty string.
   */
  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.flavour.log('Error boundaries component stack', error, info.componentStack ?? '', {
      __app: this.props.flavour.appTag,
    });
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** Renders its children until one fails while rendering, from then on `fallback`. */
export function ErrorBoundary({
  fallback,
  children,
}: {
  fallback: ReactNode;
  children?: ReactNode;
}): React.JSX.Element {
  const flavour = useAssistantFlavour();
  return (
    <Boundary fallback={fallback} flavour={flavour}>
      {children}
    </Boundary>
  );
}
