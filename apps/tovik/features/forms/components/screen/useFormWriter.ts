import { log } from '@common/features/log';
import type { FormApi } from 'informed';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useDispatchTyped } from '../../../../store/hooks';
import { setFormValues } from '../../localFormThunks';
import { TOVIK_LOG_TAG } from '../../logTag';

/** How long after a change the answers are written at the latest. */
export const FORM_WRITE_DELAY_MS = 500;

/**
 * Writes the open form's answers to its row at most 500 ms after a change, and at once on
 * `flush` (a blur, leaving the form, the app going to the background). A failed write is logged
 * and tried again with the next change or flush; the screen keeps the answers meanwhile.
 */
export function useFormWriter(
  formUid: string,
  formApiRef: { current: FormApi | null },
  autoFilledFields?: readonly string[],
) {
  const dispatch = useDispatchTyped();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<{ path: string } | null>(null);
  const writing = useRef<Promise<void>>(Promise.resolve());

  const flush = useCallback((): Promise<void> => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    const change = pending.current;
    const formApi = formApiRef.current;
    if (!change || !formApi) return writing.current;
    pending.current = null;
    const state = formApi.getFormState();
    const values = JSON.parse(JSON.stringify(state.values ?? {})) as Record<string, unknown>;
    const next = writing.current.then(async () => {
      try {
        await dispatch(
          setFormValues(
            formUid,
            values,
            state.valid,
            true,
            autoFilledFields ? [...autoFilledFields] : undefined,
            change.path,
          ),
        );
      } catch (error) {
        void log('form answers could not be written', { formUid, error }, TOVIK_LOG_TAG);
        // Kept for the next change or flush, unless a newer change is waiting already.
        if (!pending.current) pending.current = change;
      }
    });
    writing.current = next;
    return next;
  }, [autoFilledFields, dispatch, formApiRef, formUid]);

  const onChange = useCallback(
    (scopedName: string) => {
      pending.current = { path: scopedName };
      if (timer.current) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        void flush();
      }, FORM_WRITE_DELAY_MS);
    },
    [flush],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') void flush();
    });
    return () => {
      subscription.remove();
      void flush();
    };
  }, [flush]);

  return { onChange, flush };
}
