// The add-job form's draft as the form uses it: read once per user, each change written through
// at once (one write after the other, so that a later one never lands before an earlier one),
// and forgotten once the job is added. Without a signed-in user the entries stay on the screen
// only.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '@common/features/appState';

import { logSetupApp } from '../logTag';
import {
  clearAddJobDraft,
  readAddJobDraft,
  saveAddJobDraft,
  type AddJobDraft,
} from './addJobDraftStore';

export interface AddJobDraftHandle {
  /** The draft found when the form opened: undefined while it is read, null for none. */
  restored: AddJobDraft | null | undefined;
  /** Keeps the entries; resolves once they are on disk (or the failure was logged). */
  keep: (draft: AddJobDraft) => Promise<void>;
  /** Whether the last write reached the disk: the entries are on the device. */
  kept: () => boolean;
  /** Forgets the draft; resolves once it is gone from disk (or its removal was logged). */
  forget: () => Promise<void>;
}

export function useAddJobDraft(): AddJobDraftHandle {
  const user = useAppState('common.login.username') || null;
  const [read, setRead] = useState<{ user: string; draft: AddJobDraft | null } | null>(null);
  const writes = useRef<Promise<void>>(Promise.resolve());
  const onDisk = useRef(false);

  useEffect(() => {
    if (!user) return undefined;
    let current = true;
    readAddJobDraft(user)
      .then(
        (draft) => draft,
        (error: unknown) => {
          void logSetupApp('The kept add-job entries could not be read', error);
          return null;
        },
      )
      .then((draft) => {
        if (current) setRead({ user, draft });
      });
    return () => {
      current = false;
    };
  }, [user]);

  const chain = useCallback(
    (work: (user: string) => Promise<void>, failure: string): Promise<void> => {
      if (!user) return Promise.resolve();
      writes.current = writes.current
        .then(() => work(user))
        .then(
          () => void (onDisk.current = true),
          (error: unknown) => {
            onDisk.current = false;
            void logSetupApp(failure, error);
          },
        );
      return writes.current;
    },
    [user],
  );

  const keep = useCallback(
    (draft: AddJobDraft) =>
      chain((at) => saveAddJobDraft(at, draft), 'The add-job entries could not be kept'),
    [chain],
  );
  const forget = useCallback(
    () => chain(clearAddJobDraft, 'The kept add-job entries could not be forgotten'),
    [chain],
  );
  const kept = useCallback(() => onDisk.current, []);

  // A draft read for an earlier user is never shown.
  const restored = !user ? null : read?.user === user ? read.draft : undefined;
  return { restored, keep, kept, forget };
}
