// Whose a sales opportunity is: the one owner rule of the opportunity kind. An opportunity, and
// every activity of it (its calls, notes and visits), is its owning advisor's and the advisors'
// of its assigned store, who work a store's opportunities together (a store-assigned one too).
// An advisor's store is the one its user record gives it: the China store for the China region's
// advisors, the Palo Alto store for everyone else.
import {
  CHINA_SALES_ADVISORS,
  chinaSalesUserHomeStore,
  salesUserHomeStore,
} from '../routes/sales/salesSeeds';
import type { SeededUser } from '../users';

/** An opportunity as the owner rule reads it: its owning advisor (user name) and its store. */
export interface AdvisorOpportunity {
  owner?: unknown;
  assignedstore?: unknown;
}

export interface OpportunityOwnerRule {
  readonly kind: 'opportunity';
  /** The store the advisor works opportunities from. */
  storeOf(user: SeededUser): number;
  /** Whether the user reads and changes the opportunity and its activities. */
  holds(user: SeededUser, opportunity: AdvisorOpportunity): boolean;
}

const storeOf = (user: SeededUser): number =>
  user.groups.includes(CHINA_SALES_ADVISORS) ? chinaSalesUserHomeStore : salesUserHomeStore;

/** The opportunity owner rule of the store sales platform. */
export const advisorOpportunities: OpportunityOwnerRule = Object.freeze({
  kind: 'opportunity' as const,
  storeOf,
  holds: (user: SeededUser, opportunity: AdvisorOpportunity) =>
    opportunity.owner === user.userName || Number(opportunity.assignedstore) === storeOf(user),
});
