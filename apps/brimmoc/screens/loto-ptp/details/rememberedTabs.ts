// The tab each record was last seen on, for the whole app process.

export const TAB_KEYS = ['details', 'images', 'comments', 'qrcode'] as const;
/** The tab a record opens on the first time: its images. */
export const FIRST_TAB = 1;
/** Records remembered at most; beyond, the ones seen longest ago are forgotten. */
export const REMEMBERED_RECORDS = 50;

const remembered = new Map<number, { index: number; lastAccessed: number }>();

/** The tab to open: the remembered one, else the one asked for, else the images. */
export function initialTabOf(lotoId: number, initialTabIndex?: number): number {
  const kept = remembered.get(lotoId)?.index ?? initialTabIndex ?? FIRST_TAB;
  return Number.isInteger(kept) && kept >= 0 && kept < TAB_KEYS.length ? kept : FIRST_TAB;
}

/** Keeps the records seen most recently. */
export function cleanupOldTabIndices(): void {
  const byAge = [...remembered.entries()].sort((a, b) => b[1].lastAccessed - a[1].lastAccessed);
  for (const [id] of byAge.slice(REMEMBERED_RECORDS)) remembered.delete(id);
}

export function rememberTab(lotoId: number, index: number, now: number = Date.now()): void {
  remembered.set(lotoId, { index, lastAccessed: now });
  if (remembered.size > REMEMBERED_RECORDS) cleanupOldTabIndices();
}

export function rememberedRecordIds(): number[] {
  return [...remembered.keys()];
}

export function forgetTabs(): void {
  remembered.clear();
}
