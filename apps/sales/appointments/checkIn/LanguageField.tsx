import { useQuery } from '@tanstack/react-query';
import React from 'react';

import { useStrings } from '../../contexts/LocaleContext';
import { useGlemora } from '../../demoDrive/context/GlemoraContext';
import { DropdownSelect, type DropdownOption } from '../../ui/selectors/DropdownSelect';

export const CHECK_IN_LANGUAGES_QUERY_KEY = 'checkInLanguages';

/** The offered languages of an answer: its entries that name a value and a label, no others. */
export function languageOptionsOf(answer: unknown): DropdownOption[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry: unknown) => {
    const { value, label } = (entry ?? {}) as { value?: unknown; label?: unknown };
    return typeof value === 'string' && value !== ''
      ? [{ value, label: typeof label === 'string' && label !== '' ? label : value }]
      : [];
  });
}

/**
 * The customer's language for the agreement, among those the store's country offers; the
 * appointment's own language is shown until another is chosen. Nothing shows while the country
 * offers none (the agreement then falls back to the app's language).
 */
export function LanguageField({
  country,
  language,
  onChange,
}: {
  country: string;
  language: string;
  onChange: (language: string) => void;
}): React.JSX.Element | null {
  const { labels } = useStrings();
  const { getLanguageOptions } = useGlemora();
  const options = useQuery({
    queryKey: [CHECK_IN_LANGUAGES_QUERY_KEY, country],
    retry: false,
    queryFn: async () => languageOptionsOf(await getLanguageOptions?.(country)),
  });
  const offered = options.data ?? [];
  if (offered.length === 0) return null;
  return (
    <DropdownSelect
      label={labels.language}
      options={offered}
      currentValue={offered.find((option) => option.value === language) ?? null}
      setValue={(option) => {
        if (option) onChange(option.value);
      }}
      testID="check_in_language"
    />
  );
}
