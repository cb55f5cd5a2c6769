/*
 * Renders the More tab against a local test back end and checks which rows appear, how the card
 * icon is drawn and how long the switch answers are reused; a last table checks which addresses
 * may be opened. One back end serves the whole file, while scripted answers, recorded calls and
 * the query client are reset for each test. A test scripts its answers and signs in before it
 * renders, since rendering sends the switch queries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { iconNameCard } from '../../../assets/icons';
import store from '../../../store';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../../tools/testing/velqaxBackEnd';
import { isWebAddress } from '../chinaSite';
import { More } from '../More';

let backEnd: VelqaxBackEnd;
let client: QueryClient;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.clearScripts();
  backEnd.calls.length = 0;
  // With an infinite `gcTime`, answers stay cached after an unmount and no removal timer is
  // started. The timing test needs this, as it unmounts between its steps.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});
afterEach(() => {
  client.clear();
  // Restores the clock here so that a timing test that fails halfway cannot leave a faked date to
  // the next test.
  jest.useRealTimers();
});

const FEATURE = '/feature/VELX-276';
const CHAT = '/permission/aiAssistant';

function renderMore() {
  return renderWithApp(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <More />
      </NavigationContainer>
    </QueryClientProvider>,
    store,
  );
}

/** Rendered, with both switch queries settled. */
async function settledMore() {
  const view = renderMore();
  // Waits until no query is in flight, so a row missing afterwards is hidden by its answer and not
  // merely late.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // This row has no condition, so it is there whatever the switches say.
  await screen.findByTestId('velqax-more-financing');
  return view;
}

/**
 * Lists the visible rows in a fixed order, so one comparison proves both which rows are shown and
 * which are absent.
 */
const entries = () =>
  ['name-card', 'chat', 'financing', 'settings'].filter(
    (name) => screen.queryByTestId(`velqax-more-${name}`) !== null,
  );

describe('the More tab', () => {
  // Columns: name, card switch answer, chat switch answer, phone permission, expected rows. Only
  // an exact true opens a switch: the text "true" and the number 1 both keep the chat hidden, and
  // an object hides the card.
  it.each<[string, string | null, string | null, boolean, string[]]>([
    [
      'the seeded answers (true, the text "true")',
      null,
      null,
      true,
      ['name-card', 'financing', 'settings'],
    ],
    [
      'both exactly true',
      '{"data":true}',
      '{"data":true}',
      true,
      ['name-card', 'chat', 'financing', 'settings'],
    ],
    ['false and a number', '{"data":false}', '{"data":1}', false, ['financing']],
    ['an object and failing', '{"data":{"on":true}}', 'fail', true, ['financing', 'settings']],
  ])('with %s', async (_name, feature, chat, phone, shown) => {
    // null keeps the seeded answer, 'fail' scripts a status 500, and other text is sent as the raw
    // body.
    for (const [path, answer] of [
      [`GET ${FEATURE}`, feature],
      [`GET ${CHAT}`, chat],
    ] as const) {
      if (answer === 'fail') await backEnd.next(path, { status: 500 });
      else if (answer !== null) await backEnd.next(path, { raw: answer });
    }
    // Key 5 is the permission that shows the settings row; an empty map hides it.
    await backEnd.signIn('lan', { 'velqax.featurePermissions': phone ? { 5: true } : {} });
    await settledMore();
    expect(entries()).toEqual(shown);
  });

  it('draws the business card row with the app\'s card icon', async () => {
    await backEnd.signIn('lan', { 'velqax.featurePermissions': {} });
    await settledMore();
    const row = screen.getByTestId('velqax-more-name-card');
    // This query throws unless the row holds exactly one `Path`, so the icon must be its only
    // drawing.
    const path = within(row).UNSAFE_getByType(Path);
    expect(path.props).toMatchObject({ d: iconNameCard.path, fillRule: 'evenodd' });
    expect(iconNameCard).toMatchObject({ id: 'icon-name-card-velqax', viewBox: '0 0 24 24' });
  });

  it('asks neither switch again within 30 minutes for the same user; after them, and for another user, it does', async () => {
    const start = Date.now();
    // Only the date is faked. Real timers keep running, because the requests and `waitFor` depend
    // on them.
    const fakeDateOnly = {
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ] as const,
      now: start,
    };
    jest.useFakeTimers(fakeDateOnly as never);
    await backEnd.signIn('lan', { 'velqax.featurePermissions': {} });
    const count = () => [
      backEnd.callsTo('GET', FEATURE).length,
      backEnd.callsTo('GET', CHAT).length,
    ];

    (await settledMore()).unmount();
    expect(count()).toEqual([1, 1]);
    // At 29 minutes a new mount still uses the cached answers, so the counts stay [1, 1]; at 31
    // they are stale and each switch is asked once more.
    jest.setSystemTime(start + 29 * 60_000);
    (await settledMore()).unmount();
    expect(count()).toEqual([1, 1]);
    jest.setSystemTime(start + 31 * 60_000);
    (await settledMore()).unmount();
    expect(count()).toEqual([2, 2]);
    // The clock stays at 31 minutes, where the first user's answers are fresh again, so a third
    // call can only come from the change of user.
    await backEnd.signIn('lan', { 'common.login.employeeId': 'E-OTHER' });
    await settledMore();
    expect(count()).toEqual([3, 3]);
  });
});

describe('web addresses', () => {
  // Only http and https pass; other schemes, an empty text and a missing address are refused.
  it.each([
    ['https://www.velqa.cn/financing-calculator', true],
    ['http://127.0.0.1:4010/financing-calculator', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://x', false],
    ['', false],
    [undefined, false],
  ])('%p may be opened: %p', (uri, allowed) => {
    expect(isWebAddress(uri)).toBe(allowed);
  });
});
