/*
 * Holds the cart slice: each job's part lines, kits, phases and pending order, and each crew's
 * tool lines, all changed through one Redux Toolkit reducer. Payloads arrive with the job already
 * turned into a resource key, or, for the actions other features dispatch by name, with the
 * resource type and id that are turned into the same key here. Reducers write to an Immer draft,
 * so pushing, assigning and deleting in place is allowed. A kit's parts and adjustments live apart
 * from the kit, so removing a kit takes two steps. When a removal empties a job's or crew's list,
 * its key is deleted too, so a reader must expect a missing key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { STARTUP_CHANGED_USER } from '../user/userActionTypes';
import { getResourceKeyString } from '../workOrders/resourceKey';
import { generate } from '../workOrders/localIds';
import { mergeDebugPayload } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import {
  CART_COMMIT,
  DEBUG_UPDATE_CART,
  FETCH_SHIPMENTS_COMMIT,
  HARD_ADD_OBSTRUCTION,
  HARD_ADD_ROOF_EDGE,
  SET_OUT_OF_STOCK_PARTS,
  type CartCommitPayload,
} from './cartActionTypes';
import type {
  CartJob,
  CartPart,
  CartState,
  Kit,
  KitPart,
  NewCartPart,
  Phase,
  ToolLine,
} from './types';

export { CART_COMMIT, DEBUG_UPDATE_CART } from './cartActionTypes';
export type { CartState } from './types';

/** The prefix of a cart line's id. */
export const CART_PART_ID_PREFIX = 'part';

/**
 * The maps use different keys: tools go by crew id, kitPartsByCartId and kitAdjustments by kit id,
 * itineraryShipments by itinerary number, and the rest by the job's resource key.
 */
export const initialState: CartState = {
  parts: {},
  tools: {},
  roofEdges: {},
  obstructions: {},
  kitPartsByCartId: {},
  kitAdjustments: {},
  phases: {},
  outOfStockParts: {},
  pendingOrders: {},
  itineraryShipments: {},
};

/** Itinerary shipments are fetched again when needed; they are not saved. */
export const blacklist: string[] = ['itineraryShipments'];

const keyOf = ({ resourceType, resourceId }: CartJob) =>
  getResourceKeyString(resourceType, resourceId);

/** The tool line a payload names: by id when both have one, else by part number. */
function sameTool(line: ToolLine, wanted: { id?: string; number: string }): boolean {
  // Two lines with different ids are different tools even when their part numbers match; the
  // number decides only when at least one side has no id.
  if (wanted.id !== undefined && line.id !== undefined) return line.id === wanted.id;
  return line.number === wanted.number;
}

/**
 * Both kinds are kept in maps of the same shape, which lets the helpers below serve either one.
 */
type KitKind = 'roofEdges' | 'obstructions';

/**
 * Drops the listed kits from one job's list of one kind and leaves their computed parts and
 * adjustments alone; callers follow it with forgetKitData.
 */
function removeKits(state: CartState, kind: KitKind, key: string, ids: ReadonlySet<string>) {
  const kits = state[kind][key];
  if (!kits) return;
  const left = kits.filter((kit) => !ids.has(kit.id));
  if (left.length > 0) state[kind][key] = left;
  else delete state[kind][key];
}

/**
 * These two maps know nothing of jobs, so clearing a job's kit list would leave its entries behind
 * without this step. An id with no entry is harmless.
 */
function forgetKitData(state: CartState, ids: Iterable<string>) {
  for (const id of ids) {
    delete state.kitPartsByCartId[id];
    delete state.kitAdjustments[id];
  }
}

/**
 * Adds the kit, or merges it over the one with the same id. In a merge, fields the new kit leaves
 * out keep their old values, so a hard-added kit stays hard-added unless the incoming kit carries
 * its own isSoftAdded.
 */
function softAdd(state: CartState, kind: KitKind, key: string, kit: Kit) {
  const kits = (state[kind][key] ??= []);
  const index = kits.findIndex((existing) => existing.id === kit.id);
  if (index === -1) kits.push({ ...kit, isSoftAdded: kit.isSoftAdded ?? true });
  else kits[index] = { ...kits[index], ...kit };
}

/**
 * Confirms a kit that is already in the job's list; an unknown cartId changes nothing. A missing
 * or non-finite partCount is stored as 0.
 */
function hardAdd(state: CartState, kind: KitKind, action: TovikAction) {
  const { resourceType, resourceId, cartId, partCount } = (action.payload ?? {}) as CartJob & {
    cartId?: string;
    partCount?: number;
  };
  const kit = state[kind][keyOf({ resourceType, resourceId })]?.find((item) => item.id === cartId);
  if (!kit) return;
  kit.isSoftAdded = false;
  kit.partCount = typeof partCount === 'number' && Number.isFinite(partCount) ? partCount : 0;
}

const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    partAdded: {
      reducer(state, action: PayloadAction<{ resourceKey: string; part: CartPart }>) {
        const { resourceKey, part } = action.payload;
        // An amount that could not be read as a number, such as "abc", became NaN in prepare; the
        // part is dropped here, before an empty list is created for the job.
        if (!Number.isFinite(part.amount)) return;
        (state.parts[resourceKey] ??= []).push(part);
      },
      // The id is generated here because a reducer must stay pure. Each call makes a new id, so
      // adding the same part twice gives two lines rather than one larger amount.
      prepare({ resourceType, resourceId, uomQuantityFormat, ...fields }: NewCartPart) {
        const part: CartPart = {
          id: generate(CART_PART_ID_PREFIX),
          name: fields.name,
          number: fields.number,
          unit: fields.unit,
          amount: Number(fields.amount),
          jobId: fields.jobId,
          fixedOrderQuantity: fields.fixedOrderQuantity,
          maxOrderQuantity: fields.maxOrderQuantity,
          minOrderQuantity: fields.minOrderQuantity,
          ...(uomQuantityFormat !== undefined ? { uomQuantityFormat } : {}),
        };
        return { payload: { resourceKey: keyOf({ resourceType, resourceId }), part } };
      },
    },
    cartAmountAdjusted(
      state,
      action: PayloadAction<{ resourceKey: string; partId: string; delta: number }>,
    ) {
      const { resourceKey, partId, delta } = action.payload;
      const line = state.parts[resourceKey]?.find((part) => part.id === partId);
      // A NaN delta has to stop here, since Math.max(0, NaN) is NaN and would spoil the amount for
      // good. With a finite delta the amount stops at zero: 2 with a delta of -5 becomes 0.
      if (!line || !Number.isFinite(delta)) return;
      // An amount of 0 keeps the line: the screens ask before they remove one.
      line.amount = Math.max(0, line.amount + delta);
    },
    cartPartRemoved(state, action: PayloadAction<{ resourceKey: string; partId: string }>) {
      const { resourceKey, partId } = action.payload;
      const lines = state.parts[resourceKey];
      if (!lines) return;
      const left = lines.filter((part) => part.id !== partId);
      if (left.length > 0) state.parts[resourceKey] = left;
      else delete state.parts[resourceKey];
    },
    toolAdded(state, action: PayloadAction<{ crewId: string; tool: ToolLine }>) {
      const { crewId, tool } = action.payload;
      const lines = (state.tools[crewId] ??= []);
      const existing = lines.find((line) => sameTool(line, tool));
      // A repeated tool raises its line's amount, 2 and then 3 giving 5, while the line's other
      // fields stay as first added.
      if (existing) existing.amount += tool.amount;
      else lines.push(tool);
    },
    toolAmountAdjusted(
      state,
      action: PayloadAction<{ crewId: string; id?: string; number: string; delta: number }>,
    ) {
      const { crewId, delta } = action.payload;
      const line = state.tools[crewId]?.find((tool) => sameTool(tool, action.payload));
      if (!line || !Number.isFinite(delta)) return;
      line.amount = Math.max(0, line.amount + delta);
    },
    toolRemoved(state, action: PayloadAction<{ crewId: string; id?: string; number: string }>) {
      const { crewId } = action.payload;
      const lines = state.tools[crewId];
      if (!lines) return;
      // When the payload has no id, every line with that part number goes.
      const left = lines.filter((tool) => !sameTool(tool, action.payload));
      if (left.length > 0) state.tools[crewId] = left;
      else delete state.tools[crewId];
    },
    phaseAdded(state, action: PayloadAction<{ resourceKey: string; phase: Phase }>) {
      const { resourceKey, phase } = action.payload;
      const phases = (state.phases[resourceKey] ??= []);
      // Ids are compared as text, so 7 and "7" are the same phase. A phase already in the list
      // keeps its first copy.
      if (!phases.some((existing) => String(existing.id) === String(phase.id))) phases.push(phase);
    },
    phaseRemoved(state, action: PayloadAction<{ resourceKey: string; phaseId: string | number }>) {
      const { resourceKey, phaseId } = action.payload;
      const phases = state.phases[resourceKey];
      if (!phases) return;
      const left = phases.filter((phase) => String(phase.id) !== String(phaseId));
      if (left.length > 0) state.phases[resourceKey] = left;
      else delete state.phases[resourceKey];
    },
    roofEdgeSoftAdded(state, action: PayloadAction<{ resourceKey: string; kit: Kit }>) {
      softAdd(state, 'roofEdges', action.payload.resourceKey, action.payload.kit);
    },
    obstructionSoftAdded(state, action: PayloadAction<{ resourceKey: string; kit: Kit }>) {
      softAdd(state, 'obstructions', action.payload.resourceKey, action.payload.kit);
    },
    // The payload does not say which kind the kit is, so both lists are tried; the one without it
    // stays as it was.
    kitRemoved(state, action: PayloadAction<{ resourceKey: string; cartId: string }>) {
      const { resourceKey, cartId } = action.payload;
      const ids = new Set([cartId]);
      removeKits(state, 'roofEdges', resourceKey, ids);
      removeKits(state, 'obstructions', resourceKey, ids);
      forgetKitData(state, ids);
    },
    kitPartsReceived(
      state,
      action: PayloadAction<{ partsByCartId: Record<string, KitPart[] | null> }>,
    ) {
      // Merges by kit id: kits not named keep their parts, and a null replaces the parts held
      // before.
      Object.assign(state.kitPartsByCartId, action.payload.partsByCartId);
    },
    kitAdjustmentSet(
      state,
      action: PayloadAction<{ cartId: string; partNumber: string; adjustment: number }>,
    ) {
      const { cartId, partNumber, adjustment } = action.payload;
      const adjustments = (state.kitAdjustments[cartId] ??= {});
      // The adjustment replaces the earlier one and is not added to it. Fractions are cut toward
      // zero, so 2.7 is kept as 2 and -2.7 as -2.
      if (adjustment === 0 || !Number.isFinite(adjustment)) delete adjustments[partNumber];
      else adjustments[partNumber] = Math.trunc(adjustment);
      // Also clears the empty map made above when a 0 arrives for a kit that had no adjustments.
      if (Object.keys(adjustments).length === 0) delete state.kitAdjustments[cartId];
    },
    orderKeyReserved(
      state,
      action: PayloadAction<{ resourceKey: string; key: string; fingerprint: string }>,
    ) {
      const { resourceKey, key, fingerprint } = action.payload;
      // A job holds one reservation at a time: a new one overwrites the last, and CART_COMMIT
      // deletes it.
      state.pendingOrders[resourceKey] = { key, fingerprint };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(CART_COMMIT, (state, action: TovikAction<CartCommitPayload>) => {
        const { resourceType, resourceId, cartIds } = action.payload ?? ({} as CartCommitPayload);
        const key = keyOf({ resourceType, resourceId });
        // Only the kits named in the payload leave with the order; without cartIds the set is
        // empty and the job's kits stay, whereas its parts and phases go in full.
        const kitIds = new Set((cartIds ?? []).map(String));
        // After this the line ids are gone from the state, which is why cartCommitMiddleware
        // collects them before passing the action on.
        delete state.parts[key];
        delete state.phases[key];
        delete state.outOfStockParts[key];
        delete state.pendingOrders[key];
        removeKits(state, 'roofEdges', key, kitIds);
        removeKits(state, 'obstructions', key, kitIds);
        forgetKitData(state, kitIds);
      })
      .addCase(SET_OUT_OF_STOCK_PARTS, (state, action: TovikAction) => {
        const { resourceType, resourceId, partNumbers } = (action.payload ?? {}) as CartJob & {
          partNumbers?: unknown;
        };
        const key = keyOf({ resourceType, resourceId });
        // The new list replaces the old one, as text and without duplicates: [7, "7", "A1"]
        // becomes ["7", "A1"]. An empty list, or a value that is not a list, clears the entry.
        const numbers = Array.isArray(partNumbers) ? [...new Set(partNumbers.map(String))] : [];
        if (numbers.length > 0) state.outOfStockParts[key] = numbers;
        else delete state.outOfStockParts[key];
      })
      .addCase(HARD_ADD_ROOF_EDGE, (state, action: TovikAction) =>
        hardAdd(state, 'roofEdges', action),
      )
      .addCase(HARD_ADD_OBSTRUCTION, (state, action: TovikAction) =>
        hardAdd(state, 'obstructions', action),
      )
      .addCase(FETCH_SHIPMENTS_COMMIT, (state, action: TovikAction) => {
        const { itineraryNumber, shipments } = (action.payload ?? {}) as {
          itineraryNumber?: string | number;
          shipments?: unknown;
        };
        if (itineraryNumber === undefined || itineraryNumber === null) return;
        // An answer that is not a list is stored as an empty one, so the itinerary still gets an
        // entry.
        state.itineraryShipments[String(itineraryNumber)] = Array.isArray(shipments)
          ? shipments
          : [];
      })
      // The next user of a shared phone starts with an empty cart and no order of the last one.
      .addCase(STARTUP_CHANGED_USER, () => initialState)
      .addCase(DEBUG_UPDATE_CART, (state, action: TovikAction) =>
        mergeDebugPayload(state, action.payload),
      );
  },
});

export const cartSliceActions = cartSlice.actions;

/** The `cart` slice's reducer. */
export function cartReducer(state: CartState | undefined, action: TovikAction): CartState {
  // The cast only bridges the two action types and does nothing at run time. An undefined state
  // starts from initialState.
  return cartSlice.reducer(state, action as Parameters<typeof cartSlice.reducer>[1]);
}
