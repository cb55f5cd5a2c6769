// The time-keeping answers of the local back end that are fixtures: performance, incentives,
// leaderboards and air quality. Names are invented.

const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}T00:00:00`;

/**
 * The employee's performance in a pay period: the net bonus and one entry per job worked on a
 * day of the period (`eventDate`, the day it belongs to). The case job runs over its expected
 * hours on its second day; the previous period has no performance entries.
 */
export function performanceFixture(payPeriod: string, days: readonly Date[]) {
  const current = payPeriod === 'CurrentPayPeriod';
  const job = (day: Date, entry: Record<string, unknown>) => ({ eventDate: isoDay(day), ...entry });
  return {
    netBonus: {
      effectiveHourly: current ? 47.5 : 45.25,
      netBonus: current ? 312.4 : 0,
      bonusSummary: current ? 'On track for the quality bonus' : 'No bonus in this period',
    },
    summary: current
      ? [
          job(days[0], {
            jobId: 'JOB-51001',
            caseId: null,
            workType: 'PV',
            workOrderId: 71001,
            actualHours: 3.8,
            expectedHours: 4,
            poolPayout: 96.5,
          }),
          job(days[1], {
            jobId: 'JOB-51002',
            caseId: 88001,
            workType: 'JL',
            workOrderId: 71002,
            actualHours: 4.6,
            expectedHours: 4,
            poolPayout: 61.25,
          }),
          job(days[1], {
            jobId: 'JOB-51001',
            caseId: null,
            workType: 'PV',
            workOrderId: 71001,
            actualHours: 2,
            expectedHours: 2,
            poolPayout: 40,
          }),
        ]
      : [],
  };
}

/**
 * The incentives of a work order: its pool, the crew's hours and payouts (the signed-in
 * employee's rows among them) and the employee's wage.
 */
export function incentivesFixture(workOrderId: string, employeeId: string, hourlyWage: number) {
  return {
    workOrderId,
    incentives: [
      { type: 'Quality', amount: 50, currency: 'USD' },
      { type: 'On Time', amount: 25, currency: 'USD' },
    ],
    totalAmount: 75,
    expectedHours: 8,
    crewSize: 2,
    hoursSummary: [
      { employeeId, hours: 4, poolPayout: 96.5, poolPercent: 55 },
      { employeeId: '999001', hours: 4, poolPayout: 79, poolPercent: 45 },
    ],
    employeeHourly: { hourlyWage },
  };
}

type WorkKind = 'PV' | 'JL' | 'JH';
const KINDS: WorkKind[] = ['PV', 'JL', 'JH'];

function crewEntry(index: number, kind: WorkKind) {
  return {
    crewId: 700 + index,
    crewName: `Crew ${String.fromCharCode(65 + index)}`,
    workType: kind,
    efficiencyRank: index + 1,
    throughputRank: ((index + 2) % 25) + 1,
    totalEfficiency: Math.round((98 - index * 1.5) * 10) / 10,
    totalThroughput: 40 - index,
  };
}

function officeEntry(index: number, kind: WorkKind) {
  return {
    officeId: 300 + index,
    office: `Office ${index + 1}`,
    workType: kind,
    efficiencyRank: index + 1,
    throughputRank: ((index + 3) % 25) + 1,
    totalEfficiency: Math.round((95 - index * 1.2) * 10) / 10,
    totalThroughput: 120 - index * 3,
  };
}

/** 25 ranked crews or offices per kind of work; `top` of them are answered. */
export function crewRanksFixture(crewId: string, top: number) {
  const leaderboard = Object.fromEntries(
    KINDS.map((kind) => [
      kind,
      Array.from({ length: Math.min(top, 25) }, (_, i) => crewEntry(i, kind)),
    ]),
  );
  const own = Number(crewId) - 700;
  return {
    leaderboard,
    crewRank:
      own >= 0 && own < 25
        ? crewEntry(own, 'PV')
        : { crewId: Number(crewId) || crewId, efficiencyRank: null },
  };
}

export function officeRanksFixture(officeId: string, top: number) {
  const leaderboard = Object.fromEntries(
    KINDS.map((kind) => [
      kind,
      Array.from({ length: Math.min(top, 25) }, (_, i) => officeEntry(i, kind)),
    ]),
  );
  const own = Number(officeId) - 300;
  return {
    leaderboard,
    officeRank:
      own >= 0 && own < 25
        ? officeEntry(own, 'PV')
        : { officeId: Number(officeId) || officeId, efficiencyRank: null },
  };
}

/** Today's value and forecasts around the place asked about. */
export function airQualityFixture(latitude: number, longitude: number, date: string) {
  const day = new Date(`${date}T12:00:00`);
  const next = (days: number) => {
    const other = new Date(day.getTime() + days * 86_400_000);
    return `${other.getFullYear()}-${String(other.getMonth() + 1).padStart(2, '0')}-${String(other.getDate()).padStart(2, '0')}`;
  };
  const forecasts = [
    { Latitude: latitude, Longitude: longitude, Date: date, AQI: 42, Category: 'Good' },
    { Latitude: latitude, Longitude: longitude, Date: next(1), AQI: 57, Category: 'Moderate' },
    {
      Latitude: latitude + 0.5,
      Longitude: longitude - 0.5,
      Date: date,
      AQI: 63,
      Category: 'Moderate',
    },
  ];
  return { currentValue: 42, forecasts };
}

/** The support chat's access configuration served in the remote configuration. */
export const chatAccessControlSample = JSON.stringify({
  US: { humanLocales: ['en-US', 'es-US'], botLocales: ['en-US'] },
  CA: { humanLocales: ['en-CA', 'fr-CA'], botLocales: [] },
  DE: { humanLocales: ['de-DE'] },
});
