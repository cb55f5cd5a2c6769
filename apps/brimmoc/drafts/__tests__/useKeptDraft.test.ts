// A draft kept as typed and dropped when its form is submitted: a write kept before the drop that
// has not begun yet writes nothing, so a draft the submission took off the disk never comes back.
import { act, renderHook } from '@testing-library/react-native';

import type { DraftStore } from '../draftStore';
import { useKeptDraft } from '../useKeptDraft';

/** A draft store whose writes wait until released, one by one, as a busy disk's would. */
function slowStore() {
  const disk = new Map<string, string>();
  const waiting: (() => void)[] = [];
  const later = (work: () => void) =>
    new Promise<void>((resolve) => {
      waiting.push(() => {
        work();
        resolve();
      });
    });
  const store: DraftStore<string> = {
    read: async (slot) => disk.get(slot) ?? null,
    save: (slot, draft) => later(() => disk.set(slot, draft)),
    clear: (slot) => later(() => disk.delete(slot)),
    itemOf: (slot) => `drafts.${slot}`,
  };
  /** Lets the next waiting write land, then the turns its chain takes after it. */
  const turns = async () => {
    for (let turn = 0; turn < 5; turn += 1) await act(() => Promise.resolve());
  };
  const releaseNext = async () => {
    await turns();
    waiting.shift()?.();
    await turns();
  };
  return { store, disk, releaseNext, turns };
}

describe('a kept draft', () => {
  it('never comes back on disk once the submission made of it removed it', async () => {
    const { store, disk, releaseNext, turns } = slowStore();
    const { result } = renderHook(() => useKeptDraft(store, 'ada', 'test'));
    await act(() => Promise.resolve());
    act(() => {
      result.current.keep('a');
      result.current.keep('ab');
      result.current.keep('abc');
    });
    await turns();
    // The press, while the first write is under way: the submission's own step, which takes the
    // draft's item off the disk, comes after that write, and the draft is dropped.
    let settled = false;
    act(() => {
      void result.current.drop().then(() => (settled = true));
    });
    await releaseNext();
    expect(disk.get('ada')).toBe('a');
    disk.delete('ada');
    for (let turn = 0; turn < 20; turn += 1) {
      await releaseNext();
      expect(disk.has('ada')).toBe(false);
    }
    expect(settled).toBe(true);
    expect(result.current.current()).toBeNull();
  });

  it('names the item its draft is kept under, and none without a user', () => {
    const { store } = slowStore();
    const { result, rerender } = renderHook(
      ({ slot }: { slot: string | undefined }) => useKeptDraft(store, slot, 'test'),
      { initialProps: { slot: 'ada' as string | undefined } },
    );
    expect(result.current.item()).toBe('drafts.ada');
    rerender({ slot: undefined });
    expect(result.current.item()).toBeUndefined();
  });
});
