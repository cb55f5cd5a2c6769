// The queue of recorded setup-app events in the key-value store, until they are uploaded. One
// document holds the events, oldest first, and the batch in flight: the batch that an upload has
// sent (or was about to send) under its idempotency key, so that after a lost answer or a restart
// the same events go again under the same key and the server stores them once.
import { getDurableKeyValueStorage } from '@common/features/keyValueStorage';
import { redactValue } from '@common/features/log';
import { randomUuid } from '@common/helpers/randomId';

import type { UploadedSetupEvent } from '../api/fieldServiceApi';
import { logSetupApp } from '../logTag';
import type { SetupAppEventRecord } from './setupAppEvents';

export const SETUP_EVENT_QUEUE_KEY = 'energyDeviceSetupApp.events.queue';
/** The most events kept; beyond it the oldest are dropped (and the drop is logged). */
export const MAX_QUEUED_SETUP_EVENTS = 500;
/** The most events of one upload. */
export const SETUP_EVENT_BATCH_SIZE = 100;

interface QueueDocument {
  entries: UploadedSetupEvent[];
  inFlight: { key: string; ids: string[] } | null;
}

export interface SetupEventBatch {
  key: string;
  events: UploadedSetupEvent[];
}

let chain: Promise<unknown> = Promise.resolve();

/** Runs the read-change-write steps of the queue one after another. */
function exclusive<T>(work: () => Promise<T>): Promise<T> {
  const run = chain.then(work, work);
  chain = run.catch(() => undefined);
  return run;
}

function isEntry(value: unknown): value is UploadedSetupEvent {
  const entry = value as UploadedSetupEvent | null;
  return (
    entry !== null &&
    typeof entry === 'object' &&
    typeof entry.id === 'string' &&
    typeof entry.type === 'string'
  );
}

async function read(): Promise<QueueDocument> {
  const storage = await getDurableKeyValueStorage();
  const [[, text]] = await storage.multiGet([SETUP_EVENT_QUEUE_KEY]);
  if (!text) return { entries: [], inFlight: null };
  try {
    const parsed = JSON.parse(text) as Partial<QueueDocument>;
    const entries = Array.isArray(parsed.entries) ? parsed.entries.filter(isEntry) : [];
    const inFlight =
      parsed.inFlight &&
      typeof parsed.inFlight.key === 'string' &&
      Array.isArray(parsed.inFlight.ids)
        ? parsed.inFlight
        : null;
    return { entries, inFlight };
  } catch {
    // Never the stored text itself in the log: it holds the installer's events.
    void logSetupApp('Setup-app event queue unreadable; it starts empty');
    return { entries: [], inFlight: null };
  }
}

async function write(document: QueueDocument): Promise<void> {
  const storage = await getDurableKeyValueStorage();
  await storage.setItem(SETUP_EVENT_QUEUE_KEY, JSON.stringify(document));
}

/** Adds an event at the end; drops the oldest beyond the cap. */
export function enqueueSetupEvent(event: SetupAppEventRecord, now = Date.now()): Promise<void> {
  return exclusive(async () => {
    const document = await read();
    const entry: UploadedSetupEvent = {
      id: randomUuid(),
      recordedAt: now,
      type: event.type,
      din: typeof event.din === 'string' ? event.din : '',
      // Events never carry a credential (a password, a key, a token) by a field of that name.
      payload: redactValue(event.payload ?? null),
    };
    if (typeof event.sso_id === 'string') entry.sso_id = event.sso_id;
    document.entries.push(entry);
    const excess = document.entries.length - MAX_QUEUED_SETUP_EVENTS;
    if (excess > 0) {
      const dropped = document.entries.splice(0, excess);
      if (document.inFlight) {
        const gone = new Set(dropped.map(({ id }) => id));
        document.inFlight.ids = document.inFlight.ids.filter((id) => !gone.has(id));
      }
      void logSetupApp('Setup-app event queue full; the oldest events were dropped', {
        dropped: dropped.length,
        kept: document.entries.length,
      });
    }
    await write(document);
  });
}

/**
 * The next batch to upload: the batch in flight when one is left, else the oldest events under a
 * new key (remembered before it is sent); null when the queue is empty.
 */
export function nextSetupEventBatch(): Promise<SetupEventBatch | null> {
  return exclusive(async () => {
    const document = await read();
    if (document.inFlight) {
      const ids = new Set(document.inFlight.ids);
      const events = document.entries.filter(({ id }) => ids.has(id));
      if (events.length > 0) return { key: document.inFlight.key, events };
    }
    if (document.entries.length === 0) {
      if (document.inFlight) await write({ ...document, inFlight: null });
      return null;
    }
    const events = document.entries.slice(0, SETUP_EVENT_BATCH_SIZE);
    const batch = { key: randomUuid(), events };
    await write({ ...document, inFlight: { key: batch.key, ids: events.map(({ id }) => id) } });
    return batch;
  });
}

/** Removes the events of a batch that the server took, and ends the batch. */
export function completeSetupEventBatch(batch: SetupEventBatch): Promise<void> {
  return exclusive(async () => {
    const document = await read();
    const taken = new Set(batch.events.map(({ id }) => id));
    await write({
      entries: document.entries.filter(({ id }) => !taken.has(id)),
      inFlight: document.inFlight?.key === batch.key ? null : document.inFlight,
    });
  });
}

/** The queued events, oldest first (tests and diagnostics). */
export async function queuedSetupEvents(): Promise<UploadedSetupEvent[]> {
  return exclusive(async () => (await read()).entries);
}
