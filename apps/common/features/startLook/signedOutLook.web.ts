import type { StartLook, StartLookEnvironment, StartLookTexts } from './types';

// The browser keeps the signed-out login screen's look (colour scheme and texts, nothing of the
// user) in local storage, so that the next visit can draw it before the app's code has run. It is
// kept only while no login is kept: the app forgets it as soon as a login starts.
const KEY = 'velqaone.startLook';
const TEXT_KEYS: readonly (keyof StartLookTexts)[] = ['title', 'subtitle', 'employee', 'partner'];

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage refused (private mode, blocked site data): the start draws no look.
    return null;
  }
}

export function rememberSignedOutLook(look: StartLook): void {
  storage()?.setItem(KEY, JSON.stringify(look));
}

export function forgetSignedOutLook(): void {
  storage()?.removeItem(KEY);
}

function isTexts(value: unknown): value is StartLookTexts {
  if (!value || typeof value !== 'object') return false;
  const texts = value as Record<string, unknown>;
  if (texts.cancel !== undefined && (typeof texts.cancel !== 'string' || texts.cancel === '')) {
    return false;
  }
  return TEXT_KEYS.every((key) => typeof texts[key] === 'string' && texts[key] !== '');
}

const isChoice = (value: unknown) => value === null || (typeof value === 'string' && value !== '');

function isEnvironment(value: unknown): value is StartLookEnvironment {
  if (!value || typeof value !== 'object') return false;
  const { id, region } = value as Record<string, unknown>;
  return isChoice(id) && isChoice(region);
}

/** The kept look, or null when none is kept or what is kept is not a look of this build. */
export function readSignedOutLook(): StartLook | null {
  const raw = storage()?.getItem(KEY);
  if (!raw) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const { scheme, texts, environment } = value as Record<string, unknown>;
  if (scheme !== 'light' && scheme !== 'dark') return null;
  if (!isTexts(texts)) return null;
  // A kept environment of another form is left out: the look then only takes the press.
  return isEnvironment(environment)
    ? { scheme, texts, environment: { id: environment.id, region: environment.region } }
    : { scheme, texts };
}
