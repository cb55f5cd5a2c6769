/*
 * Checks how a tapped push becomes the page to open: the handler switches the active app, reads
 * template id and filters from the payload's metadata and puts them in the store as its
 * notification. The switch is a mock, while the store is the real one and shared by the cases, so
 * both are reset before each.
 */
import { setActiveApp } from '@common/features/activeApp';
import { clearLogs, logMessages, settle } from '@common/features/login/testSupport';

import { getNotification, getStore, updateNotification } from '../../store';
import { onNotificationTapped } from '../onNotificationTapped';

jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(() => Promise.resolve()),
}));

const switchApp = setActiveApp as jest.MockedFunction<typeof setActiveApp>;
const filters = { region: [{ label: 'A', value: 'A' }] };

beforeEach(async () => {
  getStore().dispatch(updateNotification(null));
  switchApp.mockClear();
  // mockClear forgets the calls but keeps the implementation, so a rejecting switch left by an
  // earlier case has to be replaced here.
  switchApp.mockImplementation(() => Promise.resolve());
  // Settling comes first: a log write still under way would otherwise land after the clearing.
  await settle();
  await clearLogs();
});

describe('a tapped push', () => {
  it('opens the app after the login and stores the page it names', async () => {
    // The filters are JSON inside JSON and need a second parse; the template id arrives as the
    // text 12 and is stored as a number.
    await onNotificationTapped({
      target: 'dataviz',
      metadata: JSON.stringify({ templateID: '12', filters: JSON.stringify(filters) }),
    });
    expect(switchApp).toHaveBeenCalledWith('dataviz', undefined, { waitForLogin: true });
    expect(getNotification(getStore().getState())).toEqual({ templateID: 12, filters });
  });

  // The last column says whether a log line is expected: absent metadata or template is passed
  // over silently, malformed content is logged. The empty id needs its own row because Number('')
  // is 0, not NaN.
  it.each([
    ['no metadata', {}, false],
    ['metadata without a template', { metadata: JSON.stringify({ filters: '{}' }) }, false],
    ['metadata that is not JSON', { metadata: '{templateID' }, true],
    ['filters that are not JSON', { metadata: JSON.stringify({ templateID: 2, filters: 'region=A' }) }, true],
    ['a template id that is no number', { metadata: JSON.stringify({ templateID: 'abc' }) }, true],
    ['an empty template id', { metadata: JSON.stringify({ templateID: '' }) }, true],
  ])('with %s dispatches nothing', async (_name, payload, logged) => {
    await expect(onNotificationTapped({ target: 'dataviz', ...payload })).resolves.toBeUndefined();
    expect(getNotification(getStore().getState())).toBeNull();
    await settle();
    expect(await logMessages('dataviz onNotificationTapped err')).toHaveLength(logged ? 1 : 0);
  });

  it('a failed switch is logged and dispatches nothing', async () => {
    switchApp.mockImplementation(() => Promise.reject(new Error('no access')));
    // The payload is valid, so the failed switch alone keeps the page out of the store.
    await onNotificationTapped({ metadata: JSON.stringify({ templateID: 2 }) });
    expect(getNotification(getStore().getState())).toBeNull();
    await settle();
    expect(await logMessages('dataviz onNotificationTapped err')).toHaveLength(1);
  });
});
