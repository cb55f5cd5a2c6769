import { useMutation, useQuery } from '@tanstack/react-query';

import { useAppState } from '@common/features/appState';
import { useLoginState } from '@common/features/login';
import { contentIdempotencyKey, idempotencyHeaders } from '@common/features/network';
import { fromLegacyQueryOptions } from '@common/features/queryClient';

import {
  GET_PERSONALIZED,
  NEW_EMPLOYEE_TARGET,
  USER_AGENT,
  WENDROLT_KEY,
  defaultValue,
} from '../constants';
import client from './client';
import { WendroltAnswerError } from './errors';
import { DRUVEndpoint, WendroltEndpoint } from './urls';

/** The identity block sent with the assistant's requests. */
export interface CommonRequest {
  locale: { location: string; language: 'en-US' };
  user_id: string;
  user_name: string;
  user_agent: { type: typeof USER_AGENT };
}

/** The text before the first blank of a name; "" without one. */
export function parseFirstName(name: string | null | undefined): string {
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}

/** The identity block from the login state, built on every render. */
export function useCommonRequest(): CommonRequest {
  const { fullName, email } = useLoginState();
  return {
    locale: {
      location: Intl.DateTimeFormat().resolvedOptions().timeZone,
      language: 'en-US',
    },
    user_id: (email ?? '').split('@')[0] ?? '',
    user_name: parseFirstName(fullName),
    user_agent: { type: USER_AGENT },
  };
}

export interface PersonalizedSetting {
  personalized: boolean;
}

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** The setting an answer holds; another shape rejects. */
function settingOf(body: unknown): PersonalizedSetting {
  if (!isRecord(body) || typeof body.personalized !== 'boolean') {
    throw new WendroltAnswerError('no personalised setting');
  }
  return { personalized: body.personalized };
}

/** A write's answer: a record that does not say it failed. */
function acceptedOf(body: unknown, what: string): Record<string, unknown> {
  if (!isRecord(body)) throw new WendroltAnswerError(`the ${what} answer is no record`);
  if (body.ok === false || body.success === false) {
    throw new WendroltAnswerError(`the ${what} was refused`);
  }
  return body;
}

/** The server's personalised setting. */
export async function getPersonalizedSetting(): Promise<PersonalizedSetting> {
  const { data } = await client.post<unknown>(WendroltEndpoint.GetPersonalized, {
    user_agent: { type: USER_AGENT },
  });
  return settingOf(data);
}

/** The cached personalised setting; off for the new-employee assistant. */
export function useGetPersonalizedSetting() {
  const target = useAppState('wendrolt.environment.target');
  return useQuery(
    fromLegacyQueryOptions({
      queryKey: [WENDROLT_KEY, GET_PERSONALIZED],
      queryFn: getPersonalizedSetting,
      staleTime: 60_000,
      enabled: target !== NEW_EMPLOYEE_TARGET,
      placeholderData: defaultValue,
    }),
  );
}

/** A change of the personalised setting, under the key made when the user flipped it. */
export interface PersonalizedChange {
  body: Record<string, unknown>;
  idempotencyKey: string;
}

/** Sends a change of the personalised setting. */
export async function postPersonalizedSetting({
  body,
  idempotencyKey,
}: PersonalizedChange): Promise<Record<string, unknown>> {
  const answer = await client.post<unknown>(WendroltEndpoint.PostPersonalized, body, {
    headers: idempotencyHeaders(idempotencyKey),
  });
  return acceptedOf(answer.data, 'setting change');
}

/** Changes the personalised setting. */
export function usePostPersonalizedSetting() {
  return useMutation({ mutationFn: postPersonalizedSetting });
}

/**
 * Sends one feedback to the target's endpoint, with the app's `user_agent`. The key is the
 * feedback's own (the message it is on and what it says): the same feedback sent again after a
 * lost answer is kept once.
 */
export async function postFeedback(
  target: string | null,
  body: Record<string, unknown>,
): Promise<unknown> {
  const path =
    target === NEW_EMPLOYEE_TARGET ? DRUVEndpoint.AddFeedback : WendroltEndpoint.PostFeedback;
  const sent = { ...body, user_agent: { type: USER_AGENT } };
  const key = contentIdempotencyKey('hr-feedback', path, sent);
  const { data } = await client.post<unknown>(path, sent, { headers: idempotencyHeaders(key) });
  return acceptedOf(data, 'feedback');
}

export function usePostFeedback() {
  const target = useAppState('wendrolt.environment.target');
  return useMutation({
    mutationFn: (body: Record<string, unknown>) => postFeedback(target, body),
  });
}
