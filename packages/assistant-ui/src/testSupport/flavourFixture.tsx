/*
 * Supplies tests with a stub flavour and a wrapper component that provides it. Pass the flavour
 * from testFlavour to withFlavour, render under the wrapper, then assert on the returned arrays,
 * which the stubs fill in place.
 */
import React, { type ReactNode } from 'react';
import { MessagingContext, SheetPortalHost } from '@velqaone/vds';

import { AssistantFlavourProvider, defaultAssistantTexts, type AssistantFlavour } from '../flavour';

/** A flavour recording its log lines and feedback, with the shell's schemes. */
export function testFlavour(overrides: Partial<AssistantFlavour> = {}) {
  const logged: unknown[][] = [];
  const alerted: string[] = [];
  const sent: unknown[][] = [];
  // Overrides are spread last, so replacing log, alert or useSendFeedback leaves the matching
  // array empty.
  const flavour: AssistantFlavour = {
    appTag: 'wendrolt',
    log: (...args) => void logged.push(args),
    texts: defaultAssistantTexts,
    isAllowedLink: (url) => /^(https?|mailto):/i.test(url),
    alert: (title) => void alerted.push(title),
    imageDomain: 'velqa.com',
    FallbackCaption: () => null,
    useDisclaimerBlocks: () => [
      { header: '', body: ['First'] },
      { header: 'Second', body: ['a', 'b'] },
    ],
    useSendFeedback: () => async (id, input) => void sent.push([id, input]),
    layout: 'row',
    followWindowWidth: false,
    ...overrides,
  };
  return { flavour, logged, sent, alerted };
}

export function withFlavour(flavour: AssistantFlavour, addToast = jest.fn()) {
  const messaging = {
    toasts: [],
    dialog: null,
    addToast,
    removeToast: jest.fn(),
    showDialog: jest.fn(),
    hideDialog: jest.fn(),
  };
  // The messaging value is built outside Wrapper, so re-renders keep the same context object.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MessagingContext.Provider value={messaging as never}>
        <SheetPortalHost>
          <AssistantFlavourProvider flavour={flavour}>{children}</AssistantFlavourProvider>
        </SheetPortalHost>
      </MessagingContext.Provider>
    );
  };
}
