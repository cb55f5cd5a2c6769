import {
  DravinLaunch,
  NativeModuleUnavailableError,
  RNDeraroRuzov,
  VAppSwitcher,
  YenvoIncomingCall,
} from '@common/native_modules';
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

beforeEach(() => resetNativeStandIns());

describe('events of the stand-ins', () => {
  it.each([
    ['VAppSwitcher', 'rnlog', { line: 'host says hi' }],
    ['VAppSwitcher', 'showAppSwitcher', undefined],
    ['DravinLaunch', 'initiateDeepLink', { appName: 'tovik', workOrderId: '42' }],
    ['RNDeraroRuzov', 'badgeStatus', { status: 'granted' }],
    ['YenvoIncomingCall', 'YenvoCallAction', { event: 'answerCall', callUUID: 'c-1' }],
  ] as const)('%s "%s" reaches its listener with the payload', (module, event, payload) => {
    // The table mixes modules whose event names and payload types differ, so the compiler cannot
    // pair an event with its payload here; the cast widens both to one loose signature.
    const standIn = nativeStandIns[module] as unknown as {
      addListener(event: string, handler: (payload: unknown) => void): { remove(): void };
      emit(event: string, payload?: unknown): void;
    };
    const heard: unknown[] = [];
    standIn.addListener(event, (p) => heard.push(p));
    standIn.emit(event, payload);
    // Comparing the whole array also checks the count: the row without a payload must give one
    // entry holding undefined, not an empty list.
    expect(heard).toEqual([payload]);
  });

  it('stops delivering to a removed listener and keeps delivering to the others', () => {
    const first = jest.fn();
    const second = jest.fn();
    const subscription = DravinLaunch.addListener('nativeActivityResult', first);
    DravinLaunch.addListener('nativeActivityResult', second);
    const result = { type: 'qrScanResult', result: 'VIN123' } as const;

    nativeStandIns.DravinLaunch.emit('nativeActivityResult', result);
    subscription.remove();
    // The second removal deletes a handler that is already gone and must leave the other listener
    // registered, hence the count of 1 below.
    subscription.remove();
    nativeStandIns.DravinLaunch.emit('nativeActivityResult', result);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(nativeStandIns.DravinLaunch.listenerCount('nativeActivityResult')).toBe(1);
  });

  it('does not let a failing listener keep the others from hearing, and reports its failure', () => {
    const failure = new Error('listener broke');
    const later = jest.fn();
    RNDeraroRuzov.addListener('badgeLog', () => {
      throw failure;
    });
    // Subscribed after the failing listener, so it is called only if delivery goes on past the
    // throw.
    RNDeraroRuzov.addListener('badgeLog', later);

    expect(() =>
      nativeStandIns.RNDeraroRuzov.emit('badgeLog', { event: 'read', eventType: 'reader' }),
    ).toThrow(failure);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('forgets listeners, calls and queued failures on reset', async () => {
    const handler = jest.fn();
    VAppSwitcher.addListener('showAppSwitcher', handler);
    VAppSwitcher.stopNativeApp();
    nativeStandIns.YenvoIncomingCall.failNext('getJpushRegistrationId', new Error('no push'));

    resetNativeStandIns();
    nativeStandIns.VAppSwitcher.emit('showAppSwitcher');

    expect(handler).not.toHaveBeenCalled();
    expect(nativeStandIns.VAppSwitcher.calls).toEqual([]);
    // Resolving at all shows that the queued 'no push' error went with the reset.
    await expect(YenvoIncomingCall.getJpushRegistrationId()).resolves.toBe('');
  });
});

describe('failures of the stand-ins', () => {
  it('fail the next call of a name once, then answer again', async () => {
    const failure = new Error('push service down');
    nativeStandIns.YenvoIncomingCall.failNext('getJpushRegistrationId', failure);
    nativeStandIns.YenvoIncomingCall.setRegistrationId('jp-1');

    // The first call takes the error off the queue and the second finds the queue empty, so it
    // gets 'jp-1'.
    await expect(YenvoIncomingCall.getJpushRegistrationId()).rejects.toBe(failure);
    await expect(YenvoIncomingCall.getJpushRegistrationId()).resolves.toBe('jp-1');
  });

  it('behave like a host without the module once made unavailable', async () => {
    nativeStandIns.VAppSwitcher.setAvailable(false);
    nativeStandIns.YenvoIncomingCall.setAvailable(false);

    expect(VAppSwitcher.isAvailable).toBe(false);
    expect(VAppSwitcher.supports('stopNativeApp')).toBe(false);
    // A call without an answer throws on the spot, while the promise call below turns the same
    // error into a rejection, so the two need different assertions.
    expect(() => VAppSwitcher.stopNativeApp()).toThrow(NativeModuleUnavailableError);
    await expect(YenvoIncomingCall.getJpushRegistrationId()).rejects.toBeInstanceOf(
      NativeModuleUnavailableError,
    );
  });
});
