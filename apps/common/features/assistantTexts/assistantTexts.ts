/*
 * Builds the complete set of texts an assistant chat shows by laying translations over the kit's
 * defaults. Plain texts are translated once, when the function runs, so a language change needs a
 * new call; the two link messages are translated each time they are called.
 */
import type { AssistantTexts } from '@velqaone/assistant-ui';

import { c, t } from '../translation';

/**
 * The assistant kit's texts in the user's language over the kit's own (English) ones: the same
 * for every assistant of the super-app. Read when a chat screen is made.
 */
export function translatedAssistantTexts(defaults: AssistantTexts): AssistantTexts {
  // The defaults come first so that the translations win and a text not listed here keeps the
  // kit's wording. The spread is shallow: feedbackKinds and feedbackReasons replace the kit's
  // objects whole, so a key left out of them would be missing, not English.
  return {
    ...defaults,
    copied: t`Successfully copied!`,
    copyCode: t`Copy Code`,
    invalidImage: t`Invalid image URL`,
    answerImage: t`Image in the answer`,
    imageNotAvailable: t`Image not available`,
    // A function because the address is known only when opening it fails.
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
    send: c('Assistant chat. Name of the button that sends the question').t`Send`,
    messageMenu: c("Assistant chat. Name of the button that opens an answer's menu")
      .t`Message menu`,
  };
}
