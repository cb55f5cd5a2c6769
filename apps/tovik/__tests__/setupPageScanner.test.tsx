/*
 * Feeds raw codes to the setup page's meter scanner and checks what it passes on or shows. The
 * field service host is provided before any render and withdrawn at the end. Fake timers let the
 * tests step to the exact edge of the repeat window.
 */
import { act, render, screen } from '@testing-library/react-native';

// The setup page's scanners run on the scanner this app lends the setup app.
import { LobrantQrCodeScanner } from '../../energyDeviceSetupApp/components/SetupApp/scanners';
import { provideFieldServiceHost } from '../../energyDeviceSetupApp/public';
import { scanWithStandIn } from '@common/features/barcodeScanner';
import { fieldServiceHost } from '../fieldServiceHost';

/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const flush = () => act(async () => undefined);
const METER = 'm:12345:ABCDEFGHIJ123';

beforeAll(() => provideFieldServiceHost(fieldServiceHost));
afterAll(() => provideFieldServiceHost(undefined));
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-08T10:00:00Z'), doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

async function scan(raw: string) {
  act(() => void scanWithStandIn(raw));
  await flush();
}

describe('the setup page’s meter scanner on the field service scanner', () => {
  it('handles a code read again within 5000 ms once, and again once the window has passed', async () => {
    const send = jest.fn();
    render(<LobrantQrCodeScanner sendContainerAPIResponse={send} />);
    await flush();
    await scan(METER);
    act(() => jest.advanceTimersByTime(4999));
    await scan(METER);
    expect(send).toHaveBeenCalledTimes(1);
    // This reaches 5000 ms after the first read. The repeat dropped at 4999 ms did not restart the
    // window, or this third read would be dropped too.
    act(() => jest.advanceTimersByTime(1));
    await scan(METER);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith({
      type: 'SCAN_LOBRANT_QR_CODE',
      body: { action: 0, data: { shortId: '12345', serial: 'ABCDEFGHIJ123' } },
    });
  });

  it('shows why a code was refused, with its text', async () => {
    render(<LobrantQrCodeScanner sendContainerAPIResponse={jest.fn()} />);
    await flush();
    // Without the leading "m:" the code is refused.
    await scan('12345:ABCDEFGHIJ123');
    expect(screen.getByTestId('barcode-scanner-message')).toHaveTextContent(
      "That's not a Lobrant code: 12345:ABCDEFGHIJ123",
    );
  });
});
