import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';

/** One link of a work instruction. */
export interface WorkInstructionLink {
  title: string;
  url: string;
}

/** A work-instruction entry of the job, per installation type. */
export interface WorkInstructionEntry {
  installationType: string;
  details: string;
  errorMessage: string;
  instructions: WorkInstructionLink[];
}

type Rec = Record<string, unknown>;
const textOf = (...values: unknown[]) => {
  const found = values.find((value) => typeof value === 'string');
  return typeof found === 'string' ? found : '';
};

/** The entries of a work instructions answer ({data: [...]} or a list), in its order. */
export function workInstructionEntries(answer: unknown): WorkInstructionEntry[] {
  const data = Array.isArray(answer) ? answer : (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry): entry is Rec => !!entry && typeof entry === 'object')
    .map((entry) => {
      const links = entry.instructions ?? entry.Links;
      return {
        installationType: textOf(entry.installationType, entry.Title),
        details: textOf(entry.details, entry.Description),
        errorMessage: textOf(entry.errorMessage, entry.ErrorMessage),
        instructions: (Array.isArray(links) ? links : [])
          .filter((link): link is Rec => !!link && typeof link === 'object')
          .map((link) => ({
            title: textOf(link.title, link.Title, link.name),
            url: textOf(link.url, link.Url, link.link),
          })),
      };
    });
}

/** Only web links open; any other scheme is refused. */
export function isOpenableLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a work-instruction link when it is a web link; any other is refused and logged. */
export async function openWorkInstructionLink(
  url: string,
  deps: {
    openURL: (url: string) => Promise<unknown>;
    refuse: () => void;
  },
): Promise<boolean> {
  if (!isOpenableLink(url)) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? '(none)';
    void log('Work instruction link refused', { scheme }, TOVIK_LOG_TAG);
    deps.refuse();
    return false;
  }
  try {
    await deps.openURL(url);
    return true;
  } catch (error) {
    void log('Work instruction link failed to open', error, TOVIK_LOG_TAG);
    deps.refuse();
    return false;
  }
}
