import { useMemo } from 'react';

import { commerceLogger } from '../utils/logger';
import { useCommerceContent } from './content';

/** What becomes of a returned item. */
export interface DispositionOption {
  label: string;
  value: string;
}

/** The shop front end's localisation file and its section with the disposition texts. */
export const DISPOSITION_LOCALIZATION_FILE = 'posLocalization';
export const DISPOSITION_LOCALIZATION_SECTION = 'pos';

/** A content file that is not what it should be. */
export class MalformedContentError extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'MalformedContentError';
  }
}

/**
 * The disposition options of the "config" file, labelled by the localisation file where it has a
 * text; none until both are there, or when the list is missing or empty. A malformed file is
 * logged and gives none.
 */
export function dispositionOptionsOf(config: unknown, localization: unknown): DispositionOption[] {
  if (config === undefined || localization === undefined) return [];
  try {
    const entries = (config as { returnDispositionOptions?: unknown } | null)
      ?.returnDispositionOptions;
    if (!Array.isArray(entries) || entries.length === 0) return [];
    const texts = (
      localization as {
        localization?: Record<string, { ReturnMpos?: Record<string, unknown> } | undefined>;
      } | null
    )?.localization?.[DISPOSITION_LOCALIZATION_SECTION]?.ReturnMpos;
    return entries.map((entry: unknown) => {
      const { label, option } = (entry ?? {}) as { label?: unknown; option?: unknown };
      if (typeof label !== 'string' || typeof option !== 'string') {
        throw new MalformedContentError('a disposition option without label or option');
      }
      const text = texts?.[label];
      return { label: typeof text === 'string' && text !== '' ? text : label, value: option };
    });
  } catch (error) {
    commerceLogger.error(
      `Error loading disposition options: ${error instanceof Error ? error.message : String(error)}`,
    );
    return [];
  }
}

export function useCommerceDispositionOptions(): {
  dispositionOptions: DispositionOption[];
  hasValidDispositionOptions: boolean;
  isLoading: boolean;
} {
  const config = useCommerceContent('config', 'v3');
  const localization = useCommerceContent(DISPOSITION_LOCALIZATION_FILE, 'v2');
  const dispositionOptions = useMemo(
    () => dispositionOptionsOf(config.data, localization.data),
    [config.data, localization.data],
  );
  return {
    dispositionOptions,
    hasValidDispositionOptions: dispositionOptions.length > 0,
    isLoading: config.isLoading || localization.isLoading,
  };
}
