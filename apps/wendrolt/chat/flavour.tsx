import React from 'react';
import { Text } from '@velqaone/vds';

import { alert } from '@common/features/alerts';
import { useAppState } from '@common/features/appState';
import { isAllowedLink } from '@common/features/linking';
import { log } from '@common/features/log';
import { Config } from '@common/features/config';
import { c, jt, t } from '@common/features/translation';
import type { AssistantFlavour, AssistantTexts } from '@velqaone/assistant-ui';

import type { AssistantUi } from './assistantUi';

import { usePostFeedback, useCommonRequest } from '../api/queries';
import { INSIDE_VELQA_EMAIL, NEW_EMPLOYEE_TARGET, WENDROLT_EMAIL } from '../constants';
import { getDisclaimerTexts } from '../disclaimerTexts';

const appLog = (message: string, ...values: unknown[]) => void log(message, ...values);

/** The pieces' texts, translated at each call. */
export function hrTexts(ui: AssistantUi): AssistantTexts {
  return {
    ...ui.defaultAssistantTexts,
    copied: t`Successfully copied!`,
    copyCode: t`Copy Code`,
    invalidImage: t`Invalid image URL`,
    answerImage: t`Image in the answer`,
    imageNotAvailable: t`Image not available`,
    cannotOpenLink: (url) => t`Unable to launch markdown hyperlink. ${url}`,
    cannotOpenMail: (address) => t`Unable to launch mail app. Email: ${address}`,
    fallbackMessage: t`Oops, something went wrong.`,
    feedbackTitle: c('Assistant feedback').t`Feedback`,
    feedbackKinds: { liked: t`Positive`, disliked: t`Negative` },
    feedbackReasons: {
      not_helpful: t`This isn't helpful`,
      not_true: t`This isn't true`,
      harmful: t`This is harmful/unsafe`,
    },
    feedbackComment: c('Assistant feedback').t`Tell us more (optional)`,
    feedbackSubmit: c('Assistant feedback').t`Submit`,
    feedbackSent: c('Assistant feedback').t`Thank you for your feedback`,
    feedbackFailed: c('Assistant feedback').t`Feedback could not be sent`,
    disclaimerLine: t`Assist uses AI, mistakes may occur.`,
    learnMore: t`Learn more`,
    disclaimerTitle: t`How we protect your data`,
    close: t`Close`,
  };
}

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
