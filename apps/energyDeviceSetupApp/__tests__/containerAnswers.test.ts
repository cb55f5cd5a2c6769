/*
 * Drives the container's side of the bridge from a fake setup page. A call on the page's API
 * becomes a message text, handleContainerApiRequest answers it through a port, and page.receive
 * carries the answer back to the waiting call. The port is made of in-memory storage, a
 * credentials variable and fixed answers. Tests call setUp for themselves, so stored entries and
 * request numbers do not carry over.
 */
import { MemoryKeyValueStorage } from '@common/features/keyValueStorage';
import type { JsonObject } from '@common/features/appState';

import {
  handleContainerApiRequest,
  parseBridgeMessage,
  SETUP_PAGE_STORAGE_PREFIX,
  type ContainerApiPort,
} from '../containerApi';
import { FakeSetupPage } from '../testSupport/FakeSetupPage';

/**
 * Parts are spread last into the port, so a test can replace or add single operations. The
 * credentials come back as a getter because writeCredentials replaces the whole object; returning
 * the variable itself would give the empty record from the start.
 */
function setUp(parts: Partial<ContainerApiPort> = {}) {
  const storage = new MemoryKeyValueStorage();
  let credentials: JsonObject = {};
  const port: ContainerApiPort = {
    logEvent: jest.fn(),
    containerInfo: () => ({ name: 'VelqaOne', version: '1.0.0' }),
    storage,
    readCredentials: async () => credentials,
    writeCredentials: async (next) => {
      credentials = next;
    },
    close: jest.fn(async () => undefined),
    connectedSsid: async () => 'VelqaOrvane-TG1',
    vedWifiCredentials: () => ({ ssid: 'VelqaOrvane-TG1', password: 'pw' }),
    installerInfo: () => ({ email: 'grace@velqa.example' }),
    scheduledInstallations: () => [{ installationId: 1 }],
    ...parts,
  };
  // Collects rejections of the handler, which would otherwise surface as unhandled rejections.
  const failures: unknown[] = [];
  // The bridge of the container: each page text is one message that it answers.
  const page: FakeSetupPage = new FakeSetupPage((text) => {
    const message = parseBridgeMessage(text);
    if (message)
      handleContainerApiRequest(message, page.receive, port).catch((e) => failures.push(e));
  });
  return { page, port, storage, failures, credentials: () => credentials };
}

describe('the container’s answers to the setup page', () => {
  it('keeps the page’s entries apart from every other key of the store', async () => {
    const { page, storage } = setUp();
    // Written straight to the store without the page's prefix. The page asking for this same name
    // gets null, because its keys are looked up under the prefix.
    await storage.setItem('common.login.token', 'secret');
    await page.api.setStorage({ key: 'queue', value: { a: 1 } });
    await page.api.setStorage({ key: 'text', value: 'plain' });
    expect(await page.api.getStorage('queue')).toEqual({ a: 1 });
    expect(await page.api.getStorage({ key: 'text' })).toBe('plain');
    expect(await page.api.getStorage('common.login.token')).toBeNull();
    expect(await page.api.getStorageKeys()).toEqual(['queue', 'text']);
    await page.api.deleteStorage('queue');
    expect(await page.api.getStorageKeys()).toEqual(['text']);
    // The page's key 'text' lies in the store as the prefix plus 'text', and a text value is
    // stored as it is, without JSON quotes.
    expect(await storage.getItem(`${SETUP_PAGE_STORAGE_PREFIX}text`)).toBe('plain');
    await expect(page.api.setStorage({ value: 1 })).rejects.toThrow('a storage key is required');
  });

  it('stores credentials in the credentials record and reads them back', async () => {
    const { page, credentials } = setUp();
    await page.api.setCredential({ key: 'gateway', value: { password: 'x' } });
    expect(await page.api.getCredential('gateway')).toEqual({ password: 'x' });
    expect(await page.api.getCredential('none')).toBeNull();
    expect(credentials()).toEqual({ gateway: { password: 'x' } });
  });

  it.each([
    ['getConnectedSSID', [], 'VelqaOrvane-TG1'],
    ['getVEDWifiCredentials', [], { ssid: 'VelqaOrvane-TG1', password: 'pw' }],
    ['getInstallerInfo', [], { email: 'grace@velqa.example' }],
    ['getScheduledInstallations', [], [{ installationId: 1 }]],
    ['getContainerInfo', [], { name: 'VelqaOne', version: '1.0.0' }],
  ])('%s gives what the page reads', async (name, args, expected) => {
    const { page } = setUp();
    // The operation names come from the table as plain strings, so the typed API is viewed as a
    // record of functions.
    const call = (page.api as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[
      name
    ];
    expect(await call(...args)).toEqual(expected);
  });

  it.each([
    [
      'an operation the phone does not offer',
      'getExpectedStringingValues',
      'unsupported container operation: GET_EXPECTED_STRINGING_VALUES',
    ],
    [
      'a Bluetooth connect without Bluetooth',
      'connectBluetoothESPDevice',
      'unsupported container operation: CONNECT_BLUETOOTH_ESP_DEVICE',
    ],
    ['a PDF without html', 'generatePDFFromHTML', 'html is required'],
  ])('answers %s with an error', async (_case, name, message) => {
    // The port gets a PDF operation here, so the PDF case fails for its missing html and not as an
    // unsupported operation.
    const { page } = setUp({ generatePdf: async () => undefined });
    const call = (page.api as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[
      name
    ];
    await expect(call()).rejects.toThrow(message);
  });

  it('answers each of many overlapping requests once, in any order, and runs CLOSE', async () => {
    // The promise executor runs at once, so release already holds the real resolve when it is
    // called below.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { page, port } = setUp({
      connectedSsid: async () => {
        await slow;
        return 'late';
      },
    });
    const late = page.api.getConnectedSSID();
    const quick = Promise.all([page.api.getInstallerInfo(), page.api.getStorageKeys()]);
    // Finishes while the first request is still held back. A container that answered strictly in
    // turn would leave this await hanging until the test timed out.
    await quick;
    release();
    expect(await late).toBe('late');
    await page.api.closeSetupApp();
    page.api.logEvent('Opened');
    // logEvent gives no promise to await, so one timer turn lets its message and answer pass.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(port.close).toHaveBeenCalledTimes(1);
    expect(port.logEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'Opened' }));
    // Five calls were made: the SSID, the installer, the storage keys, the close and the log
    // event. Each id must have exactly one answer.
    expect([...page.answersById().values()]).toEqual([1, 1, 1, 1, 1]);
    expect(page.client.requests.size).toBe(0);
  });

  it('answers a failing operation with its message, never twice', async () => {
    const { page } = setUp({
      close: async () => {
        throw new Error('cannot leave');
      },
    });
    // This call resolves although the container answers with an error, so the error is read from
    // the raw message the page received.
    await page.api.closeSetupApp();
    const answer = page.received[0]?.payload as { error?: string; body?: unknown };
    expect(answer).toEqual({ requestId: 1, type: 'CLOSE', error: 'cannot leave' });
  });
});
