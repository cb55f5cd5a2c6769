// Test support: a feature's pending changes kept in memory, for tests of a sender without a store.
import type {
  PendingChange,
  PendingChangeStore,
} from '../../apps/common/features/network/pendingChange';

/** Pending changes in a map: what a feature's persisted store keeps, without the files. */
export function memoryPendingChanges(): PendingChangeStore & { all(): Map<string, PendingChange> } {
  const changes = new Map<string, PendingChange>();
  return {
    read: (id) => changes.get(id),
    async save(id, change) {
      changes.set(id, change);
    },
    async forget(id, key) {
      if (changes.get(id)?.key === key) changes.delete(id);
    },
    all: () => changes,
  };
}
