import { useCallback, useContext, useMemo } from 'react';
import { useScope } from 'informed';

import { fieldNameToPath } from '../definitions/fieldNameToPath';
import type { PathSegment } from '../definitions/types';
import { TovikFormContext } from './TovikFormContext';
import { useTovikFormField, type TovikFieldProps } from './useTovikFormField';

/**
 * The steps every question field shares: the form context, the scoped name, the field hook, one
 * change handler (set the value, then report the change), the error look, the path.
 */
export function useFieldPattern(props: TovikFieldProps) {
  const context = useContext(TovikFormContext);
  const { onFieldChange } = context;
  const scopedName = useScope(props.name);
  const field = useTovikFormField(props);
  const { fieldApi, fieldState } = field;
  const onChange = useCallback(
    (value: unknown) => {
      fieldApi.setValue(value);
      onFieldChange(scopedName);
    },
    [fieldApi, onFieldChange, scopedName],
  );
  const path = useMemo<PathSegment[]>(() => fieldNameToPath(scopedName), [scopedName]);
  const hasError = Boolean(fieldState.showError && (fieldState.error || fieldState.invalid));
  return {
    ...field,
    context,
    scopedName,
    onChange,
    path,
    nested: path.length > 1,
    hasError,
    userProps: field.userProps as Record<string, unknown>,
  };
}

/** The dotted form of a path (items.2.q), as auto-filled fields are listed. */
export function dottedPath(path: readonly PathSegment[]): string {
  return path.join('.');
}

/** Whether the field's label takes the auto-fill colour. */
export function isAutoFilled(
  path: readonly PathSegment[],
  autoFilledFields: readonly string[] | undefined,
): boolean {
  return Boolean(autoFilledFields?.includes(dottedPath(path)));
}
