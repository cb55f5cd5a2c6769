import React, { createContext, useContext, type ReactNode } from 'react';

/** One disclaimer block: a heading (empty for none) and its paragraphs. */
export interface DisclaimerBlock {
  header: string;
  body: string[];
}

/** The fixed texts of the pieces; the HR copy passes them translated, the service copy as they stand. */
export interface AssistantTexts {
  copied: string;
  copyCode: string;
  invalidImage: string;
  /** The name of an answer's image whose markdown gives it no text of its own. */
  answerImage: string;
  imageNotAvailable: string;
  cannotOpenLink: (url: string) => string;
  cannotOpenMail: (address: string) => string;
  fallbackMessage: string;
  feedbackTitle: string;
  feedbackKinds: { liked: string; disliked: string };
  feedbackReasons: { not_helpful: string; not_true: string; harmful: string };
  feedbackComment: string;
  feedbackSubmit: string;
  feedbackSent: string;
  feedbackFailed: string;
  disclaimerLine: string;
  learnMore: string;
  disclaimerTitle: string;
  close: string;
  /** The screen-reader name of the button that sends the question. */
  send: string;
  /** The screen-reader name of the button that opens an answer's menu (copy, feedback). */
  messageMenu: string;
}

/** What a feedback sheet sends: the kind, the reasons ticked and the comment. */
export interface FeedbackInput {
  kind: 'liked' | 'disliked';
  reasons: string[];
  comment: string;
}

/** Where the two assistant apps' copies of the pieces differ. */
export interface AssistantFlavour {
  /** App tag of every log line ("wendrolt" or "service"). */
  appTag: string;
  /** The shell's log, bound by the app. */
  log: (message: string, ...values: unknown[]) => void;
  texts: AssistantTexts;
  /** Whether the system may open a link at all (the shell's allowed schemes). */
  isAllowedLink: (url: string) => boolean;
  /** The shell's alert, which also shows in the browser. */
  alert: (title: string, message?: string) => void;
  /** The maker's web domain: images load only from it and its subdomains. */
  imageDomain: string;
  /** Caption of the fallback notice (HR: a sentence with a contact link). */
  FallbackCaption: () => ReactNode;
  /** The disclaimer blocks, read at each render. */
  useDisclaimerBlocks: () => DisclaimerBlock[];
  /** Sends one feedback; rejects on failure. */
  useSendFeedback: () => (messageId: string, input: FeedbackInput) => Promise<unknown>;
  /** HR: close over the title row, header row; service: header as a column. */
  layout: 'row' | 'column';
  /** HR: the width measured once at load; service: follows the window. */
  followWindowWidth: boolean;
}

const FlavourContext = createContext<AssistantFlavour | null>(null);

/** Thrown when a piece is drawn outside `AssistantFlavourProvider`. */
export class MissingAssistantFlavourError extends Error {
  constructor() {
    super('The assistant pieces need an AssistantFlavourProvider above them');
    this.name = 'MissingAssistantFlavourError';
  }
}

export function AssistantFlavourProvider({
  flavour,
  children,
}: {
  flavour: AssistantFlavour;
  children: ReactNode;
}): React.JSX.Element {
  return <FlavourContext.Provider value={flavour}>{children}</FlavourContext.Provider>;
}

/** The app's flavour of the pieces. */
export function useAssistantFlavour(): AssistantFlavour {
  const flavour = useContext(FlavourContext);
  if (!flavour) throw new MissingAssistantFlavourError();
  return flavour;
}

/** The English texts; the service copy uses them unchanged. */
export const defaultAssistantTexts: AssistantTexts = {
  copied: 'Successfully copied!',
  copyCode: 'Copy Code',
  invalidImage: 'Invalid image URL',
  answerImage: 'Image in the answer',
  imageNotAvailable: 'Image not available',
  cannotOpenLink: (url) => `Unable to launch markdown hyperlink. ${url}`,
  cannotOpenMail: (address) => `Unable to launch mail app. Email: ${address}`,
  fallbackMessage: 'Oops, something went wrong.',
  feedbackTitle: 'Feedback',
  feedbackKinds: { liked: 'Positive', disliked: 'Negative' },
  feedbackReasons: {
    not_helpful: "This isn't helpful",
    not_true: "This isn't true",
    harmful: 'This is harmful/unsafe',
  },
  feedbackComment: 'Tell us more (optional)',
  feedbackSubmit: 'Submit',
  feedbackSent: 'Thank you for your feedback',
  feedbackFailed: 'Feedback could not be sent',
  disclaimerLine: 'Assist uses AI, mistakes may occur.',
  learnMore: 'Learn more',
  disclaimerTitle: 'How we protect your data',
  close: 'Close',
  send: 'Send',
  messageMenu: 'Message menu',
};
