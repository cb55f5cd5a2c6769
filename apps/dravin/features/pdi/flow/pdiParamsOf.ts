import type { PdiParams } from '../../../host/pdiParams';
import { getUmbraskBaseUrl, isUmbraskBaseUrl } from '../../inspection/constants';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The concern flow's parameters from its route (a page may send anything): the guided-flow
 * server only when it is one of the app's, else the region's own.
 */
export function pdiParamsOf(raw: Partial<Record<keyof PdiParams, unknown>> | undefined): PdiParams {
  const value = raw ?? {};
  const isChinaServer = value.isChinaServer === true;
  const base = text(value.umbraskBaseUrl);
  const callbackParams: Record<string, string> = {};
  if (value.callbackParams && typeof value.callbackParams === 'object') {
    for (const [key, entry] of Object.entries(value.callbackParams as Record<string, unknown>)) {
      if (typeof entry === 'string') callbackParams[key] = entry;
    }
  }
  return {
    vin: text(value.vin),
    locale: text(value.locale),
    countryCode: text(value.countryCode),
    isChinaServer,
    umbraskBaseUrl: base && isUmbraskBaseUrl(base) ? base : getUmbraskBaseUrl(isChinaServer),
    flowType: value.flowType === 4 ? 4 : 1,
    callbackType: value.callbackType === 'vembo' ? 'vembo' : 'predelivery',
    callbackParams,
    callbackUrl: text(value.callbackUrl),
  };
}
