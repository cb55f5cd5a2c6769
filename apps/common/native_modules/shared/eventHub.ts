import type { EventHandler, EventMap, EventSubscription } from './types';

/** Arguments of `emit`: the payload may be left out for events without one. */
export type EmitArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

/** In-process event delivery used by the stand-ins, with the same subscription API as the host's. */
export class EventHub<E extends EventMap> {
  private readonly handlers = new Map<keyof E, Set<EventHandler<never>>>();

  addListener<K extends keyof E & string>(
    event: K,
    handler: EventHandler<E[K]>,
  ): EventSubscription {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    const entry = handler as EventHandler<never>;
    set.add(entry);
    return {
      remove: () => {
        this.handlers.get(event)?.delete(entry);
      },
    };
  }

  /**
   * Delivers the payload to every current listener, in the order they subscribed. A listener that
   * throws does not keep the others from hearing the event; the first failure is thrown afterwards.
   */
  emit<K extends keyof E & string>(event: K, ...args: EmitArgs<E[K]>): void {
    const set = this.handlers.get(event);
    if (!set) return;
    const payload = args[0] as never;
    const failures: unknown[] = [];
    for (const handler of [...set]) {
      try {
        handler(payload);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  listenerCount(event: keyof E & string): number {
    return this.handlers.get(event)?.size ?? 0;
  }

  clear(): void {
    this.handlers.clear();
  }
}
