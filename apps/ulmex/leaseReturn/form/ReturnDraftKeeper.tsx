import { useFormState } from 'informed';
import { useEffect, useRef } from 'react';

import { sameValues } from '../sameValues';

export interface ReturnDraftKeeperProps {
  /** The record's own values, as the back end last gave them. */
  baseline: Record<string, unknown>;
  keep: (values: Record<string, unknown>) => void;
  forget: () => Promise<void>;
}

/**
 * Inside the return details' form: keeps each change of the entries; entries back at the
 * record's own values need no draft. A field that is hidden counts with the record's value.
 */
export function ReturnDraftKeeper({ baseline, keep, forget }: ReturnDraftKeeperProps): null {
  const { values } = useFormState();
  const opened = useRef(false);
  const written = JSON.stringify(values);

  useEffect(() => {
    // The values the form opens with are the record's or a kept draft: nothing to write.
    if (!opened.current) {
      opened.current = true;
      return;
    }
    const current = { ...baseline, ...(values as Record<string, unknown>) };
    if (sameValues(current, baseline)) void forget();
    else keep(current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- per change of the entries
  }, [written]);

  return null;
}
