/*
 * Follows an activity edit from the hook to the back end and back: the original is read first, the
 * edit carries it along with the patch, and the outcome reaches the caller, the callback and, on
 * failure, a toast. The back end is reset before each test, so requests and stored edits can be
 * counted. The idempotency key in a result ties a repeated press to the first one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { MessagingContextProvider, useMessaging } from '@velqaone/vds';
import { QueryClientProvider } from '@tanstack/react-query';

import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import { testQueryClient } from '../../../testSupport/salesProviders';
import { useUpdateSalesActivity, type ActivityEditResult } from '../useUpdateSalesActivity';

let backEnd: SalesBackEnd;
const GET = '/sales/api/getActivityByActivityId';
const EDIT = '/sales/api/editActivitiesDetailById';

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());

function renderEdit(onDone = jest.fn()) {
  const client = testQueryClient();
  const refetch = jest.fn(async () => 'fresh');
  // Query defaults apply to keys that start with this one, so a refetch of the list would run this
  // function and not go to the back end.
  client.setQueryDefaults(['storeActivities'], { queryFn: refetch });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>
      <MessagingContextProvider>{children}</MessagingContextProvider>
    </QueryClientProvider>
  );
  // Both hooks run in one render under one provider, so the messaging result shows the toasts the
  // edit raised.
  const view = renderHook(
    () => ({
      edit: useUpdateSalesActivity(['storeActivities'], onDone),
      messaging: useMessaging(),
    }),
    { wrapper },
  );
  return { ...view, onDone, client };
}

const sent = (path: string) => backEnd.requests().filter((request) => request.path === path);
/**
 * The edits the back end has applied, as opposed to the requests it has received; the lost-answer
 * test rests on that difference.
 */
const edits = () => backEnd.sales.activityEdits;

describe('editing an activity', () => {
  it('reads the activity, then sends the patch with the original and the editor', async () => {
    const { result, onDone } = renderEdit();
    let outcome: ActivityEditResult | undefined;
    // The outcome leaves through the outer variable, since the callback returns nothing to act.
    await act(async () => {
      outcome = await result.current.edit.mutateSalesActivity({
        activityId: 'act-appt-seed-1',
        patchData: { notes: 'Called back' },
      });
    });
    expect(outcome).toMatchObject({
      success: true,
      status: 'success',
      message: 'Successfully updated the activity',
    });
    expect(sent(GET)[0].query).toEqual({ id: 'act-appt-seed-1' });
    // The caller passed the notes alone. The hook adds updatedBy from the signed-in user and sends
    // the activity it has just read as the original.
    expect(sent(EDIT)[0].body).toEqual({
      id: 'act-appt-seed-1',
      patchData: { notes: 'Called back', updatedBy: 'ghopper' },
      originalActivityData: expect.objectContaining({
        activityId: 'act-appt-seed-1',
        status: 'Scheduled',
      }),
    });
    expect(onDone).toHaveBeenCalledWith(outcome);
  });

  it('sends no edit after a failed read, and still calls back', async () => {
    await backEnd.script(GET, { kind: 'status', status: 500 });
    const { result, onDone } = renderEdit();
    await act(async () => {
      await result.current.edit.mutateSalesActivity({
        activityId: 'act-appt-seed-1',
        patchData: { notes: 'x' },
      });
    });
    // The edit needs the original, so a failed read ends the run before anything is changed.
    expect(sent(EDIT)).toEqual([]);
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({ success: false, message: 'Failed to update activity' }),
    );
    // The caption carries the request id, so a user can quote the failed call.
    expect(result.current.messaging.toasts.at(-1)).toEqual(
      expect.objectContaining({
        message: 'Failed to update activity',
        caption: expect.stringMatching(/^RequestId: sales-/),
      }),
    );
  });

  it('edits once across a lost answer and a second press with the same key', async () => {
    // The edit is applied but its answer never arrives, so the first call reports a failure for a
    // change that was made.
    await backEnd.script(EDIT, { kind: 'lost' });
    const { result } = renderEdit();
    let first: ActivityEditResult | undefined;
    await act(async () => {
      first = await result.current.edit.mutateSalesActivity({
        activityId: 'act-appt-seed-2',
        patchData: { notes: 'A' },
      });
    });
    expect(first?.success).toBe(false);
    let second: ActivityEditResult | undefined;
    // The failed result hands back its key and the second press repeats it; under a new key the
    // back end could not tell the repeat from another edit.
    await act(async () => {
      second = await result.current.edit.mutateSalesActivity({
        activityId: 'act-appt-seed-2',
        patchData: { notes: 'A' },
        idempotencyKey: first?.idempotencyKey,
      });
    });
    expect(second?.success).toBe(true);
    expect(sent(EDIT)).toHaveLength(2);
    // The set folds equal header values together, so it matches only if both requests carried the
    // first key.
    expect(new Set(sent(EDIT).map((request) => request.headers['idempotency-key']))).toEqual(
      new Set([first?.idempotencyKey]),
    );
    // Two requests arrived, but one edit was applied.
    expect(edits()).toHaveLength(1);
  });
});
