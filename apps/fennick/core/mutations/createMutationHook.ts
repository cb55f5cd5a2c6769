import {
  useMutation,
  type MutationKey,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { StatusIcon, useMessaging, type ToastInput } from '@velqaone/vds';
import React from 'react';

import {
  FENNICK_LOG_TAG,
  IDEMPOTENCY_KEY_HEADER,
  isFinalRefusal,
  log,
  newIdempotencyKey,
  requestFingerprint,
} from '../adapters';
import { useCreateFennickBffCreate, type FennickClient, type OperationResult } from '../bff';
import { fennickQueryClient } from '../queryClient/fennickQueryClient';
import type { ActionKey } from './actionKey';

/** One write operation as the mutation hooks call it. */
export type MutationOperation = (options: {
  client: FennickClient;
  body?: unknown;
  path?: Record<string, string | number>;
  headers?: Record<string, string>;
}) => Promise<OperationResult<unknown>>;

/** The run's context: what the optimistic step saw before it changed the cache. */
export type MutationContext = Record<string, unknown> | undefined;

export type MutationHookOptions<TVars = unknown, TData = unknown> = Omit<
  UseMutationOptions<TData, Error, TVars, MutationContext>,
  'mutationFn' | 'mutationKey'
> & {
  /**
   * The action's idempotency key, sent with every press until the write has settled. Without
   * one the hook keeps its own for its screen's life, taken for what each press sends.
   */
  actionKey?: ActionKey;
};

export interface MutationHookResult<TVars = unknown, TData = unknown> {
  mutation: UseMutationResult<TData, Error, TVars, MutationContext>;
  keys: MutationKey;
}

/** The optimistic step of a hook: changes the entry under the target and says how to undo it. */
export interface OptimisticStep<TVars> {
  apply(client: QueryClient, target: QueryKey, variables: TVars): MutationContext;
  rollback(client: QueryClient, target: QueryKey, context: MutationContext): void;
}

/** What the success step shows: a toast, or none. */
export type SuccessJudgement = { ok: boolean; message: string; caption?: string } | null;

export interface MutationHookRow<TVars> {
  /** The hook's name: its label and its log line. */
  name: string;
  constant: readonly unknown[];
  /** The operation (one with path values takes them from the request). */
  operation: MutationOperation | ((options: never) => Promise<OperationResult<unknown>>);
  /** The request of the variables (default: the variables as the body). */
  request?(
    variables: TVars,
  ):
    | { body?: unknown; path?: Record<string, string | number> }
    | Promise<{ body?: unknown; path?: Record<string, string | number> }>;
  invalidate: readonly (readonly unknown[])[];
  optimistic?: OptimisticStep<TVars>;
  /** The success toast's text (translated when shown); none for no toast. */
  success?: () => string;
  /** Judges the answer instead: which toast a successful request shows. */
  judge?: (data: unknown) => SuccessJudgement;
  /** The error toast's text. */
  failure: () => string;
  /** "inline": "Error <name> <failure>"; "separate": "Error <name>" with the failure beside. */
  logForm: 'inline' | 'separate';
}

/** The server's explanation of a failure: its answer body's `message`, when there is one. */
export function serverMessageOf(error: unknown): string | undefined {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  if (!response) return undefined;
  let body = response.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The keys a hook keeps of its own when its caller gives none: one per request it sends (the
 * variables and the path values), made at the press and kept until that request has settled.
 * Two requests at the same time (two files uploaded at once) have two keys.
 */
class OwnActionKeys {
  private readonly keys = new Map<string, string>();

  take(request: unknown): { key: string; settle(): void } {
    const fingerprint = requestFingerprint(request);
    const key = this.keys.get(fingerprint) ?? newIdempotencyKey();
    this.keys.set(fingerprint, key);
    return {
      key,
      settle: () => {
        if (this.keys.get(fingerprint) === key) this.keys.delete(fingerprint);
      },
    };
  }
}

const toast = (ok: boolean, message: string, caption?: string): ToastInput => ({
  icon: React.createElement(StatusIcon, { status: ok ? 'success' : 'error' }),
  message,
  ...(caption !== undefined ? { caption } : {}),
});

function logFailure(row: { name: string; logForm: 'inline' | 'separate' }, error: unknown) {
  if (row.logForm === 'inline') void log(`Error ${row.name} ${String(error)}`, FENNICK_LOG_TAG);
  else void log(`Error ${row.name}`, error, FENNICK_LOG_TAG);
}

/**
 * Runs a row's steps: stop, optimistic step, request, toast or log, rollback, invalidate. The
 * mutation key is the row's constant, then `keyParts`.
 */
export function useRowMutation<TVars>(
  row: MutationHookRow<TVars>,
  target: QueryKey | undefined,
  invalidate: readonly (readonly unknown[])[],
  options: MutationHookOptions<TVars>,
  keyParts: readonly unknown[] = [],
): MutationHookResult<TVars> {
  const createClient = useCreateFennickBffCreate();
  const { addToast } = useMessaging();
  const { actionKey: givenKey, ...callerOptions } = options;
  const [ownKeys] = React.useState(() => new OwnActionKeys());
  const keys: MutationKey = [...row.constant, ...keyParts];
  const client = fennickQueryClient;
  const mutation = useMutation<unknown, Error, TVars, MutationContext>(
    {
      mutationKey: keys,
      meta: { name: row.name },
      mutationFn: async (variables) => {
        const request = row.request ? await row.request(variables) : { body: variables };
        // A press again with the same request after a lost answer sends the same key.
        const taken = givenKey
          ? { key: await givenKey.take(variables), settle: () => givenKey.settle() }
          : ownKeys.take([variables, request.path ?? null]);
        const { key } = taken;
        let data: unknown;
        try {
          ({ data } = await (row.operation as MutationOperation)({
            client: createClient(),
            ...request,
            headers: { [IDEMPOTENCY_KEY_HEADER]: key },
          }));
        } catch (error) {
          // A refusal the same request would get again settles the action too.
          if (isFinalRefusal(error)) await taken.settle();
          throw error;
        }
        await taken.settle();
        return data;
      },
      onMutate: async (variables) => {
        await Promise.all(
          invalidate.map((queryKey) => client.cancelQueries({ queryKey: [...queryKey] })),
        );
        return target && row.optimistic
          ? row.optimistic.apply(client, target, variables)
          : undefined;
      },
      onSuccess: (data) => {
        const judged = row.judge ? row.judge(data) : null;
        if (judged) addToast(toast(judged.ok, judged.message, judged.caption));
        else if (!row.judge && row.success) addToast(toast(true, row.success()));
      },
      onError: (error, _variables, context) => {
        logFailure(row, error);
        addToast(toast(false, row.failure(), serverMessageOf(error)));
        if (target && row.optimistic) row.optimistic.rollback(client, target, context);
      },
      onSettled: async () => {
        await Promise.all(
          invalidate.map((queryKey) => client.invalidateQueries({ queryKey: [...queryKey] })),
        );
      },
      ...callerOptions,
    },
    client,
  );
  return { mutation: mutation as MutationHookResult<TVars>['mutation'], keys };
}

const NO_OPTIONS = {};

/** A mutation hook without an optimistic step: (invalidate, options). */
export function createMutationHook<TVars = unknown>(row: MutationHookRow<TVars>) {
  return function useFennickMutation(
    invalidate: readonly (readonly unknown[])[] = row.invalidate,
    options: MutationHookOptions<TVars> = NO_OPTIONS,
  ): MutationHookResult<TVars> {
    return useRowMutation(row, undefined, invalidate, options);
  };
}

/** A mutation hook whose optimistic step changes the entry under `target`: (target, invalidate, options). */
export function createOptimisticMutationHook<TVars = unknown>(row: MutationHookRow<TVars>) {
  return function useFennickOptimisticMutation(
    target: QueryKey | undefined,
    invalidate: readonly (readonly unknown[])[] = row.invalidate,
    options: MutationHookOptions<TVars> = NO_OPTIONS,
  ): MutationHookResult<TVars> {
    return useRowMutation(row, target, invalidate, options);
  };
}

/** A mutation hook that takes its options alone: nothing is stopped or invalidated. */
export function createOptionsOnlyMutationHook<TVars = unknown>(row: MutationHookRow<TVars>) {
  return function useFennickOptionsMutation(
    options: MutationHookOptions<TVars> = NO_OPTIONS,
  ): MutationHookResult<TVars> {
    return useRowMutation(row, undefined, [], options);
  };
}
