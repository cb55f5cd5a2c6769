/*
 * Runs the hook that adds and removes Summary metrics against a local back end, and compares three
 * things: what was sent, what the store holds and which dialog is shown. The pure list functions
 * are checked first without a server. The other tests follow one pattern: fill the store, script
 * the server's next answer where it matters, call an action inside act, then wait for the result.
 * Order counts in that pattern, since a scenario has to be set before the request it is meant for.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { settle } from '@common/features/login/testSupport';
import { MessagingContextProvider, Text, useMessaging } from '@velqaone/vds';

import { seededDatavizProfile } from '../../../../../tools/server/src/routes/datavizSeeds';
import { getUserProfile } from '../../../api/useUserProfile';
import { updateMetricInfo, updateProductGroupAction, updateProductGroupMetricMap } from '../../../store';
import { withDatavizServer } from '../../../testSupport/serverHarness';
import { testProviders } from '../../../testSupport/renderWithStore';
import { metricInfoWith, metricInfoWithout, summaryWithMetric, summaryWithoutMetric } from '../summaryChanges';
import { lastMetricMessage, useMetricFavorites, type FavoriteCard } from '../useMetricFavorites';

jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

const backEnd = withDatavizServer();

/**
 * The seeded Summary of group 3 is [11, 12], so this metric can be added and the next one, 12, can
 * be removed.
 */
const BACKLOG: FavoriteCard = { metricCompID: 13, title: 'Backlog', productGroupID: 3, operationName: 'Residential' };
const REVENUE: FavoriteCard = { metricCompID: 12, title: 'Revenue', productGroupID: 3, operationName: 'Residential' };

/** The dialog on screen, as the shell's dialog host would draw it. */
function DialogProbe() {
  // Only a dialog with a title is drawn, as "title: message" in one text. Pressing that text runs
  // the first button, which is how a test presses OK.
  const { dialog } = useMessaging();
  if (!dialog || !('title' in dialog)) return null;
  const { title, message, buttons } = dialog as { title: string; message?: unknown; buttons?: { onPress?: () => void }[] };
  return (
    <Text testID="dialog" onPress={() => buttons?.[0]?.onPress?.()}>
      {`${title}: ${String(message ?? '')}`}
    </Text>
  );
}

/** The store as the seeded profile fills it, with product group 3 chosen. */
function setUp(currentGroup = 3) {
  // The clones keep the seeds apart from what the store is given. The metric info is that of group
  // 3 whichever group is chosen, which lets a test choose group 4 and see that the info stays as
  // it was.
  const providers = testProviders();
  const seeded = seededDatavizProfile();
  providers.store.dispatch(updateProductGroupMetricMap(structuredClone(seeded.productGroupMetricMap)));
  providers.store.dispatch(updateMetricInfo(structuredClone(seeded.productGroupMetricMap['3'].metricInfo)));
  providers.store.dispatch(updateProductGroupAction({ productGroup: null, productGroupID: currentGroup }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <providers.wrapper>
      <MessagingContextProvider>
        {children}
        <DialogProbe />
      </MessagingContextProvider>
    </providers.wrapper>
  );
  // Both readers look into the store at the time of the call, so they can be polled in waitFor and
  // give the present value, not the one at set-up.
  const summary = () => providers.store.getState().global.productGroupMetricMap['3']?.metricCompID;
  const residential = () => providers.store.getState().global.metricInfo.Residential?.map((entry) => entry.label);
  return { ...providers, wrapper, summary, residential };
}

/**
 * Keeps only the profile saves, so that other requests do not disturb the counts.
 */
const patches = async () => (await backEnd.requests()).filter((request) => request.route === 'profile-patch');

describe('the Summary changes', () => {
  it('append and remove as new values, the store\'s own untouched', () => {
    // Adding does not look for duplicates: 12 added to [11, 12] gives [11, 12, 12]. Removing takes
    // out each copy, so [12, 11, 12] becomes [11], and a group that is not in the map gives an
    // empty list.
    const map = { '3': { metricCompID: [11, 12], operationID: 101 } };
    const added = summaryWithMetric(map, 3, 31);
    expect(added.ids).toEqual([11, 12, 31]);
    expect(added.map['3']).toEqual({ metricCompID: [11, 12, 31], operationID: 101 });
    expect(summaryWithMetric(map, 3, 12).ids).toEqual([11, 12, 12]);
    expect(summaryWithoutMetric({ '3': { metricCompID: [12, 11, 12] } }, 3, 12).ids).toEqual([11]);
    expect(summaryWithoutMetric(map, 4, 12).ids).toEqual([]);
    // The input must be unchanged after the calls above, because in use it is the store's own
    // state.
    expect(map['3'].metricCompID).toEqual([11, 12]);

    const info = { Residential: [{ label: 'Installs', value: 11 }, { label: 'Revenue', value: 12 }] };
    // An operation that has no list yet gets a new one with the added entry.
    expect(metricInfoWith(info, 'Commercial', 'Sites', 20).Commercial).toEqual([{ label: 'Sites', value: 20 }]);
    expect(metricInfoWithout(info, 'Residential', 'Revenue').Residential).toEqual([{ label: 'Installs', value: 11 }]);
    // Matched by label: a title not listed changes nothing.
    expect(metricInfoWithout(info, 'Residential', 'Gone')).toEqual(info);
    expect(info.Residential).toHaveLength(2);
  });
});

describe('adding and removing a metric on the local back end', () => {
  it('adds: the whole list to the profile, then the store, then "Metric Added"', async () => {
    const { wrapper, summary, residential } = setUp();
    const { result } = renderHook(() => useMetricFavorites(BACKLOG), { wrapper });
    await act(async () => result.current.addMetricToFavorites());
    // The store changes only after the server's answer, so the test has to wait for it.
    await waitFor(() => expect(summary()).toEqual([11, 12, 13]));
    expect(residential()).toEqual(['Installs', 'Revenue', 'Backlog']);
    expect(screen.getByTestId('dialog')).toHaveTextContent('Metric Added: Backlog added to Summary');
    // The save carries the full new list, not just the added 13, so the list sent replaces the one
    // the profile had.
    expect((await patches()).map((request) => request.body)).toEqual([{ metricCompID: [11, 12, 13], productGroupID: 3 }]);
    expect(result.current.isSaving).toBe(false);
  });

  it('leaves the metric info alone for a card of another product group than the chosen one', async () => {
    // The card belongs to group 3 while group 4 is chosen. The group's id list still grows, but
    // the metric info, which describes the chosen group, must not.
    const { wrapper, residential, store } = setUp(4);
    const { result } = renderHook(() => useMetricFavorites(BACKLOG), { wrapper });
    await act(async () => result.current.addMetricToFavorites());
    await waitFor(() => expect(store.getState().global.productGroupMetricMap['3'].metricCompID).toEqual([11, 12, 13]));
    expect(residential()).toEqual(['Installs', 'Revenue']);
  });

  it('keeps the store as it was after a refused save, and shows its message', async () => {
    const { wrapper, summary } = setUp();
    await backEnd.scenario({ route: 'profile-patch', status: 500, body: { error: 'The profile is locked' } });
    const { result } = renderHook(() => useMetricFavorites(BACKLOG), { wrapper });
    await act(async () => result.current.addMetricToFavorites());
    // The dialog is the sign that the failed save has ended; checked earlier, the unchanged store
    // would prove nothing.
    await waitFor(() => expect(screen.getByTestId('dialog')).toHaveTextContent(/^Error: Not saved: the server refused it \(The profile is locked\)\./));
    expect(summary()).toEqual([11, 12]);
    expect(result.current.isSaving).toBe(false);
  });

  it('after a lost answer the press again saves the same change under the same key: the metric once', async () => {
    const { wrapper, summary } = setUp();
    // The answer is lost, so the client cannot tell whether the save took effect. It reports an
    // error and leaves the store at [11, 12].
    await backEnd.scenario({ route: 'profile-patch', dropAnswer: true });
    const { result } = renderHook(() => useMetricFavorites(BACKLOG), { wrapper });
    await act(async () => result.current.addMetricToFavorites());
    await waitFor(() => expect(screen.getByTestId('dialog')).toHaveTextContent(/^Error/));
    expect(summary()).toEqual([11, 12]);
    await act(async () => result.current.addMetricToFavorites());
    await waitFor(() => expect(summary()).toEqual([11, 12, 13]));
    const sent = await patches();
    expect(sent).toHaveLength(2);
    // Two requests with one distinct key: the second press repeats the first change and is not a
    // new one, which lets the server recognise it.
    expect(new Set(sent.map((request) => request.headers['idempotency-key'])).size).toBe(1);
    // Asks the server itself, since the store alone could not show that 13 was saved only once.
    expect((await getUserProfile()).productGroupMetricMap?.['3']?.metricCompID).toEqual([11, 12, 13]);
  });

  it('saves once for a double tap', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useMetricFavorites(BACKLOG), { wrapper });
    // Both calls use the result of the same render, where isSaving is still false. Disabling the
    // star would come too late here, so the second call has to be stopped inside the hook.
    await act(async () => {
      result.current.addMetricToFavorites();
      result.current.addMetricToFavorites();
    });
    await waitFor(() => expect(result.current.isSaving).toBe(false));
    expect(await patches()).toHaveLength(1);
  });

  it('refuses to remove the last metric and sends nothing', async () => {
    const { wrapper, store } = setUp();
    // Leaves group 3 with metric 12 alone, so removing it would empty the Summary.
    store.dispatch(updateProductGroupMetricMap({ '3': { metricCompID: [12] } }));
    const { result } = renderHook(() => useMetricFavorites(REVENUE), { wrapper });
    await act(async () => result.current.removeMetricFromFavorites());
    expect(screen.getByTestId('dialog')).toHaveTextContent(`Error: ${lastMetricMessage()}`);
    // The refusal happens before any request; the dialog by itself would not show that.
    expect(await patches()).toHaveLength(0);
  });

  it('removes, and takes the card off the page only when OK is pressed', async () => {
    const { wrapper, summary, residential } = setUp();
    const removeComponent = jest.fn();
    const { result } = renderHook(() => useMetricFavorites({ ...REVENUE, removeComponent }), { wrapper });
    await act(async () => result.current.removeMetricFromFavorites());
    await waitFor(() => expect(screen.getByTestId('dialog')).toHaveTextContent('Metric Removed: Revenue removed from Summary'));
    expect(summary()).toEqual([11]);
    expect(residential()).toEqual(['Installs']);
    // The store has already lost the metric here, but the card stays on the page until the
    // dialog's button is pressed.
    expect(removeComponent).not.toHaveBeenCalled();
    await act(async () => screen.getByTestId('dialog').props.onPress());
    expect(removeComponent).toHaveBeenCalledTimes(1);
  });

  it('add on one card and remove on another before the first answer: the store ends as the server does', async () => {
    const { wrapper, summary } = setUp();
    // Only the first save is held back, by 300 ms, so a second one sent at once could overtake it.
    await backEnd.scenario({ route: 'profile-patch', delayMs: 300, times: 1 });
    // Puts both hooks in one tree, so they share a store as two cards on a page do. The actions
    // are handed out on each render, so the variable below holds the latest pair.
    function Cards({ onReady }: { onReady: (actions: { add: () => void; remove: () => void }) => void }) {
      const backlog = useMetricFavorites(BACKLOG);
      const revenue = useMetricFavorites(REVENUE);
      onReady({ add: backlog.addMetricToFavorites, remove: revenue.removeMetricFromFavorites });
      return null;
    }
    let actions: { add: () => void; remove: () => void } | undefined;
    render(<Cards onReady={(ready) => (actions = ready)} />, { wrapper });
    // Both actions start from the same render, before either answer, so neither hook has seen the
    // other's change in its props.
    await act(async () => {
      actions!.add();
      actions!.remove();
    });
    // Waits until the server has recorded both changes; its list read any earlier could be a state
    // in between.
    await waitFor(async () => expect((await backEnd.profileChanges()).length).toBe(2));
    await settle();
    const server = (await getUserProfile()).productGroupMetricMap?.['3']?.metricCompID;
    // The expected value is the server's own list, not a fixed one, as the point is that both
    // sides agree in the end.
    await waitFor(() => expect(summary()).toEqual(server));
  });
});
