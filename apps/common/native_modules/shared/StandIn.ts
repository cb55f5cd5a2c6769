import { NativeModuleUnavailableError } from './errors';
import { EventHub, type EmitArgs } from './eventHub';
import type { EventHandler, EventMap, EventSubscription } from './types';

export interface RecordedCall {
  call: string;
  args: unknown[];
}

/**
 * Base of the in-process stand-ins of the host modules (tests and the web preview). It records
 * every call, can make the module look missing, can make the next call of a name fail, and
 * raises the module's events through `emit`.
 */
export abstract class StandIn<C, E extends EventMap = Record<never, never>> {
  readonly moduleName: string;
  /** Calls made on the module, oldest first. */
  readonly calls: RecordedCall[] = [];
  private available = true;
  private readonly failures = new Map<string, unknown[]>();
  private readonly eventHub = new EventHub<E>();

  protected constructor(moduleName: string) {
    this.moduleName = moduleName;
  }

  get isAvailable(): boolean {
    return this.available;
  }

  supports(call: keyof C & string): boolean {
    return this.available && typeof (this as Record<string, unknown>)[call] === 'function';
  }

  addListener<K extends keyof E & string>(
    event: K,
    handler: EventHandler<E[K]>,
  ): EventSubscription {
    return this.eventHub.addListener(event, handler);
  }

  /** Raises a host event, as the host application would. */
  emit<K extends keyof E & string>(event: K, ...args: EmitArgs<E[K]>): void {
    this.eventHub.emit(event, ...args);
  }

  listenerCount(event: keyof E & string): number {
    return this.eventHub.listenerCount(event);
  }

  /** Makes the module look missing (false) or present (true), like a host without it. */
  setAvailable(available: boolean): void {
    this.available = available;
  }

  /** The next call of that name fails with the error (queued: several calls fail in turn). */
  failNext(call: keyof C & string, error: unknown): void {
    const queue = this.failures.get(call) ?? [];
    queue.push(error);
    this.failures.set(call, queue);
  }

  callsOf(call: keyof C & string): unknown[][] {
    return this.calls.filter((c) => c.call === call).map((c) => c.args);
  }

  /** Back to a fresh module: no listeners, no recorded calls, no queued failures, own state reset. */
  reset(): void {
    this.calls.length = 0;
    this.failures.clear();
    this.eventHub.clear();
    this.available = true;
    this.resetState();
  }

  protected abstract resetState(): void;

  /** Runs an asynchronous call: records it, then fails like the host would or runs the body. */
  protected async answer<R>(
    call: keyof C & string,
    args: unknown[],
    body: () => R | Promise<R>,
  ): Promise<R> {
    this.enter(call, args);
    return body();
  }

  /** Runs a call that returns nothing; failures are thrown at once. */
  protected accept(call: keyof C & string, args: unknown[], body?: () => void): void {
    this.enter(call, args);
    body?.();
  }

  private enter(call: string, args: unknown[]): void {
    this.calls.push({ call, args });
    if (!this.available) throw new NativeModuleUnavailableError(this.moduleName, call);
    const queue = this.failures.get(call);
    if (queue && queue.length > 0) {
      const error = queue.shift();
      throw error;
    }
  }
}
