import { NativeEventEmitter, type NativeModule } from 'react-native';

import { NativeModuleUnavailableError } from './errors';
import type {
  CallKinds,
  EventHandler,
  EventMap,
  EventSubscription,
  HostEventSource,
  HostModuleInfo,
} from './types';

type RawModule = Record<string, unknown>;
type RawCall = (...args: unknown[]) => unknown;

/**
 * The device side of a host module: forwards calls to the module that the host registered and
 * hears its events through a `NativeEventEmitter`. When the module or a call is missing,
 * asynchronous calls reject and calls without an answer throw, both with
 * `NativeModuleUnavailableError`. Listening to a missing module hears nothing.
 */
export class HostBinding<E extends EventMap = Record<never, never>> {
  readonly moduleName: string;
  private readonly raw: RawModule | undefined;
  private emitter: NativeEventEmitter | undefined;

  constructor(moduleName: string, raw: unknown) {
    this.moduleName = moduleName;
    this.raw = raw !== null && typeof raw === 'object' ? (raw as RawModule) : undefined;
  }

  get isAvailable(): boolean {
    return this.raw !== undefined;
  }

  supports(call: string): boolean {
    return typeof this.raw?.[call] === 'function';
  }

  /** The typed calls, each bound to the host's call of the same name. */
  bindCalls<C>(kinds: CallKinds<C>): C {
    const calls: Record<string, RawCall> = {};
    for (const [name, kind] of Object.entries(kinds) as [string, CallKinds<C>[keyof C]][]) {
      calls[name] =
        kind === 'async'
          ? (...args) => this.callAsync(name, args)
          : (...args) => {
              this.send(name, args);
            };
    }
    return calls as C;
  }

  addListener<K extends keyof E & string>(
    event: K,
    handler: EventHandler<E[K]>,
  ): EventSubscription {
    if (!this.raw) return { remove: () => undefined };
    this.emitter ??= new NativeEventEmitter(this.raw as unknown as NativeModule);
    const subscription = this.emitter.addListener(event, handler as (payload: unknown) => void);
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        subscription.remove();
      },
    };
  }

  private resolve(call: string): RawCall {
    if (!this.raw) throw new NativeModuleUnavailableError(this.moduleName, call);
    const fn = this.raw[call];
    if (typeof fn !== 'function') {
      throw new NativeModuleUnavailableError(this.moduleName, call, false);
    }
    return (fn as RawCall).bind(this.raw);
  }

  private async callAsync(call: string, args: unknown[]): Promise<unknown> {
    return this.resolve(call)(...args);
  }

  private send(call: string, args: unknown[]): void {
    this.resolve(call)(...args);
  }
}

/** The typed module of a host module: its info, its calls and its events. */
export type BoundHostModule<C, E extends EventMap> = HostModuleInfo<C> & C & HostEventSource<E>;

/** Binds the host's module (`NativeModules.<name>`) to its typed interface. */
export function bindHostModule<C, E extends EventMap = Record<never, never>>(
  moduleName: string,
  raw: unknown,
  kinds: CallKinds<C>,
): BoundHostModule<C, E> {
  const host = new HostBinding<E>(moduleName, raw);
  const calls = host.bindCalls<C>(kinds);
  const info: HostModuleInfo<C> & HostEventSource<E> = {
    moduleName,
    isAvailable: host.isAvailable,
    supports: (call) => host.supports(call),
    addListener: (event, handler) => host.addListener(event, handler),
  };
  return Object.assign(info, calls);
}
