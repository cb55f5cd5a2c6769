import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { ActionSheet } from './ActionSheet';
import { ActionSheetContext } from './actionSheetContext';
import type { ActionSheetApi, ActionSheetOptions } from './actionSheetTypes';

/** A sheet asked for, and what the user has answered so far. */
interface Request {
  options: ActionSheetOptions;
  onChoice: (index?: number) => void;
  /** The choice made; the Cancel choice until one is. */
  answer: number | undefined;
}

/**
 * Gives the screens below it `useActionSheet`, and draws the action sheet they ask for. The
 * answer comes once the sheet has closed (the focus is then back on the control that opened it).
 * A sheet asked for while another is up takes its place: the one before is answered with its
 * Cancel.
 */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<ActionSheetOptions | null>(null);
  const [open, setOpen] = useState(false);
  const current = useRef<Request | null>(null);

  const finish = useCallback(() => {
    const done = current.current;
    current.current = null;
    setShown(null);
    done?.onChoice(done.answer);
  }, []);

  const api = useMemo<ActionSheetApi>(
    () => ({
      showActionSheetWithOptions: (options, onChoice) => {
        const before = current.current;
        current.current = { options, onChoice, answer: options.cancelButtonIndex };
        before?.onChoice(before.answer);
        setShown(options);
        setOpen(true);
      },
    }),
    [],
  );

  return (
    <ActionSheetContext.Provider value={api}>
      {children}
      {shown ? (
        <ActionSheet
          open={open}
          options={shown}
          onChoose={(index) => {
            if (current.current) current.current.answer = index;
            setOpen(false);
          }}
          onCancel={() => setOpen(false)}
          onDismiss={finish}
        />
      ) : null}
    </ActionSheetContext.Provider>
  );
}
