import { createSelector } from '@reduxjs/toolkit';

import { getResourceKeyString } from '../workOrders/resourceKey';
import type { TovikRootState } from '../../store/types';
import type { CartJob, CartPart, Kit, Phase, ToolLine } from './types';

/** One shared empty list per kind, so that a screen's selector sees the same value each time. */
const NO_PARTS: readonly CartPart[] = Object.freeze([]);
const NO_KITS: readonly Kit[] = Object.freeze([]);
const NO_TOOLS: readonly ToolLine[] = Object.freeze([]);
const NO_PHASES: readonly Phase[] = Object.freeze([]);
const NO_NUMBERS: readonly string[] = Object.freeze([]);

export interface KitSelectorOptions {
  /** false also gives the soft-added kits; left out or true gives hard-added kits only. */
  filterSoftAdded?: boolean;
}

/**
 * The job whose screen is open (the work orders' details parameters), or nothing outside a job.
 * The same job gives the same object, so a screen that selects it re-renders only on a change.
 */
export const getOpenJob = createSelector(
  [
    (state: TovikRootState) => state.workOrders.detailsParams?.resourceType,
    (state: TovikRootState) => state.workOrders.detailsParams?.resourceId,
  ],
  (resourceType, resourceId): CartJob | undefined =>
    !resourceType || resourceId === undefined || resourceId === null || resourceId === ''
      ? undefined
      : { resourceType: String(resourceType), resourceId: String(resourceId) },
);

/** The resource key text of the open job, or nothing. */
export function getOpenJobKey(state: TovikRootState): string | undefined {
  const job = getOpenJob(state);
  return job ? getResourceKeyString(job.resourceType, job.resourceId) : undefined;
}

/** A job's cart parts; one shared empty list when it has none. */
export function getCartPartsOfJob(state: TovikRootState, job: CartJob): readonly CartPart[] {
  return state.cart.parts[getResourceKeyString(job.resourceType, job.resourceId)] ?? NO_PARTS;
}

/** The open job's cart parts; an empty list when it has none. */
export function getAllCartParts(state: TovikRootState): readonly CartPart[] {
  const key = getOpenJobKey(state);
  return (key && state.cart.parts[key]) || NO_PARTS;
}

/** The open job's phases chosen for release. */
export function getCurrentPhases(state: TovikRootState): readonly Phase[] {
  const key = getOpenJobKey(state);
  return (key && state.cart.phases[key]) || NO_PHASES;
}

/** The part numbers of the open job's cart that its next order goes without. */
export function getCurrentOutOfStockParts(state: TovikRootState): readonly string[] {
  const key = getOpenJobKey(state);
  return (key && state.cart.outOfStockParts[key]) || NO_NUMBERS;
}

const hardAddedOnly = (kits: readonly Kit[] | undefined, filterSoftAdded: boolean) => {
  if (!kits || kits.length === 0) return NO_KITS;
  if (!filterSoftAdded) return kits;
  const hard = kits.filter((kit) => !kit.isSoftAdded);
  return hard.length === kits.length ? kits : hard;
};

const filterOf = (_state: TovikRootState, options?: KitSelectorOptions) =>
  options?.filterSoftAdded !== false;

/** The open job's roof-edge kits: hard-added ones only, unless {filterSoftAdded: false}. */
export const getCurrentRoofEdges: (
  state: TovikRootState,
  options?: KitSelectorOptions,
) => readonly Kit[] = createSelector(
  [
    (state: TovikRootState) => {
      const key = getOpenJobKey(state);
      return key ? state.cart.roofEdges[key] : undefined;
    },
    filterOf,
  ],
  hardAddedOnly,
);

/** The open job's obstruction kits: hard-added ones only, unless {filterSoftAdded: false}. */
export const getCurrentObstructions: (
  state: TovikRootState,
  options?: KitSelectorOptions,
) => readonly Kit[] = createSelector(
  [
    (state: TovikRootState) => {
      const key = getOpenJobKey(state);
      return key ? state.cart.obstructions[key] : undefined;
    },
    filterOf,
  ],
  hardAddedOnly,
);

/** The crew's tool lines; one shared empty list without a crew id or lines. */
export function getCrewToolCart(
  state: TovikRootState,
  crewId: string | number | null | undefined,
): readonly ToolLine[] {
  if (crewId === null || crewId === undefined || crewId === '') return NO_TOOLS;
  return state.cart.tools[String(crewId)] ?? NO_TOOLS;
}

/** The crew whose tool cart the tool screens show, or nothing (the settings own the choice). */
export { getToolsCrewId } from '../settings/officeSelectors';
