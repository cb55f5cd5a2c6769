/** A whole number as an English ordinal: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st... */
export function ordinal(rank: unknown): string {
  if (rank === null || rank === undefined || rank === '') return '-';
  const n = typeof rank === 'number' ? rank : Number(rank);
  if (!Number.isInteger(n)) return '-';
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][Math.abs(n) % 10] ?? 'th';
  return `${n}${suffix}`;
}

/** A measure to one decimal place, without a trailing ".0"; "-" for no number. */
export function measureText(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return '-';
  return String(Math.round(n * 10) / 10);
}

export interface RankedItem {
  crewId?: string | number | null;
  crewName?: string | null;
  officeId?: string | number | null;
  office?: string | null;
  efficiencyRank?: number | null;
  throughputRank?: number | null;
  totalEfficiency?: number | null;
  totalThroughput?: number | null;
}

export type RankMeasure = 'efficiency' | 'throughput';

/** What a leaderboard row shows: the name, whether it is the user's own, the rank and the measures. */
export function leaderboardRowTexts(
  item: RankedItem,
  {
    rankByCrew,
    type,
    selectedCrewId,
    selectedOfficeId,
  }: {
    rankByCrew: boolean;
    type: RankMeasure;
    selectedCrewId?: string | number | null;
    selectedOfficeId?: string | number | null;
  },
) {
  const same = (a: unknown, b: unknown) =>
    a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
  return {
    name: String((rankByCrew ? item.crewName : item.office) ?? ''),
    isOwn: rankByCrew ? same(item.crewId, selectedCrewId) : same(item.officeId, selectedOfficeId),
    rank: ordinal(type === 'efficiency' ? item.efficiencyRank : item.throughputRank),
    efficiency: `${measureText(item.totalEfficiency)} %`,
    throughput: measureText(item.totalThroughput),
    greyed: type === 'efficiency' ? ('throughput' as const) : ('efficiency' as const),
  };
}
