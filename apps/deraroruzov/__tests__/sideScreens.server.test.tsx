/*
 * Drives the advent screen and the holiday card as a user would and compares what the test back
 * end received. Both are rendered inside the same providers: the query client, messaging and the
 * effects layer, with a small component that prints toasts as text so that they can be found by
 * their message. The card's content and designs are fixed by a mock, while answers and cards are
 * sent to the test back end. The cache is emptied around each test, so no earlier question or
 * answer is reused.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@common/features/analytics';
import { MessagingContextProvider, Text, useMessaging } from '@velqaone/vds';

import { DeraroRuzovQueryClient } from '../network/queryClient';
import { EffectsContextProvider } from '../router/EffectsContext';
import { AdventScreen } from '../screens/advent/AdventScreen';
import { HolidayCard } from '../screens/holidayCard/HolidayCard';
import { withIntranetBackEnd } from '../testSupport/intranetTestBackEnd';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);

// The holiday card's content and designs come from the recognition screens; two designs here.
jest.mock('../contracts/isv', () => ({
  ...jest.requireActual('../contracts/isv'),
  // These two hooks answer at once with isLoading false, so the card's content and designs are
  // there on the first render; the module's other exports stay real.
  useThankYouCardWidgetContent: () => ({
    data: { content: { title: 'Season of thanks', recognitionContentForm: 'holiday-2026' } },
    isLoading: false,
  }),
  useGetRecognitionConfiguration: () => ({
    data: {
      cards: [
        { id: 'snow', title: 'Snowy thanks', description: 'A winter card' },
        { id: 'lights', title: 'Bright lights', description: 'A festive card' },
      ],
    },
    isLoading: false,
  }),
}));

const backEnd = withIntranetBackEnd();

beforeEach(async () => {
  await backEnd().signIn('katherine');
  DeraroRuzovQueryClient.clear();
  (trackEvent as jest.Mock).mockClear();
});

afterEach(() => {
  cleanup();
  DeraroRuzovQueryClient.clear();
});

/**
 * Must be rendered inside MessagingContextProvider, whose toasts it reads. It draws each message
 * as plain text, which findByText can match.
 */
function Toasts() {
  const { toasts } = useMessaging();
  return (
    <>
      {toasts.map((toast) => (
        <Text key={toast.id}>{String(toast.message)}</Text>
      ))}
    </>
  );
}

/**
 * Takes null as the screen too: rerendering the same tree with null unmounts the screen while the
 * providers around it keep their place and their state.
 */
function screenTree(screenElement: React.ReactElement | null) {
  return (
    <QueryClientProvider client={DeraroRuzovQueryClient}>
      <MessagingContextProvider>
        <EffectsContextProvider>
          {screenElement}
          <Toasts />
        </EffectsContextProvider>
      </MessagingContextProvider>
    </QueryClientProvider>
  );
}

function renderScreen(screenElement: React.ReactElement) {
  return render(screenTree(screenElement));
}

describe('the advent screen', () => {
  it("shows today's question, sends the chosen answer once and then shows it", async () => {
    renderScreen(<AdventScreen />);
    expect(
      await screen.findByText('Which planet is closest to the sun?', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('intranet-advent-submit')).toBeDisabled();
    fireEvent.press(screen.getByText('Venus'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('intranet-advent-submit'));
    });
    expect(
      await screen.findByTestId('intranet-advent-answer', {}, { timeout: 5000 }),
    ).toHaveTextContent(/Venus/);
    expect(trackEvent).toHaveBeenCalledWith('deraroruzov', 'advent_answer_submit');
    const answers = await backEnd().adventAnswers();
    // The answer travels as a list even for a single choice, and exactly one entry means the press
    // sent it once.
    expect(answers.map((entry) => entry.answer)).toEqual([['Venus']]);
  });

  it('lets 100 small flakes fall while it is open, and stops the snow when it closes', async () => {
    // Hidden elements are included, so the final count of zero means the flakes are gone, not just
    // hidden from accessibility.
    const flakes = () =>
      screen.queryAllByTestId('intranet-snowflake', { includeHiddenElements: true });
    renderScreen(<AdventScreen />);
    await screen.findByText('Which planet is closest to the sun?', {}, { timeout: 5000 });
    expect(flakes()).toHaveLength(100);
    for (const flake of flakes()) {
      // A style may be an array or nested; flatten merges it into one object, from which the width
      // (10 to 18 inclusive) can be read.
      const { width } = StyleSheet.flatten(flake.props.style) as { width: number };
      expect(width).toBeGreaterThanOrEqual(10);
      expect(width).toBeLessThanOrEqual(18);
    }
    // The screen closes; the intranet root (and its effects layer) stays.
    screen.rerender(screenTree(null));
    expect(flakes()).toHaveLength(0);
  });

  it('shows the closed view when the configuration fails, and asks nothing more', async () => {
    await backEnd().next([{ path: '/advent/Config', status: 500 }]);
    renderScreen(<AdventScreen />);
    expect(
      await screen.findByTestId('intranet-advent-closed', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // A single HR authorization is on record, so the failed configuration request was neither
    // repeated nor followed by another HR call.
    expect(backEnd().hrAuthorizations()).toHaveLength(1);
    expect(screen.queryByTestId('intranet-advent-submit')).toBeNull();
  });
});

describe('the holiday card', () => {
  it('sends a card to a colleague once, also when the first answer was lost and the user sends again', async () => {
    renderScreen(<HolidayCard />);
    fireEvent.changeText(screen.getByTestId('intranet-holiday-card-search'), 'Grace');
    fireEvent.press(await screen.findByText('Grace Hopper', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByText('Bright lights'));
    // Colleague and design are chosen by now; the message alone is missing, and that keeps the
    // button off.
    expect(screen.getByTestId('intranet-holiday-card-send')).toBeDisabled();
    fireEvent.changeText(
      screen.getByTestId('intranet-holiday-card-message'),
      'Thank you for a great year!',
    );
    // The counter shows characters typed against the limit: the message above has 27.
    expect(screen.getByText('27/280')).toBeOnTheScreen();

    await backEnd().next([{ path: '/recognition/GiveRecognition', dropAfter: true }]);
    fireEvent.press(screen.getByTestId('intranet-holiday-card-send'));
    expect(
      await screen.findByText('The card could not be sent. Try again.', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // fireEvent.press does nothing on a disabled button, so the retry waits until the button is
    // enabled again after the failed send.
    await waitFor(() => expect(screen.getByTestId('intranet-holiday-card-send')).toBeEnabled());
    fireEvent.press(screen.getByTestId('intranet-holiday-card-send'));
    expect(
      await screen.findByText('Your card is on its way', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();

    const cards = await backEnd().recognitions();
    // Two presses, one card: a repeat of the same send must not be recorded as a new one.
    expect(cards).toHaveLength(1);
    expect(cards[0].body).toEqual({
      recognitionContentForm: 'holiday-2026',
      senderEmployeeID: '100004',
      recipientEmployeeIDs: ['100002'],
      cardID: 'lights',
      message: 'Thank you for a great year!',
    });
  });

  it('says so when no colleague matches the search', async () => {
    renderScreen(<HolidayCard />);
    fireEvent.changeText(screen.getByTestId('intranet-holiday-card-search'), 'Nobody here');
    expect(await screen.findByText('No colleague found', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
