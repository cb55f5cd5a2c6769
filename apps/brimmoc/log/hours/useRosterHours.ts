import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { brimmocLog } from '../../constants';
import { dayTextOf } from './dayText';
import { fetchCrewLogSummaries, fetchFennickDay } from './rosterRequests';
import type { CrewLogSummary, RecordedDay } from './rosterStatus';
import { t } from '../../shell';

export interface RosterMember {
  userId: number;
  userName: string;
  userEmail?: string | null;
  userPosition?: string | null;
}

export interface RosterRow {
  member: RosterMember;
  loading: boolean;
  summary?: CrewLogSummary;
  recorded: RecordedDay | null;
}

/**
 * Each member's submitted-hours summary and recorded hours for the day: the summaries for all
 * members and one recorded-hours read per member, at once. Answers for an earlier crew or day
 * are dropped; `reload` reads them again after the summaries could not be loaded.
 */
export function useRosterHours(
  members: RosterMember[] | undefined,
  date: Date,
): { rows: RosterRow[]; failed: boolean; reload: () => void } {
  const token = useValidToken();
  const { addToast } = useMessaging();
  // The toast of the latest render, so a new function from the messaging hook loads nothing again.
  const toast = useRef(addToast);
  useEffect(() => {
    toast.current = addToast;
  }, [addToast]);
  const day = dayTextOf(date);
  const [settled, setSettled] = useState<{
    key: string;
    rows: RosterRow[];
    failed: boolean;
  } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const key =
    members && token ? `${attempt}|${day}|${members.map((m) => m.userId).join(',')}` : null;
  // The members and token of the latest render: a render that hands over copies of the same
  // crew, or a renewed token, asks for nothing again; only another crew, day or retry does.
  const latest = useRef({ members, token, day });
  useEffect(() => {
    latest.current = { members, token, day };
  }, [members, token, day]);

  useEffect(() => {
    const { members, token, day } = latest.current;
    if (!members || !token || key === null) return;
    let current = true;
    const ids = members.map((member) => member.userId);
    Promise.all([
      fetchCrewLogSummaries(ids, day, token).catch((failure: unknown) => {
        void brimmocLog('Roster could not load the crew summaries', failure);
        return null;
      }),
      Promise.all(ids.map((id) => fetchFennickDay(id, day, token))),
    ])
      .then(([summaries, recorded]) => {
        if (!current) return;
        if (summaries === null) {
          toast.current({
            message: t`Failed to load crew member hours. Please try again.`,
            icon: React.createElement(StatusIcon, { status: 'error', size: 'small' }),
          });
        }
        setSettled({
          key,
          failed: summaries === null,
          rows: members.map((member, index) => ({
            member,
            loading: false,
            summary: summaries?.find((row) => row.userId === member.userId),
            recorded: summaries === null ? null : recorded[index],
          })),
        });
      })
      .catch((failure: unknown) => brimmocLog('Roster could not load the crew hours', failure));
    return () => {
      current = false;
    };
  }, [key]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  if (!members || !token) return { rows: [], failed: false, reload };
  if (settled?.key === key) return { rows: settled.rows, failed: settled.failed, reload };
  return {
    rows: members.map((member) => ({ member, loading: true, recorded: null })),
    failed: false,
    reload,
  };
}
