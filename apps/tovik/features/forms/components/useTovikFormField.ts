import { useMemo } from 'react';
import { useField } from 'informed';

import { useEnableRememberFieldState } from './rememberSetting';
import { useFieldRelevanceParams } from './useFieldRelevanceParams';

/** The properties a form renderer puts on a question, as the field hook takes them. */
export interface TovikFieldProps {
  name: string;
  label?: string;
  if?: string | null;
  disabled?: boolean;
  remember?: boolean;
  defaultValue?: unknown;
  validate?: (value: unknown, values: Record<string, unknown>) => unknown;
  [prop: string]: unknown;
}

/**
 * The field hook of every question: the form state's field with the question's relevance and
 * the remember setting (a field's own `remember` wins).
 */
export function useTovikFormField<
  UserProps extends Record<string, unknown> = Record<string, unknown>,
>(props: TovikFieldProps) {
  const { relevant, relevanceDeps, relevanceWhen } = useFieldRelevanceParams(
    props.name,
    props.if ?? null,
  );
  const remember = useEnableRememberFieldState();
  const fieldProps = useMemo(
    () => ({
      remember,
      ...props,
      relevant,
      relevanceDeps,
      relevanceWhen: relevanceWhen as string[],
    }),
    [props, remember, relevant, relevanceDeps, relevanceWhen],
  );
  return useField<UserProps, unknown>(fieldProps as never);
}
