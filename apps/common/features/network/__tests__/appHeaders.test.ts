/*
 * Checks the two header hooks from the receiving end: a local HTTP server records each request,
 * and the tests compare the headers that arrived. A test mounts a hook, sends requests through the
 * default axios client, unmounts the hook and may send once more to see the header gone. The
 * recorded requests and the mocked calendar are shared, so both are set back before each test.
 */
import { closeRealXhr } from '../../../../../tools/testing/realXhr';

import { renderHook } from '@testing-library/react-native';
import axios from 'axios';
import { getCalendars } from 'expo-localization';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';

import { API_VERSION_HEADER, TIME_ZONE_HEADER, useApiVersion, useAppTimeZoneHeader } from '..';

// Only getCalendars is replaced; the other exports stay real for code that reads them.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(),
}));

const calendars = getCalendars as jest.Mock;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer((_request, response) => sendJson(response, 200, {}));
});

afterAll(async () => {
  await server.close();
  closeRealXhr();
});

beforeEach(() => {
  // Empties the list in place, so the server object keeps the same array.
  server.requests.length = 0;
  calendars.mockReturnValue([{ timeZone: 'Europe/Berlin' }]);
});

/**
 * Looks up the lower-case name, as Node reports incoming headers. A request without the header
 * gives undefined, which is how the tests see its absence.
 */
const sent = (header: string) =>
  server.requests.map((request) => request.headers[header.toLowerCase()]);

describe('useApiVersion', () => {
  it('sends the version on every request of the process-wide client while mounted', async () => {
    const hook = renderHook(({ version }: { version: string }) => useApiVersion(version), {
      initialProps: { version: '2026.3.5' },
    });
    await axios.get(`${server.url}/a`);
    // A version the caller sets itself must win over the one from the hook.
    await axios.get(`${server.url}/a`, { headers: { [API_VERSION_HEADER]: '1999.1.1' } });
    hook.rerender({ version: '2026.4.0' });
    await axios.get(`${server.url}/a`);
    hook.unmount();
    await axios.get(`${server.url}/a`);
    expect(sent(API_VERSION_HEADER)).toEqual(['2026.3.5', '1999.1.1', '2026.4.0', undefined]);
  });

  it('sends nothing for an empty version', async () => {
    const hook = renderHook(() => useApiVersion(''));
    await axios.get(`${server.url}/a`);
    hook.unmount();
    expect(sent(API_VERSION_HEADER)).toEqual([undefined]);
  });
});

describe('useAppTimeZoneHeader', () => {
  it('sends the zone of the moment of each request while mounted, and stops on unmount', async () => {
    const hook = renderHook(() => useAppTimeZoneHeader());
    await axios.get(`${server.url}/a`);
    // The zone changes without a rerender, so the second request shows the new one only if the
    // hook reads it per request.
    calendars.mockReturnValue([{ timeZone: 'America/Denver' }]);
    await axios.get(`${server.url}/a`);
    hook.unmount();
    await axios.get(`${server.url}/a`);
    expect(sent(TIME_ZONE_HEADER)).toEqual(['Europe/Berlin', 'America/Denver', undefined]);
  });

  it('falls back to the zone of the runtime when the system names none', async () => {
    calendars.mockReturnValue([{ timeZone: null }]);
    const hook = renderHook(() => useAppTimeZoneHeader());
    await axios.get(`${server.url}/a`);
    hook.unmount();
    expect(sent(TIME_ZONE_HEADER)).toEqual([Intl.DateTimeFormat().resolvedOptions().timeZone]);
  });
});
