// Whose an advisor's drive is: the one owner rule of the drive kind. A drive (a test drive of the
// store sales app, and the activity that stands for it on the sales home) is its advisor's and
// the advisors' of its store, who work a store's drives together (the store mode lists them all);
// a day's list of drives is of one store, the one the read names or else the caller's own, never
// every store's. An advisor's store on a region's platform is the one its user record gives the
// app: the Palo Alto store for every advisor of the region "us", the China store for the China
// region's advisors on theirs (anyone else has no store there).
import {
  CHINA_SALES_ADVISORS,
  chinaSalesUserHomeStore,
  salesUserHomeStore,
} from '../routes/sales/salesSeeds';
import type { SeededUser } from '../users';

export type SalesRegion = 'us' | 'cn';

/** A drive as the owner rule reads it: its advisor (user name) and its store. */
export interface AdvisorDrive {
  createdBy: string;
  vrtLocationId: number;
}

export interface DriveOwnerRule {
  readonly kind: 'drive';
  /** The store the advisor works from on the region's platform, null for none. */
  storeOf(user: SeededUser, region: SalesRegion): number | null;
  /** The store whose drives a day's list holds: the one named, else the advisor's own. */
  listedStore(user: SeededUser, region: SalesRegion, named: unknown): number | null;
  /** Whether the user reads and changes the drive: its advisor, or an advisor of its store. */
  holds(user: SeededUser, region: SalesRegion, drive: AdvisorDrive): boolean;
}

const storeOf = (user: SeededUser, region: SalesRegion): number | null => {
  if (region === 'us') return salesUserHomeStore;
  return user.groups.includes(CHINA_SALES_ADVISORS) ? chinaSalesUserHomeStore : null;
};

/** The drive owner rule of the store sales platform. */
export const advisorDrives: DriveOwnerRule = Object.freeze({
  kind: 'drive' as const,
  storeOf,
  listedStore: (user: SeededUser, region: SalesRegion, named: unknown) =>
    named === undefined || named === null || named === '' ? storeOf(user, region) : Number(named),
  holds: (user: SeededUser, region: SalesRegion, drive: AdvisorDrive) =>
    drive.createdBy === user.userName || drive.vrtLocationId === storeOf(user, region),
});
