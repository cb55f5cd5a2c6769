import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { MemoryKeyValueStorage } from '@common/features/keyValueStorage';

import {
  DualQrCodeScanner,
  isValidSerial,
  isValidShortId,
  LobrantQrCodeScanner,
  parseLobrantCode,
  ScanInProgressError,
  useContainerScan,
} from '../components/SetupApp/scanners';
import { createSetupPageBridge } from '../components/SetupApp/setupPageBridge';
import type { ContainerApiPort } from '../containerApi';
import { provideFieldServiceHost, type HostBarcodeScannerProps } from '../host';
import { fakeFieldServiceHost } from '../testSupport/fakeFieldServiceHost';
import { FakeSetupPage } from '../testSupport/FakeSetupPage';

/**
 * An empty async act lets pending promises, and the renders they cause, finish before the test
 * goes on.
 */
const flush = () => act(async () => undefined);

let scanner: HostBarcodeScannerProps | undefined;
function FakeScanner(props: HostBarcodeScannerProps) {
  // Without a dependency list the effect runs after each render, so `scanner` holds the current
  // handler and not one closed over old state.
  useEffect(() => {
    scanner = props;
  });
  return (
    <Pressable testID="fake-scanner-close" onPress={props.onPressClose}>
      <Text testID="fake-scanner-message">{props.message}</Text>
    </Pressable>
  );
}
beforeAll(() => provideFieldServiceHost(fakeFieldServiceHost({ BarcodeScanner: FakeScanner })));
afterAll(() => provideFieldServiceHost(undefined));
// Without the reset, `read` could call the handler of the previous test's scanner instead of
// failing with "no scanner on screen".
beforeEach(() => {
  scanner = undefined;
});

/** Reads one code on the open scanner and gives what its handler returned. */
function read(raw: string | undefined, extra: { partNumber?: string; serialNumber?: string } = {}) {
  if (!scanner) throw new Error('no scanner on screen');
  let taken: unknown;
  act(() => {
    // The cast lets a test pass a read without text. Running the handler inside act applies its
    // state updates, so `message()` can be checked right after.
    taken = scanner!.onBarcodeRead({ raw: raw as string, ...extra });
  });
  return taken;
}

const message = () => screen.getByTestId('fake-scanner-message').props.children as string;

describe('the meter code', () => {
  // Three colon-separated fields are required and the first one's content is ignored. One extra
  // leading character is dropped: `012345` and `S12345` both give `12345`, and `_ABCDEFGHIJ123`
  // gives the 13 characters after the underscore. Not any character will do, as `-12345` is
  // refused, and two extra characters are refused too.
  it.each([
    ['any prefix, short id and serial', 'xx-1:12345:ABCDEFGHIJ123', { shortId: '12345', serial: 'ABCDEFGHIJ123' }],
    ['an empty prefix', ':12345:ABCDEFGHIJ123', { shortId: '12345', serial: 'ABCDEFGHIJ123' }],
    ['six digits give the last five', 'm:012345:ABCDEFGHIJ123', { shortId: '12345', serial: 'ABCDEFGHIJ123' }],
    ['a letter before the short id', 'm:S12345:ABCDEFGHIJ123', { shortId: '12345', serial: 'ABCDEFGHIJ123' }],
    ['fourteen characters give the last thirteen', 'm:12345:XABCDEFGHIJ123', { shortId: '12345', serial: 'ABCDEFGHIJ123' }],
    ['an underscore before the serial', 'm:12345:_ABCDEFGHIJ123', { shortId: '12345', serial: 'ABCDEFGHIJ123' }],
    ['four digits', 'm:1234:ABCDEFGHIJ123', null],
    ['seven digits', 'm:1234567:ABCDEFGHIJ123', null],
    ['a dash before the short id', 'm:-12345:ABCDEFGHIJ123', null],
    ['twelve characters', 'm:12345:ABCDEFGHIJ12', null],
    ['fifteen characters', 'm:12345:XYABCDEFGHIJ123', null],
    ['a non-ASCII letter in the serial', 'm:12345:ÄBCDEFGHIJ123', null],
    ['two fields', '12345:ABCDEFGHIJ123', null],
    ['four fields', 'm:12345:ABCDEFGHIJ123:x', null],
    ['the empty text', '', null],
  ])('%s', (_case, text, expected) => {
    expect(parseLobrantCode(text)).toEqual(expected);
  });

  // Unlike the parser, these checks tolerate no extra character: a serial has exactly 13 letters
  // or digits in either case, a short id exactly 5 ASCII digits. `ABCDEFGHIJ12_` has the right
  // length but fails on the underscore, and Arabic-Indic digits do not count as digits.
  it.each([
    ['ABCDEFGHIJ123', true, false],
    ['abcdefghij123', true, false],
    ['ABCDEFGHIJ12', false, false],
    ['ABCDEFGHIJ1234', false, false],
    ['ABCDEFGHIJ12_', false, false],
    ['12345', false, true],
    ['1234', false, false],
    ['123456', false, false],
    ['1234a', false, false],
    ['١٢٣٤٥', false, false],
  ])('%s: serial %s, short id %s', (text, serial, shortId) => {
    expect(isValidSerial(text)).toBe(serial);
    expect(isValidShortId(text)).toBe(shortId);
  });
});

describe('the meter scanner', () => {
  it('refuses codes with the scanned text, keeps scanning, then answers the capture and clears the message', async () => {
    const send = jest.fn();
    render(<LobrantQrCodeScanner sendContainerAPIResponse={send} />);
    await flush();
    expect(scanner?.ignoreDuplicatesTimeout).toBe(5000);
    expect(message()).toBeFalsy();
    expect(read('12345:ABCDEFGHIJ123')).toBe(false);
    expect(message()).toBe("That's not a Lobrant code: 12345:ABCDEFGHIJ123");
    // A read without text is refused like a bad code, and the message ends after the colon instead
    // of showing "undefined".
    expect(read(undefined)).toBe(false);
    expect(message()).toBe("That's not a Lobrant code: ");
    expect(send).not.toHaveBeenCalled();
    expect(read('m:12345:ABCDEFGHIJ123')).toBe(true);
    // Comparing the whole call list also proves that the two refused reads sent nothing and the
    // good one answered once.
    expect(send.mock.calls).toEqual([
      [
        {
          type: 'SCAN_LOBRANT_QR_CODE',
          body: { action: 0, data: { shortId: '12345', serial: 'ABCDEFGHIJ123' } },
        },
      ],
    ]);
    expect(message()).toBeFalsy();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('fake-scanner-close'))],
    ['the system back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s answers ABORTED', async (_case, close) => {
    const send = jest.fn();
    render(<LobrantQrCodeScanner sendContainerAPIResponse={send} />);
    await flush();
    close();
    expect(send.mock.calls).toEqual([[{ type: 'SCAN_LOBRANT_QR_CODE', body: { action: 1 } }]]);
  });
});

/**
 * Scheme, host and path are in capitals, so they must be matched regardless of case, while the
 * query values keep theirs: `a` becomes the ssid, `b` the password, `c` the part number and `s`
 * the serial number.
 */
const LINK = 'HTTPS://WWW.VELQA.COM/CX-DL/REG?a=VelqaOrvane-TG1&b=pw&c=1457768-02-G&d=ov&s=TG1';

describe('the product scanner', () => {
  // A null answer means the code is refused with a message and nothing is sent. `toEqual` treats
  // an undefined field like an absent one, so the plain Wi-Fi row passes either way.
  it.each([
    ['no text', undefined, {}, null],
    ['neither a link nor a Wi-Fi code', 'hello', {}, null],
    ['a Wi-Fi code without a password', 'WIFI:S:VelqaPV-9;T:WPA;;', {}, null],
    ['a Wi-Fi code without a network', 'WIFI:T:WPA;P:pw;;', {}, null],
    ['a link of another host', 'https://evil.example/cx-dl/reg?a=x&b=y', {}, null],
    [
      'a Wi-Fi code alone',
      'WIFI:S:VelqaPV-9;T:WPA;P:pw;;',
      {},
      { ssid: 'VelqaPV-9', password: 'pw', partNumber: undefined, serialNumber: undefined, type: 1 },
    ],
    [
      'a Wi-Fi code with the numbers the scanner found',
      'wifi:S:VelqaPV-9;T:WPA;P:pw;;',
      { partNumber: '1538000-45-C', serialNumber: 'PV1' },
      { ssid: 'VelqaPV-9', password: 'pw', partNumber: '1538000-45-C', serialNumber: 'PV1', type: 1 },
    ],
    [
      'a registration link in capital letters',
      LINK,
      {},
      {
        ssid: 'VelqaOrvane-TG1',
        password: 'pw',
        partNumber: '1457768-02-G',
        serialNumber: 'TG1',
        deviceType: expect.any(Number),
        type: 2,
      },
    ],
  ])('%s', async (_case, raw, extra, answer) => {
    const send = jest.fn();
    render(<DualQrCodeScanner sendContainerAPIResponse={send} />);
    await flush();
    expect(scanner?.ignoreDuplicatesTimeout).toBe(5000);
    read(raw, extra);
    if (answer === null) {
      expect(send).not.toHaveBeenCalled();
      expect(message()).toBe('Not a valid QR code');
    } else {
      expect(send.mock.calls).toEqual([[{ type: 'SCAN_DUAL_QR_CODE', body: answer }]]);
      expect(message()).toBeFalsy();
    }
  });

  it('closing answers INVALID alone, after a refused code too', async () => {
    const send = jest.fn();
    render(<DualQrCodeScanner sendContainerAPIResponse={send} />);
    await flush();
    read('hello');
    fireEvent.press(screen.getByTestId('fake-scanner-close'));
    expect(send.mock.calls).toEqual([[{ type: 'SCAN_DUAL_QR_CODE', body: { type: 0 } }]]);
    expect(message()).toBeFalsy();
  });
});

/** The container's scan requests as the page sees them, through the message bridge. */
function ContainerHarness({ onPage }: { onPage: (page: FakeSetupPage) => void }) {
  const { scan, overlay } = useContainerScan();
  // A changed `scan` or `onPage` would build a second page and bridge, while a test keeps using
  // the page it got from `openPage`. Both must therefore stay the same while the overlay opens and
  // closes.
  useEffect(() => {
    const port: ContainerApiPort = {
      logEvent: jest.fn(),
      containerInfo: () => ({ container: 'test' }),
      storage: new MemoryKeyValueStorage(),
      readCredentials: async () => ({}),
      writeCredentials: async () => undefined,
      close: jest.fn(async () => undefined),
      connectedSsid: async () => 'VelqaOrvane-TG1',
      vedWifiCredentials: () => ({ ssid: 'VelqaOrvane-TG1', password: 'pw' }),
      installerInfo: () => ({}),
      scan,
    };
    // Page and bridge need each other. The page's callback names `bridge` before it is declared,
    // which works only because it runs later, when the page sends something.
    const page: FakeSetupPage = new FakeSetupPage((text) =>
      bridge.handleMessage({ nativeEvent: { data: text, url: 'http://192.168.92.1/index.html' } }),
    );
    const bridge = createSetupPageBridge({
      uri: 'http://192.168.92.1/',
      password: 'pw',
      post: page.receive,
      port,
      isMounted: () => true,
    });
    onPage(page);
  }, [scan, onPage]);
  return <>{overlay}</>;
}

describe('the setup page’s scan requests', () => {
  async function openPage() {
    let page: FakeSetupPage | undefined;
    render(<ContainerHarness onPage={(made) => (page = made)} />);
    await flush();
    return page!;
  }

  it('get the meter’s short id and serial, and the scanner goes away', async () => {
    const page = await openPage();
    // The promise is not awaited yet: it settles only after a code is read, and the flush lets the
    // request open the scanner first.
    const answer = page.api.scanLobrantQrCode();
    await flush();
    expect(screen.getByTestId('setup-page-scanner')).toBeTruthy();
    // The incomplete code is refused and leaves the request pending, so the next read can still
    // answer it.
    read('m:12345');
    read('PFX:A12345:ABCDEFGHIJ123');
    await expect(answer).resolves.toEqual({
      action: 0,
      data: { shortId: '12345', serial: 'ABCDEFGHIJ123' },
    });
    expect(screen.queryByTestId('setup-page-scanner')).toBeNull();
  });

  it('are answered when the installer closes the scanner, and one scan at a time', async () => {
    const page = await openPage();
    const dual = page.api.scanDualQrCode();
    await flush();
    // The second request is refused without disturbing the first, which still gets its own answer
    // on closing. After that a new scan can start.
    await expect(page.api.scanLobrantQrCode()).rejects.toBeTruthy();
    fireEvent.press(screen.getByTestId('fake-scanner-close'));
    await expect(dual).resolves.toEqual({ type: 0 });
    const meter = page.api.scanLobrantQrCode();
    await flush();
    fireEvent.press(screen.getByTestId('fake-scanner-close'));
    await expect(meter).resolves.toEqual({ action: 1 });
    expect(screen.queryByTestId('setup-page-scanner')).toBeNull();
  });

  it('still get an answer when the container goes away with a scanner open', async () => {
    let scan: ReturnType<typeof useContainerScan>['scan'] | undefined;
    function Container() {
      const hook = useContainerScan();
      useEffect(() => {
        scan = hook.scan;
      });
      return <>{hook.overlay}</>;
    }
    const { unmount } = render(<Container />);
    await flush();
    let answer: Promise<unknown> | undefined;
    // The promise is stored and not returned from the callback, because act would otherwise turn
    // asynchronous and wait for a scan that is still open.
    act(() => {
      answer = scan!('lobrant');
    });
    await expect(scan!('dual')).rejects.toBeInstanceOf(ScanInProgressError);
    // Unmounting must settle the open scan with the same answer as closing it, `action: 1`;
    // otherwise the caller would wait forever.
    unmount();
    await expect(answer).resolves.toEqual({ action: 1 });
  });
});
