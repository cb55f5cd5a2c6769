import { getResourceKeyString } from '../workOrders/resourceKey';
import { cartSliceActions } from './cartReducer';
import type { CartJob, CartPart, Kit, KitPart, NewCartPart, Phase, ToolLine } from './types';

const keyOf = (resourceType: string, resourceId: string | number) =>
  getResourceKeyString(resourceType, resourceId);

/**
 * Adds a part as a new line of the job's cart; the action's payload is {resourceKey, part}, the
 * part with a new id and its amount as a number.
 */
export function addPartToCart(part: NewCartPart) {
  return cartSliceActions.partAdded(part);
}

/** Adds delta (positive or negative) to the amount of the job's line of the part. */
export function adjustCartAmount(
  cartPart: Pick<CartPart, 'id'>,
  delta: number,
  resourceType: string,
  resourceId: string | number,
) {
  return cartSliceActions.cartAmountAdjusted({
    resourceKey: keyOf(resourceType, resourceId),
    partId: cartPart.id,
    delta,
  });
}

/** Removes the job's line of the part. */
export function removeCartPart(
  cartPart: Pick<CartPart, 'id'>,
  resourceType: string,
  resourceId: string | number,
) {
  return cartSliceActions.cartPartRemoved({
    resourceKey: keyOf(resourceType, resourceId),
    partId: cartPart.id,
  });
}

/** Adds a tool to the crew's tool cart (to the amount of its line when it has one). */
export function addToolToCart(tool: ToolLine, crewId: string | number) {
  return cartSliceActions.toolAdded({ crewId: String(crewId), tool });
}

/** Adds delta to the amount of the crew's line of the tool. */
export function adjustToolCartAmount(
  tool: Pick<ToolLine, 'id' | 'number'>,
  delta: number,
  crewId: string | number,
) {
  return cartSliceActions.toolAmountAdjusted({
    crewId: String(crewId),
    id: tool.id,
    number: tool.number,
    delta,
  });
}

/** Removes the crew's line of the tool. */
export function removeToolLine(tool: Pick<ToolLine, 'id' | 'number'>, crewId: string | number) {
  return cartSliceActions.toolRemoved({ crewId: String(crewId), id: tool.id, number: tool.number });
}

/** Puts a staged phase order of the job in the cart, to be released with the next order. */
export function addPhaseToCart(phase: Phase, { resourceType, resourceId }: CartJob) {
  return cartSliceActions.phaseAdded({ resourceKey: keyOf(resourceType, resourceId), phase });
}

/** Takes a phase out of the job's cart. */
export function removePhaseFromCart(
  phaseId: string | number,
  { resourceType, resourceId }: CartJob,
) {
  return cartSliceActions.phaseRemoved({ resourceKey: keyOf(resourceType, resourceId), phaseId });
}

/** Puts a roof-edge kit in the job's cart (soft-added until its parts are confirmed), or updates it. */
export function softAddRoofEdge(kit: Kit, { resourceType, resourceId }: CartJob) {
  return cartSliceActions.roofEdgeSoftAdded({ resourceKey: keyOf(resourceType, resourceId), kit });
}

/** Puts an obstruction kit in the job's cart (soft-added until its parts are confirmed), or updates it. */
export function softAddObstruction(kit: Kit, { resourceType, resourceId }: CartJob) {
  return cartSliceActions.obstructionSoftAdded({
    resourceKey: keyOf(resourceType, resourceId),
    kit,
  });
}

/** Removes a kit of the job, with its parts and adjustments. */
export function removeKit(cartId: string, { resourceType, resourceId }: CartJob) {
  return cartSliceActions.kitRemoved({ resourceKey: keyOf(resourceType, resourceId), cartId });
}

/** Keeps the computed parts of kits, by kit id. */
export function setKitParts(partsByCartId: Record<string, KitPart[] | null>) {
  return cartSliceActions.kitPartsReceived({ partsByCartId });
}

/** Sets the crew's change of a kit part's quantity; 0 removes it. */
export function setKitAdjustment(cartId: string, partNumber: string, adjustment: number) {
  return cartSliceActions.kitAdjustmentSet({ cartId, partNumber, adjustment });
}
