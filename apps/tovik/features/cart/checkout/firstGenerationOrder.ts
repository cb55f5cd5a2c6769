// The older checkout's order: the staged phases released one after another, then the cart.
import { trackEvent } from '@common/features/analytics';

import type { TovikThunk } from '../../../store/types';
import type { PlacedOrder } from '../api/cartApi';
import { getCartPartsOfJob } from '../cartSelectors';
import { releasePhase, submitCart, type SubmitCartOptions } from '../cartThunks';
import type { CartJob, Phase } from '../types';

export interface FirstGenerationOrderOptions extends CartJob, SubmitCartOptions {
  /** The separate delivery location of the "Tile" phase, while its switch is on. */
  tileDeliveryLocation?: string | null;
  /** Called after each phase has been released. */
  onPhaseReleased?: (name: string) => void;
}

/**
 * Releases the job's phases in cart order, each awaited, then orders its parts when it holds
 * any. A released phase leaves the cart at once, so a retry after a later failure does not
 * release it again. Rejects on the first failure; what was released stays released.
 */
export function placeFirstGenerationOrder(
  options: FirstGenerationOrderOptions,
): TovikThunk<Promise<PlacedOrder | null>> {
  return async (dispatch, getState) => {
    const key = { resourceType: options.resourceType, resourceId: options.resourceId };
    const phases: readonly Phase[] =
      getState().cart.phases[`${options.resourceType}_${options.resourceId}`] ?? [];
    for (const phase of [...phases]) {
      await dispatch(
        releasePhase({
          phaseName: phase.name,
          jobId: options.jobId,
          roNumber: phase.id,
          deliveryDate: options.deliveryDate,
          deliveryLocation: phase.name === 'Tile' ? (options.tileDeliveryLocation ?? null) : null,
          isPriority: options.isPriority,
          ...key,
        }),
      );
      trackEvent('tovik', `release_phase_${phase.name}`);
      options.onPhaseReleased?.(phase.name);
    }
    if (getCartPartsOfJob(getState(), key).length === 0) return null;
    const placed = await dispatch(submitCart(options));
    trackEvent('tovik', 'place_order');
    return placed;
  };
}
