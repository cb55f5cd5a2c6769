/** A listener registration; `remove()` stops the deliveries and may be called more than once. */
export interface EventSubscription {
  remove(): void;
}

/** Event name to payload; events without a payload map to `undefined`. */
export type EventMap = Record<string, unknown>;

export type EventHandler<P> = (payload: P) => void;

/** The event API of every host module that has events. */
export interface HostEventSource<E extends EventMap> {
  addListener<K extends keyof E & string>(event: K, handler: EventHandler<E[K]>): EventSubscription;
}

/** What every host module tells about itself. */
export interface HostModuleInfo<C> {
  /** The name under which the host registers the module. */
  readonly moduleName: string;
  /** False when the host application has no module of this name (calls then fail). */
  readonly isAvailable: boolean;
  /** Whether the module offers the call (some calls exist only in some host versions). */
  supports(call: keyof C & string): boolean;
}

/** How a binding reaches a call of the host: `async` calls answer by promise, `send` calls return nothing. */
export type CallKind = 'async' | 'send';

export type CallKinds<C> = { [K in keyof C]-?: CallKind };

/** Callback of the host calls that answer through an error-first callback. */
export type NativeCallback<R> = (error: unknown, result?: R) => void;
