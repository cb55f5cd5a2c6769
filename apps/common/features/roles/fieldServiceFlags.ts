import { Config } from '@common/features/config/Config';

/**
 * The field service app's switch for its certified utility-battery subcontractor filters: any
 * non-empty value turns it on. Read synchronously while rendering.
 */
export function isTuSubcontractorFilterEnabled(): boolean {
  return Boolean(Config.TOVIK_ENABLE_TU_SUBCONTRACTOR_FILTERS);
}
