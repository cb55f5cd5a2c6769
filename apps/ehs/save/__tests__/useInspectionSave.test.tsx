/*
 * Checks how the save hook reports the outcome of a save to the screen, with collectAnswerData
 * mocked so that no upload or request happens. Each case scripts the mock's result, renders the
 * hook through setUp, presses one of its two saves inside act, and then reads the loading flags
 * and the toast, onCompleted and cache calls. The mocks and the query client are shared by the
 * whole module, so calls must be cleared between cases.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { EhsAnswerShapeError } from '../../inspection/api';
import { EhsSaveRefusedError, EhsUnreadableRowsError } from '../errors';
import { collectAnswerData } from '../saveInspection';
import { useInspectionSave } from '../useInspectionSave';

// Jest's Babel transform hoists this call above the imports, so the hook and the test both receive
// the mocked function.
jest.mock('../saveInspection', () => ({ collectAnswerData: jest.fn() }));
const collect = collectAnswerData as jest.Mock;

/**
 * The hook must get this same instance through the wrapper, since a later case spies on its
 * invalidateQueries.
 */
const client = new QueryClient();
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const toast = jest.fn();
const onCompleted = jest.fn();
const setUp = () =>
  renderHook(
    () =>
      useInspectionSave({
        assignment: { id: 'ehs-a1' },
        survey: {},
        getToken: async () => 'T',
        toast,
        onCompleted,
        store: {
          read: () => undefined,
          save: async () => undefined,
          forget: async () => undefined,
        },
      }),
    { wrapper },
  );

// mockReset also drops scripted results, so a rejection set in one case cannot reach the next.
beforeEach(() => {
  collect.mockReset();
  toast.mockReset();
  onCompleted.mockReset();
});

describe('the two saves of the section screen', () => {
  // Each row pairs the error with its exact toast; the refusal's server words, "Template retired",
  // must appear in parentheses.
  it.each([
    [
      'a refusal',
      new EhsSaveRefusedError('Template retired'),
      'Not saved: the server refused it (Template retired). Your entries are kept on this screen only; try again.',
    ],
    [
      'an answer of the wrong shape',
      new EhsAnswerShapeError('a save answer'),
      'Not saved. Your entries are kept on this screen only; try again.',
    ],
    [
      'a failed upload',
      new Error('Request failed with status code 500'),
      'Not saved. Your entries are kept on this screen only; try again.',
    ],
    [
      'no connection',
      new TypeError('Failed to fetch'),
      'Not saved: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
    ],
    [
      'rows that cannot be read',
      new EhsUnreadableRowsError(),
      'Some stored answers cannot be read on this device; the inspection cannot be saved',
    ],
  ])('%s ends the loading state with an error toast', async (_name, error, message) => {
    collect.mockRejectedValue(error);
    const { result } = setUp();
    await act(() => result.current.complete());
    expect(result.current.completing).toBe(false);
    expect(toast).toHaveBeenCalledWith(message, 'error');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it.each([
    ['an interim save stays on the screen', false, 0],
    ['a completion goes back to the first screen', true, 1],
  ])('%s', async (_name, complete, leaves) => {
    collect.mockResolvedValue({ success: true });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = setUp();
    await act(() => (complete ? result.current.complete() : result.current.saveInterim()));
    expect(collect).toHaveBeenCalledWith(expect.objectContaining({ complete }));
    expect(toast).toHaveBeenCalledWith('Assignment saved successfully', 'success');
    expect(invalidate).toHaveBeenCalledTimes(3);
    expect(onCompleted).toHaveBeenCalledTimes(leaves);
    // The spy sits on the shared client, so the original method has to be put back.
    invalidate.mockRestore();
  });

  it('a press while a save runs starts no second one', async () => {
    // The promise executor runs at once and stores resolve in finish, which holds the first save
    // open until the test ends it.
    let finish: (value: unknown) => void = () => undefined;
    collect.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = setUp();
    let first: Promise<void> = Promise.resolve();
    // A synchronous act lets the first save start without waiting for it; awaiting it here would
    // hang, as finish has not been called.
    act(() => {
      first = result.current.saveInterim();
    });
    expect(result.current.saving).toBe(true);
    // The second press must resolve while the first is still pending.
    await act(() => result.current.saveInterim());
    await act(async () => {
      finish({ success: true });
      await first;
    });
    expect(collect).toHaveBeenCalledTimes(1);
    expect(result.current.saving).toBe(false);
  });
});
