import type { ServerContext } from '../context';
import { keptStateOf } from '../keptState';
import type { FieldServiceRecord } from './fieldServiceSeeds';

/** What one server keeps: the created quotations and the picked-up returns. */
interface WallChargerState {
  quotations: Map<number, FieldServiceRecord>;
  pickedUp: Set<string>;
}

const states = new WeakMap<ServerContext, WallChargerState>();

/** The state of a listener, kept in the data file: a restart keeps the quotations and returns. */
export function stateOf(context: ServerContext): WallChargerState {
  let state = states.get(context);
  if (!state) {
    state = keptStateOf(context.store).take<WallChargerState>('wall-charger', () => ({
      quotations: new Map(),
      pickedUp: new Set(),
    }));
    states.set(context, state);
  }
  return state;
}

/** A quotation created on this server for the installation, if any. */
export function createdQuotationOf(
  context: ServerContext,
  installationId: number,
): FieldServiceRecord | undefined {
  return stateOf(context).quotations.get(installationId);
}
