import React, { useEffect, type ComponentType, type ReactNode } from 'react';
import { useFormApi, useScope } from 'informed';

import { useEnableRememberFieldState } from './rememberSetting';

/**
 * Gives a field back the answer the form state remembered while it was hidden: restores it and
 * hands it to `onRestore` (the field's change handler), so it is written like an edit.
 */
export function useKeepFieldState({
  fieldName,
  onRestore,
}: {
  fieldName?: string;
  onRestore?: (value: unknown) => void;
}): void {
  const enabled = useEnableRememberFieldState();
  const formApi = useFormApi();
  const scopedName = useScope(fieldName ?? '');
  useEffect(() => {
    if (!enabled || !fieldName || !onRestore) return;
    const memory = formApi.getMemory(scopedName);
    if (memory === undefined) return;
    formApi.restore(scopedName);
    onRestore(memory);
  }, [enabled, formApi, fieldName, scopedName, onRestore]);
}

/** A template that restores its remembered value when it is first shown. */
export function withRememberFieldValue<
  P extends { fieldName?: string; onRestore?: (value: unknown) => void },
>(Template: ComponentType<P>): ComponentType<P> {
  function Remembering(props: P) {
    useKeepFieldState({ fieldName: props.fieldName, onRestore: props.onRestore });
    return <Template {...props} />;
  }
  Remembering.displayName = `withRememberFieldValue(${Template.displayName ?? Template.name ?? 'Template'})`;
  return Remembering;
}

/** Runs the restore rule around any content. */
export function RememberFieldHoc({
  fieldName,
  onRestore,
  children,
}: {
  fieldName?: string;
  onRestore?: (value: unknown) => void;
  children?: ReactNode;
}) {
  useKeepFieldState({ fieldName, onRestore });
  return <>{children}</>;
}
