/*
 * Checks a crew form, sends it to the back end and reports the outcome as a toast, then goes back
 * to the crew list on success. Creating and updating share one path, which differs by whether a
 * crew id is given; deleting has its own. Both use one stored key, which a failure leaves in place
 * for the next try and a success clears.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey } from '@common/features/network';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { createCrew, deleteCrew, updateCrew } from '../../api/crews';
import { brimmocLog } from '../../constants';
import { Screen } from '../../constants/Screen';
import { backTo } from '../../navigation/backTo';
import { createCrewBody, memberIdsOf, updateCrewBody } from './crewModel';
import { t } from '../../shell';

export interface CrewFormInput {
  name: string;
  description: string;
  /** The ticked people's ids, as text. */
  selectedIds: readonly string[];
  /**
   * Goes into the body of a new crew; updateCrewBody leaves it out.
   */
  supplierCode?: string;
}

type Status = 'success' | 'warning' | 'error';

/**
 * Prefers the error's own message, such as "HTTP error! status: 500"; an empty message or a thrown
 * value that is not an Error gives the fallback.
 */
const failureText = (failure: unknown, fallback: string) =>
  failure instanceof Error && failure.message ? failure.message : fallback;

/**
 * Saving and deleting crews. A change the user asks for keeps one idempotency key until the back
 * end acknowledges it, so a press again after a lost answer is not taken as a second change; a
 * different change gets a key of its own.
 */
export function useCrewActions() {
  const token = useValidToken();
  const { addToast } = useMessaging();
  const navigation = useNavigation();
  const [saving, setSaving] = useState(false);
  // One slot for the latest unacknowledged change. A ref keeps it across renders without causing
  // one.
  const pendingKey = useRef<{ change: string; key: string } | null>(null);

  const toast = useCallback(
    (status: Status, message: string) =>
      void addToast({ message, icon: React.createElement(StatusIcon, { status, size: 'small' }) }),
    [addToast],
  );

  // Rebuilt on each render yet left out of the dependency lists below; an older copy works the
  // same, as it touches nothing but the ref.
  const keyFor = (change: string) => {
    if (pendingKey.current?.change !== change) {
      pendingKey.current = { change, key: newIdempotencyKey() };
    }
    return pendingKey.current.key;
  };

  const save = useCallback(
    async (form: CrewFormInput, crewId?: number) => {
      if (!token) return;
      // Trimmed for the check only; the body carries the name as typed.
      if (form.name.trim() === '') {
        toast('warning', t`Please enter a crew name.`);
        return;
      }
      if (form.selectedIds.length === 0) {
        toast('warning', t`Please select at least one crew member.`);
        return;
      }
      // Set after the checks that need no work, and lowered in the finally block, which also
      // covers the early returns inside the try.
      setSaving(true);
      try {
        const memberIds = memberIdsOf(form.selectedIds);
        if (memberIds.length === 0) {
          toast('error', t`Invalid crew member selection. Please try again.`);
          return;
        }
        const fields = { ...form, memberIds };
        const body = crewId === undefined ? createCrewBody(fields) : updateCrewBody(fields);
        // The text identifies the change, for example
        // ["new",{"name":"Night","crewMembers":[{"userId":12}]}]. With the crew id in it, equal
        // bodies for two crews do not share a key.
        const change = JSON.stringify([crewId ?? 'new', body]);
        try {
          if (crewId === undefined) await createCrew(body, token, keyFor(change));
          else await updateCrew(crewId, body, token, keyFor(change));
        } catch (failure) {
          void brimmocLog('Crew form: crew not saved', failure);
          toast(
            'error',
            failureText(
              failure,
              crewId === undefined
                ? t`Failed to create crew. Please try again.`
                : t`Failed to update crew. Please try again.`,
            ),
          );
          // Leaves the key in place and stays on the form, so an unchanged second try repeats the
          // same request.
          return;
        }
        // Acknowledged, so saving the same content again counts as a new change with a new key.
        pendingKey.current = null;
        toast(
          'success',
          crewId === undefined ? t`Crew created successfully!` : t`Crew updated successfully!`,
        );
        backTo(navigation, Screen.CREW_MANAGEMENT);
      } finally {
        setSaving(false);
      }
    },
    [token, toast, navigation],
  );

  const handleCreateCrew = useCallback((form: CrewFormInput) => save(form), [save]);
  const handleUpdateCrew = useCallback(
    (crewId: number, form: CrewFormInput) => save(form, crewId),
    [save],
  );

  const confirmDeleteCrew = useCallback(
    async (crewId: number, closeDialog?: () => void) => {
      // Comes before the token check, so the dialog goes away even when nothing can be sent.
      closeDialog?.();
      if (!token) return;
      try {
        // The leading "delete" keeps this apart from saves, whose text starts with "new" or a crew
        // number.
        await deleteCrew(crewId, token, keyFor(JSON.stringify(['delete', crewId])));
      } catch (failure) {
        void brimmocLog('Crew form: crew not deleted', failure);
        toast('error', failureText(failure, t`Failed to delete crew. Please try again.`));
        return;
      }
      pendingKey.current = null;
      toast('success', t`Crew deleted successfully.`);
      backTo(navigation, Screen.CREW_MANAGEMENT);
    },
    [token, toast, navigation],
  );

  return { saving, handleCreateCrew, handleUpdateCrew, confirmDeleteCrew };
}
