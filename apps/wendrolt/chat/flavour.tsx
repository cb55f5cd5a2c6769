/*
 * Adapts the shared assistant pieces to the HR app by gathering its texts, logging, link check,
 * alerts, feedback and error caption into one flavour object. Some entries are hooks and a
 * component, handed over uncalled so that they run while the pieces render and follow the stored
 * target. Feedback goes from the pieces through `useSendFeedback` to the mutation in the queries
 * module.
 */
import React from 'react';
import { Text } from '@velqaone/vds';

import { alert } from '@common/features/alerts';
import { translatedAssistantTexts } from '@common/features/assistantTexts';
import { useAppState } from '@common/features/appState';
import { isAllowedLink } from '@common/features/linking';
import { log } from '@common/features/log';
import { Config } from '@common/features/config';
import { c, jt } from '@common/features/translation';
import type { AssistantFlavour, AssistantTexts } from '@velqaone/assistant-ui';

import type { AssistantUi } from './assistantUi';

import { usePostFeedback, useCommonRequest } from '../api/queries';
import { INSIDE_VELQA_EMAIL, NEW_EMPLOYEE_TARGET, WENDROLT_EMAIL } from '../constants';
import { getDisclaimerTexts } from '../disclaimerTexts';

const appLog = (message: string, ...values: unknown[]) => void log(message, ...values);

/** The pieces' texts, translated at each call. */
export function hrTexts(ui: AssistantUi): AssistantTexts {
  return translatedAssistantTexts(ui.defaultAssistantTexts);
}

/**
 * Wraps the component in a function to give it `ui`. Call it once per flavour: a call during
 * render would create a new component type and remount the caption.
 */
function fallbackCaption(ui: AssistantUi) {
  return function FallbackCaption() {
    const target = useAppState('wendrolt.environment.target');
    const address = target === NEW_EMPLOYEE_TARGET ? INSIDE_VELQA_EMAIL() : WENDROLT_EMAIL();
    const here = (
      <Text
        key="here"
        category="link"
        onPress={() => void ui.openEmailApp(address, { ...hrFlavourBase(), texts: hrTexts(ui) })}
      >
        {c('Contact link').t`here`}
      </Text>
    );
    // `jt` keeps `here` as an element inside the sentence; a plain template string would print it
    // as "[object Object]".
    return (
      <Text category="caption">
        {jt`Please try closing this chatbot window and reopening it. If the problem persists, contact ${here} for further assistance.`}
      </Text>
    );
  };
}

function useDisclaimerBlocks() {
  const target = useAppState('wendrolt.environment.target');
  return getDisclaimerTexts(target === NEW_EMPLOYEE_TARGET);
}

function useSendFeedback() {
  const { mutateAsync } = usePostFeedback();
  const identity = useCommonRequest();
  // `kind` travels as `feedback`. The whole body goes into the idempotency key, so an edited
  // comment counts as a new feedback while an unchanged resend keeps its key. The returned promise
  // rejects when the server refuses.
  return (messageId: string, input: { kind: string; reasons: string[]; comment: string }) =>
    mutateAsync({
      ...identity,
      message_id: messageId,
      feedback: input.kind,
      reasons: input.reasons,
      comment: input.comment,
    });
}

const hrFlavourBase = () => ({
  appTag: 'wendrolt',
  log: appLog,
  isAllowedLink,
  alert,
});

/** The HR copy of the assistant pieces. */
export function hrFlavour(ui: AssistantUi): AssistantFlavour {
  // `imageDomain` is read once, when the flavour is built, and an empty setting falls back to the
  // default domain.
  return {
    ...hrFlavourBase(),
    texts: hrTexts(ui),
    imageDomain: Config.WENDROLT_VELQA_WEB_DOMAIN || 'velqa.com',
    FallbackCaption: fallbackCaption(ui),
    useDisclaimerBlocks,
    useSendFeedback,
    layout: 'row',
    followWindowWidth: false,
  };
}
