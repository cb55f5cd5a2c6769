import { waitFor } from '@testing-library/react-native';
import React from 'react';
import { WebSocket as NodeWebSocket } from 'ws';

import { makeStore } from '../../store';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../tools/testing/velqaxBackEnd';
import { velqaxStateOf } from '../../../../tools/server/src/routes/velqax';
import { NotificationManager } from '../NotificationManager';

let backEnd: VelqaxBackEnd;
const originalWebSocket = globalThis.WebSocket;

beforeAll(async () => {
  // React Native's socket speaks the browser's interface; in jest the ws client does.
  globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  globalThis.WebSocket = originalWebSocket;
  await backEnd.close();
});

const socketsOf = (employeeId: string) =>
  velqaxStateOf(backEnd.server.context).sockets.get(employeeId)?.size ?? 0;
const countCalls = () => backEnd.callsTo('GET', '/notification-service/api/users/count').length;

describe('the notification manager', () => {
  it('keeps the unread count, asks again on a push, and moves its socket to a new token', async () => {
    await backEnd.signIn('lan');
    const store = makeStore();
    const view = renderWithApp(<NotificationManager />, store);
    await waitFor(() => expect(store.getState().notification.notificationBadgeCount).toBe(128));
    await waitFor(() => expect(socketsOf('100013')).toBe(1));

    const before = countCalls();
    await expect(backEnd.push('100013')).resolves.toBe(1);
    await waitFor(() => expect(countCalls()).toBe(before + 1));

    // Another user signs in, one without China sales: the socket of the first token closes,
    // the back end keeps none for the new user, and the count is the new user's.
    await backEnd.signIn('grace');
    await waitFor(() => expect(socketsOf('100013')).toBe(0));
    await waitFor(() => expect(store.getState().notification.notificationBadgeCount).toBe(0));
    expect(socketsOf('100002')).toBe(0);

    // The first user signs in again: a socket opens for the new token, and the count is back.
    await backEnd.signIn('lan');
    await waitFor(() => expect(socketsOf('100013')).toBe(1));
    await waitFor(() => expect(store.getState().notification.notificationBadgeCount).toBe(128));

    view.unmount();
    await waitFor(() => expect(socketsOf('100013')).toBe(0));
  });

  it('opens a lost socket again after its delay', async () => {
    await backEnd.signIn('lan');
    const store = makeStore();
    const view = renderWithApp(<NotificationManager />, store);
    await waitFor(() => expect(socketsOf('100013')).toBe(1));
    for (const socket of velqaxStateOf(backEnd.server.context).sockets.get('100013') ?? []) {
      socket.terminate();
    }
    await waitFor(() => expect(socketsOf('100013')).toBe(0));
    await waitFor(() => expect(socketsOf('100013')).toBe(1), { timeout: 10_000 });
    view.unmount();
  });
});
