/*
 * Puts the same title, buttons and content into one of two layouts, chosen by flow.frame, so a VIN
 * screen describes its buttons once for both. A button the caller leaves out is not drawn in the
 * screen layout, and its text and handler reach the step layout as undefined.
 */
import React from 'react';

import { Button } from '@velqaone/vds';

import { ScreenWrapper } from '../leadCapture/ScreenWrapper';
import { Screen } from '../ui/Screen';

import type { VinFlow } from './vinFlows';

export interface FrameButton {
  text?: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/**
 * A VIN screen's frame: the sales screen with a footer of its buttons one above the other, or
 * the lead capture's step frame with its main and ghost buttons.
 */
export function VinFrame({
  flow,
  title,
  showBack,
  primary,
  ghost,
  padded = true,
  children,
}: {
  flow: VinFlow;
  title: string;
  showBack: boolean;
  primary?: FrameButton;
  ghost?: FrameButton;
  padded?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  // The step frame takes the buttons' texts and handlers and the main button's disabled state;
  // padded and the testIDs take effect in the screen frame alone.
  if (flow.frame === 'step') {
    return (
      <ScreenWrapper
        headerText={title}
        shouldShowBack={showBack}
        shouldShowClose={false}
        buttonText={primary?.text}
        buttonDisabled={primary?.disabled}
        onButtonPress={primary?.onPress}
        ghostButtonText={ghost?.text}
        onGhostButtonPress={ghost?.onPress}
      >
        {children}
      </ScreenWrapper>
    );
  }
  // Undefined rather than an empty fragment when there are no buttons, so Screen is given no
  // footer at all.
  const footer =
    primary || ghost ? (
      <>
        {primary ? (
          <Button disabled={primary.disabled} onPress={primary.onPress} testID={primary.testID}>
            {primary.text}
          </Button>
        ) : null}
        {ghost ? (
          <Button appearance="ghost" onPress={ghost.onPress} testID={ghost.testID}>
            {ghost.text}
          </Button>
        ) : null}
      </>
    ) : undefined;
  return (
    <Screen
      title={title}
      showBackIcon={showBack}
      scrollable
      contentPadding={padded}
      footer={footer}
      footerBorder={false}
    >
      {children}
    </Screen>
  );
}
