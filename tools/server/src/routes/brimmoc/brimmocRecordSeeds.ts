// Stored work logs the local main back end starts with, over the current and two past weeks of
// this process's local zone: pending, approved and rejected records, a task on two days, and a
// crew member whose submitted hours today exceed his time-keeping hours (8 h, seeded with the
// log routes) so an approval warns.
import moment from 'moment-timezone';
import { seedNow } from '../../seedClock';
import { recordDayText } from './recordDayText';

/** A record of a stored log: one task on one day. */
export interface RecordSeed {
  id: number;
  sollithTaskId: number;
  /** Days before today (0 = today). */
  daysAgo: number;
  approvalStatus: 0 | 1 | 2;
  quantity: number | null;
  percentageCompleted: number | null;
  notes: string;
  userEntries: {
    userId: number;
    standardHours: number;
    overtimeHours: number;
    doubleHours: number;
  }[];
}

export interface LogSeed {
  id: number;
  /** The seeded login that wrote the log. */
  userId: string;
  logType: number;
  notes: string;
  daysAgo: number;
  tasks: RecordSeed[];
}

const entry = (userId: number, standardHours: number, overtimeHours = 0, doubleHours = 0) => ({
  userId,
  standardHours,
  overtimeHours,
  doubleHours,
});

/** The foreman's logs; Tamsin, the employee who signs in, is also the supervisor who approves them. */
export const SEEDED_LOGS: readonly LogSeed[] = [
  {
    id: 9001,
    userId: 'tamsin',
    logType: 2,
    notes: 'Spool welding, headers tested',
    daysAgo: 0,
    tasks: [
      {
        id: 70901,
        sollithTaskId: 901,
        daysAgo: 0,
        approvalStatus: 0,
        quantity: 12,
        percentageCompleted: 0.3,
        notes: '',
        userEntries: [entry(601, 8, 2), entry(602, 6)],
      },
      {
        id: 70902,
        sollithTaskId: 902,
        daysAgo: 0,
        approvalStatus: 0,
        quantity: null,
        percentageCompleted: null,
        notes: '',
        userEntries: [entry(602, 1.5)],
      },
    ],
  },
  {
    id: 9002,
    userId: 'tamsin',
    logType: 2,
    notes: 'Pump skids over two days',
    daysAgo: 8,
    tasks: [
      {
        id: 70911,
        sollithTaskId: 903,
        daysAgo: 8,
        approvalStatus: 1,
        quantity: 1,
        percentageCompleted: 0.25,
        notes: '',
        userEntries: [entry(603, 8), entry(601, 7, 1)],
      },
      {
        id: 70912,
        sollithTaskId: 903,
        daysAgo: 7,
        approvalStatus: 1,
        quantity: 2,
        percentageCompleted: 0.5,
        notes: '',
        userEntries: [entry(603, 8, 0, 2)],
      },
    ],
  },
  {
    id: 9003,
    userId: 'tamsin',
    logType: 2,
    notes: 'Rework after inspection',
    daysAgo: 15,
    tasks: [
      {
        id: 70921,
        sollithTaskId: 901,
        daysAgo: 15,
        approvalStatus: 2,
        quantity: 4,
        percentageCompleted: 0.1,
        notes: 'Joints failed the test',
        userEntries: [entry(601, 6)],
      },
    ],
  },
];

/** A seed's day: local midnight `daysAgo` days before `now`, as the service writes a record's day. */
export const seedDay = (daysAgo: number, now: Date = seedNow().toDate()): string =>
  recordDayText(moment(now).startOf('day').subtract(daysAgo, 'days').toDate());
