// The add-job form's entries on disk, per user: the serial number as typed, the product and
// country chosen and the job the lookup matched, so that the form opens on them again after a
// reload or a killed app, and a press again after a failed add sends the same job. An add that
// went through forgets them, and a logout forgets every user's.
import { getDurableKeyValueStorage } from '@common/features/keyValueStorage';

import type { MatchedJob } from './deviceLookupApi';

const DRAFT_KEY_PREFIX = 'energyDeviceSetupApp.addJob.draft.';

export interface Choice {
  value: string;
  label: string;
}

/** What the form holds. */
export interface AddJobDraft {
  serialNumber: string;
  product: Choice | null;
  country: Choice | null;
  matchedJob: MatchedJob | null;
}

const keyOf = (user: string) => DRAFT_KEY_PREFIX + encodeURIComponent(user);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function choiceOf(value: unknown): Choice | null {
  return isRecord(value) && typeof value.value === 'string' && typeof value.label === 'string'
    ? { value: value.value, label: value.label }
    : null;
}

/** A kept draft's entries (of the form's types; anything else is left out); null for none. */
function parseAddJobDraft(text: string): AddJobDraft | null {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) return null;
  const matched = parsed.matchedJob;
  return {
    serialNumber: typeof parsed.serialNumber === 'string' ? parsed.serialNumber : '',
    product: choiceOf(parsed.product),
    country: choiceOf(parsed.country),
    matchedJob:
      isRecord(matched) &&
      typeof matched.resourceType === 'string' &&
      typeof matched.resourceId === 'string'
        ? (matched as MatchedJob)
        : null,
  };
}

/** The user's draft, or null when none is kept. */
export async function readAddJobDraft(user: string): Promise<AddJobDraft | null> {
  const text = await (await getDurableKeyValueStorage()).getItem(keyOf(user));
  return text ? parseAddJobDraft(text) : null;
}

/** Keeps the entries; they are on disk once the promise settles. */
export async function saveAddJobDraft(user: string, draft: AddJobDraft): Promise<void> {
  await (await getDurableKeyValueStorage()).setItem(keyOf(user), JSON.stringify(draft));
}

/** Forgets the user's draft (the job was added). */
export async function clearAddJobDraft(user: string): Promise<void> {
  await (await getDurableKeyValueStorage()).removeItem(keyOf(user));
}

/** Forgets the drafts of every user: the device's user signed out. */
export async function forgetAddJobDrafts(): Promise<void> {
  const storage = await getDurableKeyValueStorage();
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(DRAFT_KEY_PREFIX));
  for (const key of keys) await storage.removeItem(key);
}
