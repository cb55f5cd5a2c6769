import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { getQueryClient } from '../../common/queryCache';
import { getPersistor } from '../../store/createTovikStore';
import type { TovikRootState, TovikThunk } from '../../store/types';
import { pendingChangesOf } from '../pendingChanges';
import { getResourceKeyString } from '../workOrders/resourceKey';
import {
  getInstallationOrders,
  postCreateOrder,
  postKitParts,
  postPartsToOrder,
  postReleasePhase,
  type CreateOrderBody,
  type OrderAddress,
  type PartsToOrderBody,
  type PlacedOrder,
} from './api/cartApi';
import { NoOpenJobError } from './api/errors';
import { CART_COMMIT } from './cartActionTypes';
import { cartSliceActions } from './cartReducer';
import {
  getCurrentObstructions,
  getCurrentRoofEdges,
  getOpenJob,
  getOpenJobKey,
} from './cartSelectors';
import { newIdempotencyKey, requestFingerprint, sendPendingChange } from '@common/features/network';
import { getTegrelPayload } from './submittableFormValues';
import type { CartJob, CartPart, KitPart } from './types';

type InstallationLike = { InstallationID?: string | number | null } & Record<string, unknown>;
type CaseLike = { CaseID?: string | number | null } & Record<string, unknown>;

export interface SubmitCartOptions {
  jobId: string;
  installation?: InstallationLike | null;
  theCase?: CaseLike | null;
  deliveryDate?: string | Date | null;
  isPriority?: boolean;
  isPickUp?: boolean;
  shippingAddress?: OrderAddress | null;
  billingAddress?: OrderAddress | null;
  customerDetails?: { firstName: string; lastName: string; email: string } | null;
  vrtId?: string | number | null;
}

const reasonOf = (reasons: Record<string, string | number>, id: string) => {
  const reason = Number(reasons[id] ?? 0);
  return Number.isFinite(reason) ? reason : 0;
};

const dateText = (date: string | Date | null | undefined) =>
  date instanceof Date ? date.toISOString() : (date ?? null);

/** The order body of the open job's cart as it stands, and the kits that go with it. */
function orderOf(
  state: TovikRootState,
  options: SubmitCartOptions,
): { job: CartJob; body: CreateOrderBody; kitIds: string[] } {
  const job = getOpenJob(state);
  if (!job) throw new NoOpenJobError('submitCart()');
  const key = getResourceKeyString(job.resourceType, job.resourceId);
  const { kitReasons, partReasons } = state.orderReason;
  const lines: readonly CartPart[] = state.cart.parts[key] ?? [];
  const kitIds = [...getCurrentRoofEdges(state), ...getCurrentObstructions(state)].map(
    (kit) => kit.id,
  );
  const kits = getTegrelPayload(state, kitIds);
  const withReason = (kit: Record<string, unknown>) => ({
    ...kit,
    reasonId: reasonOf(kitReasons, String(kit.clientRoofFeatureId)),
  });
  const body: CreateOrderBody = {
    jobId: options.jobId,
    installationId: options.installation?.InstallationID ?? null,
    caseId: options.theCase?.CaseID ?? null,
    deliveryDate: dateText(options.deliveryDate),
    isPriority: options.isPriority === true,
    isPickUp: options.isPickUp === true,
    shippingAddress: options.shippingAddress ?? null,
    billingAddress: options.billingAddress ?? null,
    customer: options.customerDetails ?? null,
    vrtId: options.vrtId ?? null,
    parts: lines.map((line) => ({
      partNumber: line.number,
      name: line.name,
      quantity: line.amount,
      unit: line.unit,
      reasonId: reasonOf(partReasons, line.id),
    })),
    kits: { edges: kits.edges.map(withReason), obstructions: kits.obstructions.map(withReason) },
    outOfStockPartNumbers: [...(state.cart.outOfStockParts[key] ?? [])],
  };
  return { job, body, kitIds };
}

/**
 * Orders the open job's cart, shipped from the warehouse `vrtId` or picked up there, without the
 * parts marked out of stock. The order carries an idempotency key that stays with the job until
 * the order is confirmed: sending the same cart again (after a lost answer, or after a restart)
 * answers the order placed first instead of ordering twice; a changed cart gets a new key. On
 * success the job's cart is committed; on failure it stays as it was.
 */
export function submitCart(options: SubmitCartOptions): TovikThunk<Promise<PlacedOrder>> {
  return async (dispatch, getState) => {
    const { job, body, kitIds } = orderOf(getState(), options);
    const resourceKey = getResourceKeyString(job.resourceType, job.resourceId);
    const fingerprint = requestFingerprint(body);
    const pending = getState().cart.pendingOrders[resourceKey];
    const key = pending?.fingerprint === fingerprint ? pending.key : newIdempotencyKey();
    if (key !== pending?.key) {
      dispatch(cartSliceActions.orderKeyReserved({ resourceKey, key, fingerprint }));
      // The key is on disk before the order leaves, so a restart mid-send sends it again.
      await getPersistor()?.flush();
    }
    try {
      const placed = await postCreateOrder(body, key);
      dispatch({
        type: CART_COMMIT,
        payload: { resourceType: job.resourceType, resourceId: job.resourceId, cartIds: kitIds },
      });
      return placed;
    } catch (error) {
      void log('submitCart() error', error, { jobId: options.jobId }, TOVIK_LOG_TAG);
      throw error;
    }
  };
}

export interface ReleasePhaseOptions {
  phaseName: string;
  jobId: string;
  roNumber: string | number;
  deliveryDate?: string | Date | null;
  deliveryLocation?: string | null;
  isPriority?: boolean;
  resourceType: string;
  resourceId: string | number;
}

/**
 * Asks the service to release the staged phase order `roNumber` for the date, under the key made
 * when the user first asked (a press again after a lost answer, or after a restart, releases it
 * once); once accepted, the phase leaves the job's cart. Rejects on failure, the phase kept.
 */
export function releasePhase(options: ReleasePhaseOptions): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const body = {
      jobId: options.jobId,
      roNumber: options.roNumber,
      phaseName: options.phaseName,
      deliveryDate: dateText(options.deliveryDate),
      deliveryLocation: options.deliveryLocation ?? null,
      isPriority: options.isPriority === true,
    };
    try {
      await sendPendingChange(
        pendingChangesOf(dispatch, getState),
        { id: `release-phase:${options.roNumber}`, kind: 'release-phase', body },
        (key) => postReleasePhase(body, key),
      );
    } catch (error) {
      void log('releasePhase() error', error, { roNumber: options.roNumber }, TOVIK_LOG_TAG);
      throw error;
    }
    dispatch(
      cartSliceActions.phaseRemoved({
        resourceKey: getResourceKeyString(options.resourceType, options.resourceId),
        phaseId: options.roNumber,
      }),
    );
  };
}

export interface PartsToOrderOptions {
  installationId: string | number | null | undefined;
  kitIds: readonly string[];
  parts: readonly Pick<CartPart, 'number' | 'amount'>[];
  /** true: an answer fetched earlier for the same parts and kits may be used. */
  useCache?: boolean;
  /** The records are meant for the bill-of-materials spreadsheet. */
  forExportToSpreadSheet?: boolean;
}

/** How long an earlier answer of the parts of an order may be reused. */
const PARTS_TO_ORDER_REUSE_MS = 60 * 60 * 1000;

/** The flat part records of an order of these cart parts and the open job's kits with these ids. */
export function getPartsToOrder(
  options: PartsToOrderOptions,
): TovikThunk<Promise<Record<string, unknown>[]>> {
  return async (_dispatch, getState) => {
    const state = getState();
    const kitIds = options.kitIds.map(String);
    const adjustments = Object.fromEntries(
      kitIds
        .filter((id) => state.cart.kitAdjustments[id])
        .map((id) => [id, state.cart.kitAdjustments[id]]),
    );
    const body: PartsToOrderBody = {
      installationId: options.installationId ?? null,
      parts: options.parts.map((part) => ({ partNumber: part.number, quantity: part.amount })),
      kits: getTegrelPayload(state, kitIds),
      kitAdjustments: adjustments,
      forExportToSpreadSheet: options.forExportToSpreadSheet === true,
    };
    return getQueryClient().fetchQuery({
      queryKey: ['parts_to_order', requestFingerprint(body)],
      queryFn: () => postPartsToOrder(body),
      staleTime: options.useCache ? PARTS_TO_ORDER_REUSE_MS : 0,
      retry: false,
    });
  };
}

/** The requisition orders of the installation, each with its `RoNumber` and `PartDetails`. */
export async function fetchRos(
  installation: InstallationLike | null | undefined,
): Promise<Record<string, unknown>[]> {
  const id = installation?.InstallationID;
  if (id === undefined || id === null || id === '') {
    throw new TypeError('fetchRos(): the installation has no InstallationID');
  }
  return getInstallationOrders(id);
}

/**
 * Fetches the parts computed for the open job's kits with these ids into `kitPartsByCartId`.
 * Kits that left the cart meanwhile get nothing stored.
 */
export function fetchKitParts(
  kitIds: readonly string[],
  installationId?: string | number | null,
): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const startedFor = getOpenJobKey(getState());
    const { edges, obstructions } = getTegrelPayload(getState(), kitIds);
    const byKit = await postKitParts(
      { installationId: installationId ?? null, edges, obstructions },
      newIdempotencyKey(),
    );
    const state = getState();
    const key = getOpenJobKey(state);
    if (!key || key !== startedFor) return;
    const present = new Set(
      [...(state.cart.roofEdges[key] ?? []), ...(state.cart.obstructions[key] ?? [])].map(
        (kit) => kit.id,
      ),
    );
    const received: Record<string, KitPart[]> = {};
    for (const id of kitIds) {
      if (present.has(id) && byKit[id]) received[id] = byKit[id] as KitPart[];
    }
    if (Object.keys(received).length > 0)
      dispatch(cartSliceActions.kitPartsReceived({ partsByCartId: received }));
  };
}
