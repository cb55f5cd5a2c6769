/*
 * Renders the chat components with the app's store and checks what they draw and which callbacks a
 * press reaches. A fake clock is installed before each test and moved with `advance`, so throttle
 * and typing delays are tested to the millisecond. The `message` factory supplies a bot message
 * that tests override in part. The input tests also register a suggestion handler in `SyncEvent`,
 * and the page frame tests go back to the real clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import store from '../../../../store';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import { Event, FeedbackType } from '../../conversation/chatProtocol';
import type { ConversationMessage } from '../../conversation/chatTypes';
import { SyncEvent } from '../../conversation/syncEvents';
import {
  FaqQuestions,
  Feedback,
  Input,
  InputSuggestionList,
  MessageLabel,
  PageWrapper,
  SelectQuestion,
  Survey,
  getConversationMessageLabel,
  isBottomOfGroup,
  isTopOfGroup,
  shouldAddDate,
} from '..';

beforeEach(() => {
  // These three stay real so that promises and async helpers can still settle while timeouts stand
  // still until `advance` moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The override is shallow: passing `metadata` replaces the whole object. `message({ metadata: {
 * faqTitle: 'FAQ' } })` thus has no elements, which one test below relies on.
 */
const message = (fields: Partial<ConversationMessage> = {}): ConversationMessage => ({
  alignment: 'left',
  messageId: 'm1',
  tempId: '',
  createDate: '2026-03-02T08:00:00Z',
  fromCurrentUser: false,
  isNotification: false,
  metadata: {
    faqTitle: 'FAQ',
    surveyTitle: 'Solved?',
    elements: [
      { id: 'yes', label: 'Yes' },
      { id: 'no', label: 'No' },
    ],
  },
  ...fields,
});

/**
 * Moves the clock inside `act`, so state set by timers or settled promises is drawn before the
 * next check. `advance(0)` moves no time and just lets pending promises finish.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('grouping and labels', () => {
  // Builds the two fields that grouping reads. The lists are newest first, so the older neighbour
  // of an entry is at index + 1.
  const at = (createDate: string, fromCurrentUser = false) => ({ createDate, fromCurrentUser });
  it.each<
    [string, { createDate: string; fromCurrentUser: boolean }[], [boolean, boolean, boolean][]]
  >([
    ['a single message', [at('2026-03-02T08:00:00Z')], [[true, true, true]]],
    [
      'two of one sender on one day (newest first)',
      [at('2026-03-02T09:00:00Z'), at('2026-03-02T08:00:00Z')],
      [
        [false, false, true],
        [true, true, false],
      ],
    ],
    [
      'two on different days',
      [at('2026-03-03T09:00:00Z'), at('2026-03-02T08:00:00Z')],
      [
        [true, true, true],
        [true, true, true],
      ],
    ],
    [
      'two senders on one day',
      [at('2026-03-02T09:00:00Z', true), at('2026-03-02T08:00:00Z')],
      [
        [false, true, true],
        [true, true, true],
      ],
    ],
    [
      'a message without a date',
      [at(''), at('2026-03-02T08:00:00Z')],
      [
        [true, true, true],
        [true, true, true],
      ],
    ],
  ])('%s: [date separator, top, bottom]', (_name, list, expected) => {
    // Turns the list into one [date, top, bottom] triple per message. For two senders on one day,
    // index 0 gives [false, true, true]: the same day needs no separator, but the other sender
    // starts a new group. An empty date equals no day, not even another empty one, so such a
    // message stands alone.
    expect(
      list.map((_entry, index) => [
        shouldAddDate(index, list),
        isTopOfGroup(index, list),
        isBottomOfGroup(index, list),
      ]),
    ).toEqual(expected);
  });

  it.each([
    ['today', '2026-03-02T08:05:00', 'Today, 8:05 AM'],
    ['yesterday', '2026-03-01T23:59:00', '03/01/2026 11:59 PM'],
    ['an unreadable date', 'not a date', ''],
    ['no date', '', ''],
  ])('labels a message from %s', (_name, date, expected) => {
    // A fixed noon as `now` keeps "today" independent of the day the test runs. The dates carry no
    // zone and are read as local time, so the expected hours hold in any time zone.
    expect(getConversationMessageLabel(date, dayjs('2026-03-02T12:00:00'))).toBe(expected);
  });

  it.each([
    ['REJECT', '发送失败，信息可能包含敏感内容'],
    ['FAILED', '发送失败'],
    ['PASS', null],
    [undefined, null],
  ])('labels the status %p', (status, text) => {
    renderWithApp(<MessageLabel status={status} />, store);
    // An absent label and one without children both become null here, which is what the PASS and
    // undefined rows expect.
    expect(screen.queryByTestId('velqax-chat-failed')?.props.children ?? null).toBe(text);
  });
});

describe('throttled taps', () => {
  it.each<[string, number, (onPress: jest.Mock) => React.ReactElement, string]>([
    [
      'an FAQ entry',
      500,
      (onPress) => <FaqQuestions message={message()} onSelectFaqQuestion={onPress} />,
      'velqax-chat-faq-yes',
    ],
    [
      'a suggestion',
      1000,
      (onPress) => <InputSuggestionList list={[{ actual: 'Q1' }]} onItemPress={onPress} />,
      'velqax-chat-suggestion-Q1',
    ],
  ])('%s answers once per %p ms', async (_name, ms, ui, testId) => {
    const onPress = jest.fn();
    renderWithApp(ui(onPress), store);
    fireEvent.press(screen.getByTestId(testId));
    fireEvent.press(screen.getByTestId(testId));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the window. For the FAQ entry the press at 499 ms is still
    // dropped, and as a dropped press does not restart the window, the one at 500 ms goes through.
    await advance(ms - 1);
    fireEvent.press(screen.getByTestId(testId));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(1);
    fireEvent.press(screen.getByTestId(testId));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (onPress: jest.Mock) => React.ReactElement, string]>([
    [
      'a choice',
      (onPress) => (
        <SelectQuestion
          message={message({ metadata: { elements: [{ id: 'yes', label: 'Yes' }] } })}
          onSelectQuestion={onPress}
        />
      ),
      'velqax-chat-option-yes',
    ],
    [
      'a survey option',
      (onPress) => <Survey message={message()} onSelectSurvey={onPress} />,
      'velqax-chat-survey-yes',
    ],
  ])('two fast taps on %s call once and take the buttons away', (_name, ui, testId) => {
    // Returns true so that the survey counts the answer as stored and does not offer its options
    // again.
    const onPress = jest.fn((_option: unknown) => true);
    renderWithApp(ui(onPress), store);
    // Kept in a variable because the first press takes the button off the screen; looking it up
    // again for the second press would throw.
    const button = screen.getByTestId(testId);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Just the first argument is compared; the callback also receives the message as its second.
    expect(onPress.mock.calls[0][0]).toEqual({ id: 'yes', label: 'Yes' });
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it('offers the survey again when its answer could not be stored', async () => {
    renderWithApp(<Survey message={message()} onSelectSurvey={async () => false} />, store);
    fireEvent.press(screen.getByTestId('velqax-chat-survey-no'));
    // Checked before any promise settles: the options leave on the press itself, not on the
    // answer.
    expect(screen.queryByTestId('velqax-chat-survey-no')).toBeNull();
    // Lets the `false` answer settle, after which the survey clears its choice and draws the
    // options again.
    await advance(0);
    expect(screen.getByTestId('velqax-chat-survey-no')).toBeTruthy();
  });

  it('draws nothing for a choice already made or an FAQ without elements', () => {
    renderWithApp(
      <>
        <SelectQuestion message={message({ selectedOptions: [{ id: 'yes', label: 'Yes' }] })} />
        <FaqQuestions message={message({ metadata: { faqTitle: 'FAQ' } })} />
      </>,
      store,
    );
    // The title is missing too, so the FAQ component returned nothing at all rather than an empty
    // bubble.
    expect(screen.queryByText('FAQ')).toBeNull();
    expect(screen.queryByTestId('velqax-chat-option-yes')).toBeNull();
  });

  it('gives feedback once per 1000 ms, then reacts to no tap', async () => {
    const onFeedback = jest.fn();
    renderWithApp(
      <Feedback message={message({ feedback: FeedbackType.PENDING })} onFeedback={onFeedback} />,
      store,
    );
    fireEvent.press(screen.getByTestId('velqax-chat-feedback-like'));
    fireEvent.press(screen.getByTestId('velqax-chat-feedback-dislike'));
    expect(onFeedback.mock.calls.map(([value]) => value)).toEqual(['LIKE']);
    // With the throttle window over, the next press can be stopped only by the state, which is no
    // longer PENDING. This separates the lasting lock from the short one.
    await advance(1000);
    fireEvent.press(screen.getByTestId('velqax-chat-feedback-dislike'));
    expect(onFeedback).toHaveBeenCalledTimes(1);
  });

  it('draws a recorded like highlighted, the other dimmed, and takes no tap', () => {
    const onFeedback = jest.fn();
    renderWithApp(
      <Feedback message={message({ feedback: FeedbackType.LIKE })} onFeedback={onFeedback} />,
      store,
    );
    const like = screen.getByTestId('velqax-chat-feedback-like');
    const dislike = screen.getByTestId('velqax-chat-feedback-dislike');
    expect(like.props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    // The opacity is on the inner view with the `-look` id, not on the touchable that takes the
    // press.
    expect(screen.getByTestId('velqax-chat-feedback-dislike-look')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('velqax-chat-feedback-like-look')).toHaveStyle({ opacity: 1 });
    fireEvent.press(like);
    fireEvent.press(dislike);
    expect(onFeedback).not.toHaveBeenCalled();
  });
});

describe('the message input', () => {
  let ask: jest.Mock;
  beforeEach(() => {
    // Answers with the keyword plus "?", so a suggestion's test id tells which text was asked for:
    // "续航" gives `velqax-chat-suggestion-续航?`.
    ask = jest.fn(async ({ keyword }: { keyword: string }) => [{ actual: `${keyword}?` }]);
    SyncEvent.setEvents({ name: Event.onGetAutoCompleteSignalSync, value: ask });
  });
  // The registry is shared by the tests in this file, so the handler is taken out again before the
  // next test registers its own.
  afterEach(() => SyncEvent.removeEvent(Event.onGetAutoCompleteSignalSync, ask));

  it('asks for suggestions 500 ms after typing rests and hides them as soon as the text is empty', async () => {
    renderWithApp(<Input onSubmit={jest.fn()} />, store);
    const input = screen.getByTestId('velqax-chat-input');
    fireEvent.changeText(input, '续');
    await advance(300);
    fireEvent.changeText(input, '续航');
    // The second change came at 300 ms and restarted the wait. This reaches 799 ms after the first
    // change but 499 ms after the last, so nothing may have been asked yet.
    await advance(499);
    expect(ask).not.toHaveBeenCalled();
    await advance(1);
    expect(ask.mock.calls).toEqual([[{ keyword: '续航' }]]);
    expect(screen.getByTestId('velqax-chat-suggestion-续航?')).toBeTruthy();
    // No time is advanced after this: the list has to go with the text itself, without the 500 ms
    // delay.
    fireEvent.changeText(input, '');
    expect(screen.queryByTestId('velqax-chat-suggestions')).toBeNull();
  });

  it('sends at most once per 2000 ms and empties the text', async () => {
    const onSubmit = jest.fn();
    renderWithApp(<Input onSubmit={onSubmit} />, store);
    const input = screen.getByTestId('velqax-chat-input');
    fireEvent.changeText(input, 'one');
    fireEvent.press(screen.getByTestId('velqax-chat-send'));
    fireEvent.changeText(input, 'two');
    // Falls into the 2000 ms window opened by the send button, so both ways of sending share one
    // throttle. The dropped send must also leave "two" in the field, or the user's text would be
    // lost.
    fireEvent(input, 'submitEditing');
    expect(onSubmit.mock.calls).toEqual([[{ message: 'one' }]]);
    expect(input.props.value).toBe('two');
    await advance(2000);
    fireEvent(input, 'submitEditing');
    expect(onSubmit.mock.calls).toEqual([[{ message: 'one' }], [{ message: 'two' }]]);
    expect(screen.getByTestId('velqax-chat-input').props.value).toBe('');
  });

  it('a tapped suggestion is sent as it is', async () => {
    const onSubmit = jest.fn();
    renderWithApp(<Input onSubmit={onSubmit} />, store);
    fireEvent.changeText(screen.getByTestId('velqax-chat-input'), '充电');
    await advance(500);
    fireEvent.press(screen.getByTestId('velqax-chat-suggestion-充电?'));
    // What is sent is the suggestion's `actual` text, not the "充电" that was typed.
    expect(onSubmit.mock.calls).toEqual([[{ message: '充电?' }]]);
  });

  it.each([
    [undefined, 2000],
    [10, 10],
  ])('with maxCharacter %p keeps at most %p characters', (maxCharacter, kept) => {
    renderWithApp(<Input onSubmit={jest.fn()} maxCharacter={maxCharacter} />, store);
    // 2100 characters exceed both limits: without `maxCharacter` 2000 remain, with 10 just 10.
    fireEvent.changeText(screen.getByTestId('velqax-chat-input'), 'x'.repeat(2100));
    expect(screen.getByTestId('velqax-chat-input').props.value).toHaveLength(kept);
  });

  it('offers no send button and sends nothing while disabled', () => {
    const onSubmit = jest.fn();
    renderWithApp(<Input onSubmit={onSubmit} disabled />, store);
    fireEvent.changeText(screen.getByTestId('velqax-chat-input'), 'x');
    expect(screen.queryByTestId('velqax-chat-send')).toBeNull();
    // The keyboard's submit is a second way to send besides the button, so hiding the button alone
    // would not be enough.
    fireEvent(screen.getByTestId('velqax-chat-input'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the page frame', () => {
  const Stack = createNativeStackNavigator();
  it.each([
    [undefined, true],
    [{ isCN: false }, true],
    [{ isCN: true }, false],
  ])('with the route parameters %p shows a back button: %p', async (params, back) => {
    // Undoes the fake clock of the outer `beforeEach`, so the navigator and `findByText` run in
    // real time.
    jest.useRealTimers();
    renderWithApp(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CHAT" initialParams={params} options={{ headerShown: false }}>
            {() => <PageWrapper title="AI Assistant" onPressBack={jest.fn()} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    );
    await screen.findByText('AI Assistant');
    // Only `isCN: true` hides the back button; missing parameters count the same as `isCN: false`.
    expect(screen.queryByTestId('velqax-header-back') !== null).toBe(back);
  });
});
