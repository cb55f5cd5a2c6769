// The call history's pages, the transfer's searches and hand-over, and the outbound call against
// the local back end on 127.0.0.1, with refusals and failures.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Fastify, { type FastifyInstance } from 'fastify';
import React from 'react';

import { getAllCalls } from '../context/callList';
import * as httpsClient from '../httpsClient';
import { Config } from '../shell';
import { useOutboundCalling } from '../dialer/useOutboundCalling';
import { useCallHistory } from '../history/useCallHistory';
import { useYenvoAppContext, YenvoAppContextProvider } from '../root/YenvoAppContext';
import { setTestEnvironment } from '../testSupport/environment';
import { freshFakes, type Fakes } from '../testSupport/fakes';
import { startYenvoBackEnd, type YenvoBackEnd } from '../../../tools/testing/yenvoBackEnd';
import {
  resultsOf,
  SearchAnswerShapeError,
  useCallTransfer,
  useTransferGroups,
} from '../transfer/useCallTransfer';

/** Bounds the waits for an answer; they end as soon as it has come. */
const EVENT_WAIT = { timeout: 15_000 };

// Jest moves this call above the imports, so the modules under test load with the mocked
// environment. The factory reaches its helper through jest.requireActual because it cannot use the
// imported bindings that early.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/environment').testEnvironmentMock(),
);

/**
 * One back end serves all the tests here, while the fakes are replaced before each one. Read
 * `fakes` inside a test body, since a value taken while the describe blocks are being set up would
 * still be undefined.
 */
let backEnd: YenvoBackEnd;
let fakes: Fakes;

// The address is known only once the server has started, so the environment gets its url after
// that.
beforeAll(async () => {
  backEnd = await startYenvoBackEnd();
  setTestEnvironment({ url: backEnd.url });
});
afterAll(() => backEnd.close());
// The tests compare whole record lists, for example transfers equal to a single entry, so entries
// left from an earlier test would break them. A new test can rely on starting signed in as ada
// with unused fakes.
beforeEach(async () => {
  await backEnd.clear();
  await backEnd.signIn('ada', { 'common.login.username': 'alovelace' });
  fakes = await freshFakes();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <YenvoAppContextProvider>{children}</YenvoAppContextProvider>
);

describe('the call history', () => {
  it('pages ten at a time through the 23 calls, with the chosen filters', async () => {
    // Both hooks are rendered in one callback so that they sit under the same provider. With two
    // renderHook calls each would mount its own provider, and the settings dispatched below would
    // not reach the history hook.
    const { result } = renderHook(
      () => ({ history: useCallHistory(), context: useYenvoAppContext() }),
      { wrapper },
    );
    // The settings must be in place before the first page is fetched, because the request takes
    // its filters from them. What is sent of the location is its vrtId, '1001', and not its value
    // 'A'; of the support category it is the value.
    act(() =>
      result.current.context.dispatch({
        type: 'SET_USER_SETTINGS',
        payload: {
          serviceLocations: [{ id: 'A', label: 'A', value: 'A', vrtId: '1001', groupIds: {} }],
          supportCategory: [{ id: 'Sales', label: 'Sales', value: 'Sales' }],
          userStatus: 'READY',
        },
      }),
    );
    const sizes: number[] = [];
    // Each fetch is awaited in its own act, so a page is in the rows before the next offset is
    // asked for. The 23 calls split into 10, 10 and a short last page of 3.
    for (const offset of [0, 10, 20]) {
      await act(async () => {
        sizes.push((await result.current.history.fetchCallHistory(offset)).length);
      });
    }
    expect(sizes).toEqual([10, 10, 3]);
    // Read from result.current again after the fetches: an object kept from an earlier render
    // would still hold the rows of that render.
    const rows = result.current.history.callHistory;
    expect(rows).toHaveLength(23);
    expect(rows[0]).toMatchObject({ id: 'hist-01', status: 'ended', callDirection: 'INBOUND' });
    expect(rows.find((row) => row.id === 'hist-04')?.status).toBe('missed');
    // The fifth seeded call has no metadata: its number stands for the name.
    expect(rows.find((row) => row.id === 'hist-05')).toMatchObject({
      displayName: '+1555020' + '04',
      department: '',
      metadata: {},
    });
    // Each kind of setting becomes one filter entry with a list of values, so one location and one
    // category give two entries.
    const { historyRequests, requests } = await backEnd.records();
    expect(historyRequests[0]).toEqual({
      offset: 0,
      limit: 10,
      filters: [
        { identifier_type: 'vrtId', identifier_value: ['1001'] },
        { identifier_type: 'function', identifier_value: ['Sales'] },
      ],
    });
    // The records show the word 'present' for this header, so the check is that authorization was
    // sent with the request and not which value it had.
    expect(requests.at(-1)?.headers).toMatchObject({ authorization: 'present' });
  });

  it('a failed page gives no rows and keeps the pages loaded before', async () => {
    const { result } = renderHook(() => useCallHistory(), { wrapper });
    await act(() => result.current.fetchCallHistory(0));
    // Scripted only after the first page has loaded, so the single failure falls on the request at
    // offset 10. The fetch then resolves with an empty list instead of rejecting, and the 10 rows
    // already shown stay.
    await backEnd.script({ failHistory: 1 });
    let page: unknown;
    await act(async () => {
      page = await result.current.fetchCallHistory(10);
    });
    expect(page).toEqual([]);
    expect(result.current.callHistory).toHaveLength(10);
  });

  it('drops a page that answers after the rows were cleared', async () => {
    const { result } = renderHook(() => useCallHistory(), { wrapper });
    let late: Promise<unknown> = Promise.resolve();
    // The fetch and the reset run in the same synchronous act with no await between them, so the
    // request is still under way when the rows are cleared. Awaiting the fetch first would test a
    // plain reset instead.
    act(() => {
      late = result.current.fetchCallHistory(0);
      result.current.resetCallHistory();
    });
    // The late promise still resolves, but with no rows, so its caller sees the same result that
    // the list shows.
    await act(async () => {
      expect(await late).toEqual([]);
    });
    expect(result.current.callHistory).toEqual([]);
  });
});

describe('the transfer', () => {
  it('lists teams with their fields and hands the call to one', async () => {
    const { result } = renderHook(() => useCallTransfer('team', 'retail'));
    // The hook searches on its own when it mounts; the results are compared only once that search
    // has ended.
    await waitFor(() => expect(result.current.isSearching).toBe(false), EVENT_WAIT);
    expect(result.current.results.map((team) => team.id)).toEqual([
      'grp-retail-sales',
      'grp-retail-service',
    ]);
    let done = false;
    await act(async () => {
      done = await result.current.transfer({
        roomName: 'room-1',
        targetType: 'team',
        targetId: 'grp-retail-sales',
      });
    });
    expect(done).toBe(true);
    // The transfer request does not name the user. The 'ada' in the record comes from the sign-in
    // made before each test.
    const { transfers, requests } = await backEnd.records();
    expect(transfers).toEqual([
      { userId: 'ada', roomName: 'room-1', targetType: 'team', targetId: 'grp-retail-sales' },
    ]);
    expect(requests.at(-1)?.headers['idempotency-key']).toEqual(expect.any(String));
  });

  it('answers at most 100 advisors, some of them busy', async () => {
    const { result } = renderHook(() => useCallTransfer('advisor', ''));
    await waitFor(() => expect(result.current.isSearching).toBe(false), EVENT_WAIT);
    expect(result.current.results).toHaveLength(100);
    // The `in` test comes first because the item type also covers results without this field, and
    // TypeScript allows the read only after the narrowing.
    expect(result.current.results.some((item) => 'isUserBusy' in item && item.isUserBusy)).toBe(
      true,
    );
    const search = (await backEnd.records()).requests.find(({ path }) =>
      path.endsWith('/users/search/advisors'),
    );
    // The limit of 100 is asked for by the client in the request itself, and an empty query is
    // sent like any other instead of skipping the search.
    expect(search?.body).toEqual({ query: '', limit: 100 });
  });

  it('a refused transfer says so and lets the advisor press again', async () => {
    // Only one transfer is refused, so the same request pressed a second time goes through. The
    // records then hold one transfer although two were pressed.
    await backEnd.script({ refuseTransfers: 1 });
    const { result } = renderHook(() => useCallTransfer('team', ''));
    // `as const` keeps the literal type 'team'; without it the property would widen to string and
    // no longer fit the request type.
    const request = { roomName: 'room-1', targetType: 'team' as const, targetId: 'grp-fremont' };
    await act(async () => {
      expect(await result.current.transfer(request)).toBe(false);
    });
    // A refusal comes back as false together with an error text, not as a thrown error. The busy
    // flag must have dropped again as well, since the second press follows on the same mounted
    // hook.
    expect(result.current.transferError).toMatch(/^Failed to transfer call: /);
    expect(result.current.isTransferring).toBe(false);
    await act(async () => {
      expect(await result.current.transfer(request)).toBe(true);
    });
    expect((await backEnd.records()).transfers).toHaveLength(1);
  });

  it('offers the advisor’s own retail groups for the hand-over, which the request names', async () => {
    const { result } = renderHook(() => useTransferGroups());
    await waitFor(
      () => expect(result.current.map((group) => group.id)).toEqual(['grp-retail-sales']),
      EVENT_WAIT,
    );
    // The hand-over does not wait for the search for 'alan' to end, because the target is given in
    // the request. The group id is taken from the other hook's result, so the test covers the way
    // from the offered group to the recorded one.
    const transfer = renderHook(() => useCallTransfer('advisor', 'alan'));
    await act(async () => {
      await transfer.result.current.transfer({
        roomName: 'room-1',
        targetType: 'advisor',
        targetId: 'adv-001',
        groupId: result.current[0]!.id,
      });
    });
    expect((await backEnd.records()).transfers).toEqual([
      expect.objectContaining({ targetId: 'adv-001', groupId: 'grp-retail-sales' }),
    ]);
  });

  // it.each spreads a row into arguments, so each value needs its own array: [null] calls the test
  // with null. An answer of the wrong shape throws instead of counting as an empty result.
  it.each([[{}], [null], ['advisors']])('a search answer %j is no list', (answer) => {
    expect(() => resultsOf(answer)).toThrow(SearchAnswerShapeError);
  });
});

describe('outbound calls', () => {
  it('start with the caller id and join the answer’s room', async () => {
    const { result } = renderHook(
      () => ({ outbound: useOutboundCalling(), context: useYenvoAppContext() }),
      { wrapper },
    );
    // The caller id is no argument of initiateCall. It is read from the context, so it has to be
    // dispatched before the call and shows up as callerId in the server's record.
    act(() =>
      result.current.context.dispatch({
        type: 'SET_PREFERRED_CALLER_ID',
        payload: { preferredCallerId: '+15550100' },
      }),
    );
    const started = jest.fn();
    await act(async () => {
      expect(
        await result.current.outbound.initiateCall(started, '+15550123', 'Emmy', 'Sales', 'SO-1'),
      ).toBe(true);
    });
    expect(started).toHaveBeenCalledTimes(1);
    // The list is read right after initiateCall has resolved, with no polling: by then the call
    // must already be active.
    const [call] = await getAllCalls();
    expect(call).toMatchObject({
      status: 'active',
      callDirection: 'OUTBOUND',
      phoneNumber: '+15550123',
      displayName: 'Emmy',
      department: 'Sales',
    });
    const { outboundCalls } = await backEnd.records();
    expect(outboundCalls).toEqual([
      expect.objectContaining({
        phoneNumber: '+15550123',
        callerId: '+15550100',
        displayName: 'Emmy',
        department: 'Sales',
        soId: 'SO-1',
      }),
    ]);
    // The port differs from run to run, so the address is matched by a pattern. The connection is
    // recorded by the fakes, and the next check ties the listed call to the room name the server
    // recorded.
    expect(fakes.connects[0]?.url).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/fake$/);
    expect(call?.roomName).toBe(outboundCalls[0]?.roomName);
  });

  it('a refused call leaves no call, says so and keeps the digits (no start callback)', async () => {
    await backEnd.script({ refuseOutbound: 1 });
    const { result } = renderHook(() => useOutboundCalling(), { wrapper });
    const started = jest.fn();
    await act(async () => {
      expect(await result.current.initiateCall(started, '+15550123')).toBe(false);
    });
    expect(started).not.toHaveBeenCalled();
    expect(await getAllCalls()).toEqual([]);
    // The server's own reason is put in the brackets of the message. An unreachable server and an
    // answer of the wrong shape have texts of their own, checked in the tests below.
    expect(result.current.error).toBe(
      'Not sent: the server refused it (Outbound calls are not allowed for this number). Your entries are kept on this screen only; try again.',
    );
    expect(result.current.isInitiating).toBe(false);
  });

  it('a press again after the back end was away starts one call, under the key of the first press', async () => {
    // The spy still calls the real function, so requests do go out. It is needed because the first
    // press never reaches the stopped back end, whose records therefore cannot show the key it was
    // sent with.
    const sends = jest.spyOn(httpsClient, 'initiateOutboundCall');
    const { result } = renderHook(() => useOutboundCalling(), { wrapper });
    const started = jest.fn();
    await backEnd.stop();
    // The back end is shared, so it is resumed in `finally`; a failed expectation here would
    // otherwise leave it stopped for the tests that follow.
    try {
      await act(async () => {
        expect(await result.current.initiateCall(started, '+15550123', 'Emmy')).toBe(false);
      });
    } finally {
      await backEnd.resume();
    }
    expect(started).not.toHaveBeenCalled();
    expect(await getAllCalls()).toEqual([]);
    expect(result.current.error).toBe(
      'Not sent: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
    );
    await act(async () => {
      expect(await result.current.initiateCall(started, '+15550123', 'Emmy')).toBe(true);
    });
    expect(started).toHaveBeenCalledTimes(1);
    expect(result.current.error).toBe('');
    const { outboundCalls } = await backEnd.records();
    expect(outboundCalls).toEqual([expect.objectContaining({ phoneNumber: '+15550123' })]);
    const [call] = await getAllCalls();
    expect(call).toMatchObject({ status: 'active', phoneNumber: '+15550123' });
    // The key is the second argument of initiateOutboundCall. Comparing the whole list with [any
    // string, keys[0]] proves that there were exactly two sends and that both used the same key.
    const keys = sends.mock.calls.map(([, key]) => key);
    expect(keys).toEqual([expect.any(String), keys[0]]);
    // Of the two sends only the second arrived, so the server saw one request, carrying the key
    // made at the first press.
    const received = (await backEnd.records()).requests.filter(({ path }) =>
      path.endsWith('/outboundCall'),
    );
    expect(received.map(({ headers }) => headers['idempotency-key'])).toEqual([keys[0]]);
    sends.mockRestore();
  });

  describe('an answer of another shape than a room', () => {
    // A server on 127.0.0.1 that answers every path with the body a case sets.
    let odd: FastifyInstance;
    // The handler reads this variable on every request, so a case changes what the server says by
    // assigning it, without a restart.
    let answer: { type: string; body: string } = { type: 'application/json', body: '{}' };
    beforeAll(async () => {
      odd = Fastify({ logger: false });
      odd.all('/*', async (_request, reply) => reply.type(answer.type).send(answer.body));
      await odd.listen({ host: '127.0.0.1', port: 0 });
      const address = odd.server.address();
      // Port 0 lets the system pick a free port, which is read back here. address() can also be a
      // string or null, hence the check before `.port`.
      Config.YENVO_BFF_HOST = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    });
    // The host is put back before the server closes, so the test after this block talks to the
    // main back end again.
    afterAll(async () => {
      Config.YENVO_BFF_HOST = backEnd.url;
      await odd.close();
    });

    const json = (body: unknown) => ({ type: 'application/json', body: JSON.stringify(body) });
    // The server sends all these bodies with Fastify's default status 200, so it is the content
    // alone that must keep the call from counting as started. The last two cases each lack one
    // field the join needs.
    it.each([
      ['a list', json([])],
      ['a body that is not JSON', { type: 'text/html', body: '<html>Bad gateway</html>' }],
      ['an envelope that says it failed', json({ success: false, error: 'Unavailable' })],
      ['a room without its name', json({ advisorJoinToken: 't', liveKitHost: 'ws://x' })],
      ['a room without its join token', json({ roomName: 'room-x', liveKitHost: 'ws://x/fake' })],
    ])('is no started call: %s', async (_name, body) => {
      answer = body;
      const { result } = renderHook(() => useOutboundCalling(), { wrapper });
      const started = jest.fn();
      await act(async () => {
        expect(await result.current.initiateCall(started, '+15550123')).toBe(false);
      });
      expect(started).not.toHaveBeenCalled();
      expect(await getAllCalls()).toEqual([]);
      expect(result.current.error).toBe('Not sent. Your entries are kept on this screen only; try again.');
    });
  });

  // Here only the presence of an error is checked, not its wording; the empty record list shows
  // that no call was made for '+1'.
  it('a number that cannot be called is not sent', async () => {
    const { result } = renderHook(() => useOutboundCalling(), { wrapper });
    await act(async () => {
      expect(await result.current.initiateCall(jest.fn(), '+1')).toBe(false);
    });
    expect((await backEnd.records()).outboundCalls).toEqual([]);
    expect(result.current.error).not.toBe('');
  });
});
