import { useFormApi, useFormState } from 'informed';
import { useEffect, useRef } from 'react';

import { sameValues } from '../sameValues';
import type { ReturnDraft } from './returnDraftStore';

export interface ReturnDraftKeeperProps {
  /** The entries kept from before; they go into the form once, when it opens. */
  restored: ReturnDraft | null;
  keep: (values: Record<string, unknown>) => void;
  forget: () => Promise<void>;
}

/**
 * Inside the return details' form: puts the kept entries back when the form opens and keeps each
 * change the user makes; entries back at the record's own values need no draft. The record's
 * values stay the form's initial ones, so that restored entries count as changed.
 */
export function ReturnDraftKeeper({ restored, keep, forget }: ReturnDraftKeeperProps): null {
  const formApi = useFormApi();
  const { values, initialValues } = useFormState();
  const opened = useRef(false);
  const written = JSON.stringify(values);

  useEffect(() => {
    if (restored) formApi.setValues({ ...(initialValues ?? {}), ...restored });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form opens
  }, []);

  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    const current = values as Record<string, unknown>;
    if (sameValues(current, (initialValues ?? {}) as Record<string, unknown>)) void forget();
    else keep(current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- per change of the entries
  }, [written]);

  return null;
}
