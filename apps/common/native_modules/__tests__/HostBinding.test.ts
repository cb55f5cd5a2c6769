/*
 * Checks how `bindHostModule` joins a typed call list to whatever the host registered, using plain
 * objects in place of real host modules. The cases go from no module at all, through a module
 * without the wanted call, to a working one whose arguments, answers and failures must come
 * through unaltered. Events are raised through React Native's `DeviceEventEmitter`. The last case
 * loads a real binding and swaps an entry of the shared `NativeModules`, which it has to put back.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { NativeModuleUnavailableError } from '../shared/errors';
import { bindHostModule } from '../shared/HostBinding';

interface BadgeCalls {
  getReaderActions(readerId: string): Promise<string>;
  syncCredentials(): void;
}
type BadgeEvents = { badgeStatus: { status: string } };
const KINDS = { getReaderActions: 'async', syncCredentials: 'send' } as const;

/** What a host registers: its calls, plus the two listener hooks every event module has. */
function hostModule(calls: Record<string, (...args: never[]) => unknown>) {
  // The given calls are spread last, so a test could also replace a listener hook by passing one
  // of the same name.
  return { addListener: () => undefined, removeListeners: () => undefined, ...calls };
}

describe('device binding of a host module', () => {
  it('fails clearly when the host has no module of that name', async () => {
    const badge = bindHostModule<BadgeCalls, BadgeEvents>('RNDeraroRuzov', undefined, KINDS);

    expect(badge.isAvailable).toBe(false);
    expect(badge.supports('getReaderActions')).toBe(false);
    const rejection = badge.getReaderActions('r-1');
    await expect(rejection).rejects.toBeInstanceOf(NativeModuleUnavailableError);
    await expect(rejection).rejects.toThrow('The native module RNDeraroRuzov is not available');
    // A 'send' call returns nothing that could reject, so the missing module has to show as a
    // synchronous throw, unlike the 'async' call above.
    expect(() => badge.syncCredentials()).toThrow(NativeModuleUnavailableError);
    expect(() => badge.addListener('badgeStatus', jest.fn()).remove()).not.toThrow();
  });

  it('fails clearly when the host module lacks the call', async () => {
    // With only the listener hooks the module counts as present, so `isAvailable` is true while
    // `supports` is false for the call.
    const badge = bindHostModule<BadgeCalls>('RNDeraroRuzov', hostModule({}), KINDS);

    expect(badge.isAvailable).toBe(true);
    expect(badge.supports('getReaderActions')).toBe(false);
    await expect(badge.getReaderActions('r-1')).rejects.toThrow(
      'The native call RNDeraroRuzov.getReaderActions is not available',
    );
  });

  it('passes arguments and answers through, and turns a thrown host failure into a rejection', async () => {
    const seen: unknown[][] = [];
    const failure = new Error('reader gone');
    const raw = hostModule({
      getReaderActions: (...args: never[]) => {
        seen.push(args);
        // Throws synchronously instead of returning a rejected promise; the binding must turn that
        // into a rejection carrying this same error object.
        if ((args[0] as string) === 'gone') throw failure;
        return Promise.resolve('[{"action":"open"}]');
      },
      syncCredentials: (...args: never[]) => void seen.push(args),
    });
    const badge = bindHostModule<BadgeCalls>('RNDeraroRuzov', raw, KINDS);

    await expect(badge.getReaderActions('r-1')).resolves.toBe('[{"action":"open"}]');
    badge.syncCredentials();
    await expect(badge.getReaderActions('gone')).rejects.toBe(failure);
    expect(seen).toEqual([['r-1'], [], ['gone']]);
  });

  it('hears the host events until the listener is removed', () => {
    const badge = bindHostModule<BadgeCalls, BadgeEvents>('RNDeraroRuzov', hostModule({}), KINDS);
    const handler = jest.fn();

    const subscription = badge.addListener('badgeStatus', handler);
    DeviceEventEmitter.emit('badgeStatus', { status: 'started' });
    subscription.remove();
    // The second removal checks that removing twice does no harm.
    subscription.remove();
    DeviceEventEmitter.emit('badgeStatus', { status: 'granted' });

    expect(handler.mock.calls).toEqual([[{ status: 'started' }]]);
  });

  it('takes the module the host registered under its name', async () => {
    const thermal = jest.fn(async () => 'serious');
    const previous: unknown = NativeModules.TovikApp;
    NativeModules.TovikApp = { getThermalStateAsync: thermal };
    try {
      type Binding = typeof import('../TovikApp/binding.native');
      let binding: Binding | undefined;
      // The isolated registry keeps a copy of the binding loaded earlier from being reused. Its
      // callback is synchronous, so the binding is passed out through the outer variable.
      jest.isolateModules(() => {
        binding = jest.requireActual<Binding>('../TovikApp/binding.native');
      });
      await expect(binding?.TovikApp.getThermalStateAsync()).resolves.toBe('serious');
    } finally {
      // Runs even when the expectation fails, so the fake module does not leak into later tests.
      NativeModules.TovikApp = previous;
    }
  });
});
