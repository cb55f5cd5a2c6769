/*
 * Draws the interactive parts of a chat message: the FAQ list, the choice buttons, the feedback
 * row and the survey. Their content comes from the message's `metadata`, and a tap goes through
 * `useThrottle` to the callback the parent passes in, if there is one. Choices and feedback are
 * also held in local state, seeded from the message at mount, so the drawing changes at once
 * without waiting for the parent to hand down an updated message.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Icon,
  Text,
  Touchable,
  iconDislike,
  iconDislikeFilled,
  iconLike,
  iconLikeFilled,
} from '@velqaone/vds';

import { useThemeColors } from '../../../utils/appHooks';
import { isSomething } from '../../../utils/checks';
import { trackEvent } from '../../../utils/tracker';
import { ChatMessageSurveyID, FeedbackType } from '../conversation/chatProtocol';
import type { ChatOption, ConversationMessage } from '../conversation/chatTypes';
import { useThrottle } from './useThrottle';

/**
 * Checks the metadata at run time, so callers can map over the result and read `option.id`.
 * Anything but an array gives an empty list, and null or primitive entries are dropped: `[null,
 * 'x', { id: 'yes' }]` leaves one option. The id and label themselves are not checked.
 */
const elementsOf = (message: ConversationMessage): ChatOption[] => {
  const elements = message.metadata?.elements;
  return Array.isArray(elements)
    ? elements.filter((entry): entry is ChatOption => !!entry && typeof entry === 'object')
    : [];
};

/** An FAQ list: the title and one tappable entry per element. */
export function FaqQuestions({
  message,
  onSelectFaqQuestion,
}: {
  message: ConversationMessage;
  onSelectFaqQuestion?: (option: ChatOption, message: ConversationMessage) => void;
}): React.JSX.Element | null {
  const colors = useThemeColors();
  // One throttle serves the whole list, so a tap on a second entry within 500 ms of the first is
  // dropped as well. Tracking sits inside it, which keeps dropped taps out of the statistics.
  const select = useThrottle((option: ChatOption) => {
    trackEvent('press_chat_default_faq_select', option.label);
    onSelectFaqQuestion?.(option, message);
  }, 500);
  const elements = elementsOf(message);
  // Without elements not even the title is drawn. The return has to stay below the hooks, because
  // React needs the same hooks to run on each render.
  if (!isSomething(elements)) return null;
  return (
    <View style={[styles.bubble, { backgroundColor: colors.backgroundSecondary }]}>
      <Text category="bodyLabel">{message.metadata?.faqTitle ?? ''}</Text>
      {elements.map((option) => (
        <Touchable
          key={option.id}
          onPress={() => select(option)}
          style={styles.faqEntry}
          testID={`velqax-chat-faq-${option.id}`}
        >
          <Text category="bodyLabel" style={{ color: colors.primary }}>
            {option.label}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

/** Choice buttons, until one is chosen (here or before). */
export function SelectQuestion({
  message,
  onSelectQuestion,
}: {
  message: ConversationMessage;
  onSelectQuestion?: (option: ChatOption, message: ConversationMessage) => void;
}): React.JSX.Element | null {
  // Read from the message at mount only. A `selectedOptions` that arrives later does not reach
  // this state, which is why the check before drawing looks at the message as well.
  const [chosen, setChosen] = useState<ChatOption[]>(message.selectedOptions ?? []);
  const select = useThrottle((option: ChatOption) => {
    trackEvent('press_chat_suggested_faq_select', option.label);
    // Set before the callback and never taken back here: the buttons stay away while the component
    // is mounted, whether or not the parent records the choice.
    setChosen((list) => [...list, option]);
    onSelectQuestion?.(option, message);
  }, 500);
  if ((message.selectedOptions ?? []).length > 0 || chosen.length > 0) return null;
  return (
    <View style={styles.choices}>
      {elementsOf(message).map((option) => (
        <Button
          key={option.id}
          appearance="secondary"
          onPress={() => select(option)}
          testID={`velqax-chat-option-${option.id}`}
        >
          {option.label}
        </Button>
      ))}
    </View>
  );
}

/** The helpful / not helpful row of a bot answer. */
export function Feedback({
  message,
  onFeedback,
}: {
  message: ConversationMessage;
  onFeedback?: (feedback: FeedbackType, message: ConversationMessage) => void;
}): React.JSX.Element {
  const colors = useThemeColors();
  // PENDING is the one value that accepts taps. A message with no feedback value is therefore
  // drawn with both options disabled, and neither is dimmed.
  const [state, setState] = useState(message.feedback);
  // Leaving PENDING disables both options, so the first decision is final in this component. The
  // throttle covers a second tap that arrives before that state has been drawn.
  const decide = useThrottle((value: FeedbackType) => {
    setState(value);
    onFeedback?.(value, message);
  }, 1000);
  const pending = state === FeedbackType.PENDING;
  // Called as a plain function for both sides, so the two options are drawn from the same `state`
  // and cannot disagree.
  const option = (value: FeedbackType.LIKE | FeedbackType.DISLIKE) => {
    const like = value === FeedbackType.LIKE;
    const chosen = state === value;
    // Dims the option that was not picked, and only after a pick: with LIKE recorded, dislike gets
    // opacity 0.3 and like 1; while PENDING both stay at 1.
    const other =
      !pending && (state === FeedbackType.LIKE || state === FeedbackType.DISLIKE) && !chosen;
    const color = chosen ? colors.primary : colors.foregroundLowContrast;
    return (
      <Touchable
        disabled={!pending}
        testID={`velqax-chat-feedback-${like ? 'like' : 'dislike'}`}
        accessibilityState={{ selected: chosen, disabled: !pending }}
        onPress={() => {
          trackEvent(
            like ? 'press_chat_faq_feedback_like' : 'press_chat_faq_feedback_dislike',
            message.feedbackFAQText,
          );
          decide(value);
        }}
        faded={false}
      >
        <View
          style={[styles.feedbackOption, { opacity: other ? 0.3 : 1 }]}
          testID={`velqax-chat-feedback-${like ? 'like' : 'dislike'}-look`}
        >
          <Icon
            data={
              like ? (chosen ? iconLikeFilled : iconLike) : chosen ? iconDislikeFilled : iconDislike
            }
            size="small"
            color={color}
          />
          <Text category="bodyLabel" style={[styles.feedbackText, { color }]}>
            {like ? '有帮助' : '没帮助'}
          </Text>
        </View>
      </Touchable>
    );
  };
  return (
    <View style={styles.feedbackRow}>
      {option(FeedbackType.LIKE)}
      <View style={styles.feedbackGap} />
      {option(FeedbackType.DISLIKE)}
    </View>
  );
}

/**
 * The end-of-conversation survey: its question and, until one is chosen, its options. An answer
 * that could not be stored (`onSelectSurvey` resolves false) offers the options again.
 */
export function Survey({
  message,
  onSelectSurvey,
}: {
  message: ConversationMessage;
  onSelectSurvey?: (
    option: ChatOption,
    message: ConversationMessage,
  ) => Promise<boolean> | boolean | void;
}): React.JSX.Element {
  const colors = useThemeColors();
  // Unlike `SelectQuestion`, drawing depends on this state alone, because emptying it must be
  // enough to bring the options back.
  const [chosen, setChosen] = useState<ChatOption[]>(message.selectedOptions ?? []);
  const choose = useThrottle((option: ChatOption) => {
    // Takes the options away before the answer is sent, so no second one can be chosen while the
    // first is under way.
    setChosen([option]);
    // `Promise.resolve` brings a boolean, a promise and a missing callback onto one path. The
    // comparison is strict: `undefined` counts as stored, and just an explicit `false` offers the
    // options again.
    void Promise.resolve(onSelectSurvey?.(option, message)).then((stored) => {
      if (stored === false) setChosen([]);
    });
  }, 500);
  const elements = elementsOf(message);
  return (
    <View style={[styles.survey, { backgroundColor: colors.backgroundSecondary }]}>
      <Text category="bodyLabel" style={styles.bold}>
        {message.metadata?.surveyTitle ?? ''}
      </Text>
      {chosen.length === 0 && elements.length > 0 ? (
        <View style={[styles.surveyBox, { borderColor: colors.backgroundTertiary }]}>
          {elements.map((option, index) => (
            <Button
              key={option.id}
              size="medium"
              appearance="secondary"
              style={[styles.surveyButton, index === 1 && styles.surveySecond]}
              testID={`velqax-chat-survey-${option.id}`}
              onPress={() => {
                // Two ids have a tracking event of their own. An option with another id is not
                // tracked but is still passed on as an answer.
                if (option.id === ChatMessageSurveyID.Resolved) {
                  trackEvent('press_chat_faq_survey_resolved');
                } else if (option.id === ChatMessageSurveyID.Unresolved) {
                  trackEvent('press_chat_faq_survey_unresolved');
                }
                choose(option);
              }}
            >
              {option.label}
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 15, padding: 15, marginTop: 10 },
  faqEntry: { marginTop: 15 },
  choices: { gap: 15, marginTop: 10, width: '100%' },
  feedbackRow: { height: 24, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  feedbackOption: { flexDirection: 'row', alignItems: 'center' },
  feedbackText: { marginLeft: 4 },
  feedbackGap: { width: 20 },
  survey: { borderRadius: 15, padding: 15, maxWidth: 230, marginTop: 10 },
  bold: { fontWeight: '700' },
  surveyBox: {
    flexDirection: 'row',
    maxWidth: 260,
    maxHeight: 74,
    borderWidth: 2,
    borderRadius: 8,
    padding: 8,
    marginTop: 12,
  },
  surveyButton: { flex: 1 },
  surveySecond: { marginLeft: 15 },
});
