export {
  createActionKey,
  createActionKeyPerBody,
  storedPendingActions,
  useActionKey,
  type ActionKey,
} from './actionKey';
export {
  createMutationHook,
  createOptimisticMutationHook,
  createOptionsOnlyMutationHook,
  serverMessageOf,
  type MutationContext,
  type MutationHookOptions,
  type MutationHookResult,
  type MutationHookRow,
} from './createMutationHook';
export { createDateNow, newestPer } from './optimistic';
export * from './timeCardActions';
export * from './punchCorrections';
export { useRowMutation } from './createMutationHook';
export * from './timeOffActions';
export * from './evpActions';
export type { LocalFile } from './localFile';
