import type { SyncRequest } from './ChatSocketClient';

const events = new Map<string, SyncRequest>();

/** The app's request functions of the conversation socket, by event name. */
export const SyncEvent = {
  getEvents: (): ReadonlyMap<string, SyncRequest> => events,
  setEvents: ({ name, value }: { name: string; value: SyncRequest }): void => {
    events.set(name, value);
  },
  /** Forgets a request function, if it is still the one given. */
  removeEvent: (name: string, value: SyncRequest): void => {
    if (events.get(name) === value) events.delete(name);
  },
};
