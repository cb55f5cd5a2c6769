/*
 * Loads the notes of a visit and adds new ones, reloading the list after a successful add. Loading
 * and sending have separate flags and errors, so a failed send leaves the shown notes in place.
 * Answers are matched by a running number: a request takes the next number and may set state while
 * no later one has been taken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { dravinLog } from '../../../constants';
import { newIdempotencyKey } from '../../../shell';
import { addVisitNote, getVisitNotes } from '../services/obruApi';
import { ObruApiError } from '../services/obruErrors';
import type { VisitNote } from '../services/obruTypes';

/** Longest note the desk sends. */
export const NOTE_MAX_LENGTH = 500;

/**
 * Returns a translation key, not a text; the caller has to translate `error` and `sendError`
 * before showing them.
 */
const keyOf = (error: unknown) =>
  error instanceof ObruApiError ? error.userMessageKey : 'voka.unknownError';

/** A visit's notes and the writing of a new one (one key per note, kept across its repeats). */
export function useVisitNotes(serviceVisitID: number, scaLocationId: number) {
  const [notes, setNotes] = useState<VisitNote[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [sendError, setSendError] = useState<string | null>(null);
  // The last note that was tried and its key, held until the send succeeds or a different text is
  // tried.
  const pending = useRef<{ text: string; key: string } | undefined>(undefined);
  const sequence = useRef(0);

  const request = useCallback(async () => {
    const mine = ++sequence.current;
    try {
      const list = await getVisitNotes(serviceVisitID);
      // If request 2 starts while 1 is still running, the answer to 1 is dropped, even when it
      // arrives last.
      if (mine === sequence.current) {
        setNotes(list);
        setError(null);
      }
    } catch (failure) {
      dravinLog('[VOKA] Notes failed:', failure instanceof Error ? failure.message : failure);
      if (mine === sequence.current) setError(keyOf(failure));
    } finally {
      if (mine === sequence.current) setLoading(false);
    }
  }, [serviceVisitID]);

  useEffect(() => {
    const mine = ++sequence.current;
    getVisitNotes(serviceVisitID)
      .then(
        (list) => {
          if (mine === sequence.current) setNotes(list);
        },
        (failure: unknown) => {
          dravinLog('[VOKA] Notes failed:', failure instanceof Error ? failure.message : failure);
          if (mine === sequence.current) setError(keyOf(failure));
        },
      )
      .finally(() => {
        if (mine === sequence.current) setLoading(false);
      });
    // Raising the number makes the running request outdated, so its answer sets no state after an
    // unmount or a change of visit.
    return () => {
      sequence.current += 1;
    };
  }, [serviceVisitID]);

  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    await request();
  }, [request]);

  const add = useCallback(
    async (text: string): Promise<boolean> => {
      // Trimming comes before the cut: 503 characters with two leading spaces become 501, then
      // 500.
      const note = text.trim().slice(0, NOTE_MAX_LENGTH);
      if (note === '') return false;
      if (pending.current?.text !== note)
        pending.current = { text: note, key: newIdempotencyKey() };
      setSending(true);
      setSendError(null);
      try {
        await addVisitNote(serviceVisitID, note, scaLocationId, pending.current.key);
        pending.current = undefined;
        // `request` catches its own failure, so a failed reload shows in `error` while the add
        // still returns true; the note was sent.
        await load();
        return true;
      } catch (failure) {
        dravinLog('[VOKA] Note not added:', failure instanceof Error ? failure.message : failure);
        setSendError(keyOf(failure));
        return false;
      } finally {
        setSending(false);
      }
    },
    [load, scaLocationId, serviceVisitID],
  );

  return { notes, loading, error, sending, sendError, reload: load, add };
}
