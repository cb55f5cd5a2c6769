/*
 * Runs the advent calls and hooks against the test back end: the order of the chain, its stop at a
 * failing step, and an answer that is sent twice. Failures and delays are queued with `next`
 * before the call under test, and the results are read both from the hooks and from what the back
 * end stored. The helpers at the end are plain functions checked by value.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { log } from '@common/features/log';

import { DeraroRuzovQueryClient } from '../network/queryClient';
import {
  AdventStepEmptyError,
  buildAdventAnswer,
  getAdventContent,
  parseAdventDay,
} from '../screens/advent/adventContent';
import { useAdventContent, useSubmitAdventAnswer } from '../screens/advent/useAdvent';
import { withIntranetBackEnd } from '../testSupport/intranetTestBackEnd';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);

const backEnd = withIntranetBackEnd();

beforeEach(async () => {
  await backEnd().signIn('katherine');
  // The client is shared by the whole module, so content cached by an earlier test could be served
  // without a request and upset the counts of calls.
  DeraroRuzovQueryClient.clear();
  (log as jest.Mock).mockClear();
});

const storedAnswers = () => backEnd().adventAnswers();

/** The HR calls that reached the back end (each carries one authorization). */
const askedAdvent = () => backEnd().hrAuthorizations().length;

describe('the advent chain', () => {
  it('goes config → answer → question and merges the configuration on top', async () => {
    const content = await getAdventContent();
    expect(content).toMatchObject({
      contentType: 'question',
      questionType: 'choice',
      choices: ['Mercury', 'Venus', 'Mars'],
      buttonText: 'Send answer',
    });
    expect(askedAdvent()).toBe(3);
  });

  // The last column counts the calls up to and including the failing one: a failing answer state
  // gives 2, the configuration and the answer, and the question is not asked. An empty step
  // rejects just as a failing one does.
  it.each([
    ['a failing configuration', { path: '/advent/Config', status: 500 }, 1],
    ['an empty configuration', { path: '/advent/Config', successFalse: true }, 1],
    ['a failing answer state', { path: '/advent/Answer', status: 503 }, 2],
    ['an empty question', { path: '/advent/Question', successFalse: true }, 3],
  ])('stops at %s and asks no later step', async (_name, answer, calls) => {
    await backEnd().next([answer]);
    await expect(getAdventContent()).rejects.toBeDefined();
    expect(askedAdvent()).toBe(calls);
  });

  it('names the empty step', async () => {
    await backEnd().next([{ path: '/advent/Answer', successFalse: true }]);
    await expect(getAdventContent()).rejects.toEqual(new AdventStepEmptyError('Answer'));
  });
});

describe('an advent answer', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={DeraroRuzovQueryClient}>{children}</QueryClientProvider>
  );

  it('sent, its answer lost, sent again, then a late repeat: stored once, under one key', async () => {
    const { result } = renderHook(
      () => ({ content: useAdventContent(), submit: useSubmitAdventAnswer() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.content.data?.contentType).toBe('question'));

    // The back end stores the answer but its reply is lost, so the client sees a failure for
    // something that is already done.
    await backEnd().next([{ path: '/advent/Submit', dropAfter: true }]);
    await act(async () => {
      await expect(result.current.submit.mutateAsync(['Mercury'])).rejects.toBeDefined();
    });
    // The user sends the same answer again, and a late copy of it arrives after that.
    await backEnd().next([{ path: '/advent/Submit', delayMs: 50 }]);
    let late: Promise<boolean> | undefined;
    await act(async () => {
      late = result.current.submit.mutateAsync(['Mercury']);
      await expect(late).resolves.toBe(true);
    });
    // Nothing here refetches by hand: the content turns from question to answer after the
    // successful send.
    await waitFor(() => expect(result.current.content.data?.contentType).toBe('answer'));
    const answers = await storedAnswers();
    expect(answers).toHaveLength(1);
    expect(answers[0].answer).toEqual(['Mercury']);
    // `keys` holds one entry for each arrival: two entries with one distinct value mean the repeat
    // reused the first key.
    expect(new Set(answers[0].keys).size).toBe(1);
    expect(answers[0].keys.length).toBe(2);
  });
});

describe('advent helpers', () => {
  // The day is expected right after the first dot: "12.24" gives 24, while "a.b.3" has a letter
  // there and gives NaN.
  it.each([
    ['Day.7', 7],
    ['12.24', 24],
    ['a.b.3', NaN],
  ])('reads the day of %j', (text, day) => {
    expect(parseAdventDay(text)).toEqual(day);
  });

  it("gives today's day without a text", () => {
    // Months count from 0 in Date, so this is 9 December.
    expect(parseAdventDay(undefined, new Date(2026, 11, 9))).toBe(9);
  });

  // Empty values are left out, and an unknown type gives an empty list even when a value is filled
  // in.
  it.each([
    ['number', { number: '42' }, ['42']],
    ['number', { number: '' }, []],
    ['choice', { choice: { key: 1, value: 'Venus' } }, ['Venus']],
    [
      'multi-choice',
      { 'multi-choice': [{ value: 'a' }, { value: '' }, { value: 'c' }] },
      ['a', 'c'],
    ],
    ['other', { number: '1' }, []],
  ])('builds the %s answer', (type, values, expected) => {
    expect(buildAdventAnswer(type, values)).toEqual(expected);
  });
});
